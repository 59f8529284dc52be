import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, newCredential, type TestApp } from './helpers/app.js';

// Validators are compiled on a route's first request: that very request is checked like every later one.
describe('request checks on a route never asked before', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp('sqlite', {
      extend: (app) => {
        app.get(
          '/api/test/headed',
          {
            schema: {
              headers: {
                type: 'object',
                required: ['X-Thing'],
                properties: { 'X-Thing': { type: 'string', pattern: '^a' } },
              },
              response: { 200: { type: 'object', properties: { ok: { type: 'boolean' } } } },
            },
          },
          async () => ({ ok: true }),
        );
      },
    });
  });
  afterAll(() => t.close());

  const register = (payload: object) => t.app.inject({ method: 'POST', url: '/api/auth/register', payload });

  it('refuses the first bad body with its details, then the next ones the same way, and lets a good one in', async () => {
    const first = await register({ provider: 'device' });
    expect(first.statusCode).toBe(400);
    expect(first.json().error).toMatchObject({
      code: 'bad_request',
      details: [{ path: '/', message: "must have required property 'credential'" }],
    });
    const again = await register({ provider: 'device' });
    expect(again.json()).toEqual(first.json());
    const wrongType = await register({ provider: 'device', credential: 5, installId: 'x' });
    expect(wrongType.statusCode).toBe(400);
    expect(wrongType.json().error.details[0].path).toBe('/credential');
    const good = await register({ provider: 'device', credential: newCredential(), installId: 'x' });
    expect(good.statusCode).toBe(200);
  });

  it('reads the names of a headers schema in any case, as header names are', async () => {
    const headed = (headers: Record<string, string>) =>
      t.app.inject({ method: 'GET', url: '/api/test/headed', headers });
    expect((await headed({ 'x-thing': 'abc' })).statusCode).toBe(200);
    expect((await headed({ 'X-Thing': 'abc' })).statusCode).toBe(200);
    expect((await headed({ 'x-thing': 'bcd' })).statusCode).toBe(400);
    expect((await headed({})).statusCode).toBe(400);
  });
});
