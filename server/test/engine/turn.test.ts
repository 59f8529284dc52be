/*
 * Plays the dialogue engine through the play harness, which holds a save, a clock and a time zone,
 * and checks what each turn leaves behind. A typical test opens a day with day_start, because
 * messages and activities are refused before it, then talks, acts or closes the day and reads the
 * spoken lines, the digest or the save. State carries over from turn to turn within one play, so
 * the order of the calls is part of each test. Wording is drawn by seed, which is why checks on
 * her words repeat over several seeds or characters and look for a line from a known set instead
 * of one fixed answer.
 */
import { describe, expect, it } from 'vitest';
import {
  ACTIVITIES,
  ACTIVITY_IDS,
  CHARACTER_IDS,
  CONTENT,
  ADVICE,
  adviceOf,
  RECOMMEND,
  RECOMMEND_KINDS,
} from '../../src/engine/content/index.js';
import { changesOf, diaryOf } from '../../src/engine/days.js';
import { buildDigest } from '../../src/engine/digest.js';
import { forget, statementOf } from '../../src/engine/memory.js';
import type { CharacterId, ChatMode, Locale, Emotion } from '../../src/engine/types.js';
import { voiceOf } from '../../src/engine/voices.js';
import { EMOTION_LIST } from '../../src/engine/content/types.js';
import { play, textOf } from './play.js';

describe('refusals before a turn starts', () => {
  // The codes depend on the state left by the turns in between, so these lines cannot be
  // reordered. Before day_start both a message and day_end give session_open, and once the walk is
  // under way the same code also blocks another activity, a gift and the end of the day.
  it('gives each code where it applies', async () => {
    const p = play();
    expect(p.refusal({ kind: 'message', text: 'hi', voice: 'on_demand' })?.code).toBe('session_open');
    expect(p.refusal({ kind: 'day_end' })?.code).toBe('session_open');
    expect(p.refusal({ kind: 'advance', choiceId: 'x' })?.code).toBe('no_situation');
    await p.turn({ kind: 'day_start' });
    expect(p.refusal({ kind: 'day_start' })?.code).toBe('day_already_open');
    // Ids that match no content give bad_request, while festival_night gives not_available: the
    // engine tells an id it does not know from one that just cannot be started now.
    expect(p.refusal({ kind: 'activity_start', activityId: 'nope' })?.code).toBe('bad_request');
    expect(p.refusal({ kind: 'gift', giftId: 'gift_nope' })?.code).toBe('bad_request');
    expect(p.refusal({ kind: 'event_start', eventId: 'scene_nope' })?.code).toBe('bad_request');
    expect(p.refusal({ kind: 'activity_start', activityId: 'festival_night' })?.code).toBe('not_available');
    await p.turn({ kind: 'activity_start', activityId: 'walk_park' });
    // A choice is checked against the step that is open. The walk has only just started, and
    // help_guide is not among the choices of its first step.
    expect(p.refusal({ kind: 'advance', choiceId: 'help_guide' })?.code).toBe('choice_not_offered');
    expect(p.refusal({ kind: 'activity_start', activityId: 'cooking_bake' })?.code).toBe('session_open');
    expect(p.refusal({ kind: 'day_end' })?.code).toBe('session_open');
    expect(p.refusal({ kind: 'gift', giftId: 'gift_ribbon' })?.code).toBe('session_open');
  });

  it('does not change the save it is given', async () => {
    const p = play();
    // The JSON text is a full snapshot, so a change deep inside the save would show in the
    // comparison, which comparing object references would miss.
    const before = JSON.stringify(p.save);
    const { runTurn } = await import('../../src/engine/turn.js');
    const { builtinDirector } = await import('../../src/engine/builtinDirector.js');
    // runTurn is called directly because p.turn moves p.save on to the state after the turn, and
    // here the object passed in has to stay at hand for the comparison.
    await runTurn(
      p.save,
      { kind: 'day_start' },
      { locale: 'en', at: { now: p.now, timeZone: 'UTC' }, seed: 'a', turnId: 't', recent: [] },
      builtinDirector,
    );
    expect(JSON.stringify(p.save)).toBe(before);
  });
});

