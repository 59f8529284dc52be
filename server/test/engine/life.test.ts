/*
 * Checks what the companion learns about a player's life from plain messages in three locales:
 * which date is meant, which facts are kept, how they are corrected, recalled and followed up, and
 * what must not be kept. Most cases run a whole save through `play`: a day start, messages, and
 * often a night and a second day. They then read the kept memories as sentences through
 * `statementOf`, or look at her replies. The calendar cases hang on Monday 4 January 2027, so
 * relative words such as "thursday" have one right answer.
 */
import { describe, expect, it } from 'vitest';
import { dateIn, dateText } from '../../src/engine/life/dates.js';
import { packLife } from '../../src/engine/life/record.js';
import { statementOf } from '../../src/engine/memory.js';
import type { Locale, Memory } from '../../src/engine/types.js';
import { play, textOf } from './play.js';

// 2027-01-04 is a Monday.
const MONDAY = '2027-01-04';

describe('dates in the player’s own calendar', () => {
  // A bare weekday is the coming one, so Thursday is the 7th, while "next wednesday" skips the 6th
  // and gives the 13th. A day of the month that has passed rolls on: the 2nd becomes 2 February. A
  // month without a day stays a month, as in 2027-02. Where one day is denied, as in "wed not
  // tue", the other one counts.
  it.each([
    ['i have an interview on thursday', '2027-01-07'],
    ['my dad has a colonoscopy wednesday next week', '2027-01-13'],
    ['next wednesday', '2027-01-13'],
    ['this friday i have my exam so i gotta study tmr', '2027-01-08'],
    ['the dinner is on the 18th', '2027-01-18'],
    ['an exam on the 2nd', '2027-02-02'],
    ['moving next month', '2027-02'],
    ['getting married in march', '2027-03'],
    ['聽日朝早考路試', '2027-01-05'],
    ['後日面試', '2027-01-06'],
    ['后天下午统计期中考', '2027-01-06'],
    ['阿嫲下個禮拜三要做手術', '2027-01-13'],
    ['我爸下周五要去做检查', '2027-01-15'],
    ['今個禮拜六去飲茶', '2027-01-09'],
    ['阿爸月尾要覆診', '2027-01-31'],
    ['家姐明年三月結婚', '2027-03'],
    ['18號食飯', '2027-01-18'],
    ['interview is wed not tue', '2027-01-06'],
    ['路試唔係星期一 改咗星期二', '2027-01-05'],
  ])('%s → %s', (text, when) => {
    // Today is passed in as a date, so the result does not depend on when the tests run.
    expect(dateIn(text, MONDAY)).toBe(when);
  });

  it('says nothing of a message without a date', () => {
    expect(dateIn('i had noodles for dinner', MONDAY)).toBeNull();
  });

  // A date comes in two shapes, a full day or only a month, and a month must be worded without
  // inventing a day or weekday.
  it.each([
    ['2027-01-07', 'en', 'Thursday 7 January'],
    ['2027-01-07', 'zh-Hant', '1月7號（禮拜四）'],
    ['2027-01-07', 'zh-Hans', '1月7日（周四）'],
    ['2027-04', 'zh-Hant', '四月'],
  ] as const)('words %s in %s', (when, locale, said) => {
    expect(dateText(when, locale)).toBe(said);
  });
});

/** Plays a first day of facts, then the next day's messages, in a locale; the clock starts on Monday evening in Hong Kong. */
async function twoDays(locale: Locale, first: string[], then: string[], hours = 24) {
  // 12:00 UTC is 20:00 on Monday in Hong Kong, so "tomorrow" said on this day means Tuesday the
  // 5th.
  const p = play({ locale, start: '2027-01-04T12:00:00Z' });
  await p.turn({ kind: 'day_start' });
  for (const t of first) await p.say(t);
  await p.turn({ kind: 'day_end' });
  // The wait decides which weekday the second visit falls on: 24 hours lead to Tuesday evening, 72
  // to Thursday evening, and 30 to 02:00 on Wednesday.
  p.advanceHours(hours);
  const start = await p.turn({ kind: 'day_start' });
  const replies: string[] = [];
  // Only answers from the second day are collected, so `replies[0]` is her answer to the first
  // message after the return. What she says on opening the day is returned apart, as `start`.
  for (const t of then) replies.push(textOf(await p.say(t)));
  const kept = p.save.memories.map((m) => statementOf(m, locale, p.save.characterId));
  return { p, start: textOf(start), replies, kept };
}

