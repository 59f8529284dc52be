// Slow senders against the real server in a process of its own: bodies are timed and capped per caller.
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServerProcess, type ServerProcess } from './helpers/process.js';

type Slow = { answer: () => string; closed: Promise<number>; stop: () => void };

/** Sends a request's head at once, then its body one byte at a time, until the server answers or cuts it. */
function slowBody(port: number, head: string, everyMs = 200): Slow {
  const socket = net.connect(port, '127.0.0.1');
  const opened = Date.now();
  let answer = '';
  socket.on('data', (c) => (answer += String(c)));
  socket.on('error', () => {});
  socket.write(head);
  const timer = setInterval(() => socket.writable && socket.write('x'), everyMs);
  const closed = new Promise<number>((resolve) =>
    socket.once('close', () => {
      clearInterval(timer);
      resolve(Date.now() - opened);
    }),
  );
  return { answer: () => answer, closed, stop: () => socket.destroy() };
}

const post = (url: string, type: string, length: number, extra = '') =>
  `POST ${url} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${type}\r\nContent-Length: ${length}\r\n${extra}\r\n`;

describe('slow request bodies', () => {
  let server: ServerProcess;
  beforeAll(async () => {
    server = await startServerProcess({
      REQUEST_TIMEOUT: '2',
      LIMIT_BODIES_PER_IP: '3',
      STT_URL: 'http://127.0.0.1:9/v1',
    });
  });
  afterAll(() => server.stop());

  it('are capped per caller, cut at the request timeout, and never keep health from answering', async () => {
    const slow = [0, 1, 2].map(() => slowBody(server.port, post('/api/auth/register', 'application/json', 4000)));
    await new Promise((r) => setTimeout(r, 300));
    const extra = slowBody(server.port, post('/api/auth/register', 'application/json', 4000));
    await extra.closed;
    expect(extra.answer()).toMatch(/^HTTP\/1\.1 429/);
    expect(extra.answer()).toContain('"rate_limited"');

    const health = await fetch(`${server.base}/api/health`);
    expect(health.status).toBe(200);

    const times = await Promise.all(slow.map((s) => s.closed));
    for (const [i, s] of slow.entries()) {
      expect(s.answer(), `sender ${i}`).toMatch(/^HTTP\/1\.1 408/);
      expect(times[i]).toBeGreaterThanOrEqual(1900);
    }
    // Their places are free again, once the server has seen the cut sockets close (it may hear of it just after
    // the client does).
    const register = () =>
      fetch(`${server.base}/api/auth/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ provider: 'device', credential: 'c'.repeat(32) }),
      });
    let after = await register();
    for (let tries = 0; after.status === 429 && tries < 20; tries++) {
      await new Promise((r) => setTimeout(r, 100));
      after = await register();
    }
    expect(after.status).toBe(200);
  }, 20_000);

  it('close an upload refused before its body arrived instead of reading it to the end', async () => {
    const boundary = 'slow-boundary';
    const upload = slowBody(
      server.port,
      post('/api/transcribe', `multipart/form-data; boundary=${boundary}`, 1_000_000) +
        `--${boundary}\r\nContent-Disposition: form-data; name="audio"; filename="a.m4a"\r\n\r\n`,
    );
    await upload.closed;
    // Closed with its answer, not cut later by the request timeout.
    expect(upload.answer()).toMatch(/^HTTP\/1\.1 401/);
    expect(upload.answer().toLowerCase()).toContain('connection: close');
    expect(upload.answer()).not.toMatch(/HTTP\/1\.1 408/);
  }, 10_000);
});