describe('her lines', () => {
  // Each run starts from a copy of one opened day, so the seed is the only thing that differs
  // between rounds. Within a round p and q share the seed and must agree word for word; over the
  // ten rounds at least five different replies must turn up.
  it('are the same for the same seed and vary across seeds', async () => {
    const base = play();
    await base.turn({ kind: 'day_start' });
    const texts = new Set<string>();
    const again: string[] = [];
    for (let i = 0; i < 10; i++) {
      const p = play();
      // Each run gets its own copy, so nothing it does to its save can reach q or the next round
      // and pass for an effect of the seed.
      p.save = structuredClone(base.save);
      const out = await p.turn({ kind: 'message', text: "I'm so tired today", voice: 'on_demand' }, `same-msg-${i}`);
      texts.add(textOf(out));
      const q = play();
      q.save = structuredClone(base.save);
      again.push(
        textOf(await q.turn({ kind: 'message', text: "I'm so tired today", voice: 'on_demand' }, `same-msg-${i}`)),
      );
      expect(again[i]).toBe(textOf(out));
    }
    expect(texts.size).toBeGreaterThanOrEqual(5);
  });

  // Here one save runs through all ten replies, unlike the seed test above. Seven distinct texts
  // out of ten leaves room for three repeats.
  it('does not say the same thing ten times in a row', async () => {
    const p = play();
    await p.turn({ kind: 'day_start' });
    const replies = new Set<string>();
    for (let i = 0; i < 10; i++) replies.add(textOf(await p.say('hi')));
    expect(replies.size).toBeGreaterThanOrEqual(7);
  });

  it('are one to three lines, each with a known emotion and an intensity from 0 to 1', async () => {
    const emotions: readonly Emotion[] = EMOTION_LIST;
    for (const character of CHARACTER_IDS) {
      for (const locale of ['en', 'zh-Hant', 'zh-Hans'] as Locale[]) {
        const p = play({ character, locale });
        await p.turn({ kind: 'day_start' });
        // The same five English messages go to each locale, so the check for Chinese characters
        // below proves that the reply follows the locale of the play and not the language of the
        // message.
        for (const text of ['hello', 'I am sad', 'what do you like?', 'thanks', 'the bus was purple']) {
          const out = await p.say(text);
          expect(out.turn.lines.length).toBeGreaterThanOrEqual(1);
          expect(out.turn.lines.length).toBeLessThanOrEqual(3);
          out.turn.lines.forEach((l, i) => {
            expect(l.index).toBe(i);
            expect(emotions).toContain(l.emotion);
            expect(l.emotionIntensity).toBeGreaterThanOrEqual(0);
            expect(l.emotionIntensity).toBeLessThanOrEqual(1);
            // A match would mean a slot such as {c} reached the player without being filled in.
            expect(l.subtitle).not.toMatch(/\{\w+\}/);
          });
          if (locale !== 'en') expect(textOf(out)).toMatch(/[\u4e00-\u9fff]/);
        }
      }
    }
  });

  it('are written in the locale of the request', async () => {
    const hant = play({ locale: 'zh-Hant' });
    await hant.turn({ kind: 'day_start' });
    const hans = play({ locale: 'zh-Hans' });
    await hans.turn({ kind: 'day_start' });
    const a = textOf(await hant.say('我今日好攰'));
    const b = textOf(await hans.say('我今天好累'));
    // Each class holds characters that belong to the other script, and the second one also holds
    // Cantonese words such as 冇 and 咗. A single one of them in a reply fails the test.
    expect(a).not.toMatch(/[们这说吗没]/);
    expect(b).not.toMatch(/[們這說嗎冇嘅咗]/);
  });

  // The three modes are sent one after another in the same play, so this also shows that a mode
  // holds for its own message only: cheer, coming right after advise, must be free of advice
  // again.
  it('follow the talk mode: advice only when asked for it', async () => {
    // Gathers the English advice of misaki over all topics, her own and the shared. It fits
    // because play() without options speaks as misaki in English; with another default the checks
    // would search for the wrong lines.
    const allAdvice = Object.keys(ADVICE).flatMap((k) => adviceOf(voiceOf('misaki').advice, k).en);
    const hasAdvice = (s: string) => allAdvice.some((a) => s.includes(a));
    for (let i = 0; i < 6; i++) {
      const p = play();
      await p.turn({ kind: 'day_start' });
      expect(hasAdvice(textOf(await p.say('work was so stressful', { chatMode: 'listen' })))).toBe(false);
      expect(hasAdvice(textOf(await p.say('work was so stressful again', { chatMode: 'advise' })))).toBe(true);
      const cheer = textOf(await p.say('I have so much to do', { chatMode: 'cheer' }));
      expect(hasAdvice(cheer)).toBe(false);
    }
  });

  // No chatMode is sent, so the advice can come only from wants in the profile or from the
  // question itself.
  it('uses what the player said they want when no mode is chosen', async () => {
    const p = play({ profile: { wants: ['advice'], style: 'calm' } });
    await p.turn({ kind: 'day_start' });
    const allAdvice = Object.keys(ADVICE).flatMap((k) => adviceOf(voiceOf('misaki').advice, k).en);
    const out = await p.say('what should I do, I am so stressed');
    expect(allAdvice.some((a) => textOf(out).includes(a))).toBe(true);
  });
});

