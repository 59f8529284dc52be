/*
 * Checks when a finished day may be followed by the next, first as plain arithmetic on
 * `nextDayAt`, then through the HTTP API on each store. The API cases share one app and one
 * `clock` variable that the server reads through `now`, so game time passes only when a case moves
 * it. Each case sets the clock before signing up a new player, then goes through save, message,
 * day end and day start in that order. The state digest read in between shows whether the day is
 * closed and until when.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nextDayAt } from '../src/engine/clock.js';
import { makeApp, signUp, type Player, type TestApp } from './helpers/app.js';
import { STORES } from './helpers/stores.js';
import { beginSave, headersFor, renew, turnOf, type Place } from './helpers/save.js';

const HOUR = 3_600_000;
const MINUTE = 60_000;

describe('when the next day may open after a good night', () => {
  // Two outcomes alternate here: the next 05:00 on the player's own clock, or a pause of eight
  // hours. Ending at 02:00 gives 05:00, three hours on, but ending at 04:30 gives 12:30, because
  // 05:00 is then only half an hour away.
  it.each([
    [
      'late evening: the next local morning',
      '2026-12-01T23:30:00+08:00',
      'Asia/Hong_Kong',
      '2026-12-02T05:00:00+08:00',
    ],
    ['small hours: the same morning', '2026-12-02T02:00:00+08:00', 'Asia/Hong_Kong', '2026-12-02T05:00:00+08:00'],
    ['just before morning: a real pause', '2026-12-02T04:30:00+08:00', 'Asia/Hong_Kong', '2026-12-02T12:30:00+08:00'],
    ['afternoon: a real pause', '2026-12-01T14:00:00+08:00', 'Asia/Hong_Kong', '2026-12-01T22:00:00+08:00'],
    ['another zone keeps its own night', '2026-12-01T23:10:00-05:00', 'America/New_York', '2026-12-02T05:00:00-05:00'],
    ['a half-hour zone', '2026-12-01T23:00:00+05:30', 'Asia/Kolkata', '2026-12-02T05:00:00+05:30'],
    ['an unknown zone counts as Hong Kong', '2026-12-01T23:30:00+08:00', 'Mars/Olympus', '2026-12-02T05:00:00+08:00'],
  ])('%s', (_case, endedAt, zone, expected) => {
    // Both sides become UTC strings, so rows written with different offsets compare as moments:
    // 05:00+08:00 on 2 December reads 2026-12-01T21:00:00.000Z on either side.
    expect(new Date(nextDayAt(Date.parse(endedAt), zone)).toISOString()).toBe(new Date(expected).toISOString());
  });

  it('never reopens within the shortest night', () => {
    // One minute before 05:00 is the tightest spot: taking that same morning would give a gap of
    // 60,000 ms, far below the hour asked for.
    const endedAt = Date.parse('2026-12-02T04:59:00+08:00');
    expect(nextDayAt(endedAt, 'Asia/Hong_Kong') - endedAt).toBeGreaterThanOrEqual(HOUR);
  });
});

describe.each(STORES)('a day is one visit on %s', (store) => {
  let t: TestApp;
  // The app gets a closure over this variable, so a plain assignment is enough to change the
  // server's time.
  let clock = 0;
  beforeAll(async () => {
    t = await makeApp(store, { now: () => clock });
  });
  afterAll(() => t.close());

  const state = async (p: Player, place: Place = {}) =>
    (await t.app.inject({ method: 'GET', url: '/api/state', headers: headersFor(p, place) })).json().digest;
  const get = async (p: Player, url: string) =>
    t.app.inject({ method: 'GET', url: `/api${url}`, headers: headersFor(p) });
  const say = (p: Player, text: string) => turnOf(t.app, p, '/messages', { text, voice: 'on_demand' });
  // The clock moves before `renew` is called, so that the renewal happens at the new time and not
  // at the old one.
  const later = async (p: Player, ms: number) => {
    clock += ms;
    await renew(t.app, p);
  };

  it.each([
    // 21:00 in Hong Kong: her night is over at 05:00 there, eight hours on.
    ['Asia/Hong_Kong', '2026-12-01T13:00:00Z', '2026-12-01T21:00:00Z'],
    // The same moment is 13:00 in London: only a real pause opens the next day.
    ['Europe/London', '2026-12-01T13:00:00Z', '2026-12-01T21:00:00Z'],
    // 02:00 in Hong Kong: the next day opens at 05:00, three hours on.
    ['Asia/Hong_Kong', '2026-12-01T18:00:00Z', '2026-12-01T21:00:00Z'],
    // 18:00 in London: a real pause, eight hours on.
    ['Europe/London', '2026-12-01T18:00:00Z', '2026-12-02T02:00:00Z'],
  ])('in %s, a good night at %s keeps the day closed until %s', async (timeZone, night, opens) => {
    // Starting an hour early leaves room for the sign-up, the save and a first message before the
    // good night. The later step of `night - clock` is then exactly one hour and lands on `night`.
    clock = Date.parse(night) - HOUR;
    const place = { timeZone };
    const p = await signUp(t.app);
    await beginSave(t.app, p, 'misaki', place);
    expect((await say(p, 'Hello, how was your day?')).error).toBeUndefined();
    await later(p, Date.parse(night) - clock);
    const end = await turnOf(t.app, p, '/day/end', {}, place);
    expect(end.error).toBeUndefined();
    expect(end.digest).toMatchObject({ day: 1, dayOpen: false, nextDayAt: Date.parse(opens) });

    // A reload seconds later finds the same closed day, and so does one just before her night is over.
    clock += 5_000;
    expect(await state(p, place)).toMatchObject({ day: 1, dayOpen: false, nextDayAt: Date.parse(opens) });
    // In the first row the clock stands at 13:00:05Z, so this jump is 7 h 58 min 55 s and ends at
    // 20:59:00Z. The next step of one minute lands exactly on `opens`, which shows that the
    // boundary itself counts as open.
    await later(p, Date.parse(opens) - clock - MINUTE);
    expect((await state(p, place)).nextDayAt).toBe(Date.parse(opens));

    // The next visit after it opens the next day.
    await later(p, MINUTE);
    // Reaching the time only removes `nextDayAt`. The save stays on day 1, closed, until
    // `/day/start` is called, so reading the state must not open a day by itself.
    const after = await state(p, place);
    expect(after).toMatchObject({ day: 1, dayOpen: false });
    expect(after.nextDayAt).toBeUndefined();
    const next = await turnOf(t.app, p, '/day/start', {}, place);
    expect(next.digest).toMatchObject({ day: 2, dayOpen: true });
    expect(next.digest!.nextDayAt).toBeUndefined();
  });

  it('logs no day the two spent without a word or anything together', async () => {
    clock = Date.parse('2026-12-01T12:00:00Z');
    const p = await signUp(t.app);
    await beginSave(t.app, p);
    await say(p, 'I work as a nurse');
    await turnOf(t.app, p, '/day/end');
    // Day 2 opens and closes with nothing said.
    await later(p, 10 * HOUR);
    await turnOf(t.app, p, '/day/start');
    const quiet = await turnOf(t.app, p, '/day/end');
    // The quiet day still gets closing lines from her, so a day with lines is not enough for the
    // log; the player has to have taken part.
    expect(quiet.turn!.lines.length).toBeGreaterThan(0);
    await later(p, 10 * HOUR);
    await turnOf(t.app, p, '/day/start');
    await say(p, 'Good morning!');
    await turnOf(t.app, p, '/day/end');

    const days = (await get(p, '/days')).json().days as { day: number; summary: string }[];
    // The list runs newest first and keeps the real day numbers: the day after the quiet one stays
    // 3 and does not move up to 2.
    expect(days.map((d) => d.day)).toEqual([3, 1]);
    expect((await get(p, '/days/2')).json().error.code).toBe('not_found');
    expect((await get(p, '/days/3')).json().lines.some((l: { text: string }) => l.text === 'Good morning!')).toBe(true);
  });
});
