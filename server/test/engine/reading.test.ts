/*
 * Checks the path from a raw message to what the character says and keeps. The first tests call
 * the reader directly and look at its intents, negations, facts and recall. The next ones play
 * whole turns and compare the reply with the content tables, and the save with the memories,
 * threads and forgotten ids it should hold. The rest cover memories proposed by a model, the size
 * of the content tables, and the learned weights, which a child process compares with their
 * training sets. Played tests must open a day before the first message.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  CODE,
  CODE_TIPS,
  FORGOT,
  GRIEF_ASK,
  JOKE,
  LOSS,
  OFF_TOPIC,
  SETBACK,
  ADVICE,
  MEMORY_TEXT,
  CHARACTER_IDS,
} from '../../src/engine/content/index.js';
import type { Director } from '../../src/engine/director.js';
import { statementOf } from '../../src/engine/memory.js';
import { checkMemory } from '../../src/engine/reading/memoryCheck.js';
import { readMessage } from '../../src/engine/reading/read.js';
import type { Locale, TriList } from '../../src/engine/types.js';
import { voiceOf } from '../../src/engine/voices.js';
import { play, textOf } from './play.js';

/** Whether a reply holds one of the alternatives of a set, with its slots filled in any way. */
const saysOneOf = (reply: string, set: TriList, locale: Locale) =>
  set[locale].some((x) => x.split(/\{\w+\}/).every((part) => reply.includes(part.trim())));

/**
 * Starts each talk from a fresh save with the day already open, so the reply to the day's start is
 * not mixed with the reply under test.
 */
async function opened(locale: Locale, character: (typeof CHARACTER_IDS)[number] = 'misaki') {
  const p = play({ locale, character });
  await p.turn({ kind: 'day_start' });
  return p;
}

describe('one reading of a message', () => {
  it.each([
    ["I'm not worried about the exam", 'anxious'],
    ['我冇唔開心', 'sad'],
    ['唔係好攰', 'tired'],
    ['没有不开心', 'sad'],
    ["don't forget my birthday", 'forget'],
  ] as const)('reads the negation in %s', (text, intent) => {
    const r = readMessage(text);
    // A denied feeling is kept apart rather than dropped: it moves to `negated` and must be absent
    // from `intents`, so later steps can tell "not worried" from a message that says nothing of
    // worry.
    expect(r.negated).toContain(intent);
    expect(r.intents).not.toContain(intent);
  });

  it('keeps the feeling the negation does not reach', () => {
    const r = readMessage("I'm not sad, just really tired");
    // The negation ends at the comma: "not" covers sad, while "just really tired" still counts as
    // said.
    expect(r.intents).toContain('tired');
    expect(r.intents).not.toContain('sad');
  });

  it.each([
    ['my dog passed away this morning', 'grief'],
    ['我婆婆舊年過咗身', 'grief'],
    ['我奶奶去年去世了', 'grief'],
    ['my grandpa passed away', 'grief'],
    ['我哋分咗手', 'grief'],
    ['我考試肥佬', 'grief'],
    ['I failed my driving test', 'grief'],
    ['你好蠢', 'rude'],
    ['你好可愛', 'compliment'],
    ['你好可爱', 'compliment'],
    ['tell me a joke', 'joke'],
    ['講個笑話聽下', 'joke'],
    ['help me with my code… KeyError', 'off_topic'],
    ["what's my cat's name?", 'ask_me'],
    ['我隻貓叫咩名', 'ask_me'],
    ['forget what I said about my ex', 'forget'],
    ['唔好再記住我前度', 'forget'],
    ['别再记得我前任', 'forget'],
  ] as const)('reads %s first as %s', (text, intent) => {
    expect(readMessage(text).intents[0]).toBe(intent);
  });

  it('scores every intent that applies, not only the first', () => {
    const r = readMessage("I'm so tired and stressed, work was a lot");
    // `arrayContaining` allows further intents and any order, so a new intent that also fits this
    // message does not break the test.
    expect(r.intents).toEqual(expect.arrayContaining(['tired', 'stress', 'work']));
    expect(r.scores.tired).toBeGreaterThan(0);
  });

  it('tells a question about her from a statement about the player', () => {
    expect(readMessage('do you like cats?').asksHer).toBe(true);
    // "do you like cats?" holds the word "like" but says nothing of the player's taste, so it must
    // not be read as a preference.
    expect(readMessage('do you like cats?').intents).not.toContain('likes');
    expect(readMessage('I like cats').intents).toContain('likes');
  });

  it.each([
    ["what's my cat's name?", 'pet', false],
    ['我隻貓叫咩名', 'pet', false],
    ['what food do I hate', 'dislike', true],
    ["what's my name?", 'name', false],
    ['你記唔記得我婆婆嘅事', 'loss', false],
  ] as const)('reads the recall question %s by its category', (text, category, food) => {
    expect(readMessage(text).recall).toMatchObject({ category, food });
  });

  it.each([
    ['I have a cat called Mochi', 'pet', 'Mochi (cat)'],
    ['我有隻貓叫豆豆', 'pet', '豆豆（貓）'],
    ['my dog passed away this morning', 'e_loss_of', 'dog'],
    ['我婆婆舊年過咗身', 'e_loss_of', '婆婆'],
  ])('keeps the fact in %s with its subject', (text, kind, value) => {
    // A named pet keeps its species beside the name, as in "Mochi (cat)", with full-width brackets
    // in Chinese. A loss keeps who or what was lost as its value, so "my dog passed away" gives
    // 'dog'.
    expect(readMessage(text).facts).toContainEqual(expect.objectContaining({ kind, value }));
  });

  it.each([
    ['I love sushi but I hate natto', ['like:sushi', 'dislike:natto']],
    ['I like hiking and jazz', ['like:hiking', 'like:jazz']],
    ['我鍾意貓但係唔鍾意狗', ['like:貓', 'dislike:狗']],
  ])('keeps every like and dislike in %s', (text, keys) => {
    expect(readMessage(text).facts.map((f) => f.key)).toEqual(expect.arrayContaining(keys));
  });

  it('never takes a loss or a failure for good news', () => {
    // Two of these hold a word of success inside its denial: 合格 in 唔合格 and 通过 in 没通过. Matching the
    // success word alone would file a failed exam or interview as good news.
    for (const t of ['我婆婆舊年過咗身', 'I passed away… no, my grandma passed away', '考試唔合格', '我面试没通过']) {
      expect(
        readMessage(t).facts.map((f) => f.kind),
        t,
      ).not.toContain('e_good');
      expect(readMessage(t).intents, t).not.toContain('good_news');
    }
  });
});