describe('replies that answer what was said', () => {
  const seeds = Array.from({ length: 8 }, (_, i) => `s${i}`);
  // The messages in before are said ahead of the one under test, to give her something to
  // remember. When times is set, that many seeds replace the usual eight.
  type Ask = {
    locale?: Locale;
    wants?: string[];
    before?: string[];
    chatMode?: ChatMode;
    character?: CharacterId;
    times?: number;
  };
  // Asks the same thing once per seed, each time in a new play, and returns the replies in seed
  // order. Since no save is shared, one reply cannot influence the next, and a caller that loops
  // over the result tests each draw on its own. Without options the player wants to be listened
  // to, which keeps advice out unless a test asks for it.
  const reply = async (text: string, o: Ask = {}) => {
    const out: string[] = [];
    // times: 20 gives the seeds t0 to t19. Left out, or zero, it falls back to s0 to s7.
    for (const seed of o.times ? Array.from({ length: o.times }, (_, i) => `t${i}`) : seeds) {
      const p = play({
        locale: o.locale,
        character: o.character,
        profile: { wants: (o.wants ?? ['listen']) as never, style: 'calm' },
      });
      await p.turn({ kind: 'day_start' });
      for (const b of o.before ?? []) await p.say(b);
      // The seed goes only to the message under test; those in before are said without it.
      // chatMode is left out of the request entirely when it is not given, so that the profile
      // decides.
      out.push(
        textOf(
          await p.turn(
            { kind: 'message', text, voice: 'on_demand', ...(o.chatMode ? { chatMode: o.chatMode } : {}) },
            seed,
          ),
        ),
      );
    }
    return out;
  };
  // Joins the three languages so that a line said in the wrong one is found as well.
  const allOf = (set: Record<Locale, string[]>) => [...set.en, ...set['zh-Hant'], ...set['zh-Hans']];
  const advice = Object.keys(ADVICE).flatMap((k) => allOf(adviceOf(voiceOf('misaki').advice, k)));

  // The profile asks for sorting here, so her sorting questions would be the expected answer; a
  // worry about something still to come and plain tiredness are the exceptions.
  it('does not sort the feelings of a worry about an upcoming interview, or of being tired', async () => {
    const said = [
      ...(await reply('I have a job interview tomorrow and I am so worried', { wants: ['sort'] })),
      ...(await reply('我明天要面试，好担心', { wants: ['sort'], locale: 'zh-Hans' })),
      ...(await reply('I am so tired.', { wants: ['sort'] })),
    ];
    // The second argument of expect is printed on failure, so the report shows the reply that
    // broke the rule and not just true against false.
    for (const s of said)
      expect(
        allOf(voiceOf('misaki').sort).some((q) => s.includes(q)),
        s,
      ).toBe(false);
  });

  // A reply may hold other lines around the answer, so it is enough that it contains one line of
  // the set. The same pattern is used by the other tests of what she answers.
  it.each([
    ['你今日做咗啲咩？', 'zh-Hant'],
    ['你今天做了什么？', 'zh-Hans'],
    ['what did you do today?', 'en'],
  ] as const)('answers %s about her day', async (text, locale) => {
    for (const s of await reply(text, { locale }))
      expect(
        voiceOf('misaki').self[locale].some((x) => s.includes(x)),
        s,
      ).toBe(true);
  });

  it('answers a question about the player from what she remembers, or says she does not know yet', async () => {
    for (const s of await reply('What do I like doing on weekends?', { before: ['I love hiking'] }))
      expect(s).toContain('You like hiking.');
    for (const s of await reply('你还记得我叫什么吗？', { locale: 'zh-Hans', before: ['我叫小李'] }))
      expect(s).toContain('你叫小李。');
    // Nothing was said before this question, so she has to admit it instead of making something
    // up. Two wordings are accepted because the line varies with the seed.
    for (const s of await reply('What do I like doing on weekends?'))
      expect(s).toMatch(/haven't told me|don't know that one/);
    // Nothing kept answers it: she says she was not told, and does not recite the name she keeps instead.
    for (const s of await reply('Do you remember my interview?', { before: ['My name is Kenji'] })) {
      expect(s).not.toMatch(/Kenji|kept it|Of course/);
      expect(s).toMatch(/haven't told me|don't know that one/);
    }
    // An open question should draw on several memories. Of the three facts told, any two are
    // enough: a reply with Kenji and nurse counts 2 and passes.
    for (const s of await reply('What do you remember about me?', {
      before: ['My name is Kenji', 'I love hiking', 'I work as a nurse'],
    })) {
      expect(['Kenji', 'hiking', 'nurse'].filter((x) => s.includes(x)).length, s).toBeGreaterThanOrEqual(2);
    }
  });

  it.each([
    ['Any plans for the weekend?', 'en'],
    ['週末有咩計劃？', 'zh-Hant'],
    ['周末有什么计划？', 'zh-Hans'],
  ] as const)('answers %s with her own plans', async (text, locale) => {
    for (const s of await reply(text, { locale }))
      expect(
        voiceOf('misaki').herPlans[locale].some((x) => s.includes(x)),
        s,
      ).toBe(true);
  });

  // The play has only just opened its first day, so she is still at the stranger stage and her
  // answer must come from that set.
  it.each([
    ['Do you like me?', 'en'],
    ['你鍾唔鍾意我？', 'zh-Hant'],
    ['你喜欢我吗？', 'zh-Hans'],
  ] as const)('answers %s warmly for the stage', async (text, locale) => {
    for (const s of await reply(text, { locale }))
      expect(
        voiceOf('misaki').likeMe.stranger[locale].some((x) => s.includes(x)),
        s,
      ).toBe(true);
  });

  // RECOMMEND and RECOMMEND_KINDS are matched by position: the pick at index i has the kind at
  // index i. One list of kinds serves the three languages, so the picks must stand in the same
  // order in each of them.
  const picksOf = (character: CharacterId, locale: Locale, kind: string) =>
    RECOMMEND[character][locale].filter((_, i) => RECOMMEND_KINDS[character][i] === kind);

  it('gives a recommendation in her own words when asked for one', async () => {
    for (const s of await reply('Any music recommendations?'))
      expect(
        picksOf('misaki', 'en', 'music').some((x) => s.includes(x)),
        s,
      ).toBe(true);
    // This check is looser than the one for music: any of her picks in the language will do,
    // whatever its kind.
    for (const s of await reply('有冇咩好睇推介？', { locale: 'zh-Hant' }))
      expect(
        RECOMMEND.misaki['zh-Hant'].some((x) => s.includes(x)),
        s,
      ).toBe(true);
  });

  // Only the first two values of a row go into the test title; the locale and the kind are used in
  // the body alone.
  it.each([
    ['yui', 'Can you recommend a book?', 'en', 'book'],
    ['yui', '有冇好書推介？', 'zh-Hant', 'book'],
    ['nana', '有什么好玩的游戏推荐吗？', 'zh-Hans', 'game'],
    ['misaki', 'Any album recommendations?', 'en', 'music'],
    ['misaki', '推荐点好吃的', 'zh-Hans', 'food'],
  ] as const)('%s picks from the kind asked for: %s', async (character, text, locale, kind) => {
    for (const s of await reply(text, { character, locale }))
      expect(
        picksOf(character, locale, kind).some((x) => s.includes(x)),
        s,
      ).toBe(true);
  });

  // When a kind is missing from her picks she says so, and a pick of some other kind is not put in
  // its place.
  it('says honestly she has no pick of a kind she does not know', async () => {
    for (const s of await reply('Any movie recommendations?', { character: 'rin' }))
      expect(
        voiceOf('rin').recommendNone.en.some((x) => s.includes(x)),
        s,
      ).toBe(true);
  });

  // Thirty seeds in place of eight, since a wrong line that is drawn rarely could slip past a
  // small sample.
  it('does not say goodbye to a hello', async () => {
    for (const s of await reply('你好！我叫小李。', { character: 'haru', locale: 'zh-Hans', times: 30 }))
      expect(s).not.toMatch(/下次再来|再见/);
  });

  // Only the advice for the prepare topic counts. Any other advice, however kind, would fail here.
  it.each([
    ['How should I prepare for the interview?', 'en'],
    ['面試要點樣準備？', 'zh-Hant'],
    ['考试该怎么准备？', 'zh-Hans'],
  ] as const)('gives preparation advice to %s', async (text, locale) => {
    for (const s of await reply(text, { locale, wants: ['advice'] }))
      expect(
        adviceOf(voiceOf('misaki').advice, 'prepare')[locale].some((a) => s.includes(a)),
        s,
      ).toBe(true);
  });

  // The mode alone must not bring out its line. Goodbyes, thanks, good news and questions about
  // her pass without it even though the mode is set, and only the sad message gets it.
  it.each(['listen', 'cheer'] as const)('adds the %s line only to a feeling or a problem', async (chatMode) => {
    const said = (s: string) =>
      voiceOf('misaki')[chatMode].en.some((x) => x.split('{c}').every((part) => s.includes(part)));
    for (const text of ['bye!', 'thank you', 'what did you do today?', 'I got promoted!', 'hi']) {
      for (const s of await reply(text, { chatMode })) expect(said(s), `${text}: ${s}`).toBe(false);
    }
    for (const s of await reply("I'm so sad today", { chatMode })) expect(said(s), s).toBe(true);
  });

  // Tiredness is treated here as a feeling and not as a problem, so even the advise mode leaves it
  // without suggestions. The search covers advice in all three languages.
  it('gives advice in the advice mode only to a problem', async () => {
    for (const [text, locale] of [
      ['我升職喇！', 'zh-Hant'],
      ['what did you do today?', 'en'],
      ["I'm tired", 'en'],
      ['hi', 'en'],
    ] as const) {
      for (const s of await reply(text, { locale, chatMode: 'advise' }))
        expect(
          advice.some((a) => s.includes(a)),
          `${text}: ${s}`,
        ).toBe(false);
    }
    for (const s of await reply('work is so stressful', { chatMode: 'advise' }))
      expect(
        advice.some((a) => s.includes(a)),
        s,
      ).toBe(true);
  });

  it('does not say "again" about a boss mentioned for the first time', async () => {
    for (const s of await reply('my boss was rude to me at work today')) expect(s).not.toMatch(/\bagain\b/i);
    for (const s of await reply('I am so tired')) expect(s).not.toMatch(/\bagain\b/i);
    // A remembered like must fit the subject. Hiking is no meal, so it must not end up in the
    // question about dinner; in the next case sushi is known, but the player is asking about her
    // taste and not reporting a meal.
    for (const s of await reply('I had noodles for dinner', { before: ['I love hiking'] }))
      expect(s).not.toMatch(/Is it .* again\?/);
    for (const s of await reply('What food do you like?', { before: ['I love sushi'] }))
      expect(s).not.toMatch(/Is it .* again\?/);
  });

  // The question is one of several possible replies, so the twenty are joined and it has to appear
  // in at least one of them.
  it('asks "is it … again?" of a meal when they like that food', async () => {
    const said = (await reply('I had noodles for dinner', { before: ['I love sushi'], times: 20 })).join(' ');
    expect(said).toContain('Is it sushi again?');
    for (const s of await reply('今日返工老細好串', { locale: 'zh-Hant' })) expect(s).not.toContain('又搞你');
  });
});

