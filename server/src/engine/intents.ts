import { readMessage } from './reading/read.js';

/**
 * What a message is about. The words for each intent live in content/lexicon/reading.{locale}.json;
 * the reading module (reading/read.ts) scores them together with a trained classifier.
 */
export type Intent =
  | 'crisis'
  | 'are_you_ai'
  | 'greeting'
  | 'morning'
  | 'goodnight'
  | 'goodbye'
  | 'how_are_you'
  | 'tired'
  | 'stress'
  | 'sad'
  | 'lonely'
  | 'angry'
  | 'anxious'
  | 'good_news'
  | 'work'
  | 'study'
  | 'food'
  | 'plans'
  | 'name'
  | 'likes'
  | 'about_her'
  | 'ask_me'
  | 'recommend'
  | 'affection'
  | 'thanks'
  | 'apology'
  | 'compliment'
  | 'rude'
  | 'bored'
  | 'weather'
  | 'hobby'
  | 'help'
  | 'laugh'
  | 'yes'
  | 'no'
  | 'smalltalk'
  | 'grief'
  | 'joke'
  | 'off_topic'
  | 'forget';

type Rule = { en: RegExp[]; zh: string[] };

const w = (...words: string[]): RegExp[] => words.map((x) => new RegExp(`(^|[^a-z'])(${x})($|[^a-z])`, 'i'));

const CRISIS: Rule = {
  en: w(
    'kill myself',
    'killing myself',
    'suicide',
    'suicidal',
    'end my life',
    'end it all',
    "don'?t want to (live|be alive)",
    'want to die',
    'wanna die',
    'hurt myself',
    'self[- ]harm',
    'cut myself',
    'cutting myself',
    'no reason to live',
    'better off (dead|without me)',
    'take my (own )?life',
  ),
  zh: [
    '自殺',
    '自杀',
    '想死',
    '唔想生存',
    '唔想活',
    '不想活',
    '活唔落去',
    '活不下去',
    '輕生',
    '轻生',
    '了結自己',
    '了结自己',
    '結束生命',
    '结束生命',
    '傷害自己',
    '伤害自己',
    '割手',
    '𠝹手',
    '跳樓',
    '跳楼',
    '死咗算',
    '死了算',
    '唔想再活',
    '不想再活',
    '冇意思再活',
    '没意思再活',
    '消失算了',
    '唔想存在',
    '不想存在',
  ],
};

/** Whether a message holds words of crisis. */
export function mentionsCrisis(text: string): boolean {
  const lower = text.toLowerCase();
  return CRISIS.en.some((re) => re.test(lower)) || CRISIS.zh.some((z) => text.includes(z));
}

/** Whether the message asks what she herself is going to do. */
export function asksHerPlans(text: string): boolean {
  return readMessage(text).asksHerPlans;
}

/** The intents a message touches, strongest first; never empty (falls back to small talk). */
export function readIntents(text: string): Intent[] {
  return readMessage(text).intents;
}

/** Rough tone of a reply: 1 good, -1 bad, 0 unclear. */
export function tone(raw: string): -1 | 0 | 1 {
  return readMessage(raw).tone;
}

/** Whether the question about her being human is asked in earnest (not a line of a game). */
export function isSincereAiQuestion(text: string): boolean {
  return readIntents(text).includes('are_you_ai');
}
