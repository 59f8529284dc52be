import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, signUp, type Player, type TestApp } from './helpers/app.js';
import { baseOf, beginSave, headersFor } from './helpers/save.js';

const BUNDLE = '_expo/static/js/web/entry-c7f42790c7a4aa5ad9ca7fec45baafb8.js';
const FONT = 'assets/assets/fonts/Serif-Black.5ed6f91539fd5cbbed1ae5e5a82a984b.ttf';
const PICTURE = 'assets/assets/bg/park.6a42235129ba45b4ad554b74d564cdba.jpg';
const ART_KEY = Object.keys(
  JSON.parse(fs.readFileSync(path.join(import.meta.dirname, '../../mobile/art/bundledFiles.json'), 'utf8')),
)[0];

describe('served headers', () => {
  let t: TestApp;
  let player: Player;
  const script = `console.log(${JSON.stringify('早晨 hello '.repeat(2000))});\n`;
  beforeAll(async () => {
    const web = fs.mkdtempSync(path.join(fs.realpathSync(process.env.TMPDIR ?? '/tmp'), 'velmora-web-'));
    const put = (file: string, body: string | Buffer) => {
      fs.mkdirSync(path.dirname(path.join(web, file)), { recursive: true });
      fs.writeFileSync(path.join(web, file), body);
    };
    put(
      'index.html',
      `<!DOCTYPE html><html><head><title>Velmora</title></head><body><div id="root"></div><script src="/${BUNDLE}" defer></script>${' '.repeat(2000)}</body></html>`,
    );
    put(BUNDLE, script);
    put(FONT, Buffer.alloc(4000, 7));
    put(PICTURE, Buffer.alloc(4000, 9));
    put('favicon.ico', Buffer.alloc(10));
    t = await makeApp('sqlite', { env: { WEB_DIR: web } });
    player = await signUp(t.app);
    await beginSave(t.app, player);
  });
  afterAll(() => t.close());

  const get = (url: string, headers: Record<string, string> = {}) => t.app.inject({ method: 'GET', url, headers });

  it.each([
    ['the page', '/'],
    ['a route of the app', '/home'],
    ['a bundle', `/${BUNDLE}`],
    ['an API answer', '/api/health'],
    ['a refusal', '/api/state'],
    ['an unknown path', '/api/nothing'],
    ['the art manifest', '/art/manifest.json'],
  ])('%s carries the security headers', async (_name, url) => {
    const res = await get(url);
    const csp = String(res.headers['content-security-policy']);
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("object-src 'none'");
    expect(csp).not.toContain('upgrade-insecure-requests');
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
    });
  });

  it('keeps no API answer that carries tokens, a proof or a save in any cache', async () => {
    const register = await t.app.inject({
      method: 'POST',
      url: '/api/auth/register',
      payload: { provider: 'device', credential: 'c'.repeat(40) },
    });
    const refresh = await t.app.inject({
      method: 'POST',
      url: '/api/auth/refresh',
      payload: { refreshToken: player.refreshToken },
    });
    const state = await get('/api/state', player.auth);
    const refused = await get('/api/state');
    for (const res of [register, refresh, state, refused]) {
      expect(res.statusCode, res.body.slice(0, 100)).toBeLessThan(500);
      expect(res.headers['cache-control']).toBe('no-store');
    }
    const stream = await fetch(`${await baseOf(t.app)}/api/messages`, {
      method: 'POST',
      headers: {
        ...headersFor(player),
        accept: 'text/event-stream',
        'content-type': 'application/json',
        'accept-encoding': 'br, gzip',
      },
      body: JSON.stringify({ text: 'hello', voice: 'on_demand' }),
    });
    await stream.text();
    expect(stream.headers.get('cache-control')).toBe('no-store, no-transform');
    expect(stream.headers.get('content-encoding')).toBeNull();
    expect(stream.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });

  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    [`/${FONT}`, 'public, max-age=31536000, immutable'],
    [`/${PICTURE}`, 'public, max-age=31536000, immutable'],
    [`/art/her/${ART_KEY}.webp`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/chat', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/art/manifest.json', 'no-cache'],
  ])('%s is cached as %s', async (url, cache) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
  });

  it.each([
    ['br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ])('sends text as %s, static files included, and leaves compressed media alone', async (encoding, unpack) => {
    const bundle = await get(`/${BUNDLE}`, { 'accept-encoding': encoding });
    expect(bundle.headers['content-encoding']).toBe(encoding);
    expect(bundle.headers.vary).toContain('accept-encoding');
    expect(unpack(bundle.rawPayload).toString('utf8')).toBe(script);
    expect(bundle.rawPayload.length).toBeLessThan(script.length / 4);
    for (const url of ['/', `/${FONT}`, '/api/state']) {
      const res = await get(url, { 'accept-encoding': encoding, ...player.auth });
      expect(
        res.headers['content-encoding'],
        `${url} ${res.statusCode} ${res.headers['content-type']} ${res.rawPayload.length}`,
      ).toBe(encoding);
    }
    const picture = await get(`/${PICTURE}`, { 'accept-encoding': encoding });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.rawPayload.length).toBe(4000);
    const plain = await get(`/${BUNDLE}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(script);
  });
});
