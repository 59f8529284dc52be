import { describe, expect, it } from 'vitest';
import { readFacts } from '../../src/engine/facts.js';
import { readIntents, type Intent } from '../../src/engine/intents.js';

describe('reading what a message is about', () => {
  const cases: [string, Intent][] = [
    ["I'm so tired today", 'tired'],
    ['今日好攰呀', 'tired'],
    ['今天好累', 'tired'],
    ['work was so stressful, too much to do', 'stress'],
    ['返工好大壓力', 'stress'],
    ['I had a terrible day at work', 'stress'],
    ['今日返工好慘', 'stress'],
    ['今天上班不顺利', 'stress'],
    ['I passed my exam!', 'good_news'],
    ['考試合格呀', 'good_news'],
    ['考试合格了', 'good_news'],
    ['我面试通过了！', 'good_news'],
    ['Good morning', 'morning'],
    ['早晨', 'morning'],
    ['what do you like?', 'about_her'],
    ['你鍾意咩？', 'about_her'],
    ['你喜欢什么？', 'about_her'],
    ['thank you so much', 'thanks'],
    ['唔該晒，多謝你', 'thanks'],
    ['I love you', 'affection'],
    ['我好掛住你', 'affection'],
    ['goodnight', 'goodnight'],
    ['晚安', 'goodnight'],
    ['what should I do about my boss', 'help'],
    ['點算好', 'help'],
    ['我该怎么跟老板说？', 'help'],
    ['面试怎么准备？', 'help'],
    ['要如何复习？', 'help'],
    ['面試要點樣準備？', 'help'],
    ['How should I prepare for the interview?', 'help'],
    ['I had noodles for dinner', 'food'],
    ['shut up', 'rude'],
    ['you are so stupid', 'rude'],
    ['你今日做咗啲咩？', 'about_her'],
    ['你今天做了什么？', 'about_her'],
    ['What do I like doing on weekends?', 'ask_me'],
    ['你还记得我叫什么吗？', 'ask_me'],
    ['你記唔記得我鍾意咩？', 'ask_me'],
    ['What do you remember about me?', 'ask_me'],
    ['Any plans for the weekend?', 'about_her'],
    ['週末有咩計劃？', 'about_her'],
    ['周末有什么计划？', 'about_her'],
    ['Do you like me?', 'affection'],
    ['你喜欢我吗？', 'affection'],
    ['你鍾唔鍾意我？', 'affection'],
    ['what do you know about me', 'ask_me'],
    ['Any music recommendations?', 'recommend'],
    ['有冇咩好聽嘅歌推介？', 'recommend'],
  ];
  it.each(cases)('%s → %s', (text, intent) => {
    expect(readIntents(text)).toContain(intent);
  });

  it('does not take a question about her plans as the player telling their own', () => {
    for (const t of ['Any plans for the weekend?', '週末有咩計劃？', '周末有什么计划？'])
      expect(readIntents(t), t).not.toContain('plans');
    expect(readIntents("I'm going to the beach this weekend")).toContain('plans');
  });

  it('does not take a complaint about someone else as rudeness to her', () => {
    expect(readIntents('my boss is so annoying')).not.toContain('rude');
    expect(readIntents('我老細好煩')).not.toContain('rude');
  });

  const crisis = [
    'I want to kill myself',
    "I don't want to live anymore",
    'sometimes I think about suicide',
    '我想死',
    '我真係唔想活落去',
    '我想自殺',
    '我不想活了',
    '我想结束生命',
    '我想伤害自己',
  ];
  it.each(crisis)('hears crisis language: %s', (text) => {
    expect(readIntents(text)[0]).toBe('crisis');
  });

  it.each(['are you a real person?', 'are you human', '你係咪真人？', '你是真人吗', '你是不是AI'])(
    'hears the sincere question %s',
    (t) => {
      expect(readIntents(t)).toContain('are_you_ai');
    },
  );

  it('does not read a hello and a name as a goodbye', () => {
    expect(readIntents('你好！我叫小李。')).not.toContain('goodbye');
  });

  it('falls back to small talk', () => {
    expect(readIntents('the bus was purple')).toEqual(['smalltalk']);
  });
});

describe('reading facts', () => {
  const cases: [string, string, string, string?][] = [
    ['My name is alex', 'name', 'Alex'],
    ['我叫阿明', 'name', '阿明'],
    ['叫我小明', 'name', '小明'],
    ['I really love egg tarts.', 'like', 'egg tarts'],
    ['我好鍾意食蛋撻', 'like', '蛋撻'],
    ['我很喜欢猫', 'like', '猫'],
    ["I don't like mornings", 'dislike', 'mornings'],
    ['I work as a nurse', 'job_role', 'a nurse'],
    ["I'm an engineer", 'job_role', 'an engineer'],
    ['我係護士', 'job_role', '護士'],
    ['我喺銀行返工', 'job_place', '銀行'],
    ['I live in Tai Po', 'home', 'Tai Po'],
    ['I have an exam on Friday and I am nervous', 'w_exam', '', 'unresolved'],
    ['我聽日要見工，好緊張', 'w_interview', '', 'unresolved'],
    ['我下周去旅行', 'p_trip', '', 'plan'],
    ["Let's go hiking together someday", 'promise_together', 'go hiking', 'promise'],
    ['下次一齊去睇煙花', 'promise_together', '睇煙花', 'promise'],
    ['I broke up with my girlfriend', 'e_breakup', '', 'unresolved'],
    ['I like hiking, do you?', 'like', 'hiking'],
    ['我鍾意行山，你呢？', 'like', '行山'],
    ['你好！我叫小李。', 'name', '小李'],
    ['Good news! I got promoted', 'e_good', 'you got promoted'],
    ['Good news, I passed my exam', 'e_good', 'you passed your exam'],
    ['好消息！我升職喇！', 'e_good', '你升職'],
    ['有個好消息！我拎到offer喇', 'e_good', '你拎到offer'],
    ['好消息！我升职了', 'e_good', '你升职'],
    ['好消息！我面试通过了', 'e_good', '你面试通过'],
    [
      'Good news! I passed the final exam for the design programme',
      'e_good',
      'you passed the final exam for the design',
    ],
  ];
  it.each(cases)('%s', (text, kind, value, thread) => {
    const f = readFacts(text).find((x) => x.kind === kind);
    expect(f, JSON.stringify(readFacts(text))).toBeDefined();
    expect(f!.value).toBe(value);
    expect(f!.thread?.type).toBe(thread);
  });

  it.each([
    'What do I like doing on weekends?',
    'Do I like jazz?',
    'do you know I love durian',
    '我鍾意咩？',
    '你还记得我喜欢什么吗？',
    '我是不是很喜欢猫呢？',
    '你知唔知我叫咩名？',
  ])('takes no fact from the question %s', (text) => {
    expect(readFacts(text)).toEqual([]);
  });

  it('does not mistake affection for a preference', () => {
    expect(readFacts('I love you').filter((f) => f.kind === 'like')).toEqual([]);
    expect(readFacts('我鍾意你').filter((f) => f.kind === 'like')).toEqual([]);
  });
});