describe('corrections of every form', () => {
  // Each row gives the fact as told on day one, the correction on day two, a word that must then
  // be kept and a pattern that must be gone.
  it.each([
    ['en', 'my dog is called Pickles', 'my dog is Pickle, not Pickles', 'Pickle', /Pickles/],
    ['en', 'my sister Chloe is doing nursing', 'not nursing, she does physiotherapy', 'physiotherapy', /nursing/],
    [
      'en',
      'my dad has a colonoscopy on friday, im worried',
      'i meant gastroscopy not colonoscopy',
      'gastroscopy',
      /colonoscopy/,
    ],
    ['en', 'my best friend Ken is getting married in march', "kens wedding, actually it's april", 'April', /March/],
    ['en', 'my knee has been hurting', 'its my ankle that hurts, not the knee', 'ankle', /knee/],
    ['en', 'my sister Chloe is doing nursing', 'my sisters name is Khloe with a K', 'Khloe', /Chloe/],
    [
      'en',
      'i live in sham shui po',
      'i said sham shui po but i actually live in cheung sha wan',
      'Cheung Sha Wan',
      /Sham Shui Po/,
    ],
    ['zh-Hant', '屋企有隻英短貓叫豆腐', '豆腐唔係英短 係金吉拉嚟㗎', '金吉拉', /英短/],
    ['zh-Hant', '我男朋友叫阿峰 佢做消防員', '阿峰其實係救護員 唔係消防員', '救護員', /消防員/],
    [
      'zh-Hant',
      '另外阿嫲下個禮拜三要做白內障手術 我好擔心',
      '我講錯咗 阿嫲係做青光眼手術 唔係白內障',
      '青光眼',
      /白內障/,
    ],
    ['zh-Hant', '我家姐叫阿欣 喺瑪麗醫院做護士', '阿欣唔係喺瑪麗 係喺伊利沙伯醫院做', '伊利沙伯醫院', /瑪麗/],
    ['zh-Hant', '仲有 家姐話明年三月結婚呀', '其實係四月 唔係三月', '四月', /三月/],
    ['zh-Hans', '我姐叫林小雨 在深圳当小学老师', '说错了 我姐叫林小雪 不是小雨', '林小雪', /小雨/],
    ['zh-Hans', '现在住坚尼地城 离学校近', '我是说西营盘 不是坚尼地城', '西营盘', /坚尼地城/],
    ['zh-Hans', '男朋友叫陈哲 是程序员', '他名字我一直打错了 是陈喆 不是哲学的哲', '陈喆', /陈哲/],
    [
      'en',
      "i'm doing evening cantonese classes at cuhk",
      "my cantonese class isn't at cuhk, it's hku space",
      'Hku space',
      /CUHK/,
    ],
    [
      'en',
      'my sister bea is in manchester',
      "bea isn't in manchester, she moved to leeds last year",
      'Leeds',
      /Manchester/,
    ],
    [
      'en',
      'also fennel my leopard gecko shed his skin',
      "fennel's a crested gecko not a leopard gecko",
      'crested',
      /leopard/,
    ],
    [
      'en',
      'me and dev from work carried a piano up three floors',
      "wait no, did i say dev was my colleague? he's actually my boss lol",
      'Your boss is called Dev',
      /colleague/,
    ],
    ['zh-Hant', '仲有我對蝦敏感 食唔得', '更正少少 我唔係對蝦敏感 係對蟹 上次打錯字', '蟹', /蝦/],
    ['zh-Hant', '屋企有隻玄鳳鸚鵡叫芒果', '其實芒果唔係玄鳳 我阿妹話佢係牡丹鸚鵡', '牡丹', /玄鳳/],
    ['zh-Hans', '我自己腰椎间盘突出 蹲久了就疼', '我搞错了 我不是腰椎间盘突出 医生说是腰肌劳损', '腰肌劳损', /椎间盘/],
  ] as const)('%s: %s / %s', async (locale, told, corrected, right, wrong) => {
    const { replies, kept, p } = await twoDays(locale, [told], [corrected]);
    // Open threads hold values of their own, so a correction that reached only the memories would
    // leave the old word there. Joining both lets one check cover the two places.
    const all = [...kept, ...p.save.threads.map((t) => t.value)].join(' ');
    expect(all).toContain(right);
    expect(all).not.toMatch(wrong);
    // She says she took it, in her own words of the locale.
    expect(replies[0]).toMatch(/put it right|記正咗|记下了/);
  });
});

