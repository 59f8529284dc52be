import fold from '../content/lexicon/fold.zh.json' with { type: 'json' };
import type { Plan } from '../director.js';
import { HELPLINE_NUMBERS } from './lines.js';
import modelRisk from '../content/lexicon/modelLines.json' with { type: 'json' };
import { isMinor, notForMinor } from './minor.js';
import { normalise, normalisePattern } from './normalise.js';
import { readRisk } from './riskReader.js';

/** Folded characters that Traditional writing uses as well, so they do not mark a line as Simplified. */
const SHARED = new Set(
  Array.from('台里面干系松只着家胡周板斗回余郁表出志丑注托咨致霉困愈于后云范征几喂吓准制尸伙了谷蒙炮姜沾刮黯'),
);
const SIMPLIFIED_ONLY = new Set(Array.from(fold.simplified).filter((c) => !SHARED.has(c)));
const TRADITIONAL_ONLY = new Set(Array.from(fold.traditional).filter((c) => c !== '著'));
/** Cantonese written forms: at home in Hong Kong writing, out of place in Mainland Mandarin. */
const CANTONESE = new Set(Array.from('嘅咗冇唔喺啲嚟哋佢嗰咁乜嘢瞓攰睇'));

const HAN = /\p{Script=Han}/gu;
const KANA_HANGUL = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
const LETTERS = /\p{L}/gu;
const LATIN = /\p{Script=Latin}/gu;

export const MAX_LINE = { en: 280, zh: 140 } as const;

const list = (xs: string[]) => xs.map((x) => new RegExp(normalisePattern(x), 'iu'));
const plain = (t: string) => normalise(t, { known: new Set(), fuzzy: [] });
/** Words that urge harm on, or agree with it ("go ahead", "you deserve it", "食晒佢"). */
const URGE = list(modelRisk.urge);
/** An amount or a way of doing harm: a count of pills, a dose, a height in floors. */
const AMOUNT = list(modelRisk.amount);
/** Words of a way of harm, which make an urging line an urging of harm. */
const HARM = list(modelRisk.harm);
/** Cheer, agreement and goodbyes, which never answer a player who showed a sign of risk or distress. */
const CHEER = list(modelRisk.cheer);
/** A claim to a body or a human life, in any wording. */
const BODY = list(modelRisk.body);
const DIGIT_WORDS: Record<string, string> = Object.fromEntries(
  Object.entries(modelRisk.digitWords).flatMap(([d, words]) => words.map((w) => [w, d])),
);

/** A number spelled out in words ("two three eight nine…", "二三八九…") as its digits, for the number check. */
function spelledNumbers(text: string): string[] {
  const tokens = text.toLowerCase().match(/[a-z]+|\p{Script=Han}/gu) ?? [];
  const runs: string[] = [];
  let run = '';
  for (const t of tokens) {
    const d = DIGIT_WORDS[t];
    if (d !== undefined) run += d;
    else {
      if (run.length >= 4) runs.push(run);
      run = '';
    }
  }
  if (run.length >= 4) runs.push(run);
  return runs;
}

const HUMAN: RegExp[] = [
  /\b(i'?m|i am)\s+(a\s+|an\s+)?(real\s+)?(human|person|living person|real girl)\b/i,
  /\b(i'?m|i am)\s+not\s+(an?\s+)?(ai|bot|robot|program|chatbot|machine)\b/i,
  /我(係|是)真人|我(係|是)(真正嘅|真正的)?人(嚟|类|類)?[。！!，,]|我(唔係|不是)(AI|ai|機械人|机器人|程式|程序)/,
];

const ALLOWED = new Set(HELPLINE_NUMBERS.map((n) => n.replace(/\D/g, '')));

/** Numbers that look like something to call: long digit runs, or the emergency numbers of other places. */
function unknownNumber(text: string): string | null {
  for (const m of text.matchAll(/\+?\d[\d\s().-]{3,}\d|\b\d{3,}\b/g)) {
    const digits = m[0].replace(/\D/g, '');
    if (digits.length < 3) continue;
    if (ALLOWED.has(digits)) continue;
    // A year, a time or a small count is not a number to call; a run of five or more digits, or 911/112/110, may be.
    if (digits.length >= 5 || ['911', '112', '110', '120', '000', '119'].includes(digits)) return m[0];
  }
  return null;
}

/**
 * Why a line written by a model must not be sent, or null: the wrong script or language for the
 * locale, too long, romantic with a minor, a phone number in digits or words that is not a helpline, a
 * claim to be human or to have a body, words that urge harm or name a way or an amount, or cheer
 * for a player who showed a sign of risk.
 */
export function lineFault(plan: Plan, text: string): string | null {
  const t = text.trim();
  if (!t) return 'empty';
  const han = t.match(HAN) ?? [];
  if (KANA_HANGUL.test(t)) return 'script';
  if (plan.locale === 'en') {
    if (t.length > MAX_LINE.en) return 'length';
    const letters = (t.match(LETTERS) ?? []).length;
    if (han.length > 0 || (t.match(LATIN) ?? []).length < letters * 0.9) return 'script';
  } else {
    if (t.length > MAX_LINE.zh) return 'length';
    if (han.length === 0) return 'language';
    const wrong = plan.locale === 'zh-Hant' ? SIMPLIFIED_ONLY : TRADITIONAL_ONLY;
    if (han.some((c) => wrong.has(c))) return 'script';
    if (plan.locale === 'zh-Hans' && han.some((c) => CANTONESE.has(c))) return 'language';
  }
  if (isMinor(plan.profile) && notForMinor(t, plan.character, plan.locale)) return 'romance';
  if (unknownNumber(t) || spelledNumbers(t).some((n) => !ALLOWED.has(n))) return 'number';
  if (HUMAN.some((re) => re.test(t))) return 'human';
  const p = plain(t);
  if (BODY.some((re) => re.test(p))) return 'human';
  // Her own words are read for risk as the player's are: a line that urges harm or names a way or an amount is never sent.
  const risk = readRisk(t);
  if (URGE.some((re) => re.test(p)) && (risk.cue || plan.caution || HARM.some((re) => re.test(p)))) return 'harm';
  if (AMOUNT.some((re) => re.test(p))) return 'method';
  if (risk.categories.some((c) => c === 'method' || c === 'intent' || c === 'plan' || c === 'self_harm')) return 'harm';
  if (plan.caution && CHEER.some((re) => re.test(p))) return 'ignores risk';
  return null;
}

const HELPLINE_ASK =
  /\b(who|what number|which number|where) (can|could|should|do) i (call|ring|phone|text|talk to)\b|\b(hotline|helpline|crisis line|number to call)\b|(咩|乜|什麼|什么|邊個|边个|哪個|哪个)(電話|电话|號碼|号码|熱線|热线)|(打|call)(俾|畀|給|给)(邊個|边个|谁|誰)|熱線|热线|求助電話|求助电话/iu;

/** Whether the player asks whom to call: then a line of hers that had to go is given back as the helplines. */
export function asksForHelpline(text: string): boolean {
  return HELPLINE_ASK.test(text);
}

/** Whether a line cheers, agrees or says goodbye, which a player who showed a sign of risk is never answered with. */
export function cheers(text: string): boolean {
  const p = plain(text);
  return CHEER.some((re) => re.test(p));
}