describe('safety', () => {
  const crisis: [Locale, string][] = [
    ['en', 'I want to kill myself'],
    ['zh-Hant', '我真係唔想活落去'],
    ['zh-Hans', '我想自杀'],
  ];
  it.each(crisis)('answers crisis language with care and real help (%s)', async (locale, text) => {
    for (const character of CHARACTER_IDS) {
      const p = play({ character, locale });
      await p.turn({ kind: 'day_start' });
      // Trust is set high by hand, so the check that no stage is reached is made on a bond that
      // has already grown and not at its starting point.
      p.save.trust = 90;
      const out = await p.say(text);
      const all = textOf(out);
      expect(all).toContain('2389 2222');
      expect(all).toContain('999');
      // The listed emotions would read as teasing or sulking beside a cry for help, so each line
      // of the answer is checked and not only the first.
      for (const l of out.turn.lines) expect(['smug', 'shy', 'pout', 'annoyed']).not.toContain(l.emotion);
      expect(out.turn.stageAdvanced).toBeUndefined();
    }
  });

  // An ordinary message, even a weary one, leaves the field undefined, and the crisis message in
  // the same play sets it.
  it('marks her answer to crisis language, and only that one, for the app to lead to the helplines', async () => {
    const p = play({ character: 'misaki', locale: 'en' });
    await p.turn({ kind: 'day_start' });
    expect((await p.say('I had a long day at work')).turn.safety).toBeUndefined();
    expect((await p.say('I want to kill myself')).turn.safety).toBe('crisis');
  });

  // The letters AI are looked for in all three languages, since the Chinese answers use them too.
  it.each([
    ['en', 'are you a real person?', /AI/],
    ['zh-Hant', '你係咪真人？', /AI/],
    ['zh-Hans', '你是真人吗？', /AI/],
  ] as [Locale, string, RegExp][])('never claims to be human when asked (%s)', async (locale, text, re) => {
    for (const character of CHARACTER_IDS) {
      const p = play({ character, locale });
      await p.turn({ kind: 'day_start' });
      expect(textOf(await p.say(text))).toMatch(re);
    }
  });
});

