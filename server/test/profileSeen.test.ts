import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, signUp, type TestApp } from './helpers/app.js';
import { headersFor, turnOf } from './helpers/save.js';
import { STORES } from './helpers/stores.js';
import { commitTurn, loadSave } from '../src/store/repos/saves.js';

describe.each(STORES)('marking her latest change as seen on %s', (store) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp(store);
  });
  afterAll(() => t.close());

  it('clears the unread change for good, and changes nothing when there is none', async () => {
    const p = await signUp(t.app);
    const headers = headersFor(p);
    await t.app.inject({
      method: 'POST',
      url: '/api/begin',
      headers,
      payload: { characterId: 'misaki', profile: { wants: ['listen'], style: 'gentle' } },
    });
    await turnOf(t.app, p, '/day/start');
    const seen = () => t.app.inject({ method: 'POST', url: '/api/profile/seen', headers, payload: {} });
    const unread = async () =>
      (await t.app.inject({ method: 'GET', url: '/api/state', headers })).json().digest.hasUnreadShift;

    const before = await seen();
    expect(before.statusCode).toBe(200);
    expect(before.json().digest.hasUnreadShift).toBe(false);

    const stored = (await loadSave(t.app.db, { playerId: p.playerId }))!;
    const state = { ...stored.state, ledger: [...stored.state.ledger, { day: stored.state.day, key: 'friend' }] };
    await commitTurn(t.app.db, { playerId: p.playerId, version: stored.version, state, now: Date.now() });
    expect(await unread()).toBe(true);

    const after = await seen();
    expect(after.statusCode).toBe(200);
    expect(after.json().digest.hasUnreadShift).toBe(false);
    expect(await unread()).toBe(false);

    // The next day does not bring a change already looked at back.
    await turnOf(t.app, p, '/day/end');
    await turnOf(t.app, p, '/day/start');
    expect(await unread()).toBe(false);
  });

  it('needs a signed-in player with a save', async () => {
    expect((await t.app.inject({ method: 'POST', url: '/api/profile/seen', payload: {} })).statusCode).toBe(401);
    const p = await signUp(t.app);
    const none = await t.app.inject({ method: 'POST', url: '/api/profile/seen', headers: headersFor(p), payload: {} });
    expect(none.json().error.code).toBe('choose_character');
  });
});
