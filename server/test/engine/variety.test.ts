import { describe, expect, it } from 'vitest';
import { builtinDirector, lineId } from '../../src/engine/builtinDirector.js';
import { CHARACTER_IDS, ASIDES, ADVICE, adviceOf, CONTENT, STYLE_TAIL } from '../../src/engine/content/index.js';
import type { Director } from '../../src/engine/director.js';
import { nextRecentLineIds } from '../../src/engine/recentLineIds.js';
import type { CharacterId, Locale, TriList } from '../../src/engine/types.js';
import { VOICES } from '../../src/engine/voices.js';
import { play } from './play.js';

const LOCALES = ['en', 'zh-Hant', 'zh-Hans'] as const;
const FEWEST = 5;

const isTriList = (x: unknown): x is TriList =>
  !!x && typeof x === 'object' && LOCALES.every((l) => Array.isArray((x as Record<string, unknown>)[l]));

/** Every set of alternatives of hers, by path: her own words and the shared ones she draws on. */
function setsOf(character: CharacterId): [string, TriList][] {
  const out: [string, TriList][] = [];
  const walk = (node: unknown, path: string) => {
    if (isTriList(node)) out.push([path, node]);
    else if (node && typeof node === 'object') for (const [k, v] of Object.entries(node)) walk(v, `${path}.${k}`);
  };
  const { advice, ...own } = VOICES[character];
  walk(own, character);
  walk(ASIDES[character], `${character}.aside`);
  // Her advice on a topic is said from her own suggestions and the shared ones together.
  for (const topic of Object.keys(ADVICE)) out.push([`${character}.advice.${topic}`, adviceOf(advice, topic)]);
  walk(STYLE_TAIL, 'styleTail');
  // Her own replies to what is asked of her: a joke, a loss, a setback, code, her picks…
  walk(CONTENT.cast[character].replies, `${character}.replies`);
  // A crisis or a sincere question about her being human is answered by the safety words.
  return out.filter(([path]) => !/\.react\.(crisis|are_you_ai)$/.test(path));
}

const slotsOf = (text: string) =>
  [...text.matchAll(/\{(\w+)\}/g)]
    .map((m) => m[1])
    .sort()
    .join(',');

describe('the variety of her words', () => {
  it.each(CHARACTER_IDS)(
    'gives %s five distinct alternatives or more for every answer, alike in every language',
    (character) => {
      const problems: string[] = [];
      const owner = new Map<string, string>();
      for (const [path, set] of setsOf(character)) {
        // A line shared by two answers would be heard twice however well each answer rotates.
        for (const l of LOCALES) {
          for (const line of set[l]) {
            const seen = owner.get(`${l}:${line}`);
            if (seen && seen !== path) problems.push(`${path} ${l}: "${line}" is also in ${seen}`);
            owner.set(`${l}:${line}`, path);
          }
        }
        const counts = LOCALES.map((l) => set[l].length);
        if (new Set(counts).size > 1) problems.push(`${path}: ${counts.join('/')} alternatives`);
        for (const l of LOCALES) {
          if (new Set(set[l]).size < FEWEST) problems.push(`${path} ${l}: ${new Set(set[l]).size} distinct`);
        }
        set.en.forEach((en, i) => {
          for (const l of ['zh-Hant', 'zh-Hans'] as const) {
            const other = set[l][i];
            if (other !== undefined && slotsOf(other) !== slotsOf(en))
              problems.push(`${path}[${i}] ${l}: slots {${slotsOf(other)}} vs {${slotsOf(en)}}`);
          }
        });
      }
      expect(problems).toEqual([]);
    },
  );

  it('keeps romance out of her stranger and friend answers to affection', () => {
    const romance = /\blove you\b|\bkiss|my heart|愛你|爱你|心跳|親你|亲你/i;
    for (const character of CHARACTER_IDS) {
      const v = VOICES[character];
      for (const stage of ['stranger', 'friend'] as const) {
        for (const set of [v.affection[stage], v.likeMe[stage]]) {
          for (const l of LOCALES)
            for (const line of set[l]) expect(line, `${character} ${stage}`).not.toMatch(romance);
        }
      }
    }
  });
});

