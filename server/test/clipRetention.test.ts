/*
 * Drives the removal of stored voice clips on each store in STORES, with a hand-moved clock in
 * place of real waiting. The first test creates and fetches clips through the HTTP routes and
 * calls the sweep directly; the second writes rows straight into the table to get the ages it
 * needs. Both share one app and one clock that moves only forward, so ages are written relative to
 * the clock and each test empties the clip table before it counts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, signUp, type TestApp } from './helpers/app.js';
import { STORES } from './helpers/stores.js';
import { headersFor, renew, turnOf } from './helpers/save.js';
import { sweepOldClips } from '../src/store/repos/sweep.js';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe.each(STORES)('voice clips are let go once no address reaches them, on %s', (store) => {
  let t: TestApp;
  let clock = Date.parse('2026-12-01T02:00:00Z');
  beforeAll(async () => {
    // The server reads the clock through this closure, so raising it ages addresses at once. The
    // 3600 seconds must match addressSeconds in the sweep below, or the two would disagree about
    // when an address ends.
    t = await makeApp(store, { now: () => clock, env: { VOICE_URL_TTL: '3600' } });
  });
  afterAll(() => t.close());

  const sweep = (opts: { keepDays?: number; batch?: number; batches?: number } = {}) =>
    sweepOldClips(t.app.db, clock, {
      keepDays: opts.keepDays ?? 0,
      addressSeconds: 3600,
      batch: opts.batch ?? 200,
      batches: opts.batches ?? 20,
    });
  const clipIds = async () =>
    (await t.app.db.selectFrom('voice_clips').select('id').orderBy('id').execute()).map((r) => r.id);
  const addressOf = async (p: Awaited<ReturnType<typeof signUp>>, turnId: string, index: number) => {
    const res = await t.app.inject({
      method: 'POST',
      url: `/api/voice/${turnId}/${index}`,
      headers: headersFor(p),
      payload: {},
    });
    expect(res.statusCode).toBe(200);
    const url = new URL(res.json().audioUrl as string);
    return { id: url.pathname.split('/').pop()!, path: url.pathname + url.search };
  };
  const fetchClip = async (path: string) => (await t.app.inject({ method: 'GET', url: path })).statusCode;

  it('removes an expired clip and keeps a live one, and a clip asked for again lives as long as its new address', async () => {
    await t.app.db.deleteFrom('voice_clips').execute();
    const p = await signUp(t.app);
    await t.app.inject({
      method: 'POST',
      url: '/api/begin',
      headers: headersFor(p),
      payload: { characterId: 'misaki', profile: { wants: ['cheer'], style: 'bright' } },
    });
    const first = await turnOf(t.app, p, '/day/start');
    const old = await addressOf(p, first.turn!.turnId, 0);
    // Jumps like this outlast the 900-second default of an access token, so the player is renewed
    // before the next signed-in request.
    clock += 50 * 60_000;
    await renew(t.app, p);
    const second = await turnOf(t.app, p, '/messages', { text: 'Hello there', voice: 'on_demand' });
    const live = await addressOf(p, second.turn!.turnId, 0);
    // The first clip's address was handed out 50 minutes ago: within its hour, nothing goes.
    expect(await sweep()).toBe(0);

    // Minute 70: the first address is past its 60 minutes, while the second, handed out at minute
    // 50, has 40 left.
    clock += 20 * 60_000;
    await renew(t.app, p);
    expect(await fetchClip(old.path)).toBe(403);
    expect(await sweep()).toBe(1);
    expect(await clipIds()).toEqual([live.id]);
    expect(await fetchClip(live.path)).toBe(200);

    // Asking again hands out a new address and so keeps the clip a new hour.
    clock += 50 * 60_000;
    // Minute 120: the second address ended at minute 110, but no sweep has run since, so the same
    // clip is found and now lasts until minute 180.
    await renew(t.app, p);
    const again = await addressOf(p, second.turn!.turnId, 0);
    expect(again.id).toBe(live.id);
    clock += 20 * 60_000;
    expect(await sweep()).toBe(0);
    expect(await fetchClip(again.path)).toBe(200);

    // A line whose clip is gone is made again when asked for.
    clock += 2 * HOUR;
    await renew(t.app, p);
    expect(await sweep()).toBe(1);
    const remade = await addressOf(p, first.turn!.turnId, 0);
    expect(remade.id).not.toBe(old.id);
    expect(await fetchClip(remade.path)).toBe(200);
  });

  it('keeps clips the set number of days longer, counts clips kept before from when they were made, and works in bounded batches', async () => {
    await t.app.db.deleteFrom('voice_clips').execute();
    const p = await signUp(t.app);
    const row = (id: string, index: number, createdAt: number, usableUntil: number | null) => ({
      id,
      player_id: p.playerId,
      turn_id: 'turn-x',
      line_index: index,
      mime: 'audio/mpeg',
      audio: Buffer.from([1, 2, 3]),
      created_at: createdAt,
      usable_until: usableUntil,
    });
    await t.app.db
      .insertInto('voice_clips')
      .values([
        row('gone-three-days', 0, clock - 3 * DAY - HOUR, clock - 3 * DAY),
        row('gone-an-hour', 1, clock - 2 * HOUR, clock - HOUR),
        row('legacy-old', 2, clock - 3 * HOUR, null),
        row('legacy-recent', 3, clock - 30 * 60_000, null),
        ...Array.from({ length: 5 }, (_, i) => row(`batch-${i}`, 10 + i, clock - 3 * DAY, clock - 3 * DAY)),
      ])
      .execute();
    // Six rows are past the two kept days: gone-three-days and the five batch rows. Two batches of
    // two take four, and the second call takes the remaining two.
    expect(await sweep({ keepDays: 2, batch: 2, batches: 2 })).toBe(4);
    expect(await sweep({ keepDays: 2, batch: 2, batches: 2 })).toBe(2);
    expect(await clipIds()).toEqual(['gone-an-hour', 'legacy-old', 'legacy-recent']);
    // With no kept days, gone-an-hour goes. A null usable_until counts from created_at plus the
    // address hour: legacy-old ended two hours ago, legacy-recent has 30 minutes left.
    expect(await sweep({ keepDays: 0 })).toBe(2);
    expect(await clipIds()).toEqual(['legacy-recent']);
  });
});
