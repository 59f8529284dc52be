import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { beginSave } from './helpers/save.js';
import { makeApp, proveAddress, signUp, type Player, type TestApp } from './helpers/app.js';
import { STORES } from './helpers/stores.js';

describe.each(STORES)('ownership on %s', (store) => {
  let t: TestApp;
  let a: Player;
  let b: Player;
  beforeAll(async () => {
    t = await makeApp(store);
    a = await signUp(t.app);
    b = await signUp(t.app);
    await t.app.inject({ method: 'POST', url: '/api/support', headers: b.auth, payload: { text: 'B writes' } });
    await t.app.inject({
      method: 'POST',
      url: '/api/auth/link',
      headers: b.auth,
      payload: { provider: 'email', credential: await proveAddress(t, 'b@example.com') },
    });
  });
  afterAll(() => t.close());

  // Every way a caller could name another player: a body member, the query, a header.
  const as = (p: Player, method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
    t.app.inject({
      method,
      url: `/api${url}?playerId=${b.playerId}&player=${b.playerId}`,
      headers: { ...p.auth, 'x-player-id': b.playerId },
      ...(payload ? { payload: { ...payload, playerId: b.playerId } } : {}),
    });

  const bIntact = async () => {
    const ids = await t.app.inject({ method: 'GET', url: '/api/auth/identities', headers: b.auth });
    expect(ids.statusCode).toBe(200);
    expect(ids.json().identities.map((i: { provider: string }) => i.provider)).toEqual(['device', 'email']);
    const sup = await t.app.inject({ method: 'GET', url: '/api/support', headers: b.auth });
    expect(sup.json().messages.map((m: { text: string }) => m.text)).toEqual(['B writes']);
  };

  it('answers and changes only the caller', async () => {
    const ids = await as(a, 'GET', '/auth/identities');
    expect(ids.json().playerId).toBe(a.playerId);
    expect(ids.json().identities).toHaveLength(1);

    expect((await as(a, 'GET', '/support')).json().messages).toEqual([]);
    const posted = await as(a, 'POST', '/support', { text: 'A writes' });
    expect(posted.json().messages.map((m: { text: string }) => m.text)).toEqual(['A writes']);

    const turnId = await beginSave(t.app, a);
    expect((await as(b, 'POST', `/report/${turnId}`, { reason: 'other' })).statusCode).toBe(404);
    await as(a, 'POST', `/report/${turnId}`, { reason: 'other' });
    const reports = await t.app.db.selectFrom('reports').select('player_id').execute();
    expect(reports.map((r) => r.player_id)).toEqual([a.playerId]);

    expect((await as(a, 'POST', '/auth/logout', { scope: 'all' })).statusCode).toBe(200);
    await bIntact();
    expect((await as(a, 'POST', '/auth/logout', { scope: 'session' })).statusCode).toBe(200);
    await bIntact();

    const again = (
      await t.app.inject({
        method: 'POST',
        url: '/api/auth/token',
        payload: { provider: 'device', credential: a.credential },
      })
    ).json();
    const del = await t.app.inject({
      method: 'DELETE',
      url: `/api/auth/player?playerId=${b.playerId}`,
      headers: { authorization: `Bearer ${again.accessToken}`, 'x-player-id': b.playerId },
    });
    expect(del.json()).toEqual({ deleted: true });
    await bIntact();
    expect(
      (
        await t.app.inject({
          method: 'POST',
          url: '/api/auth/token',
          payload: { provider: 'device', credential: a.credential },
        })
      ).statusCode,
    ).toBe(401);
  });

  it('cannot reach the turns of another save by their ids', async () => {
    const c = await signUp(t.app);
    const d = await signUp(t.app);
    const dTurn = await beginSave(t.app, d);
    await beginSave(t.app, c);
    for (const [url, payload] of [
      [`/voice/${dTurn}/0`, {}],
      [`/report/${dTurn}`, { reason: 'other' }],
    ] as const) {
      const res = await t.app.inject({ method: 'POST', url: `/api${url}`, headers: c.auth, payload });
      expect([res.statusCode, res.json().error.code], url).toEqual([404, 'not_found']);
      // The owner still can.
      expect(
        (await t.app.inject({ method: 'POST', url: `/api${url}`, headers: d.auth, payload })).statusCode,
        url,
      ).toBe(200);
    }
    const state = (await t.app.inject({ method: 'GET', url: '/api/state', headers: c.auth })).json();
    expect(JSON.stringify(state)).not.toContain(dTurn);
  });

  it('cannot take over another save by linking its address without the code', async () => {
    const c = await signUp(t.app);
    const res = await as(c, 'POST', '/auth/link', { provider: 'email', credential: 'b@example.com' });
    expect(res.statusCode).toBe(401);
    await bIntact();
  });
});