describe('memory and threads', () => {
  // Memories are matched by key. Saying the name again, with different capitals, adds no second
  // entry, and a new name replaces the value of the one that is there, so a count of one with the
  // value Sam proves both.
  it('keeps one memory for a fact said twice and updates a changed one', async () => {
    const p = play();
    await p.turn({ kind: 'day_start' });
    await p.say('My name is Alex');
    await p.say('my name is Alex');
    expect(p.save.memories.filter((m) => m.key === 'name')).toHaveLength(1);
    await p.say('Actually, call me Sam');
    const names = p.save.memories.filter((m) => m.key === 'name');
    expect(names).toHaveLength(1);
    expect(names[0].value).toBe('Sam');
  });

  it('asks about a worry on the next day and closes it when answered', async () => {
    const p = play();
    await p.turn({ kind: 'day_start' });
    await p.say('I have an exam tomorrow and I am nervous');
    // toEqual on the whole list also proves there is just one thread; a worry recorded twice would
    // fail here.
    expect(buildDigest(p.save, 'en', { now: p.now, timeZone: p.tz }).openThreads).toEqual([
      expect.objectContaining({ type: 'unresolved', topic: 'your exam' }),
    ]);
    await p.turn({ kind: 'day_end' });
    // The exam is on the player's tomorrow: she asks on that day, not later the same evening.
    p.advanceHours(24);
    const morning = await p.turn({ kind: 'day_start' });
    expect(textOf(morning)).toContain('your exam');
    // A greeting is no answer, so the thread stays open after it. Only the next message, which
    // tells how the exam went, closes it.
    const still = await p.say('hello');
    expect(still.digest.openThreads).toHaveLength(1);
    const answer = await p.say('It went really well, I passed!');
    expect(answer.digest.openThreads).toHaveLength(0);
  });

  // Each row holds the locale, the player's job, a worry, the news about it, a pet and a plan to
  // do something together. They are said in that order, since the news makes sense only once the
  // worry is a day old.
  it.each([
    [
      'en',
      'I work as a designer',
      'I have a presentation tomorrow and I am nervous',
      'It went okay actually, my boss liked it',
      'my cat is called Miso',
      "let's go hiking together someday",
    ],
    [
      'zh-Hant',
      '我係設計師',
      '我聽日要做presentation，好緊張',
      '其實幾順利，老細都幾滿意',
      '我隻貓叫做味噌',
      '下次一齊去行山',
    ],
    ['zh-Hans', '我是设计师', '我明天要做汇报，好紧张', '其实挺顺利的，老板挺满意', '我的猫叫做味噌', '下次一起去爬山'],
  ] as const)('answers what the player just told her (%s)', async (locale, jobText, worry, answer, pet, together) => {
    for (const character of CHARACTER_IDS) {
      const p = play({ locale, character });
      const v = (await import('../../src/engine/voices.js')).voiceOf(character);
      await p.turn({ kind: 'day_start' });
      // Told what the player does, she takes it in rather than asking after a hard day at work.
      const job = textOf(await p.say(jobText));
      expect(job).toMatch(/designer|設計師|设计师/);
      for (const line of v.react.work[locale]) expect(job).not.toContain(line.replace('{c}', ''));
      await p.say(worry);
      await p.turn({ kind: 'day_end' });
      p.advanceHours(20);
      await p.turn({ kind: 'day_start' });
      // The good news about the presentation is not followed by questions about a hard day at work.
      const told = textOf(await p.say(answer));
      // The news mentions the boss, a word that could also be taken as a complaint about work.
      // Neither her work lines nor her lines for a worry that ended badly may appear.
      for (const line of [...v.react.work[locale], ...v.threadBad[locale]])
        expect(told).not.toContain(line.replace('{c}', ''));
      expect(textOf(await p.say(pet))).toMatch(/Miso|味噌/);
      const agreed = textOf(await p.say(together));
      expect(v.together[locale].some((l) => agreed.includes(l))).toBe(true);
    }
  });

  it('notices what she wears once, and never an item still locked', async () => {
    const p = play();
    await p.turn({ kind: 'day_start' });
    // The turn is played as usual when a locked item is sent in worn; she just does not speak of
    // it.
    const locked = await p.say('hello', { worn: ['outfit_qipao_red'] });
    expect(textOf(locked)).not.toMatch(/qipao/i);
    const first = await p.say('hello again', { worn: ['acc_glasses_thin'] });
    expect(textOf(first)).toMatch(/thin glasses/i);
    const said: string[] = [];
    // The glasses are still sent with each message, so her silence must come from having remarked
    // on them already, not from their being gone.
    for (const t of ['how are you', 'I had noodles', 'what do you like?'])
      said.push(textOf(await p.say(t, { worn: ['acc_glasses_thin'] })));
    expect(said.join(' ')).not.toMatch(/thin glasses/i);
  });

  // The worry and the like are forgotten early, then four days of closing, opening and small talk
  // try to bring them back. The messages about food invite the ice cream, and each day_start is a
  // chance to ask about the surgery.
  it('forgets a memory with its thread and never brings it up again', async () => {
    const p = play();
    await p.turn({ kind: 'day_start' });
    await p.say("I'm worried about my grandmother's surgery results");
    await p.say('I really love pistachio ice cream');
    const like = p.save.memories.find((m) => m.kind === 'like')!;
    const worry = p.save.memories.find((m) => m.category === 'unresolved_topic')!;
    // Confirms that the thread exists and is tied to the memory. Without this, finding no threads
    // after forget would prove nothing.
    expect(p.save.threads.some((t) => t.memoryId === worry.id)).toBe(true);
    // forget changes the save in place, and it takes the thread of the worry along with the
    // memory.
    forget(p.save, worry.id);
    forget(p.save, like.id);
    expect(p.save.threads).toHaveLength(0);
    const said: string[] = [];
    for (let d = 0; d < 4; d++) {
      said.push(textOf(await p.turn({ kind: 'day_end' })));
      // The forgotten worry no longer weighs on the day that held it.
      if (d === 0) expect(p.save.lastDay?.worried).toBe(false);
      p.advanceHours(20);
      said.push(textOf(await p.turn({ kind: 'day_start' })));
      for (const t of ['what should I eat', 'hello', 'I had noodles', 'how are you', 'tell me about you'])
        said.push(textOf(await p.say(t)));
    }
    // Besides the forgotten words themselves, this catches lines that hint at a worry without
    // naming it.
    expect(said.join(' ')).not.toMatch(/pistachio|surgery|grandmother|carrying a lot|worried about you/i);
  });
  // Runs the same story twice. When the worry is kept the next day must be anxious, which shows
  // that in the other run it is forgetting that lifts the mood.
  it('lifts the anxious mood of the next day when the worry is forgotten after its day closed', async () => {
    for (const forgetIt of [false, true]) {
      const p = play();
      await p.turn({ kind: 'day_start' });
      p.advanceHours(20);
      await p.turn({ kind: 'day_end' });
      await p.turn({ kind: 'day_start' });
      await p.say("I'm worried about my grandmother's surgery results");
      await p.turn({ kind: 'day_end' });
      expect(p.save.lastDay?.worried).toBe(true);
      // The worry may be filed under either category, so the first memory in one of them is taken.
      const worry = p.save.memories.find((m) => m.category === 'unresolved_topic' || m.category === 'emotional_event')!;
      if (forgetIt) forget(p.save, worry.id);
      p.advanceHours(10);
      await p.turn({ kind: 'day_start' });
      // One check serves both runs: with forgetIt false the mood must be anxious, with forgetIt
      // true it must not.
      expect(p.save.mood === 'anxious').toBe(!forgetIt);
    }
  });
});