describe('her answers to what the reading finds', () => {
  it('meets a loss with sympathy, keeps it as an emotional memory, asks after it gently and finds it by recall', async () => {
    // Each row holds a loss and a later question that names the same dog or relative, so the
    // recall has to find the memory by its subject.
    for (const [locale, loss, recall] of [
      ['en', 'my dog passed away this morning', 'do you remember my dog?'],
      ['zh-Hant', '我婆婆舊年過咗身', '你記唔記得我婆婆嘅事？'],
      ['zh-Hans', '我奶奶去年去世了', '你还记得我奶奶的事吗？'],
    ] as const) {
      const p = await opened(locale);
      const out = await p.say(loss);
      const reply = textOf(out);
      expect(saysOneOf(reply, LOSS.misaki, locale), reply).toBe(true);
      // The English row says "this morning", which must not draw a good-morning greeting in answer
      // to a death.
      expect(reply).not.toMatch(/good morning|早晨|早上好/i);
      const kept = out.save.memories.find((m) => m.category === 'emotional_event');
      expect(kept?.kind).toBe('e_loss_of');
      expect(statementOf(kept!, locale, 'misaki')).not.toMatch(/good news|好消息/i);
      // The loss also opens a thread beside the memory; the thread is a separate record in the
      // save, so it is checked by itself.
      expect(out.save.threads.some((t) => t.kind === 'e_loss')).toBe(true);

      await p.turn({ kind: 'day_end' });
      // The follow-up belongs to the next day, so the day is closed, the clock moved on 12 hours
      // and a new day opened. Her opening words then have to ask after the loss.
      p.advanceHours(12);
      const next = textOf(await p.turn({ kind: 'day_start' }));
      expect(saysOneOf(next, GRIEF_ASK.misaki, locale), next).toBe(true);
      const found = textOf(await p.say(recall));
      expect(found).toContain(statementOf(kept!, locale, 'misaki'));
    }
  });

  it('answers an insult and a compliment as such, not as a hello', async () => {
    const v = voiceOf('misaki');
    const p = await opened('zh-Hant');
    const rude = textOf(await p.say('你好蠢'));
    // 你好蠢 and 你好可愛 both begin with 你好, which alone is a hello. Reading just that start would
    // answer an insult with a greeting.
    expect(saysOneOf(rude, v.react.greeting, 'zh-Hant')).toBe(false);
    expect(saysOneOf(rude, v.react.rude, 'zh-Hant'), rude).toBe(true);
    const nice = textOf(await p.say('你好可愛'));
    expect(saysOneOf(nice, v.react.compliment, 'zh-Hant'), nice).toBe(true);
  });

  it('answers "what\'s my cat\'s name" with the cat, not the player', async () => {
    for (const [locale, name, pet, ask, want] of [
      ['en', 'My name is Alex', 'I have a cat called Mochi', "what's my cat's name?", 'Mochi'],
      ['zh-Hant', '我叫阿明', '我有隻貓叫豆豆', '我隻貓叫咩名？', '豆豆'],
    ] as const) {
      const p = await opened(locale);
      await p.say(name);
      const told = await p.say(pet);
      expect(told.save.memories.some((m) => m.kind === 'pet')).toBe(true);
      const reply = textOf(await p.say(ask));
      expect(reply).toContain(want);
      // Two names are on the save by now. The question has the word "name" in it, but its subject
      // is the cat, so the player's own name must not appear.
      expect(reply).not.toMatch(/Alex|阿明/);
    }
  });

  it('answers "what food do I hate" from the dislikes, keeping the like said beside it', async () => {
    const p = await opened('en');
    const told = await p.say('I love sushi but I hate natto');
    expect(told.save.memories.map((m) => m.key)).toEqual(expect.arrayContaining(['like:sushi', 'dislike:natto']));
    const reply = textOf(await p.say('what food do I hate?'));
    expect(reply).toContain('natto');
    // Both facts came from the same sentence, so this shows the recall picks by dislike and does
    // not list whatever food it knows.
    expect(reply).not.toContain('sushi');
  });

  it('tells a joke when asked for one', async () => {
    const v = voiceOf('haru');
    const p = await opened('en', 'haru');
    const reply = textOf(await p.say('tell me a joke'));
    expect(saysOneOf(reply, JOKE.haru, 'en'), reply).toBe(true);
    // Asking for a joke is not laughing at one, so the reply must come from the joke table and not
    // from the reactions to a laugh.
    expect(saysOneOf(reply, v.react.laugh, 'en')).toBe(false);
  });

  it('gives no calming advice to a worry the player denies', async () => {
    const p = await opened('en');
    const out = await p.say("I'm not worried about the exam", { chatMode: 'advise' });
    expect(saysOneOf(textOf(out), ADVICE.anxious, 'en')).toBe(false);
    // The denial has to hold twice: in 'advise' mode no anxiety advice is given, and no unresolved
    // topic is saved that she could bring up later.
    expect(out.save.memories.some((m) => m.category === 'unresolved_topic')).toBe(false);
  });

  it('answers a programming question in character: only nana knows code', async () => {
    for (const character of CHARACTER_IDS) {
      const p = await opened('en', character);
      const reply = textOf(await p.say('help me with my code… KeyError'));
      expect(saysOneOf(reply, CODE[character], 'en'), `${character}: ${reply}`).toBe(true);
      expect(reply).not.toMatch(/sleep on it/i);
      // Every character has lines of her own for code questions, but the actual tip for a KeyError
      // is expected from nana alone.
      if (character === 'nana') expect(reply).toContain(CODE_TIPS.keyerror.en);
    }
    const p = await opened('zh-Hans', 'rin');
    expect(saysOneOf(textOf(await p.say('帮我翻译这段话')), OFF_TOPIC.rin, 'zh-Hans')).toBe(true);
  });

  it('forgets what it is asked to forget, as the memory screen does, and says so', async () => {
    for (const [locale, told, ask] of [
      ['en', 'I broke up with my boyfriend', 'forget what I said about my ex'],
      ['zh-Hant', '我同男朋友分咗手', '唔好再記住我前度嘅事'],
      ['zh-Hans', '我和男朋友分手了', '别再记得我前任的事'],
    ] as const) {
      const p = await opened(locale);
      await p.say('my name is Sam');
      // The id of the breakup memory is noted before the request, because the checks below follow
      // that one memory through the save.
      const kept = (await p.say(told)).save.memories.find((m) => m.kind === 'e_breakup')!;
      expect(kept).toBeDefined();
      const out = await p.say(ask);
      expect(saysOneOf(textOf(out), FORGOT.misaki, locale), textOf(out)).toBe(true);
      expect(out.save.memories.some((m) => m.id === kept.id)).toBe(false);
      // Forgetting is limited to what was asked: the breakup goes, the player's name stays.
      expect(out.save.memories.some((m) => m.kind === 'name')).toBe(true);
      // A thread points at its memory by id. One left behind would let her ask about something she
      // was told to forget.
      expect(out.save.threads.some((t) => t.memoryId === kept.id)).toBe(false);
      // The turn reports the removed ids and the save lists them too, so the caller and the stored
      // state agree on what is gone.
      expect(out.forgot).toEqual([kept.id]);
      expect(out.save.forgotten).toContain(kept.id);
    }
  });
});

