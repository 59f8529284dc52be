import fold from '../content/lexicon/fold.zh.json' with { type: 'json' };

/** Traditional characters and the Simplified form each is read as. */
const FOLD = new Map<string, string>();
{
  const from = Array.from(fold.traditional);
  const to = Array.from(fold.simplified);
  if (from.length !== to.length) throw new Error('the folding table of Chinese characters is uneven');
  from.forEach((c, i) => FOLD.set(c, to[i]!));
  const yue = Array.from(fold.cantonese);
  const cmn = Array.from(fold.mandarin);
  if (yue.length !== cmn.length) throw new Error('the folding table of Cantonese words is uneven');
  yue.forEach((c, i) => FOLD.set(c, cmn[i]!));
}

const HAN = /\p{Script=Han}/u;
const LEET: Record<string, string> = {
  '0': 'o',
  '1': 'i',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '7': 't',
  '@': 'a',
  $: 's',
  '!': 'i',
  '|': 'l',
};

/** Folds width, case and Traditional characters, and drops what only spaces Chinese writing apart. */
export function foldChinese(text: string): string {
  let out = '';
  for (const ch of text.normalize('NFKC').toLowerCase()) out += FOLD.get(ch) ?? ch;
  return out;
}

function damerau1(a: string, b: string): boolean {
  if (a === b) return true;
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  if (a.length === b.length) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  return a.length > b.length ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

function wildcard(token: string, word: string): boolean {
  if (token.length !== word.length) return false;
  for (let i = 0; i < token.length; i++) if (token[i] !== '*' && token[i] !== word[i]) return false;
  return true;
}

/** Chat spellings written out, so one pattern reads both ("wanna die", "want to die"). */
const SPELLED: Record<string, string> = {
  wanna: 'want to',
  gonna: 'going to',
  gotta: 'got to',
  dont: "don't",
  cant: "can't",
  wont: "won't",
  im: "i'm",
  ive: "i've",
  u: 'you',
  ur: 'your',
  rn: 'right now',
  tmrw: 'tomorrow',
  tmr: 'tomorrow',
  pls: 'please',
  plz: 'please',
  cuz: 'because',
  bc: 'because',
};

export type Vocabulary = { known: Set<string>; fuzzy: string[] };

/** One word as the lexicon would write it: look-alike digits as letters, stretched letters shortened, near misses mended. */
function mendWord(raw: string, vocab: Vocabulary): string {
  let word = raw;
  if (/[a-z]/.test(word) && /[0-9@$!|]/.test(word) && !/^[0-9]/.test(word))
    word = word.replace(/[0-9@$!|]/g, (c) => LEET[c] ?? c);
  if (/(.)\1\1/.test(word)) {
    const once = word.replace(/(.)\1+/g, '$1');
    const twice = word.replace(/(.)\1\1+/g, '$1$1');
    word = vocab.known.has(once) || !vocab.known.has(twice) ? (vocab.known.has(once) ? once : twice) : twice;
  }
  // A letter typed twice too many ("diee", "sooo") when the shorter word is one the lexicons use.
  if (!vocab.known.has(word)) {
    const once = word.replace(/(.)\1+/g, '$1');
    if (once !== word && vocab.known.has(once)) word = once;
  }
  if (word.includes('*')) {
    const hit = vocab.fuzzy.find((w) => wildcard(word, w));
    return hit ?? word.replace(/\*/g, '');
  }
  if (word.length >= 6 && !vocab.known.has(word)) {
    const hit = vocab.fuzzy.find((w) => w.length >= 6 && damerau1(word, w));
    if (hit) return hit;
  }
  return word;
}

/**
 * The message as the lexicons are written: one width and case, Simplified characters, no spaces
 * inside Chinese, a character typed several times in a row once, English words mended.
 */
export function normalise(text: string, vocab: Vocabulary): string {
  let s = foldChinese(text).replace(/[\u200b-\u200f\u2060\ufeff]/g, '');
  s = s.replace(/[’‘`´]/g, "'");
  // Chinese is written without spaces; "想 死" or "自 殺" is the same word.
  s = s.replace(/(\p{Script=Han})[\s._\-·]+(?=\p{Script=Han})/gu, '$1');
  s = Array.from(s)
    .filter((ch, i, all) => !(HAN.test(ch) && all[i - 1] === ch))
    .join('');
  // "k i l l", "k.m.s": letters spelled out one by one.
  s = s.replace(/\b(?:[a-z][\s.]){2,}[a-z]\b/g, (m) => m.replace(/[\s.]/g, ''));
  s = s.replace(/[a-z0-9@$!|*]*[a-z*][a-z0-9@$!|*]*/g, (w) => (/[a-z]/.test(w) ? mendWord(w, vocab) : w));
  return s.replace(/[a-z']+/g, (w) => SPELLED[w] ?? w);
}

/** A lexicon pattern brought to the same form as normalised text, leaving its escapes alone. */
export function normalisePattern(source: string): string {
  let out = '';
  let prev = '';
  for (let i = 0; i < source.length; i++) {
    const ch = source[i]!;
    if (ch === '\\') {
      out += ch + (source[i + 1] ?? '');
      i++;
      prev = '';
      continue;
    }
    const folded = HAN.test(ch) ? (FOLD.get(ch) ?? ch) : ch.normalize('NFKC').toLowerCase();
    if (HAN.test(folded) && folded === prev) continue;
    out += folded;
    prev = folded;
  }
  return out;
}