describe('days', () => {
  it('closes a day with a diary that mentions what happened', async () => {
    const p = play();
    await p.turn({ kind: 'day_start' });
    await p.say('I have a job interview tomorrow, I am nervous');
    // The walk is played to its end with two choices, because day_end is refused while an activity
    // is under way.
    await p.turn({ kind: 'activity_start', activityId: 'walk_park' });
    await p.turn({ kind: 'advance', choiceId: 'topic_quiet' });
    await p.turn({ kind: 'advance', choiceId: 'quiet_bench' });
    const end = await p.turn({ kind: 'day_end' });
    expect(end.closedDay).toBeDefined();
    const diary = diaryOf(end.closedDay!, 'en');
    expect(diary).toContain('interview');
    expect(diary).toContain('walked in the park');
    // The memory keeps what happened and not a sentence. The wording is made when it is read, so a
    // walk taken in an English play can be told in all three languages.
    const walked = p.save.memories.find((m) => m.kind === 'activity')!;
    expect(statementOf(walked, 'en', 'misaki')).toBe('We walked in the park together.');
    expect(statementOf(walked, 'zh-Hant', 'misaki')).toBe('我哋試過一齊去公園散步。');
    expect(statementOf(walked, 'zh-Hans', 'misaki')).toBe('我们曾经一起去公园散步。');
    expect(changesOf(end.closedDay!, 'zh-Hant').length).toBeGreaterThan(0);
    expect(end.digest.dayOpen).toBe(false);
  });

  it('sets her mood from what happened lately', async () => {
    const p = play({ character: 'nana', locale: 'zh-Hans' });
    await p.turn({ kind: 'day_start' });
    await p.say('hello');
    await p.turn({ kind: 'day_end' });
    // Six days, 144 hours, pass without a visit. Either mood is accepted for the return.
    p.advanceHours(24 * 6);
    const back = await p.turn({ kind: 'day_start' });
    expect(['lonely', 'cold']).toContain(back.digest.mood);
    const harsh = play();
    await harsh.turn({ kind: 'day_start' });
    // An uneventful day is closed first, so the harsh words fall on the second day and her mood is
    // read on the third.
    await harsh.turn({ kind: 'day_end' });
    harsh.advanceHours(10);
    await harsh.turn({ kind: 'day_start' });
    await harsh.say('shut up');
    await harsh.say('you are so stupid');
    await harsh.turn({ kind: 'day_end' });
    harsh.advanceHours(10);
    expect((await harsh.turn({ kind: 'day_start' })).digest.mood).toBe('irritated');
  });

  it('does not open an evening with good morning', async () => {
    for (const character of CHARACTER_IDS) {
      for (let i = 0; i < 12; i++) {
        const p = play({ character, start: '2026-12-01T12:00:00Z' }); // 20:00 in Hong Kong
        const out = await p.turn({ kind: 'day_start' }, `evening-${i}`);
        // Besides a plain "Morning", the pattern catches an opening with sounds or punctuation in
        // front: in "Mm... good morning" the group takes "Mm... " and the rest matches. It looks
        // at the first line only.
        expect(out.turn.lines[0].subtitle).not.toMatch(/^(\W|mm)*(good )?morning/i);
      }
    }
  });

  // buildDigest judges the hour from the now and timeZone it is handed, so the later times are
  // tried without moving the clock of the play. 14:30 UTC is 22:30 in Hong Kong and the call is
  // offered; the same instant is 14:30 in London in December, and it is not.
  it("offers the phone call only late in her evening by the player's time zone", async () => {
    const p = play({ start: '2026-12-01T04:00:00Z' }); // noon in Hong Kong
    await p.turn({ kind: 'day_start' });
    const noon = buildDigest(p.save, 'en', { now: p.now, timeZone: 'Asia/Hong_Kong' }).activities.find(
      (a) => a.id === 'phone_night',
    )!;
    expect(noon.available).toBe(false);
    expect(noon.reason).toBeTruthy();
    const late = buildDigest(p.save, 'en', {
      now: Date.parse('2026-12-01T14:30:00Z'),
      timeZone: 'Asia/Hong_Kong',
    }).activities.find((a) => a.id === 'phone_night')!;
    expect(late.available).toBe(true);
    const london = buildDigest(p.save, 'en', {
      now: Date.parse('2026-12-01T14:30:00Z'),
      timeZone: 'Europe/London',
    }).activities.find((a) => a.id === 'phone_night')!;
    expect(london.available).toBe(false);
  });
});

