/*
 * Tests the characters' written answers and the code that chooses among them. A player's question
 * goes through readPoint, whose result conceptOf maps to a topic and selfAnswer turns into lines
 * for each locale; choiceOf and pickAnswer work on the raw text instead. The content is checked
 * first, then the reading of questions, then the chosen answers. Many expected answers are taken
 * from SELF, so rewording a sheet does not break those tests.
 */
import { describe, expect, it } from 'vitest';
import { CHARACTER_IDS } from '../../src/engine/content/index.js';
import { readPoint } from '../../src/engine/reading/point.js';
import { REFLECT } from '../../src/engine/reflect.js';
import { choiceOf, CONCEPTS, conceptOf, pickAnswer, SELF, selfAnswer } from '../../src/engine/self.js';
import type { Locale } from '../../src/engine/types.js';

const LOCALES: Locale[] = ['en', 'zh-Hant', 'zh-Hans'];
// Characters written only in Simplified, and the marks of written Cantonese.
const SIMPLIFIED =
  /[们这说话时吗没经样还对会问头东车开见长门为与发后过实点让谢认识请读课语边进运远钱钟键间难风飞饭马鱼鸟龙爱从电视买卖热该觉]/;
/**
 * Used against the zh-Hans lines, while SIMPLIFIED is used against the zh-Hant ones; a single
 * matching character fails a line.
 */
const CANTONESE = /[嘅咗唔係喺嚟佢哋冇啲乜嗰噉咁㗎]/;

