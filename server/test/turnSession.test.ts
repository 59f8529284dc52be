import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Director } from '../src/engine/director.js';
import { voiceKeyOf, type Mind } from '../src/plugins/mind.js';
import { parsedSaves } from '../src/turns/parsedSaves.js';
import { saveLockHeld } from '../src/store/repos/saveLocks.js';
import { playTurn } from '../src/turns/playTurn.js';
import { makeApp, signUp, type Player, type TestApp } from './helpers/app.js';
import { beginSave, headersFor, turnOf } from './helpers/save.js';
import { STORES } from './helpers/stores.js';

const familyOf = (p: Player) =>
  (JSON.parse(Buffer.from(p.accessToken.split('.')[1]!, 'base64url').toString('utf8')) as { fam: string }).fam;

// A turn checks the sign-in in the read that loads the save: a session that ended plays no turn and changes nothing.
describe.each(STORES)('a turn after the session ended, on %s', (store) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp(store);
  });
  afterAll(() => t.close());

  const signOut = async (p: Player) => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/auth/logout',
      headers: p.auth,
      payload: { scope: 'session' },
    });
    expect(res.statusCode).toBe(200);
  };
  const version = async (p: Player) =>
    (await t.app.db.selectFrom('saves').select('version').where('player_id', '=', p.playerId).executeTakeFirst())
      ?.version;

  it.each([
    { when: 'the save was read from the store', playFirst: false },
    { when: 'this instance keeps the save parsed', playFirst: true },
  ])('is refused with "unauthorized" when $when, and the save stays as it was', async ({ playFirst }) => {
    const p = await signUp(t.app);
    await beginSave(t.app, p);
    if (playFirst) expect((await turnOf(t.app, p, '/messages', { text: 'hi', voice: 'on_demand' })).status).toBe(200);
    const before = await version(p);
    await signOut(p);
    const refused = await turnOf(t.app, p, '/messages', { text: 'I had noodles', voice: 'on_demand' });
    expect(refused.status).toBe(401);
    expect(refused.error?.code).toBe('unauthorized');
    expect(await version(p)).toBe(before);
    expect((await t.app.inject({ method: 'GET', url: '/api/state', headers: headersFor(p) })).statusCode).toBe(401);
  });

  it('says "unauthorized" rather than "choose_character" to a session that ended before any save', async () => {
    const live = await signUp(t.app);
    expect((await turnOf(t.app, live, '/day/start')).error?.code).toBe('choose_character');
    const ended = await signUp(t.app);
    await signOut(ended);
    const refused = await turnOf(t.app, ended, '/day/start');
    expect(refused.status).toBe(401);
    expect(refused.error?.code).toBe('unauthorized');
  });

  it('takes no turn lock and asks no model for a model-written turn of a session that ended', async () => {
    const p = await signUp(t.app);
    await beginSave(t.app, p);
    await signOut(p);
    let asked = false;
    const model: Director = {
      name: 'llm',
      speak: async () => {
        asked = true;
        throw new Error('the model must not be asked');
      },
    };
    const mind: Mind = {
      director: model,
      speech: { name: 'none', speak: async () => ({ audio: Buffer.alloc(0), mime: 'audio/mpeg' }) },
      voiceKey: voiceKeyOf(t.app.keys.access),
      lockTtlMs: 30_000,
      saves: parsedSaves(4),
    };
    let opened = false;
    await expect(
      playTurn(t.app, mind, {
        playerId: p.playerId,
        familyId: familyOf(p),
        locale: 'en',
        at: { now: Date.now(), timeZone: 'Asia/Hong_Kong' },
        req: { kind: 'message', text: 'I had noodles', voice: 'on_demand' },
        log: t.app.log,
        played: () => {},
        stream: async () => {
          opened = true;
        },
      }),
    ).rejects.toMatchObject({ statusCode: 401, code: 'unauthorized' });
    expect({ asked, opened }).toEqual({ asked: false, opened: false });
    expect(await saveLockHeld(t.app.db, { playerId: p.playerId, now: Date.now() })).toBe(false);
  });
});