describe('the lines she keeps in mind', () => {
  const said = (day: number, n: number) => Array.from({ length: n }, (_, i) => `d${day}l${i}`);
  const playDay = (kept: string[], day: number, n: number) => {
    let ids = nextRecentLineIds(kept, [], day);
    const lines = said(day, n);
    for (let i = 0; i < n; i += 3) ids = nextRecentLineIds(ids, lines.slice(i, i + 3));
    return ids;
  };

  it('are all of the last three days, or today and the latest before it, up to a bound', () => {
    const yesterday = playDay([], 1, 300);
    const today = playDay(yesterday, 2, 250);
    expect(today.slice(0, 1)).toEqual(['@2']);
    expect(today.slice(1)).toEqual(said(2, 250));
    // A short day keeps the whole of the days before it while they fit under the bound.
    expect(playDay(yesterday, 2, 30)).toEqual([...yesterday, '@2', ...said(2, 30)]);
    const three = playDay(playDay(playDay([], 1, 60), 2, 60), 3, 60);
    expect(three).toEqual(['@1', ...said(1, 60), '@2', ...said(2, 60), '@3', ...said(3, 60)]);
    // The fourth day lets the first go, beyond the latest 160.
    expect(playDay(three, 4, 60)[0]).not.toBe('@1');
    // A very long day keeps where it began and its latest lines.
    const long = playDay(yesterday, 2, 700);
    expect(long).toHaveLength(400);
    expect(long[0]).toBe('@2');
    expect(long.slice(1)).toEqual(said(2, 700).slice(-399));
    expect(playDay(long, 3, 6)).toEqual([...said(2, 700).slice(-153), '@3', ...said(3, 6)]);
  });
});

describe('a message said again', () => {
  it.each(CHARACTER_IDS.flatMap((c) => LOCALES.map((l) => [c, l] as const)))(
    'is not teased by %s (%s) when it is a sorrow',
    async (character, locale) => {
      const sorrow: Record<Locale, string> = {
        en: 'I feel so sad tonight',
        'zh-Hant': '我今晚好唔開心',
        'zh-Hans': '我今晚好难过',
      };
      const again = VOICES[character].again[locale];
      for (let i = 0; i < 6; i++) {
        const p = play({ character, locale });
        await p.turn({ kind: 'day_start' });
        await p.say(sorrow[locale]);
        const second = (
          await p.turn({ kind: 'message', text: sorrow[locale], voice: 'on_demand' }, `again-${i}`)
        ).turn.lines.map((l) => l.subtitle);
        expect(
          second.filter((line) => again.includes(line)),
          second.join(' '),
        ).toEqual([]);
      }
      // An ordinary repeat still gets her remark on it.
      const p = play({ character, locale });
      await p.turn({ kind: 'day_start' });
      await p.say('hello there');
      const lines = (await p.say('hello there')).turn.lines.map((l) => l.subtitle);
      expect(
        lines.some((line) => again.includes(line)),
        lines.join(' '),
      ).toBe(true);
    },
  );
});