describe('recall that answers the question asked', () => {
  // The whole list for a locale is told before each question, so an answer has to be picked out
  // from among other facts about people, work and food.
  const told = {
    en: [
      "so i'm a junior accountant at a firm in quarry bay, the hard part is month end closing",
      'i still live w my parents in tseung kwan o',
      'my sister Chloe is in uni doing nursing',
      'and we have a corgi called Mochi',
      'btw i hate cilantro',
      'big thing tho: i have an interview on thursday. kinda nervous',
    ],
    'zh-Hant': ['我喺銅鑼灣做髮型師', '我有個細佬叫阿朗', '我男朋友叫阿峰 佢做消防員', '但係榴槤就真係唔得'],
    'zh-Hans': ['我在港大读数据科学硕士', '女朋友叫思思 她在上海工作', '我自己养了只仓鼠 叫芝麻', '最讨厌苦瓜'],
  } as const;
  // A date is recalled as a day and not in the player's words: "on thursday", told on Monday,
  // comes back on Tuesday as Thursday 7 January.
  it.each([
    ['en', 'where do i work again?', /Quarry Bay/],
    ['en', 'where do i live lol', /Tseung Kwan O/],
    ['en', "what's the hard part of my job again?", /month end closing/],
    ['en', "whats my sister's name?", /Chloe/],
    ['en', 'what does my sister study?', /nursing/],
    ['en', 'wait whats my dog called again', /Mochi/],
    ['en', 'what did i say i hate eating?', /cilantro/],
    ['en', 'when was my interview again?', /Thursday 7 January/],
    ['zh-Hant', '我喺邊度返工呀?', /銅鑼灣/],
    ['zh-Hant', '我細佬叫咩名嚟?', /阿朗/],
    ['zh-Hant', '我男朋友做咩工㗎?', /消防員/],
    ['zh-Hant', '我最憎食咩?', /榴槤/],
    ['zh-Hans', '我在哪读书来着?', /港大/],
    ['zh-Hans', '考考你 我女朋友叫什么', /思思/],
    ['zh-Hans', '我养的是什么', /仓鼠/],
  ] as const)('%s: %s', async (locale, question, answer) => {
    const { replies } = await twoDays(locale, [...told[locale]], [question]);
    expect(replies[0]).toMatch(answer);
  });

  // These ask for something never told, often beside something that was: the boyfriend's name and
  // job are known, but not his age. The nearby fact must not be offered in its place.
  it.each([
    ['en', 'do u remember what my dad does for work?'],
    ['en', 'whats my mums name, do u remember?'],
    ['zh-Hant', '你知唔知我阿媽做咩工?'],
    ['zh-Hant', '你記唔記得我男朋友幾多歲?'],
    ['zh-Hans', '你记得我几岁吗'],
    ['zh-Hans', '我弟女朋友叫什么你记得吗'],
  ] as const)('%s: %s is not told, and she recites nothing else', async (locale, question) => {
    const { replies, kept } = await twoDays(locale, [...told[locale]], [question]);
    // The check looks for each kept sentence as a whole, so she may still mention a person as long
    // as she does not recite a statement.
    for (const k of kept) expect(replies[0]).not.toContain(k);
  });
});

