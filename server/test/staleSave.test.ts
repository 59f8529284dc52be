import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Db } from '../src/store/db.js';
import { commitTurn, loadSave, type TurnWrite } from '../src/store/repos/saves.js';
import { makeApp, signUp, type Player, type TestApp } from './helpers/app.js';
import { beginSave, headersFor, turnOf } from './helpers/save.js';
import { STORES } from './helpers/stores.js';

vi.mock('../src/store/repos/saves.js', async (importOriginal) => {
  const real = await importOriginal<typeof import('../src/store/repos/saves.js')>();
  return { ...real, commitTurn: vi.fn(real.commitTurn) };
});
const { commitTurn: realCommit } =
  await vi.importActual<typeof import('../src/store/repos/saves.js')>('../src/store/repos/saves.js');

/** The next write through `commitTurn` finds that another writer moved the save on after it was read. */
function overtakeNextWrite() {
  vi.mocked(commitTurn).mockImplementationOnce(async (db: Db, w: TurnWrite) => {
    await db
      .updateTable('saves')
      .set({ version: w.version + 1 })
      .where('player_id', '=', w.playerId)
      .execute();
    return realCommit(db, w);
  });
}

describe.each(STORES)('a save that moves on under a call holding its lock on %s', (store) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp(store);
  });
  afterAll(() => t.close());

  const stateOf = async (p: Player) => (await loadSave(t.app.db, { playerId: p.playerId }))!.state;

  it.each([
    {
      call: 'POST /profile',
      ready: async () => {},
      send: (p: Player) =>
        t.app.inject({
          method: 'POST',
          url: '/api/profile',
          headers: headersFor(p),
          payload: { wants: ['advice'], style: 'bright' },
        }),
    },
    {
      call: 'POST /profile/seen',
      ready: async (p: Player) => {
        const stored = (await loadSave(t.app.db, { playerId: p.playerId }))!;
        const state = { ...stored.state, ledger: [...stored.state.ledger, { day: stored.state.day, key: 'friend' }] };
        await realCommit(t.app.db, { playerId: p.playerId, version: stored.version, state, now: Date.now() });
      },
      send: (p: Player) =>
        t.app.inject({ method: 'POST', url: '/api/profile/seen', headers: headersFor(p), payload: {} }),
    },
    {
      call: 'DELETE /memories/:id',
      ready: async (p: Player) => {
        await turnOf(t.app, p, '/day/start');
        await turnOf(t.app, p, '/messages', { text: 'I really love durian', voice: 'on_demand' });
      },
      send: async (p: Player) => {
        const id = (await stateOf(p)).memories[0]!.id;
        return t.app.inject({ method: 'DELETE', url: `/api/memories/${id}`, headers: headersFor(p) });
      },
    },
  ])('answers $call with the conflict the app retries on, and writes nothing', async (c) => {
    const p = await signUp(t.app);
    await beginSave(t.app, p);
    await c.ready(p);
    const before = await stateOf(p);
    overtakeNextWrite();
    const res = await c.send(p);
    expect(res.statusCode).toBe(409);
    expect(res.json().error.code).toBe('save_conflict');
    expect(await stateOf(p)).toEqual(before);
    // The lock went with the refusal: the same call goes through at once.
    expect((await c.send(p)).statusCode).toBe(200);
  });
});
