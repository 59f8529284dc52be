/*
 * Checks that cross-origin headers go only to the one origin set in `DEV_ORIGIN`, and that
 * `readConfig` refuses unsuitable values for it. Two apps run side by side, one with the setting
 * and one without, and both get the same kinds of request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ConfigError, readConfig } from '../src/config.js';
import { makeApp, type TestApp } from './helpers/app.js';

const DEV = 'http://localhost:8081';

describe('cross-origin calls during development', () => {
  let dev: TestApp;
  let plain: TestApp;
  beforeAll(async () => {
    dev = await makeApp('sqlite', { env: { DEV_ORIGIN: DEV } });
    plain = await makeApp('sqlite');
  });
  afterAll(async () => {
    await dev.close();
    await plain.close();
  });

  const preflight = (t: TestApp, origin: string) =>
    t.app.inject({
      method: 'OPTIONS',
      url: '/api/auth/register',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type, x-locale',
      },
    });

  it('answers the dev server’s origin, preflight and call', async () => {
    const pre = await preflight(dev, DEV);
    expect(pre.statusCode).toBe(204);
    expect(pre.headers).toMatchObject({
      'access-control-allow-origin': DEV,
      'access-control-allow-headers': 'authorization, content-type, x-locale',
    });
    // The browser looks for the header on the actual response as well as on the preflight, so
    // passing only the OPTIONS request would still leave the page without its answer.
    const res = await dev.app.inject({ method: 'GET', url: '/api/health', headers: { origin: DEV } });
    expect(res.headers['access-control-allow-origin']).toBe(DEV);
  });

  // The apps are wrapped in functions because this table is built while tests are collected,
  // before `beforeAll` has assigned `dev` and `plain`.
  it.each([
    ['another origin on a dev server', () => dev, 'https://evil.example'],
    ['any origin without DEV_ORIGIN', () => plain, DEV],
  ])('gives %s no CORS headers', async (_name, t, origin) => {
    const res = await t().app.inject({ method: 'GET', url: '/api/health', headers: { origin } });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect((await preflight(t(), origin)).headers['access-control-allow-origin']).toBeUndefined();
  });

  // An origin is only scheme, host and port, so a value with a path could never equal an `Origin`
  // header. The first row shows that even the good value is refused in production.
  it.each([
    [{ DEV_ORIGIN: DEV, NODE_ENV: 'production' }],
    [{ DEV_ORIGIN: 'https://app.example.com' }],
    [{ DEV_ORIGIN: 'http://localhost:8081/path' }],
    [{ DEV_ORIGIN: '*' }],
  ])('refuses %j', (env) => {
    expect(() => readConfig(env)).toThrow(ConfigError);
  });
});
