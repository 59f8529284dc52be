import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, signUp, type Player, type TestApp } from './helpers/app.js';
import { STORES } from './helpers/stores.js';
import { rowTexts } from './helpers/tables.js';
import { headersFor, renew, turnOf } from './helpers/save.js';
import { commitTurn, loadSave, StaleSave } from '../src/store/repos/saves.js';

const HOUR = 3_600_000;

describe.each(STORES)('forgetting strikes the memory from the stored closed days on %s', (store) => {
  let t: TestApp;
  let clock = Date.parse('2026-12-01T02:00:00Z');
  beforeAll(async () => {
    t = await makeApp(store, { now: () => clock });
  });
  afterAll(() => t.close());

  const get = async (p: Player, url: string) =>
    (await t.app.inject({ method: 'GET', url: `/api${url}`, headers: headersFor(p) })).json();
  const forget = (p: Player, id: string) =>
    t.app.inject({ method: 'DELETE', url: `/api/memories/${id}`, headers: headersFor(p) });
  const say = (p: Player, text: string) => turnOf(t.app, p, '/messages', { text, voice: 'on_demand' });
  const daysOf = async (p: Player) => (await rowTexts(t.app, 'save_days')).filter((r) => r.includes(p.playerId));
  const memoryLike = async (p: Player, re: RegExp) =>
    ((await get(p, '/memories')).memories as { id: string; statement: string }[]).find((m) => re.test(m.statement));

  /** Two closed days: durian, a worry and a job on day 1, a name on day 2; day 3 left open. */
  const played = async () => {
    const p = await signUp(t.app);
    await t.app.inject({
      method: 'POST',
      url: '/api/begin',
      headers: headersFor(p),
      payload: { characterId: 'nana', profile: { wants: ['listen'], style: 'calm' } },
    });
    for (const lines of [
      ['I really love durian', 'I have a job interview tomorrow and I am so nervous', 'I work as a nurse'],
      ['My name is Alex'],
    ]) {
      await turnOf(t.app, p, '/day/start');
      for (const l of lines) expect((await say(p, l)).error).toBeUndefined();
      await turnOf(t.app, p, '/day/end');
      clock += 14 * HOUR;
      await renew(t.app, p);
    }
    await turnOf(t.app, p, '/day/start');
    return p;
  };

  it('leaves no trace of the fact in the closed-day records, keeps the rest and the conversation as said', async () => {
    const p = await played();
    const before = await daysOf(p);
    expect(before).toHaveLength(2);
    expect(before.filter((r) => /durian/i.test(r) && /job interview/.test(r))).toHaveLength(1);

    const durian = await memoryLike(p, /durian/);
    const interview = await memoryLike(p, /interview/);
    expect((await forget(p, durian!.id)).statusCode).toBe(200);
    expect((await forget(p, interview!.id)).statusCode).toBe(200);

    const after = await daysOf(p);
    expect(after).toHaveLength(2);
    for (const r of after) expect(r).not.toMatch(/durian|interview/i);
    expect(after.some((r) => r.includes('nurse'))).toBe(true);
    expect(after.some((r) => r.includes('Alex'))).toBe(true);
    const lines = (await rowTexts(t.app, 'save_lines')).filter((r) => r.includes(p.playerId));
    expect(lines.some((r) => r.includes('I really love durian'))).toBe(true);

    const days = (await get(p, '/days')).days as { day: number; summary: string }[];
    expect(days.map((d) => d.day)).toEqual([2, 1]);
    for (const d of days) expect(d.summary).not.toMatch(/durian|interview/i);
    expect((await get(p, '/days/1')).lines.some((l: { text: string }) => l.text === 'I really love durian')).toBe(true);
  });

  it('touches no closed day when the forget cannot be written', async () => {
    const p = await played();
    const durian = await memoryLike(p, /durian/);
    const before = await daysOf(p);
    const stored = (await loadSave(t.app.db, { playerId: p.playerId }))!;
    const write = commitTurn(t.app.db, {
      playerId: p.playerId,
      version: stored.version - 1,
      state: stored.state,
      now: clock,
      forgetMemories: [durian!.id],
    });
    await expect(write).rejects.toBeInstanceOf(StaleSave);
    expect(await daysOf(p)).toEqual(before);
  });

  it("rewrites only this player's days", async () => {
    const [a, b] = [await played(), await played()];
    const theirs = await daysOf(b);
    await renew(t.app, a);
    expect((await forget(a, (await memoryLike(a, /durian/))!.id)).statusCode).toBe(200);
    expect(await daysOf(b)).toEqual(theirs);
    expect((await daysOf(a)).some((r) => /durian/i.test(r))).toBe(false);
  });
});