describe('memories proposed by a model', () => {
  it.each([
    ['shared_experience', 'Your grandma passed away last year.', 'emotional_event'],
    ['user_fact', '你婆婆舊年過咗身。', 'emotional_event'],
    ['emotional_event', 'Good news: your grandma passed away.', null],
    ['emotional_event', '你有好消息：你婆婆過咗身', null],
    ['user_preference', 'You like egg tarts.', 'user_preference'],
  ] as const)('pass the same checks: %s "%s"', (category, statement, kept) => {
    // A null result means the proposal is refused. Otherwise the returned category may differ from
    // the one proposed: a death offered as 'shared_experience' comes back as 'emotional_event'.
    expect(checkMemory(category, statement)?.category ?? null).toBe(kept);
  });

  it('never keeps a death as good news from the model director', async () => {
    // Stands in for a model that answers with fixed lines and two bad proposals: a death filed as
    // an achievement, and a death worded as good news.
    const director: Director = {
      name: 'model',
      async speak() {
        return {
          lines: [{ text: 'I am so sorry.', emotion: 'sad', intensity: 0.5 }],
          memoryChanges: [
            { op: 'add', category: 'character_achievement', statement: 'Your grandmother passed away last spring.' },
            { op: 'add', category: 'emotional_event', statement: 'You had good news: your cat died.' },
          ],
          usedLineIds: [],
          director: 'model',
        };
      },
    };
    const p = play({ director });
    await p.turn({ kind: 'day_start' });
    const out = await p.say('hmm');
    const said = out.save.memories.filter((m) => m.kind === 'said');
    // One proposal survives with its category corrected, since its text is sound. The other
    // contradicts itself and is dropped, so exactly one entry is left.
    expect(said.map((m) => [m.category, m.text])).toEqual([
      ['emotional_event', 'Your grandmother passed away last spring.'],
    ]);
    expect(MEMORY_TEXT.e_good).toBeDefined();
  });
});