describe('her self-knowledge sheets', () => {
  it.each(CHARACTER_IDS)('%s answers every concept in every locale, in clean script', (id) => {
    const sheet = SELF[id];
    expect(sheet.character).toBe(id);
    for (const c of CONCEPTS) {
      // A missing concept or locale gives undefined rather than a thrown TypeError, so the
      // assertion fails with a message such as "music zh-Hans" that names the gap.
      for (const l of LOCALES) expect(sheet.answers[c]?.[l]?.length, `${c} ${l}`).toBeGreaterThan(0);
    }
    // Each choosing line needs the {x} slot, in every locale, or it has no place for the option
    // picked.
    for (const l of LOCALES) for (const line of sheet.choose[l]) expect(line).toContain('{x}');
    // Concept answers and the three other sets share the same per-locale shape, so the quote and
    // script checks below run over all of them.
    const all = [...CONCEPTS.map((c) => sheet.answers[c]), sheet.unknown, sheet.choose, sheet.think];
    for (const set of all) for (const line of set.en) expect(line).not.toContain('"');
    for (const set of all) {
      for (const line of set['zh-Hant']) expect(line).not.toMatch(SIMPLIFIED);
      for (const line of set['zh-Hans']) expect(line).not.toMatch(CANTONESE);
    }
  });

  it('keeps the plain answers in clean script too', () => {
    for (const key of ['bad', 'sarcastic', 'good', 'mixed', 'plain', 'laugh', 'wry', 'herUnsure'] as const) {
      for (const l of LOCALES) expect(REFLECT[key][l].length).toBeGreaterThan(0);
      // The chat sets her lines in typographic quotes; a straight one inside would break them.
      for (const line of REFLECT[key].en) expect(line).not.toContain('"');
      for (const line of REFLECT[key]['zh-Hant']) expect(line).not.toMatch(SIMPLIFIED);
      for (const line of REFLECT[key]['zh-Hans']) expect(line).not.toMatch(CANTONESE);
    }
  });

  // Several rows mention more than one topic, and the expected one is what is being asked about.
  // "do you get lonely at night in the shop" is moods, not night or work, and "do you have many
  // friends at work" is friends.
  it.each([
    ['do you climb? you seem like a climbing person', 'outdoors'],
    ['are you a morning person', 'morning'],
    ['周末想去爬山，你会爬山吗还是更喜欢宅着', 'outdoors'],
    ['你有冇一間去開嘅茶餐廳？', 'food'],
    ['你哋花店今日忙唔忙呀？', 'work'],
    ['do you get nervous before stuff like that?', 'nervous'],
    ['do you listen to music while you draw?', 'music'],
    ['你畫畫嗰陣會唔會聽歌？', 'music'],
    ['你係咪夜貓子嚟㗎？通常幾點瞓？', 'night'],
    ['你考試前會唔會好緊張', 'nervous'],
    ['what are you up to this weekend? any plans?', 'plans'],
    ['do you have many friends at work', 'friends'],
    ['你平時著咩衫㗎', 'looks'],
    ['were you a good student at school', 'study'],
    ['do you have any phobias', 'fear'],
    ['你最怕啲咩', 'fear'],
    ['do you get lonely at night in the shop', 'moods'],
    ['你有咩怪癖', 'quirks'],
    ['what did you want to be as a kid', 'dream'],
    ['你細個想做咩', 'dream'],
    ['do you have siblings', 'family'],
    ['你最近追緊咩劇', 'films'],
  ])('reads "%s" as a question on %s', (text, concept) => {
    expect(conceptOf(readPoint(text))).toBe(concept);
  });

  it('picks the answer that shares the question’s words', () => {
    // Comparing the whole array means exactly one line may come back: the one that shares 远程 and
    // 公司 with the question.
    expect(selfAnswer('nana', readPoint('你是在家远程还是去公司'))['zh-Hans']).toEqual(['大部分远程。公司里有早上。']);
  });

  it('answers what is not on her sheet in character', () => {
    // The thing asked about is said back first, capitalised and with a question mark, and the
    // first unknown line follows.
    expect(selfAnswer('yui', readPoint('have you ever tried skydiving?')).en).toEqual([
      `Skydiving? ${SELF.yui.unknown.en[0]}`,
    ]);
    expect(selfAnswer('nana', readPoint('你會唔會驚曱甴？'))['zh-Hant'][0]).toMatch(/^驚曱甴？/);
    // A "how" question has no thing to say back.
    expect(selfAnswer('yui', readPoint('how do you spend your birthday?')).en[0]).not.toMatch(/birthday\?/i);
    // With nothing to say back, the unknown line stands alone. This expects the second entry and
    // the skydiving case the first, so the order of unknown.en matters to both.
    expect(selfAnswer('yui', readPoint('which side are you on?')).en).toEqual([SELF.yui.unknown.en[1]]);
  });

  // Each row gives the two options in the order spoken, or null when there is no real choice. The
  // 定 in 一定 is part of a word and not an "or", and "am i right or am i right" offers the same
  // thing twice.
  it.each([
    ['would you rather live by a lake or in the city', ['live by a lake', 'in the city']],
    ['r u team cats or team dogs?', ['cats', 'dogs']],
    ['pancakes or waffles, be honest', ['pancakes', 'waffles']],
    ['你鍾意夏天定冬天多啲', ['夏天', '冬天']],
    ['奶茶还是咖啡 你选哪个', ['奶茶', '咖啡']],
    ['兔仔同倉鼠 你揀邊隻', ['兔仔', '倉鼠']],
    ['你係咪早起嗰種人 定係夜貓子', ['早起', '夜貓子']],
    // Words around the choice are not part of it.
    ['r u a beach person or a mountain goat like me', ['beach person', 'mountain goat']],
    ['你打字喜欢用拼音还是手写', ['用拼音', '手写']],
    ["would u rather a flatmate who's loud or one who's never home", ["flatmate who's loud", "one who's never home"]],
    ['你一定會鍾意', null],
    ['am i right or am i right', null],
  ] as const)('reads the two choices in "%s"', (text, want) => {
    expect(choiceOf(text)).toEqual(want);
  });

  it('picks one of two in the player’s words, unless her own line already names one', () => {
    const pick = selfAnswer('haru', readPoint('would you rather swim in a lake or in the sea?')).en[0]!;
    // Either option is accepted, but the reply must open with it in the player's own words, with a
    // capital added.
    expect(pick).toMatch(/^(Swim in a lake|In the sea)\b/);
    // Her line on animals speaks of cats and dogs: it answers the pick.
    expect(selfAnswer('yui', readPoint('你喜欢狗还是猫？'))['zh-Hans']).toEqual(SELF.yui.answers.animals['zh-Hans']);
    // Only the option is said back: 好啲 after 行路去 belongs to the question, so it is left out of the
    // second choice.
    expect(pickAnswer('nana', '我應該坐巴士定行路去好啲 你話')?.['zh-Hant'][0]).toMatch(/^(坐巴士|行路去)/);
    // An "or" inside a statement is not a choice, so the result is null, which is why the call
    // above uses optional chaining.
    expect(pickAnswer('nana', 'i went by bus or something')).toBeNull();
  });

  it('gives her view when asked what she thinks, and her taste when asked her favourite', () => {
    expect(selfAnswer('rin', readPoint('do you think people should move out at 18?')).en).toEqual(SELF.rin.think.en);
    // "If it were you, would you resign?" asks for an opinion without saying "think", and it must
    // give the same think lines.
    expect(selfAnswer('misaki', readPoint('如果係你 你會唔會辭職？'))['zh-Hant']).toEqual(SELF.misaki.think['zh-Hant']);
    const both = '你覺得邊套戲好睇？你最鍾意邊套？';
    // The text asks both what she thinks is good and which is her favourite, and the favourite has
    // to win. The raw text is passed as well, which the other calls leave out.
    expect(selfAnswer('yui', readPoint(both), both)['zh-Hant']).not.toEqual(SELF.yui.think['zh-Hant']);
  });
});
