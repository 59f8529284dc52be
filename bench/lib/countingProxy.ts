// A loopback TCP relay in front of a server that counts the bytes the server sends: everything on the wire
// (headers, compressed bodies, every request of the page and of its service worker), which no single browser
// target sees on its own.
import net from 'node:net';

export type CountingProxy = {
  url: string;
  /** bytes from the server since the last reset */
  bytes: () => number;
  reset: () => void;
  /** resolves once no byte has come from the server for `quietMs` (or at `maxMs`) */
  quiet: (quietMs: number, maxMs: number) => Promise<void>;
  close: () => Promise<void>;
};

export async function countingProxy(target: string): Promise<CountingProxy> {
  const { hostname, port } = new URL(target);
  let count = 0;
  let lastAt = performance.now();
  const sockets = new Set<net.Socket>();
  const relay = net.createServer((client) => {
    const upstream = net.connect(Number(port), hostname);
    for (const s of [client, upstream]) {
      sockets.add(s);
      s.on('close', () => sockets.delete(s));
      s.on('error', () => (s === client ? upstream : client).destroy());
    }
    upstream.on('data', (d: Buffer) => {
      count += d.length;
      lastAt = performance.now();
    });
    client.pipe(upstream);
    upstream.pipe(client);
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  const { port: own } = relay.address() as net.AddressInfo;
  return {
    url: `http://127.0.0.1:${own}`,
    bytes: () => count,
    reset: () => {
      count = 0;
      lastAt = performance.now();
    },
    quiet: async (quietMs, maxMs) => {
      const until = performance.now() + maxMs;
      while (performance.now() - lastAt < quietMs && performance.now() < until)
        await new Promise((r) => setTimeout(r, 100));
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        relay.close(() => resolve());
      }),
  };
}