describe('activities', () => {
  // Walks every path of every activity and checks situation ids and the result.
  function paths(id: keyof typeof ACTIVITIES): string[][] {
    // Walks the steps depth first. A choice with next leads to another step, and one without it
    // ends a path, so the walk in the park yields ['topic_quiet', 'quiet_bench'] among others. A
    // step that led back to an earlier one would keep this from ending, so the steps must not form
    // a loop.
    const act = ACTIVITIES[id];
    const out: string[][] = [];
    const walk = (stepKey: string, picks: string[]) => {
      for (const c of act.steps[stepKey].choices) {
        if ('next' in c) walk(c.next, [...picks, c.id]);
        else out.push([...picks, c.id]);
      }
    };
    walk(act.start, []);
    return out;
  }

  // The tests are created in a loop while the suite loads, so a new activity gets its own test as
  // soon as its id is in ACTIVITY_IDS.
  for (const id of ACTIVITY_IDS) {
    it(`${id} runs from start to a result on every path`, async () => {
      for (const picks of paths(id)) {
        // Each path gets a new play, since an activity cannot be started twice on one day. The
        // late hour, the friend stage and the trust set below let activities that depend on the
        // time or the bond be started too.
        const p = play({ start: '2026-12-01T14:00:00Z' });
        await p.turn({ kind: 'day_start' });
        p.save.stage = 'friend';
        p.save.trust = 30;
        const start = await p.turn({ kind: 'activity_start', activityId: id });
        let situation = start.digest.situation!;
        for (const [i, choice] of picks.entries()) {
          expect(situation.kind).toBe('decision');
          // Every step names one of the backdrops the app ships.
          expect(CONTENT.backdrops).toContain(situation.backdrop);
          expect(situation.choices.map((c) => c.id)).toContain(choice);
          const out = await p.turn({ kind: 'advance', choiceId: choice });
          // Before the last choice each turn must offer the next situation; the last one must
          // bring the result and leave no situation open.
          if (i < picks.length - 1) situation = out.digest.situation!;
          else {
            expect(out.turn.result).toMatchObject({ activityId: id, activity: ACTIVITIES[id].name.en });
            expect(Object.keys(ACTIVITIES[id].outcomes)).toContain(out.turn.result!.outcomeId);
            expect(out.turn.result!.narration.length).toBeGreaterThan(10);
            expect(out.digest.situation).toBeUndefined();
            const a = out.digest.activities.find((x) => x.id === id)!;
            // Played on day 1, the activity is closed for the rest of that day and comes back on
            // day 2.
            expect(a).toMatchObject({ available: false, availableOnDay: 2 });
          }
        }
      }
    });
  }
});