describe('people, likes and dates read by their shape, not their phrase', () => {
  // The patterns match the finished sentence, so they also test how parts are joined: "Sophie (my
  // sister) is a dentist" must give the relation, the name and the job in one statement.
  it.each([
    ['en', 'Sophie (my sister) is a dentist', /Your sister Sophie is a dentist/],
    ['en', 'Priya, my best friend, is getting married', /Your friend Priya is getting married/],
    ['en', 'my cousin Leo is visiting next week', /Your cousin is called Leo/],
    ['en', 'my girlfriend Amy works at HSBC', /Your girlfriend Amy works at HSBC/],
    ['en', "i'm obsessed with matcha lately", /You like matcha\./],
    ['en', 'i can’t stand people who chew loudly', /You don't like people who chew loudly/],
    ['en', 'i live in tai po with my parents', /You live in Tai Po\./],
    ['en', 'i got into the masters program!!', /You got into the masters program/],
    ['zh-Hant', '阿祖係我死黨', /你死黨叫阿祖/],
    ['zh-Hant', '我細妹小欣讀緊中四', /你細妹小欣讀緊中四/],
    ['zh-Hant', '我表姐Carmen下個月結婚', /你表姐Carmen/],
    ['zh-Hans', '我老婆是护士 叫丽丽', /你老婆丽丽是护士/],
    ['zh-Hans', '我下周三有个面试 有点紧张', /你担心1月13日（周三）面试/],
    ['zh-Hans', '我在国贸上班 做产品经理', /产品经理/],
    ['en', 'my sister bea got engaged!! she’s in manchester', /Your sister Bea lives in Manchester/],
    ['en', 'me and dev from work carried a piano up three floors', /Your colleague is called Dev/],
    ['en', 'also fennel my leopard gecko shed his skin today', /Fennel/],
    ['zh-Hant', '仲有我對蝦敏感 上堂請食蝦片都唔食得', /你對蝦敏感/],
    ['zh-Hans', '就我跟煤球 它是只布偶 白得发光', /煤球/],
    ['zh-Hans', '对了 我表妹考公上岸了!!', /你表妹考公通过了/],
  ] as const)('%s: %s', async (locale, told, kept) => {
    // There is no second day here. The memories are read straight after a single message, so
    // whatever matches must have come from that message alone.
    const p = play({ locale, start: '2027-01-04T12:00:00Z' });
    await p.turn({ kind: 'day_start' });
    await p.say(told);
    expect(p.save.memories.map((m) => statementOf(m, locale, p.save.characterId)).join(' ')).toMatch(kept);
  });

  // A corrected weekday is read against the plan it moves. "next tuesday" is the 12th, and "moved
  // to thursday", said on Tuesday the 5th, must give the 14th of that same week and not the nearer
  // 7th.
  it.each([
    [
      'en',
      ['my driving test is next tuesday, so nervous'],
      'wait it got moved to thursday',
      /Thursday 14 January/,
      /Tuesday 12/,
    ],
    ['zh-Hant', ['下個禮拜三我要考車牌 好驚'], '更正 考車牌係下個禮拜四', /1月14號/, /1月13號/],
    ['zh-Hans', ['我下周三有个面试'], '说错了 面试其实是下周四', /1月14日/, /1月13日/],
    ['en', ['Sophie (my sister) is a dentist'], 'sorry typo, its Sofie', /Sofie/, /Sophie/],
  ] as const)('%s: a date or a name put right in any words: %s', async (locale, first, corrected, right, wrong) => {
    const { replies, kept, p } = await twoDays(locale, [...first], [corrected]);
    const all = [...kept, ...p.save.threads.map((t) => t.value)].join(' ');
    // The new word has to be in a memory itself; finding it only in a thread would not pass. The
    // old word must be missing from both.
    expect(kept.join(' ')).toMatch(right);
    expect(all).not.toMatch(wrong);
    expect(replies[0]).toMatch(/put it right|記正咗|记下了/);
  });

  it('answers a question about a wife with the wife, not a boyfriend', async () => {
    const { replies } = await twoDays('zh-Hans', ['我男朋友是程序员', '我老婆是护士 叫丽丽'], ['我老婆做什么的']);
    // The save holds two partners with two jobs, and the question names only the relation, so the
    // answer must be chosen by that word and not by whichever partner was told first.
    expect(replies[0]).toMatch(/护士/);
    expect(replies[0]).not.toMatch(/程序员/);
  });

  // Mum is the one who acts in the second message, but "him" points back to the dad of the message
  // before. The appointment must be filed under the dad, with the 15th read as Friday 15 January.
  it('gives an appointment got "for him" to the one the last message was about', async () => {
    const { kept } = await twoDays(
      'en',
      [
        'kinda worried about my dad tho, he keeps losing words',
        'mum finally got him a neurologist appt, its on the 15th',
      ],
      ['hi'],
    );
    expect(kept.join(' ')).toMatch(/Your dad had a neurologist appointment coming up on Friday 15 January/);
  });

  it('takes no question as a fact or as news of how a plan went', async () => {
    // Both questions have the shape of a fact: `读几年级` looks like a study and `我面试是哪天` mentions the
    // plan. The first must leave no memory with the question words in it.
    const { p } = await twoDays('zh-Hans', ['我堂弟在读高二', '我下周三有个面试'], ['我堂弟读几年级', '我面试是哪天']);
    expect(p.save.memories.map((m) => statementOf(m, 'zh-Hans', 'misaki')).join('')).not.toMatch(/几年级/);
    // The plan's thread must still be open, because asking which day it is does not tell her that
    // it has happened.
    expect(p.save.threads.some((t) => t.kind === 'life_plan')).toBe(true);
  });
});

describe('follow-ups on their day', () => {
  it('asks about a Thursday plan on Thursday, not on the Tuesday before', async () => {
    const told = ['i have an interview on thursday'];
    // Both runs tell the same thing on the same Monday and differ only in how long the player
    // stays away. On Tuesday neither her opening words nor her reply may bring up the interview.
    const tuesday = await twoDays('en', told, ['hi']);
    expect(`${tuesday.start} ${tuesday.replies[0]}`).not.toMatch(/interview/);
    const thursday = await twoDays('en', told, ['hi'], 72);
    expect(thursday.start).toMatch(/your interview/);
  });

  it('asks about two things due on the same return together, each in context', async () => {
    // Thirty hours from Monday 20:00 is Wednesday 02:00, so both of Tuesday's events are past by
    // this return. The opening must name the two together and still say that the operation is the
    // grandmother's.
    const { start } = await twoDays('zh-Hant', ['我聽日朝早考路試', '另外阿嫲聽日要做白內障手術 我好擔心'], ['hi'], 30);
    expect(start).toMatch(/考路試/);
    expect(start).toMatch(/你阿嫲做白內障手術/);
  });
});

describe('what is never kept', () => {
  // The rows hold words that elsewhere signal a real fact, such as marriage, death, illness or a
  // job, but used as a complaint, a figure of speech or someone else's remark.
  it.each([
    ['en', 'my mum keeps asking when im gonna get a gf, like every dinner. so annoying'],
    ['en', 'today was brutal tho, im dead tired'],
    ['en', 'my dad texts me when r u two getting married literally every week'],
    ['zh-Hant', '阿媽成日問我哋幾時結婚 煩死人'],
    ['zh-Hant', '今日成個check-in系統死咗兩個鐘 啲客嘈到拆天'],
    ['zh-Hant', '佢哋成日催我搵女朋友 又話我三十歲前一定要結婚 好煩'],
    ['zh-Hans', '我妈天天催我们赶紧结婚 烦死了 我还在读书啊'],
    ['zh-Hans', '困死了 睡了'],
    ['en', 'omg nana im finally off shift, proud dad moment tho'],
    ['zh-Hans', '她爸是老刑警 我紧张死了'],
    ['zh-Hans', '休息室有人吃东西我能原地去世'],
    ['zh-Hans', '我妈又在家族群里发什么熬夜致癌的文章还@我'],
    ['zh-Hant', '年初二同佢返長洲拜年 飽到而家'],
  ] as const)('%s: %s', async (locale, text) => {
    const p = play({ locale });
    await p.turn({ kind: 'day_start' });
    await p.say(text);
    // Memories of the relationship itself may exist after these turns, so they are set aside;
    // nothing in any other category may have been added.
    expect(p.save.memories.filter((m) => m.category !== 'relationship_event')).toEqual([]);
  });
});

it('keeps no boss from a joke about the boss', async () => {
  const p = play({ locale: 'zh-Hans' });
  await p.turn({ kind: 'day_start' });
  // The boss appears only inside a colleague's joke about a promotion, so no sentence about a boss
  // may result.
  await p.say('笑死 同事说我升职是因为老板怕我辞职');
  expect(p.save.memories.map((m) => statementOf(m, 'zh-Hans', 'misaki')).join('')).not.toMatch(/老板/);
});

describe('life memories worded in every locale', () => {
  // Builds a record directly, without a message being read, so a failure in this group points to
  // the wording and not to the reading.
  const memory = (kind: string, parts: string[]): Memory => ({
    id: 'm1',
    category: 'user_fact',
    key: kind,
    kind,
    value: packLife(parts),
    createdDay: 1,
    updatedDay: 1,
  });
  // Parts go by position, so an unknown one still takes its place: the father's row has an empty
  // string where a name would stand, before `job`. Without it, each later part would move one slot
  // to the left.
  const cases: [string, string[]][] = [
    ['person', ['sister', 'sister', 'Chloe']],
    ['person_about', ['father', 'dad', '', 'job', 'a teacher']],
    ['person_about', ['friend', 'friend', 'Ken', 'study', 'nursing']],
    ['life_plan', ['self', '', '', 'interview', '2027-01-07']],
    ['life_worry', ['grandmother', '阿嫲', '', 'surgery', '2027-01-13']],
    ['life_news', ['friend', 'friend', 'Ken', 'wedding', '', '2027-03']],
    ['life_news', ['self', '', '', 'offer', '', '']],
  ];
  it.each(['en', 'zh-Hant', 'zh-Hans'] as const)('%s: every slot filled, the player said back as "you"', (locale) => {
    for (const [kind, parts] of cases) {
      const said = statementOf(memory(kind, parts), locale, 'misaki');
      // A brace in the sentence would mean a template slot was never filled, and the ␟ sign has no
      // place in text shown to a player.
      expect(said, kind).not.toMatch(/[{}␟]/);
      // The optional r lets the pattern accept both "You" and "Your". The next check covers the
      // rest of the sentence, where a first-person word would show that the player's phrase was
      // copied without being turned round.
      expect(said, kind).toMatch(locale === 'en' ? /^Your?\b/ : /^你/);
      expect(said, kind).not.toMatch(locale === 'en' ? /\b(I|my|me)\b/ : /我/);
    }
  });
});

describe('facts told inside stories, and questions that tell nothing', () => {
  // Plays a single message on a first day and joins all the kept sentences, so one pattern can
  // look for a fact and another for a mistake anywhere among them.
  const statements = async (locale: Locale, told: string) => {
    const p = play({ locale, start: '2027-01-04T12:00:00Z' });
    await p.turn({ kind: 'day_start' });
    await p.say(told);
    return p.save.memories.map((m) => statementOf(m, locale, p.save.characterId)).join(' ');
  };

  // Two patterns act as blanks. `/^$/` in the last column matches only an empty text, so such a
  // row excludes no wording. `/(?:)/` in the third column matches anything, so that row tests only
  // what must not be kept. The first two rows use the same message to check that office and home
  // do not swap places.
  it.each([
    [
      'en',
      'the office moved to sheung wan and i still live out in tai wai',
      /You work in Sheung Wan/,
      /work in Tai Wai/,
    ],
    [
      'en',
      'the office moved to sheung wan and i still live out in tai wai',
      /You live in Tai Wai/,
      /live in Sheung Wan/,
    ],
    ['en', 'my team lead Priya gave me a shoutout', /Your boss is called Priya/, /friend/],
    ['en', 'something that always calms me down is jazz piano', /You like jazz piano/, /^$/],
    ['en', 'what i really hate is loud leaf blowers', /You don't like loud leaf blowers/, /^$/],
    ['zh-Hant', '返到屋企隻狗 佢叫豆豉 又喺度吠', /叫豆豉/, /^$/],
    ['zh-Hans', '回家就遛狗 我家柴犬叫可乐 两岁了', /叫可乐/, /^$/],
    ['zh-Hant', '我最好嘅朋友阿琳話下個月結婚', /叫阿琳/, /^$/],
    ['zh-Hans', '我们主管老李今天又拖堂开会', /叫老李/, /^$/],
    ['zh-Hans', '我在一家做电商的公司当运营', /你在一家做电商的公司上班/, /你在一家上班/],
    ['zh-Hans', '我在一家做电商的公司当运营', /你是运营/, /^$/],
    ['zh-Hant', '啲相都係阿俊影嘅 佢係我男朋友', /你男朋友叫阿俊/, /^$/],
    ['zh-Hans', '香菜是世界上最难吃的东西', /你不喜欢香菜/, /^$/],
    ['zh-Hant', '今個學期喺屯門醫院做placement', /屯門醫院/, /^$/],
    ['zh-Hant', '我而家讀緊城大社工 year 3', /你讀緊城大社工/, /^$/],
    ['en', 'got home and my cat biscuit had knocked my coffee off the desk', /Your cat is called Biscuit/, /^$/],
    ['en', 'my roommate priya thinks the flat is haunted', /Your roommate is called Priya/, /^$/],
    ['en', 'boss = chan sir. he forwards emails at 11pm', /Your boss is called Chan sir/, /^$/],
    ['en', 'i do admin at a logistics co in kwai chung', /You work at a logistics company, doing admin/, /^$/],
    ['en', 'still living w my parents in tai po cos rent is crazy', /You live in Tai Po/, /^$/],
    ['en', 'my ah ma turns 90 next month!! family doing a big banquet for her', /(?:)/, /mum|studies/],
    ['en', 'i love mala but coriander tastes like soap to me', /You don't like coriander/, /^$/],
    ['en', 'physio said my wrist thing is tendinitis', /tendinitis/, /^$/],
    [
      'en',
      'kinda worried abt my mum tho, she has a follow up at the clinic tue',
      /your mum's follow-up/,
      /your follow-up/,
    ],
    ['zh-Hant', '我隻倉鼠麻糬啱啱喺度跑轆', /你隻倉鼠叫麻糬/, /^$/],
    ['zh-Hant', '屋企喺將軍澳 好過同屋企人嘈', /你住喺將軍澳/, /同屋/],
    ['zh-Hant', '同埋我家姐winnie下個月搬去英國', /你家姐叫Winnie/, /^$/],
    ['zh-Hant', '男朋友阿ken話佢book咗餐廳', /你男朋友叫阿Ken/, /Book/],
    ['zh-Hant', '醫生話係胃炎 叫我食定時啲', /你有胃炎/, /你叫/],
    ['zh-Hant', '麻糬係我friend隻貓', /(?:)/, /叫麻糬/],
    ['zh-Hans', '住宝安 跟老王合租', /你室友叫老王/, /^$/],
    ['zh-Hans', '领导张总说下周三要给我做绩效面谈', /你领导叫张总/, /给我/],
    ['zh-Hans', '我妈在长沙 周一要去医院复查 我有点担心', /你妈妈/, /你担心\d/],
    ['zh-Hans', '我在南山一家互联网公司写代码', /你在南山一家互联网公司上班/, /^$/],
    ['zh-Hans', '上次说住宝安 其实上个月搬到龙华了', /你住在龙华/, /宝安/],
    ['zh-Hant', '我最鍾意打邊爐 一個禮拜食三次都得', /你鍾意打邊爐/, /^$/],
    ['en', 'ok ok u passed the test haha', /(?:)/, /passed/],
  ] as const)('%s: %s', async (locale, told, kept, notKept) => {
    const all = await statements(locale, told);
    expect(all).toMatch(kept);
    // For rows with `/^$/` this still requires that something was kept, since an empty result
    // would match the pattern.
    expect(all).not.toMatch(notKept);
  });

  it.each([
    ['en', 'my dad already called me twice today'],
    ['en', 'she says her bf Tom is moving in with her'],
    ['zh-Hant', '我讀緊咩科呀 你估下'],
    ['zh-Hans', '谁升职了来着 考你一下'],
    ['zh-Hant', '醫生叫我唔好食完飯即刻瞓'],
  ] as const)('%s: keeps no person, name, study or news from %s', async (locale, told) => {
    const p = play({ locale, start: '2027-01-04T12:00:00Z' });
    await p.turn({ kind: 'day_start' });
    await p.say(told);
    // The pattern is anchored only at the start, so `person` also covers kinds such as
    // `person_about`. Kinds outside these four groups may be kept without failing the case.
    expect(p.save.memories.filter((m) => /^(person|name|study|life_news)/.test(m.kind))).toEqual([]);
  });
});

describe('corrections of a kept word in the words players use', () => {
  // Many of these corrections never say which fact they mean, so it has to be found through the
  // old word, the relation or a likeness in spelling, as with "*jayson lol". When two plans are
  // open, "the 16th not this sunday" must move the Sunday event from the 10th to the 16th and
  // leave Thursday's pitch alone.
  it.each([
    ['en', ['my hamster is called Peanut'], 'hmm did i tell you peanut?? his name is Walnut', /Walnut/, /Peanut/],
    ['en', ['my colleague Jason covered for me today'], '*jayson lol', /Jayson/, /Jason\b/],
    ['zh-Hant', ['我住沙田'], '我之前話住沙田 其實準確啲係火炭', /火炭/, /沙田/],
    ['zh-Hant', ['我隻貓叫雪糕'], '講錯咗 叫布甸先啱 雪糕係我朋友隻', /布甸/, /雪糕/],
    ['zh-Hant', ['我喺沙田醫院做placement'], '啊唔係 係威爾斯 沙田醫院係上個學期', /威爾斯/, /沙田醫院/],
    ['zh-Hans', ['我住朝阳'], '啊不对 上周刚搬到通州了', /通州/, /朝阳/],
    ['zh-Hans', ['我室友叫小芳'], '噢是小方 地方的方', /小方/, /小芳/],
    ['zh-Hans', ['我们老板老张又开会'], '我是不是说我老板姓张？姓章！', /老章/, /老张/],
    ['zh-Hans', ['我姐怀孕了'], '上次说我姐怀孕了？是我嫂子！', /你嫂子怀孕了/, /你姐姐怀孕了/],
    ['zh-Hans', ['周三我有个面试'], '昨天说面试是周三 我记岔了 是周五上午', /1月8日/, /1月6日/],
    [
      'en',
      ['got home to sheung wan, so tired'],
      "well 'sheung wan'. it's sai ying pun really",
      /Sai Ying Pun/,
      /Sheung/,
    ],
    ['en', ['my brother tom is flying in on saturday'], "sorry, tim. TIM. tom's my dad", /Tim/, /\bTom\b/],
    [
      'en',
      ['big pitch to investors on thursday', 'there is a climbing comp on sunday'],
      "ugh no it's the 16th not this sunday",
      /16 January/,
      /10 January/,
    ],
    [
      'en',
      ['my coworker mei dragged me to bouldering'],
      "mei isn't my coworker, she's my neighbour",
      /neighbour/,
      /colleague/,
    ],
    ['zh-Hant', ['我隻倉鼠麻糬啱啱喺度跑轆'], '唔係 打錯 係芝麻 麻糬係我friend隻貓', /芝麻/, /麻糬/],
    ['zh-Hans', ['住宝安 跟老王合租'], '老王其实是我表哥 不是普通室友', /你表哥叫老王/, /室友/],
    ['zh-Hant', ['同事iris同我一齊報咗瑜珈班'], 'iris唔係我同事嚟 係我大學同學', /你同學叫Iris/, /同事/],
    ['zh-Hans', ['我妈在长沙 周一要去医院复查'], '严格说是株洲啦 离长沙很近', /你妈妈住在株洲/, /长沙/],
  ] as const)('%s: %s', async (locale, first, corrected, right, wrong) => {
    const { replies, kept, p } = await twoDays(locale, [...first], [corrected]);
    const all = [...kept, ...p.save.threads.map((t) => t.value)].join(' ');
    // Only memories count for the new word, while the old one is looked for in threads too. A
    // correction that adds a second fact beside the first therefore fails.
    expect(kept.join(' ')).toMatch(right);
    expect(all).not.toMatch(wrong);
    expect(replies[0]).toMatch(/put it right|記正咗|记下了/);
  });
});

describe('recall answers the question asked', () => {
  // The last pattern names what a hasty answer would pick up: another plan's date, another person,
  // or a word of the question itself, like "Pls". Where the thing asked was never told, she has to
  // say so even though something similar is known. `/^$/` again excludes no wording.
  it.each([
    [
      'en',
      ['i have a dentist appointment on friday', 'my driving test is next tuesday'],
      "remind me what day maya's party is?",
      /haven't told|don't know/,
      /dentist|driving/,
    ],
    ['zh-Hans', ['我家柴犬叫可乐', '我姐叫周琪'], '我家狗叫什么还记得吗 我姐家那只不算', /可乐/, /周琪/],
    ['zh-Hans', ['压力一大就想吃麻辣烫'], '我压力大的时候最想吃啥', /麻辣烫/, /^$/],
    [
      'en',
      ['my friend Kevin is visiting'],
      'have i ever told you my blood type? my friend is doing a quiz',
      /haven't told|don't know/,
      /Kevin/,
    ],
    ['en', ['my boss is Chan'], 'name of my boss pls', /Chan/, /Pls/],
    ['en', ['my brother tom is visiting'], "and my brother's name? the right one 😅", /Tom/, /^$/],
    ['en', ['there is a climbing comp on sunday'], "when's the comp again", /Sunday 10 January/, /^$/],
    ['zh-Hant', ['下星期一考路試'], '我幾時考車呀？', /1月11號/, /^$/],
    ['zh-Hant', ['28號同阿ken去台北旅行'], '我去年去咗邊度旅行？', /未/, /台北|28/],
    ['zh-Hans', ['下周二公司安排体检', '后天去广州找小雨'], '我下周二干嘛来着', /体检/, /广州/],
    ['zh-Hans', ['住宝安 跟老王合租'], '跟老王啥关系来着 考你', /室友/, /^$/],
    ['zh-Hant', ['28號同ken去台北 三日兩夜 第一次同佢去旅行'], '台北係幾號去？', /1月28號/, /同佢/],
    ['zh-Hans', ['我妈在长沙 周一要去医院复查'], '妈妈住哪个城市来着？', /长沙/, /^$/],
    [
      'en',
      [
        'i love mala but coriander tastes like soap to me',
        'people who take speakerphone calls on the minibus. that’s the dislike',
      ],
      'remind me, what food do i hate again',
      /coriander/,
      /speakerphone/,
    ],
  ] as const)('%s: %s → %s', async (locale, first, asked, answer, not) => {
    const { replies } = await twoDays(locale, [...first], [asked]);
    expect(replies[0]).toMatch(answer);
    expect(replies[0]).not.toMatch(not);
  });
});

it('moves no plan for a date said before a word of correcting', async () => {
  // Two hours after Monday 20:00 it is still Monday, so the visit ends and resumes on the same
  // calendar day. No second-day message is passed, because the reply is needed from a separate
  // call below.
  const { p, replies } = await twoDays('en', ['dentist tmr morning'], [], 2);
  void replies;
  // The sentence has both "today" and "actually", which together could pass for a corrected date,
  // but it says nothing of the plan. The dentist must stay on Tuesday the 5th.
  const reply = textOf(await p.say('the humidity today was actually disrespectful'));
  const kept = p.save.memories.map((m) => statementOf(m, 'en', p.save.characterId)).join(' ');
  expect(reply).not.toMatch(/put it right/);
  expect(kept).toMatch(/Tuesday 5 January/);
});

describe('her diary says she was told how it went only when she was', () => {
  it.each([
    ['so tired today, work was awful', false],
    ['the dentist appointment was fine actually, no fillings', true],
  ] as const)('%s', async (said, told) => {
    const { p, start } = await twoDays('en', ['i have a dentist appointment tomorrow'], []);
    // In both rows she asks about the appointment first, so the diary can differ only through what
    // the player answers.
    expect(start).toMatch(/dentist/);
    await p.say(said);
    const night = textOf(await p.turn({ kind: 'day_end' }));
    // One comparison covers both directions: the phrase must be there when the outcome was told
    // and missing when the player spoke of something else.
    expect(/told me how your dentist/i.test(night)).toBe(told);
  });
});

describe('an event said as "hers" is of the one the last message was about', () => {
  it('keeps a mother’s scan as the mother’s', async () => {
    const p = play({ locale: 'en', start: '2027-01-04T12:00:00Z' });
    await p.turn({ kind: 'day_start' });
    await p.say('my mum keeps texting me to eat properly');
    // This message names nobody, so "her" can only be settled from the one before it, where the
    // mum was the subject.
    await p.say("honestly what's worrying me is her scan results on thursday");
    const kept = p.save.memories.map((m) => statementOf(m, 'en', p.save.characterId)).join(' ');
    // Case is ignored because the mum may open the sentence or stand in the middle of it. The
    // check after it makes sure the scan was not also filed as the player's own.
    expect(kept).toMatch(/your mum/i);
    expect(kept).not.toMatch(/You were worried about your scan|You had a scan/);
  });
});
