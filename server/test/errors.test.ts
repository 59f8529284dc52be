import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, newCredential, type TestApp } from './helpers/app.js';

describe('error bodies', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp('sqlite', {
      env: { BODY_LIMIT: '2048' },
      extend: (app) => {
        app.get('/api/test/fault', { schema: { response: { 200: { type: 'object' } } } }, async () => {
          throw new Error("select * from players where token = 'vr1.secret'");
        });
      },
    });
  });
  afterAll(() => t.close());

  const register = (payload: string, contentType = 'application/json') =>
    t.app.inject({ method: 'POST', url: '/api/auth/register', payload, headers: { 'content-type': contentType } });

  it.each([
    [
      'a wrong type',
      JSON.stringify({ provider: 'device', credential: 1234567890123456 }),
      'application/json',
      400,
      'bad_request',
    ],
    ['a missing member', JSON.stringify({ provider: 'device' }), 'application/json', 400, 'bad_request'],
    ['a body that is not an object', JSON.stringify(['device']), 'application/json', 400, 'bad_request'],
    ['broken JSON', '{"provider": "device",', 'application/json', 400, 'bad_request'],
    ['an empty JSON body', '', 'application/json', 400, 'bad_request'],
    ['a body that is not JSON', 'provider=device', 'application/x-www-form-urlencoded', 415, 'unsupported_media_type'],
    ['plain text', 'hello', 'text/plain', 415, 'unsupported_media_type'],
    [
      'an oversize body',
      JSON.stringify({ provider: 'device', credential: 'x'.repeat(4000) }),
      'application/json',
      413,
      'payload_too_large',
    ],
    [
      'a poisoned prototype',
      '{"provider":"device","credential":"abcdefghijklmnopq","__proto__":{"x":1}}',
      'application/json',
      400,
      'bad_request',
    ],
  ])('refuses %s', async (_name, payload, type, status, code) => {
    const res = await register(payload, type);
    expect(res.statusCode).toBe(status);
    const body = res.json();
    expect(Object.keys(body)).toEqual(['error']);
    expect(Object.keys(body.error)).toEqual(['code', 'message', 'details']);
    expect(body.error.code).toBe(code);
    expect(typeof body.error.message).toBe('string');
  });

  it('says which member failed validation', async () => {
    const res = await register(JSON.stringify({ provider: 'device', credential: 5 }));
    expect(res.json().error.details).toEqual([{ path: '/credential', message: expect.any(String) }]);
  });

  it('ignores unknown members', async () => {
    const res = await register(
      JSON.stringify({ provider: 'device', credential: newCredential(), installId: 'x', extra: { deep: true } }),
    );
    expect(res.statusCode).toBe(200);
  });

  it('answers unknown routes and missing tokens with their codes', async () => {
    for (const [method, url] of [
      ['GET', '/api/nothing'],
      ['POST', '/api/nothing'],
      ['DELETE', '/api/auth/nothing'],
      ['PUT', '/api/support'],
    ] as const) {
      const res = await t.app.inject({ method, url });
      expect(res.statusCode, url).toBe(404);
      expect(res.json()).toEqual({ error: { code: 'not_found', message: expect.any(String), details: null } });
    }
    const res = await t.app.inject({ method: 'GET', url: '/api/support' });
    expect(res.statusCode).toBe(401);
    expect(res.json().error.code).toBe('unauthorized');
  });

  it('answers an unexpected fault as "internal" without its message, stack or query', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/api/test/fault' });
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ error: { code: 'internal', message: 'internal error', details: null } });
    expect(res.body).not.toMatch(/select|secret|at |\.ts/);
  });
});