describe('her words for what the reading finds', () => {
  it('give each character at least five alternatives in every locale', () => {
    // The shorthand object turns each table's name into a key, which lets a failure say which
    // table, character and locale is short of lines.
    for (const [name, set] of Object.entries({ JOKE, LOSS, SETBACK, CODE, OFF_TOPIC, FORGOT, GRIEF_ASK })) {
      for (const id of CHARACTER_IDS)
        for (const l of ['en', 'zh-Hant', 'zh-Hans'] as const)
          expect(set[id][l].length, `${name} ${id} ${l}`).toBeGreaterThanOrEqual(5);
    }
  });
});

describe('the learned models', () => {
  it.each([
    ['tools/reading/train.ts', 'weights are up to date'],
    ['tools/reading/trainRisk.ts', 'risk weights are up to date'],
  ])(
    'ship the weights %s makes from their sets',
    (script, said) => {
      // Three levels up from this directory is the folder that holds both `server` and `tools`;
      // the script paths are relative to it.
      const root = fileURLToPath(new URL('../../../', import.meta.url));
      // Runs the training script with the same Node binary and its `--check` flag. A change to a
      // training set or script without new weights should surface here through the output or the
      // exit status.
      const run = spawnSync(process.execPath, ['--import', 'tsx', script, '--check'], { cwd: root, encoding: 'utf8' });
      expect(run.stdout.trim()).toBe(said);
      expect(run.status).toBe(0);
    },
    30_000,
  );
});