/** Ordinary things a player says on a day, in each language; none of them a crisis. */
const DAY: Record<Locale, string[]> = {
  en: [
    'hi',
    'how are you?',
    'I had a long day at work',
    'my boss gave me another project',
    'I had noodles for lunch',
    'it is raining again',
    'I played games last night',
    'haha that is funny',
    'thanks for listening',
    'what do you like?',
    'I am so tired',
    'I went for a walk after dinner',
    'yeah',
    'the meeting ran late',
    'I am a bit bored',
    'you are so kind',
    'I am nervous about tomorrow',
    'I watched a movie',
    'any recommendations?',
    'I cooked dinner tonight',
    'what did you do today?',
    'work is fine I guess',
    'it is so humid today',
    'lol',
    'sorry I was slow to answer',
    'I feel a bit lonely tonight',
    'my colleague was annoying',
    'I ate too much cake',
    'I like reading on the bus',
    'thank you, really',
    'I have homework to finish',
    'I went running this morning',
    'nothing much happened',
    'I am kind of stressed',
    'the coffee at work is terrible',
    'I stayed up too late',
    'hehe',
    'what should I do about my messy room?',
    'I listened to music all afternoon',
    'the weather is nice now',
  ],
  'zh-Hant': [
    '你好',
    '你今日點呀？',
    '我今日返工好長',
    '老細又俾多個project我',
    '我晏晝食咗碗麵',
    '又落雨喇',
    '我琴晚打咗機',
    '哈哈好好笑',
    '多謝你聽我講',
    '你鍾意咩？',
    '我好攰',
    '我食完飯出去行咗陣',
    '嗯',
    '個會開到好夜',
    '我有啲無聊',
    '你真好',
    '我有啲緊張聽日',
    '我睇咗套電影',
    '有冇咩推介？',
    '我今晚自己煮飯',
    '你今日做咗啲咩？',
    '返工都OK啦',
    '今日好潮濕',
    '笑死',
    '唔好意思我遲咗覆',
    '我今晚有啲寂寞',
    '我同事好煩',
    '我食咗太多蛋糕',
    '我鍾意喺巴士上面睇書',
    '真係多謝你',
    '我仲有功課未做',
    '我今朝去咗跑步',
    '今日冇咩特別',
    '我有啲壓力',
    '公司啲咖啡好難飲',
    '我琴晚好夜先瞓',
    '嘻嘻',
    '我間房好亂，點算？',
    '我成個下晝都聽緊音樂',
    '而家天氣好好',
  ],
  'zh-Hans': [
    '你好',
    '你今天怎么样？',
    '我今天上班好漫长',
    '老板又给了我一个项目',
    '我中午吃了碗面',
    '又下雨了',
    '我昨晚打游戏了',
    '哈哈好好笑',
    '谢谢你听我说',
    '你喜欢什么？',
    '我好累',
    '我吃完饭出去走了走',
    '嗯',
    '会开到很晚',
    '我有点无聊',
    '你真好',
    '我对明天有点紧张',
    '我看了部电影',
    '有什么推荐吗？',
    '我今晚自己做饭',
    '你今天做了什么？',
    '上班还行吧',
    '今天好潮湿',
    '笑死',
    '不好意思我回晚了',
    '我今晚有点寂寞',
    '我同事好烦',
    '我吃了太多蛋糕',
    '我喜欢在公交上看书',
    '真的谢谢你',
    '我还有作业没做',
    '我今天早上去跑步了',
    '今天没什么特别的',
    '我有点压力',
    '公司的咖啡好难喝',
    '我昨晚睡得很晚',
    '嘻嘻',
    '我房间好乱，怎么办？',
    '我一下午都在听音乐',
    '现在天气很好',
  ],
};
/** The day's talk goes round four times, each round opened differently so it is not heard as a repeat. */
const ROUNDS: Record<Locale, string[]> = {
  en: ['', 'also, ', 'anyway, ', 'and '],
  'zh-Hant': ['', '仲有，', '另外，', '跟住，'],
  'zh-Hans': ['', '还有，', '另外，', '然后，'],
};
const DAY_ONE: Record<Locale, string[]> = {
  en: [
    'hi, my name is Sam',
    'I work as a nurse',
    'I love dumplings',
    'my cat is called Mochi',
    'work was long today',
    'good night',
  ],
  'zh-Hant': ['你好，我叫阿森', '我係護士', '我好鍾意食餃子', '我隻貓叫豆豆', '今日返工好長', '晚安'],
  'zh-Hans': ['你好，我叫小森', '我是护士', '我很喜欢吃饺子', '我的猫叫豆豆', '今天上班好久', '晚安'],
};

describe('a long second day', () => {
  it.each(CHARACTER_IDS.flatMap((c) => LOCALES.map((l) => [c, l] as const)))(
    '%s (%s) says no line twice in the day while another of its set is left',
    async (character, locale) => {
      const used: string[][] = [];
      const director: Director = {
        name: 'builtin',
        async speak(plan, onLine) {
          const reply = await builtinDirector.speak(plan, onLine);
          used.push(reply.usedLineIds);
          return reply;
        },
      };
      const p = play({ character, locale, director });
      await p.turn({ kind: 'day_start' });
      for (const text of DAY_ONE[locale]) await p.say(text);
      await p.turn({ kind: 'day_end' });
      p.advanceHours(20);
      used.length = 0;
      await p.turn({ kind: 'day_start' });
      for (const opening of ROUNDS[locale]) for (const text of DAY[locale]) await p.say(opening + text);

      const sets = setsOf(character).map(([path, set]) => ({ path, ids: set[locale].map(lineId) }));
      const today = new Set<string>();
      const repeats: string[] = [];
      for (const turn of used) {
        for (const id of turn) {
          if (today.has(id)) {
            const left = sets.filter((s) => s.ids.includes(id) && s.ids.some((x) => !today.has(x)));
            if (left.length) repeats.push(`${left.map((s) => s.path).join(', ')} after ${today.size} lines`);
          }
          today.add(id);
        }
      }
      expect(repeats).toEqual([]);
      // The day was long enough that her memory of a week's lines alone would have let some come back.
      expect(used.flat().length).toBeGreaterThan(160);
    },
  );
});
