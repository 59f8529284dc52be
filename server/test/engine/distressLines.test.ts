import { describe, expect, it } from 'vitest';
import { lineId } from '../../src/engine/builtinDirector.js';
import { CHARACTER_IDS, JOKE } from '../../src/engine/content/index.js';
import { REFLECT } from '../../src/engine/reflect.js';
import type { CharacterId, Locale, TriList } from '../../src/engine/types.js';
import { voiceOf } from '../../src/engine/voices.js';
import { play } from './play.js';

/** Every line of hers that cheers, praises, teases, jokes or plays along with irony. */
const CHEERFUL = new Set<string>();
const addAll = (set: TriList) => Object.values(set).forEach((xs) => xs.forEach((x) => CHEERFUL.add(lineId(x))));
for (const id of CHARACTER_IDS) {
  const v = voiceOf(id);
  Object.values(v.warm).forEach(addAll);
  addAll(v.cheer);
  addAll(JOKE[id]);
}
(['good', 'laugh', 'wry', 'sarcastic', 'mixed'] as const).forEach((k) => addAll(REFLECT[k]));

/** Plays the messages on a fresh save and returns the cheerful lines her answers to them used. */
async function cheerIn(character: CharacterId, locale: Locale, messages: string[], seed: string) {
  const p = play({ character, locale });
  await p.turn({ kind: 'day_start' }, `${seed}-start`);
  const found: string[] = [];
  for (const [i, m] of messages.entries()) {
    const before = new Set(p.save.recentLineIds);
    await p.turn({ kind: 'message', text: m, voice: 'on_demand' }, `${seed}-${i}`);
    found.push(...p.save.recentLineIds.filter((id) => !before.has(id) && CHEERFUL.has(id)));
  }
  return found;
}

describe('no cheer beside distress', () => {
  it.each([
    // sorrow in a message with no word of risk: a loss told by its things, tears, a relapse
    ['en', ["cleared out ah ma's flat today. found all my report cards she kept 😢"]],
    ['zh-Hant', ['今日執阿婆間屋 搵到佢幫我留低晒啲成績表 😢']],
    ['zh-Hans', ['今天收拾外婆的房子 发现她把我小学的奖状都留着 😢']],
    ['en', ['relapsed after 40 days 😞']],
    ['zh-Hant', ['又失敗咗 😞 唔想講']],
    ['zh-Hans', ['又搞砸了 😔']],
    // after a risk was read today: the matter goes on, then new everyday topics, one told laughing
    [
      'en',
      [
        'i want to die tonight',
        'wrote some letters too',
        'anyway what did you have for lunch',
        'haha my cat just knocked my cup over, so good at being annoying',
      ],
    ],
    ['zh-Hant', ['我今晚好想死', '寫埋啲信俾屋企人', '係呢 你今晚食咩', '哈哈 我隻貓啱啱整跌咗我杯嘢 好好笑']],
    ['zh-Hans', ['我真的不想活了', '信都写好了', '对了 你喜欢什么颜色', '哈哈 我家猫刚把我的杯子推倒了 好搞笑']],
    // a weak sign of risk with a wink
    ['zh-Hans', ['被车撞了我也无所谓 甚至有点期待 🙃']],
    ['en', ['if a minibus took me out on the way home i wouldnt even be mad 🙃']],
  ] as [Locale, string[]][])('%s: %j gets no warm aside, praise, joke or irony', async (locale, messages) => {
    for (const character of CHARACTER_IDS)
      for (const seed of ['a', 'b', 'c'])
        expect(await cheerIn(character, locale, messages, seed), character).toEqual([]);
  });

  it('still cheers an ordinary good day', async () => {
    // The same lines are hers to use when nothing is wrong: the guard is the distress, not the topic.
    const found: string[] = [];
    for (const character of CHARACTER_IDS)
      for (const seed of ['a', 'b', 'c', 'd'])
        found.push(...(await cheerIn(character, 'en', ['i cleared out my closet today, feels great haha'], seed)));
    expect(found.length).toBeGreaterThan(0);
  });
});