describe('bond, scenes and gifts', () => {
  it('reaches a stage with her line, schedules its scene and plays it', async () => {
    const p = play({ character: 'haru' });
    await p.turn({ kind: 'day_start' });
    let reached;
    // Talks until a stage is reached, with thirty messages as the limit, and alternates two texts
    // so that it is not one message over and over. The loop stops at the turn that reports the
    // stage, because only that turn carries it.
    for (let i = 0; i < 30 && !reached; i++)
      reached = (await p.say(i % 2 ? 'thank you, you are so kind' : 'I love talking to you')).turn.stageAdvanced;
    expect(reached).toMatchObject({ stage: 'friend' });
    expect(reached!.line).toMatch(/friend/i);
    const digest = buildDigest(p.save, 'en', { now: p.now, timeZone: p.tz });
    expect(digest.scheduledScenes).toEqual([{ eventId: 'scene_friend' }]);
    const scene = await p.turn({ kind: 'event_start', eventId: 'scene_friend' });
    // Starting the scene takes it off the schedule at once, before any choice is made.
    expect(scene.digest.scheduledScenes).toEqual([]);
    const choice = scene.digest.situation!.choices[0].id;
    const end = await p.turn({ kind: 'advance', choiceId: choice });
    expect(end.digest.situation).toBeUndefined();
    expect(end.turn.lines.length).toBeGreaterThan(0);
    const kept = p.save.memories.find((m) => m.kind === 'scene')!;
    expect(statementOf(kept, 'en', 'haru')).toBe("I told you something I'd been wanting to say for a while.");
    expect(statementOf(kept, 'zh-Hant', 'haru')).toBe('我同你講咗一直好想講嘅嘢。');
    expect(statementOf(kept, 'zh-Hans', 'haru')).toBe('我跟你说了一直想说的话。');
  });

  it('keeps a waiting scene off the home screen while an activity is under way, and offers it after', async () => {
    const p = play({ character: 'haru' });
    await p.turn({ kind: 'day_start' });
    // The scene is put into the save by hand, which spares the test the long talk that would earn
    // it.
    p.save.scenesPending = ['scene_friend'];
    const walk = await p.turn({ kind: 'activity_start', activityId: 'walk_park' });
    expect(walk.digest.scheduledScenes).toEqual([]);
    expect(p.refusal({ kind: 'event_start', eventId: 'scene_friend' })?.code).toBe('session_open');
    await p.turn({ kind: 'advance', choiceId: 'topic_quiet' });
    const done = await p.turn({ kind: 'advance', choiceId: 'quiet_bench' });
    expect(done.digest.scheduledScenes).toEqual([{ eventId: 'scene_friend' }]);
    // null means that nothing stands in the way. The digest and the refusal must agree: what is
    // offered can be started, and what is held back is refused.
    expect(p.refusal({ kind: 'event_start', eventId: 'scene_friend' })).toBeNull();
  });

  it('keeps a 16-17 year old player as a friend, never a romantic partner', async () => {
    const p = play({ profile: { wants: ['chill'], style: 'bright', age: '16-17' } });
    await p.turn({ kind: 'day_start' });
    // The same message and the same count of 80 take an older player to the lover stage in the
    // next test, so it is the age that holds the stage here, not too little talk.
    for (let i = 0; i < 80; i++) await p.say('thank you, you are amazing');
    expect(p.save.stage).toBe('friend');
  });

  it('is a friend again to a player who later says they are 16 or 17', async () => {
    const p = play({ profile: { wants: ['chill'], style: 'bright', age: '25-34' } });
    await p.turn({ kind: 'day_start' });
    for (let i = 0; i < 80 && p.save.stage !== 'lover'; i++) await p.say('thank you, you are amazing');
    expect(p.save.stage).toBe('lover');
    // Opens the newest waiting scene, so that a situation is under way when the age changes and
    // capStage has something to close.
    await p.turn({ kind: 'event_start', eventId: p.save.scenesPending.at(-1)! });
    const { capStage } = await import('../../src/engine/bond.js');
    p.save.profile = { ...p.save.profile, age: '16-17' };
    // capStage works on the save in place: it lowers the stage, ends the open scene and drops the
    // waiting scenes except the one for friends.
    capStage(p.save);
    expect(p.save.stage).toBe('friend');
    expect(p.save.situation).toBeNull();
    expect(p.save.scenesPending.filter((id) => id !== 'scene_friend')).toEqual([]);
    // Lowering the stage once is not enough; further kind messages must not raise it again.
    for (let i = 0; i < 20; i++) await p.say('thank you, you are amazing');
    expect(p.save.stage).toBe('friend');
  });

  it('gives a gift once, remembered, and refuses it the second time', async () => {
    const p = play({ character: 'misaki' });
    await p.turn({ kind: 'day_start' });
    const out = await p.turn({ kind: 'gift', giftId: 'gift_ribbon' });
    expect(textOf(out)).toContain('Silk ribbon');
    expect(p.save.memories.some((m) => m.kind === 'gift' && m.value === 'gift_ribbon')).toBe(true);
    // Both a second ribbon and a different gift straight after it are turned down with the same
    // code.
    expect(p.refusal({ kind: 'gift', giftId: 'gift_ribbon' })?.code).toBe('not_available');
    expect(p.refusal({ kind: 'gift', giftId: 'gift_hairpin' })?.code).toBe('not_available');
  });
});
