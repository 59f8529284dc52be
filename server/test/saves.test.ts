/*
 * Plays whole saves against a test app over its HTTP API, with the full set of tests repeated for
 * each entry in STORES. A test signs up its own player, begins a save, then mixes turns, read
 * through turnOf as events, digest and lines, with plain GETs that check what was kept. The tests
 * of one store share the app and a hand-moved clock that only goes forward, so a later test starts
 * at whatever time the earlier ones left. The limits test builds a second app but reads and moves
 * the same clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, signUp, type Player, type TestApp } from './helpers/app.js';
import { STORES } from './helpers/stores.js';
import { listTables, rowTexts } from './helpers/tables.js';
import { baseOf, headersFor, renew, turnOf, type Place } from './helpers/save.js';

const HOUR = 3_600_000;

describe.each(STORES)('a save played through the API on %s', (store) => {
  let t: TestApp;
  // Declared inside the describe callback, so each store starts again from this instant while its
  // own tests share the running value.
  let clock = Date.parse('2026-12-01T02:00:00Z');
  beforeAll(async () => {
    // The app gets a function rather than a number, so a later `clock +=` is seen the next time it
    // asks for the time.
    t = await makeApp(store, { now: () => clock });
  });
  afterAll(() => t.close());

  // Parses the answer as JSON, so it suits JSON routes only; the audio clips below are fetched
  // with inject directly.
  const get = async (p: Player, url: string, place: Place = {}) => {
    const res = await t.app.inject({ method: 'GET', url: `/api${url}`, headers: headersFor(p, place) });
    return { status: res.statusCode, body: res.json() };
  };
  // Returns the raw response so callers can check the status as well as the body. The payload key
  // is left out when there is none; an empty object still counts as one, so the voice calls do
  // send a body.
  const send = (p: Player, method: 'POST' | 'DELETE', url: string, payload?: object) =>
    t.app.inject({ method, url: `/api${url}`, headers: headersFor(p), ...(payload ? { payload } : {}) });
  // `extra` is spread last, so passing { voice: 'auto' } replaces the on_demand default.
  const say = (p: Player, text: string, extra: object = {}) =>
    turnOf(t.app, p, '/messages', { text, voice: 'on_demand', ...extra });
  // Joins her lines so a word can be looked for without knowing which line holds it. A refused
  // turn has no lines and gives an empty string.
  const all = (turn: { turn?: { lines: { subtitle: string }[] } }) =>
    (turn.turn?.lines ?? []).map((l) => l.subtitle).join(' ');

  // The steps build on each other: the name, the durian and the interview told on day 1 are what
  // the later checks on memories, threads, forgetting and erasure look for.
  it('lives a whole save: days, memories, a worry asked about, an activity, a stage, a gift, forgetting, the log and erasure', async () => {
    const p = await signUp(t.app);
    // Before a character is chosen, a plain read and a turn are refused with the same code.
    expect((await get(p, '/state')).body.error.code).toBe('choose_character');
    expect((await turnOf(t.app, p, '/day/start')).error?.code).toBe('choose_character');
    // The names follow the locale sent with this request, and toEqual on the array also fixes
    // their order and number.
    const chars = await get(p, '/characters', { locale: 'zh-Hant' });
    expect(chars.body.characters.map((c: { name: string }) => c.name)).toEqual(['美咲', '結衣', '小晴', '奈奈', '鈴']);

    const begin = await send(p, 'POST', '/begin', {
      characterId: 'haru',
      profile: { wants: ['listen'], style: 'bright', age: '25-34' },
    });
    expect(begin.statusCode).toBe(200);
    expect(begin.json().digest).toMatchObject({
      character: { id: 'haru', name: 'Haru' },
      dayOpen: false,
      stage: 'stranger',
    });
    // Asking for another character does not replace the save; the first choice stands.
    expect(
      (await send(p, 'POST', '/begin', { characterId: 'yui', profile: { wants: [], style: 'calm' } })).json().error
        .code,
    ).toBe('already_begun');

    // Day 1
    const day1 = await turnOf(t.app, p, '/day/start');
    expect(day1.status).toBe(200);
    // The whole event order is fixed: one subtitle per line, then packet, then digest. A turn of
    // two lines must give subtitle, subtitle, packet, digest, and an extra event such as a clip
    // would fail here.
    expect(day1.events.map((e) => e.name)).toEqual([...day1.turn!.lines.map(() => 'subtitle'), 'packet', 'digest']);
    expect(day1.subtitles).toEqual(day1.turn!.lines.map((l) => l.subtitle));
    expect(day1.digest).toMatchObject({ dayOpen: true, day: 1 });
    expect((await turnOf(t.app, p, '/day/start')).error?.code).toBe('day_already_open');

    await say(p, 'Hi! My name is Alex');
    await say(p, 'I work as a nurse and I really love durian');
    const worry = await say(p, 'I have a job interview tomorrow and I am so nervous');
    // A list of exactly one: the name, the job and the liking told before it must not have opened
    // threads of their own.
    expect(worry.digest!.openThreads).toEqual([
      expect.objectContaining({ type: 'unresolved', topic: 'your job interview' }),
    ]);
    const mem = await get(p, '/memories');
    const statements = mem.body.memories.map((m: { statement: string }) => m.statement);
    // Other memories may exist beside these four. The worry carries a date, so only its form is
    // checked; "Tuesday 1 December." would fit.
    expect(statements).toEqual(
      expect.arrayContaining([
        'Your name is Alex.',
        "You're a nurse.",
        'You like durian.',
        expect.stringMatching(/^You were worried about your job interview on \w+day \d+ \w+\.$/),
      ]),
    );
    expect(
      mem.body.memories.every((m: { createdDay: number; category: string }) => m.createdDay === 1 && m.category),
    ).toBe(true);
    // The same fact in other words must not make a second memory, hence exactly one statement with
    // the name.
    await say(p, 'My name is Alex');
    expect(
      (await get(p, '/memories')).body.memories.filter((m: { statement: string }) => m.statement.includes('Alex')),
    ).toHaveLength(1);

    // An activity from start to its result, refusing what is not offered.
    expect((await turnOf(t.app, p, '/activities/advance', { choiceId: 'topic_quiet' })).error?.code).toBe(
      'no_situation',
    );
    // An id that does not exist is a bad request, while a real activity that cannot start now gets
    // a code saying why, as cooking_bake does below.
    expect((await turnOf(t.app, p, '/activities/nope/start')).error?.code).toBe('bad_request');
    const walk = await turnOf(t.app, p, '/activities/walk_park/start');
    expect(walk.digest!.situation).toMatchObject({ kind: 'decision', activityId: 'walk_park', situationId: 'd_topic' });
    // help_guide is not on offer at d_topic. The refusal must leave the situation where it was,
    // because topic_quiet is still accepted a few lines down.
    expect((await turnOf(t.app, p, '/activities/advance', { choiceId: 'help_guide' })).error?.code).toBe(
      'choice_not_offered',
    );
    // An open activity blocks both closing the day and starting another activity, so it has to be
    // played to its result first.
    expect((await turnOf(t.app, p, '/day/end')).error?.code).toBe('session_open');
    expect((await turnOf(t.app, p, '/activities/cooking_bake/start')).error?.code).toBe('session_open');
    // The path taken is d_topic, topic_quiet, s_quiet, quiet_bench, and it ends in
    // o_companionable. Changing either choice changes the situation or outcome expected below.
    const step = await turnOf(t.app, p, '/activities/advance', { choiceId: 'topic_quiet' });
    expect(step.digest!.situation!.situationId).toBe('s_quiet');
    const done = await turnOf(t.app, p, '/activities/advance', { choiceId: 'quiet_bench' });
    expect(done.turn!.result).toMatchObject({
      activityId: 'walk_park',
      outcomeId: 'o_companionable',
      activity: 'A walk in the park',
    });
    // With the result given, no situation is left in the digest, and the activity is closed for
    // the rest of day 1.
    expect(done.digest!.situation).toBeUndefined();
    expect(done.digest!.activities.find((a) => a.id === 'walk_park')).toMatchObject({
      available: false,
      availableOnDay: 2,
    });

    // A gift, once.
    const gifts = (await get(p, '/gifts')).body.gifts;
    expect(gifts.find((g: { id: string }) => g.id === 'gift_ribbon')).toMatchObject({
      owned: true,
      given: false,
      name: 'Silk ribbon',
    });
    // A gift not yet in hand says what it waits for: the stage, the day, or both; one in hand says nothing.
    const waits = (id: string) => gifts.find((g: { id: string }) => g.id === id).unlock;
    expect(waits('gift_ribbon')).toBeUndefined();
    expect(waits('gift_notebook')).toEqual({ day: 2 });
    expect(waits('gift_hairpin')).toEqual({ stage: 'friend' });
    expect(waits('gift_game_cartridge')).toEqual({ stage: 'friend', day: 4 });
    const given = await turnOf(t.app, p, '/gifts/gift_ribbon/give');
    expect(all(given)).toContain('Silk ribbon');
    expect((await get(p, '/gifts')).body.gifts.find((g: { id: string }) => g.id === 'gift_ribbon').given).toBe(true);
    // A second giving is not_available because the gift is real but spent; an unknown id is
    // bad_request.
    expect((await turnOf(t.app, p, '/gifts/gift_ribbon/give')).error?.code).toBe('not_available');
    expect((await turnOf(t.app, p, '/gifts/gift_nope/give')).error?.code).toBe('bad_request');

    // The day closes with her diary.
    const night = await turnOf(t.app, p, '/day/end');
    expect(night.digest!.dayOpen).toBe(false);
    const days = (await get(p, '/days')).body.days;
    expect(days).toHaveLength(1);
    expect(days[0]).toMatchObject({ day: 1, stage: expect.any(String) });
    // The diary must draw on both sources of the day, the talk (interview) and the activity
    // (walk).
    expect(days[0].summary).toContain('interview');
    expect(days[0].summary).toContain('walked in the park');
    expect(days[0].changes.length).toBeGreaterThan(0);
    const one = (await get(p, '/days/1')).body;
    expect(one.day.summary).toBe(days[0].summary);
    // The first line is hers because /day/start speaks before the player has sent anything.
    expect(one.lines[0]).toMatchObject({ role: 'character' });
    expect(
      one.lines.some((l: { role: string; text: string }) => l.role === 'player' && l.text === 'Hi! My name is Alex'),
    ).toBe(true);
    expect((await get(p, '/days/9')).body.error.code).toBe('not_found');
    // Talking needs an open day. The code is the same one that an open activity gave when the day
    // was to be closed.
    expect((await say(p, 'hello?')).error?.code).toBe('session_open');

    // Day 2: she asks about the worry, and the answer closes it.
    clock += 14 * HOUR;
    await renew(t.app, p);
    const day2 = await turnOf(t.app, p, '/day/start');
    expect(day2.digest!.day).toBe(2);
    // The thread left open on day 1 comes back in her opening lines; the player's answer then
    // empties the list.
    expect(all(day2)).toContain('job interview');
    const answer = await say(p, 'The interview went really well, I think I got it!');
    expect(answer.digest!.openThreads).toEqual([]);

    // Forgetting: the memory and its mentions are gone for good.
    const likes = (await get(p, '/memories')).body.memories.find((m: { statement: string }) =>
      m.statement.includes('durian'),
    );
    const forgot = await send(p, 'DELETE', `/memories/${likes.id}`);
    expect(forgot.statusCode).toBe(200);
    expect(forgot.json().digest).toMatchObject({ day: 2 });
    // Deleting twice is not silently accepted: the second call finds no memory under that id.
    expect((await send(p, 'DELETE', `/memories/${likes.id}`)).json().error.code).toBe('no_such_memory');
    expect(
      (await get(p, '/memories')).body.memories.some((m: { statement: string }) => m.statement.includes('durian')),
    ).toBe(false);

    // A stage reached with her line; it schedules a scene that plays through its choices.
    const NEXT: Record<string, string> = { stranger: 'friend', friend: 'crush', crush: 'lover' };
    // The stage is read rather than assumed, since the talk, the activity and the gift may already
    // have moved it. NEXT has no entry for lover, so the save must still be below that here.
    const stageBefore = (await get(p, '/state')).body.digest.stage as string;
    let reached;
    // Talks until a turn reports a new stage, 40 turns at most. If none does, `reached` stays
    // undefined and the check after the loop fails.
    for (let i = 0; i < 40 && !reached; i++) {
      // Twenty seconds a turn keeps the talk at three turns per minute of app time.
      clock += 20_000;
      // Runs on passes 9, 19, 29 and 39, that is after every 200 seconds of moved clock.
      if (i % 10 === 9) await renew(t.app, p);
      const r = await say(p, i % 2 ? 'thank you, you are so kind to me' : 'I love talking with you');
      expect(r.error).toBeUndefined();
      reached = r.turn!.stageAdvanced;
    }
    // The stage must be exactly one step up: from stranger only friend will do.
    expect(reached).toMatchObject({ stage: NEXT[stageBefore], line: expect.any(String) });
    expect(reached!.line.length).toBeGreaterThan(20);
    const state = await get(p, '/state');
    expect(state.body.digest.stage).toBe(reached!.stage);
    // The scene's id is built from the stage, so reaching friend must schedule scene_friend.
    expect(state.body.digest.scheduledScenes).toContainEqual({ eventId: `scene_${reached!.stage}` });
    const wardrobe = (await get(p, '/wardrobe')).body;
    expect(wardrobe.outfits.find((o: { id: string }) => o.id === 'outfit_summer_dress').unlocked).toBe(true);
    expect(wardrobe.outfits.find((o: { id: string }) => o.id === 'outfit_midnight')).toMatchObject({
      unlocked: false,
      unlock: { stage: 'lover' },
    });
    // As with gifts, an item already unlocked carries no unlock condition.
    expect(wardrobe.outfits.find((o: { id: string }) => o.id === 'outfit_summer_dress').unlock).toBeUndefined();
    expect(wardrobe.accessories.map((a: { id: string }) => a.id)).toContain('acc_glasses_thin');
    const eventId = state.body.digest.scheduledScenes[0].eventId as string;
    const scene = await turnOf(t.app, p, `/events/${eventId}/start`);
    // Starting a scene takes it off the schedule, which is why starting it again further down is
    // not_available.
    expect(scene.digest!.scheduledScenes).not.toContainEqual({ eventId });
    expect(scene.digest!.situation!.kind).toBe('decision');
    // Scenes move on through the same advance route as activities. The first choice offered must
    // already end this one.
    const sceneEnd = await turnOf(t.app, p, '/activities/advance', {
      choiceId: scene.digest!.situation!.choices[0].id,
    });
    expect(sceneEnd.digest!.situation).toBeUndefined();
    expect((await turnOf(t.app, p, `/events/${eventId}/start`)).error?.code).toBe('not_available');

    // Gathers what she says after the forgetting: replies on food and other talk, the opening of
    // day 3 and the diary of day 2. The check at the end ignores case.
    const later: string[] = [];
    for (const text of ['what should I eat', 'I had a snack', 'tell me about you', 'how are you'])
      later.push(all(await say(p, text)));
    await renew(t.app, p);
    expect((await turnOf(t.app, p, '/day/end')).error).toBeUndefined();
    clock += 12 * HOUR;
    await renew(t.app, p);
    later.push(all(await turnOf(t.app, p, '/day/start')));
    const log = (await get(p, '/days')).body.days;
    // Newest day first, so log[0] is the diary of day 2, the day on which the memory was deleted.
    expect(log.map((d: { day: number }) => d.day)).toEqual([2, 1]);
    later.push(log[0].summary);
    expect(later.join(' ')).not.toMatch(/durian/i);

    // The state answer holds the last turn and the talk before it.
    const resumed = (await get(p, '/state')).body;
    expect(resumed.lastTurn.lines.length).toBeGreaterThan(0);
    // The latest turn was a day start, to which the player has not yet replied, so the talk ends
    // with her line.
    expect(resumed.recentLines.at(-1)).toMatchObject({ role: 'character' });

    // Erasing the player leaves nothing of the save.
    const turnId = resumed.lastTurn.turnId;
    expect((await send(p, 'DELETE', '/auth/player')).json()).toEqual({ deleted: true });
    // Searches the rows of each listed table as text, so a copy in an unexpected column is found
    // too. The table name is the failure message. The app is shared, so no test that runs earlier
    // may store the name Alex.
    for (const { name } of await listTables(t.app)) {
      for (const row of await rowTexts(t.app, name)) {
        expect(row, name).not.toContain(p.playerId);
        expect(row, name).not.toContain('Alex');
        expect(row, name).not.toContain(turnId);
      }
    }
  });

  it('leaves what she was asked to forget out of the diary, for closed days and the open one', async () => {
    const p = await signUp(t.app);
    await send(p, 'POST', '/begin', { characterId: 'misaki', profile: { wants: ['listen'], style: 'calm' } });
    await turnOf(t.app, p, '/day/start');
    // These two likings belong to a day that is closed before the forgetting; durian is told on
    // day 2, while that day is open.
    await say(p, 'I like hiking and jazz');
    await turnOf(t.app, p, '/day/end');
    // Two likes in one message are two memories.
    expect((await get(p, '/days')).body.days[0].summary).toMatch(/you like hiking.*you like jazz/);
    clock += 14 * HOUR;
    await renew(t.app, p);
    await turnOf(t.app, p, '/day/start');
    await say(p, 'I really love durian');
    // The list is read once before the loop, so deleting along the way does not disturb it.
    for (const m of (await get(p, '/memories')).body.memories as { id: string; statement: string }[]) {
      if (/hiking|jazz|durian/.test(m.statement))
        expect((await send(p, 'DELETE', `/memories/${m.id}`)).statusCode).toBe(200);
    }
    // The summary that matched hiking above no longer does, so forgetting must change the diary of
    // a day already closed.
    expect((await get(p, '/days/1')).body.day.summary).not.toMatch(/hiking/);
    await turnOf(t.app, p, '/day/end');
    const days = (await get(p, '/days')).body.days as { day: number; summary: string }[];
    expect(days.map((d) => d.day)).toEqual([2, 1]);
    // Day 2 was closed after the deletions, so its diary must be written without the forgotten
    // likings, even though durian was said that day.
    for (const d of days) expect(d.summary).not.toMatch(/hiking|jazz|durian/);
  });

  it('answers in the locale of the request', async () => {
    const p = await signUp(t.app);
    await send(p, 'POST', '/begin', { characterId: 'rin', profile: { wants: ['listen'], style: 'calm' } });
    // The save was begun without a locale; each later request names its own, and her name changes
    // with it from 鈴 to 铃.
    const hant = await turnOf(t.app, p, '/day/start', {}, { locale: 'zh-Hant' });
    expect(hant.digest!.character).toEqual({ id: 'rin', name: '鈴' });
    const msg = await turnOf(t.app, p, '/messages', { text: '我今日好攰', voice: 'on_demand' }, { locale: 'zh-Hans' });
    // The range covers the common Chinese characters; one of them anywhere in her reply is enough.
    expect(all(msg)).toMatch(/[\u4e00-\u9fff]/);
    expect((msg.digest!.character as { name: string }).name).toBe('铃');
    const gifts = (await get(p, '/gifts', { locale: 'zh-Hant' })).body.gifts;
    expect(gifts[0].name).toBe('絲帶');
  });

  it('refuses bad messages and other ids before any stream', async () => {
    const p = await signUp(t.app);
    await send(p, 'POST', '/begin', { characterId: 'nana', profile: { wants: ['chill'], style: 'tsun' } });
    await turnOf(t.app, p, '/day/start');
    // In turn: only spaces, one character over the limit, no voice, and an unknown voice value.
    for (const body of [
      { text: '   ', voice: 'on_demand' },
      { text: 'x'.repeat(2001), voice: 'on_demand' },
      { text: 'hi' },
      { text: 'hi', voice: 'loud' },
    ]) {
      const r = await turnOf(t.app, p, '/messages', body);
      // Status and code are compared as a pair so a failure shows both. The body in the message is
      // cut to 40 characters because one case is 2001 long.
      expect([r.status, r.error?.code], JSON.stringify(body).slice(0, 40)).toEqual([400, 'bad_request']);
    }
    // Exactly 2000 is accepted, and the limit counts characters, not bytes: this text takes 6000
    // bytes in UTF-8.
    expect((await say(p, '字'.repeat(2000))).status).toBe(200);
    expect((await turnOf(t.app, p, '/events/scene_nope/start')).error?.code).toBe('bad_request');
    // This player already has a save, yet the answer is bad_request and not already_begun, so the
    // character id is checked first.
    expect(
      (await send(p, 'POST', '/begin', { characterId: 'someone', profile: { wants: [], style: 'calm' } })).json().error
        .code,
    ).toBe('bad_request');
    const other = await signUp(t.app);
    expect((await send(other, 'POST', '/profile', { wants: ['listen'], style: 'calm' })).json().error.code).toBe(
      'choose_character',
    );
    const prof = await send(p, 'POST', '/profile', { wants: ['advice', 'sort'], style: 'calm', gender: 'other' });
    // The new profile replaces the old one whole: neither chill nor tsun from the beginning is
    // left.
    expect(prof.json().digest.onboarding).toEqual({ wants: ['advice', 'sort'], style: 'calm', gender: 'other' });
  });

  it('limits turns per minute and per day', async () => {
    // Low limits need an app of their own; on the shared one they would refuse the longer tests.
    const limited = await makeApp(store, {
      now: () => clock,
      env: { LIMIT_TURNS_PER_MINUTE: '3', DAILY_TURN_ALLOWANCE: '5' },
    });
    try {
      const p = await signUp(limited.app);
      await limited.app.inject({
        method: 'POST',
        url: '/api/begin',
        headers: headersFor(p),
        payload: { characterId: 'yui', profile: { wants: ['listen'], style: 'gentle' } },
      });
      const codes: (string | undefined)[] = [];
      // The first pass opens the day and counts as a turn like the messages do, so the fourth call
      // goes over the limit of three.
      for (let i = 0; i < 4; i++)
        codes.push(
          (await turnOf(limited.app, p, i === 0 ? '/day/start' : '/messages', { text: `hi ${i}`, voice: 'on_demand' }))
            .error?.code,
        );
      expect(codes).toEqual([undefined, undefined, undefined, 'rate_limited']);
      // Two minutes get past the limit per minute but not past the daily one.
      clock += 2 * 60_000;
      codes.length = 0;
      for (let i = 0; i < 3; i++)
        codes.push((await turnOf(limited.app, p, '/messages', { text: `again ${i}`, voice: 'on_demand' })).error?.code);
      // Three turns were accepted before and two are now, which makes the five allowed. The
      // refused turn did not use up any allowance, or the second one here would fail.
      expect(codes).toEqual([undefined, undefined, 'cost_ceiling']);
    } finally {
      await limited.close();
    }
  });

  // The last part of the voice path is the index of a line in the turn.
  it('gives voice clips at signed, expiring addresses that need no header, and the voice origin', async () => {
    const p = await signUp(t.app);
    await send(p, 'POST', '/begin', { characterId: 'misaki', profile: { wants: ['cheer'], style: 'bright' } });
    const first = await turnOf(t.app, p, '/day/start');
    const voice = await send(p, 'POST', `/voice/${first.turn!.turnId}/0`, {});
    expect(voice.statusCode).toBe(200);
    const { audioUrl } = voice.json();
    expect(audioUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/voice\/clips\/[\w-]+\?exp=\d+&sig=[\w-]+$/);
    expect(audioUrl).not.toContain(p.accessToken);
    // inject takes a path without the origin, but the query must stay, as it carries the expiry
    // and the signature.
    const path = new URL(audioUrl).pathname + new URL(audioUrl).search;
    const clip = await t.app.inject({ method: 'GET', url: path });
    expect(clip.statusCode).toBe(200);
    expect(clip.headers['content-type']).toBe('audio/mpeg');
    expect(clip.rawPayload.length).toBeGreaterThan(1000);
    const again = await send(p, 'POST', `/voice/${first.turn!.turnId}/0`, {});
    // Only the path is compared: the same line keeps the same clip id, while expiry and signature
    // may differ.
    expect(new URL(again.json().audioUrl).pathname).toBe(new URL(audioUrl).pathname);
    expect((await t.app.inject({ method: 'GET', url: path.replace(/sig=[\w-]{4}/, 'sig=AAAA') })).statusCode).toBe(403);
    clock += 2 * HOUR;
    await renew(t.app, p);
    // The address runs out by itself; renewing the player's login does not bring it back.
    expect((await t.app.inject({ method: 'GET', url: path })).statusCode).toBe(403);
    expect((await send(p, 'POST', `/voice/${first.turn!.turnId}/9`, {})).json().error.code).toBe('not_found');
    const stranger = await signUp(t.app);
    // Another player's turn gets the same answer as a line that does not exist, so the reply does
    // not reveal the turn.
    expect((await send(stranger, 'POST', `/voice/${first.turn!.turnId}/0`, {})).json().error.code).toBe('not_found');

    const auto = await say(p, 'Hello there', { voice: 'auto' });
    // Her lines go out at once; each line's clip follows on the same stream once it is made.
    const names = auto.events.map((e) => e.name);
    expect(names.indexOf('digest')).toBeLessThan(names.indexOf('clip'));
    const clips = auto.events
      .filter((e) => e.name === 'clip')
      .map((e) => e.data as { index: number; audioUrl: string });
    // Clips may arrive in any order, so their indexes are sorted before being compared with the
    // lines.
    expect(clips.map((c) => c.index).sort()).toEqual(auto.turn!.lines.map((l) => l.index));
    expect(clips.every((c) => c.audioUrl.startsWith('http'))).toBe(true);

    const manifest = await t.app.inject({ method: 'GET', url: '/voices/yui/zh/manifest.json' });
    expect(manifest.json()).toEqual({ entries: [{ intentId: 'opening.line', file: 'opening.mp3' }] });
    const opening = await t.app.inject({ method: 'GET', url: '/voices/yui/en/opening.mp3' });
    expect([opening.statusCode, opening.headers['content-type']]).toEqual([200, 'audio/mpeg']);
    expect((await t.app.inject({ method: 'GET', url: '/voices/bob/en/manifest.json' })).statusCode).toBe(400);
  });

  it('keeps a turn whose stream the client cut', async () => {
    const p = await signUp(t.app);
    await send(p, 'POST', '/begin', { characterId: 'misaki', profile: { wants: ['listen'], style: 'gentle' } });
    await turnOf(t.app, p, '/day/start');
    const controller = new AbortController();
    // A real connection is needed here so that the client can cut it while the server is still
    // answering.
    const res = await fetch(`${await baseOf(t.app)}/api/messages`, {
      method: 'POST',
      headers: { ...headersFor(p), 'content-type': 'application/json', accept: 'text/event-stream' },
      body: JSON.stringify({ text: 'I am so tired today', voice: 'on_demand' }),
      signal: controller.signal,
    });
    expect(res.status).toBe(200);
    controller.abort();
    let last: { lines: { subtitle: string }[] } | undefined;
    // Waits in real time, not on the test clock: up to 50 pauses of 20 ms. A last turn alone
    // proves nothing, as the day start left one, so the sent text must show up as well.
    for (let i = 0; i < 50; i++) {
      last = (await get(p, '/state')).body.lastTurn;
      if (last && (await get(p, '/days/1')).body.lines.some((l: { text: string }) => l.text === 'I am so tired today'))
        break;
      await new Promise((r) => setTimeout(r, 20));
    }
    last = (await get(p, '/state')).body.lastTurn;
    const lines = (await get(p, '/days/1')).body.lines;
    expect(lines.some((l: { text: string }) => l.text === 'I am so tired today')).toBe(true);
    expect(last!.lines.length).toBeGreaterThan(0);
    // The day must end with her reply to the message, so the turn was finished and not just the
    // player's text kept.
    expect(lines.at(-1).text).toBe(last!.lines.at(-1)!.subtitle);
  });
});
