import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, signUp, type Player, type TestApp } from './helpers/app.js';
import { ROUTES } from './helpers/routes.js';

/** A small seeded generator, so a failure can be replayed. */
function rng(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let x = s;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(xs: readonly T[]): T => xs[int(xs.length)] as T;
  const text = () => {
    const alphabet = ['a', 'Z', '0', ' ', '"', '\\', '\n', '\u0000', 'é', '美', '😀', '{', '<', '%', '@', '.'];
    return Array.from({ length: int(40) }, () => pick(alphabet)).join('');
  };
  const value = (depth: number): unknown => {
    switch (int(depth > 2 ? 6 : 8)) {
      case 0:
        return null;
      case 1:
        return next() < 0.5;
      case 2:
        return pick([0, -1, 1e308, -0, 3.5, 2 ** 53 + 1]);
      case 3:
        return text();
      case 4:
        return 'x'.repeat(int(5000));
      case 5:
        return pick(['device', 'email', 'firebase', 'session', 'all', 'other', '', '__proto__', 'constructor']);
      case 6:
        return Array.from({ length: int(4) }, () => value(depth + 1));
      default:
        return Object.fromEntries(
          Array.from({ length: int(5) }, () => [
            pick(['provider', 'credential', 'email', 'code', 'scope', 'text', 'reason', text()]),
            value(depth + 1),
          ]),
        );
    }
  };
  return { next, int, pick, text, value };
}

describe('random and malformed requests', () => {
  let t: TestApp;
  let player: Player;
  beforeAll(async () => {
    t = await makeApp('sqlite');
    player = await signUp(t.app);
  });
  afterAll(() => t.close());

  const coded = (status: number, body: string) => {
    let parsed: { error?: { code?: unknown } } = {};
    try {
      parsed = JSON.parse(body);
    } catch {
      // An answer that is not JSON fails the check below.
    }
    return typeof parsed.error?.code === 'string' && status >= 400 && status < 500;
  };

  it('covers every API route', () => {
    const listed = new Set(ROUTES.map((r) => `${r.method} ${r.pattern ?? r.url}`));
    const missing: string[] = [];
    for (const line of t.app.printRoutes({ commonPrefix: false }).split('\n')) {
      const m = /(\/api\/\S*) \(([^)]+)\)/.exec(line);
      if (!m) continue;
      for (const method of (m[2] as string).split(', ').filter((x) => x !== 'HEAD')) {
        if (!listed.has(`${method} ${m[1]}`)) missing.push(`${method} ${m[1]}`);
      }
    }
    // A new route joins ROUTES above, with a valid body if it takes one.
    expect(missing).toEqual([]);
  });

  it.each([1, 2, 3])('refuses random bodies with a coded 4xx on every route (seed %i)', async (seed) => {
    const r = rng(seed);
    for (const route of ROUTES) {
      for (let i = 0; i < 40; i += 1) {
        const body = r.value(0);
        // Objects of random members could by chance be valid; the point here is bodies that never are.
        const payload =
          r.next() < 0.3
            ? r.text()
            : JSON.stringify(Array.isArray(body) || body === null || typeof body !== 'object' ? body : [body]);
        const withToken = route.auth && route.method !== 'DELETE' && r.next() < 0.7;
        const res = await t.app.inject({
          method: route.method === 'GET' ? 'POST' : route.method,
          url: route.url,
          payload,
          headers: {
            'content-type': r.pick(['application/json', 'application/json', 'text/plain', 'application/octet-stream']),
            ...(withToken ? player.auth : {}),
          },
        });
        expect(
          coded(res.statusCode, res.body),
          `${route.method} ${route.url} ${payload.slice(0, 80)} -> ${res.statusCode} ${res.body.slice(0, 200)}`,
        ).toBe(true);
      }
    }
  });

  it.each([11, 12])('never fails on mutations of valid bodies (seed %i)', async (seed) => {
    const r = rng(seed);
    for (const route of ROUTES.filter((x) => x.valid)) {
      for (let i = 0; i < 40; i += 1) {
        const body: Record<string, unknown> = { ...route.valid };
        const key = r.pick([...Object.keys(body), 'extra']);
        body[key] = r.value(1);
        const res = await t.app.inject({
          method: route.method,
          url: route.url,
          payload: body,
          headers: route.auth ? player.auth : {},
        });
        expect(
          res.statusCode,
          `${route.url} ${JSON.stringify(body).slice(0, 100)} -> ${res.body.slice(0, 200)}`,
        ).toBeLessThan(500);
        if (res.statusCode >= 400) expect(coded(res.statusCode, res.body)).toBe(true);
      }
    }
  });

  it('ignores random queries and headers on GET routes', async () => {
    const r = rng(21);
    for (const route of ROUTES.filter((x) => x.method === 'GET')) {
      for (let i = 0; i < 40; i += 1) {
        const res = await t.app.inject({
          method: 'GET',
          url: `${route.url}?${encodeURIComponent(r.text())}=${encodeURIComponent(r.text())}&playerId=${encodeURIComponent(r.text())}`,
          headers: {
            ...(r.next() < 0.5 ? player.auth : { authorization: `Bearer ${r.text()}` }),
            'x-locale': r.text().replace(/[^\x20-\x7e]/g, ''),
          },
        });
        expect(res.statusCode).toBeLessThan(500);
        if (res.statusCode >= 400) expect(coded(res.statusCode, res.body)).toBe(true);
      }
    }
  });

  it('survives garbage on the socket and still answers health', async () => {
    const address = await t.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = new URL(address);
    for (const garbage of [
      '\u0000\u0001\u0002\r\n\r\n',
      'GET / HTTP/9.9\r\n\r\n',
      'POST /api/support HTTP/1.1\r\nContent-Length: -5\r\n\r\n',
      `GET /${'a'.repeat(100_000)} HTTP/1.1\r\n\r\n`,
    ]) {
      await new Promise<void>((resolve) => {
        const socket = net.connect(Number(port), '127.0.0.1', () => socket.end(garbage));
        socket.on('error', () => resolve());
        socket.on('close', () => resolve());
        socket.resume();
      });
    }
    const res = await fetch(`${address}/api/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ engineSchema: 2, transcribe: false });
  });
});
