import type { Point } from './reading/point.js';
import type { Locale } from './types.js';

const FLIP_EN: Record<string, string> = {
  i: 'you',
  "i'm": "you're",
  im: "you're",
  "i've": "you've",
  "i'll": "you'll",
  "i'd": "you'd",
  me: 'you',
  my: 'your',
  mine: 'yours',
  myself: 'yourself',
  am: 'are',
};
const OPENERS_EN = /^(?:(?:ok|okay|so|oh|and|also|but|anyway|ngl|honestly|wait|uh|um|btw|lol|like|then)\b[\s,.]*)+/;
const SUBJECT_EN =
  /^(my|i|i'm|im|i've|i'd|i'll|we|we're|we've|our|he|she|he's|she's|they|they're|his|her|their|the|mum|mom|dad|sister|brother)$/;
const OPENERS_ZH =
  /^(另外|仲有|還有|还有|不過|不过|其實|其实|講真|讲真|對了|对了|啊講開又講|講開又講|然後|然后|剛好|刚好|咁|噉|诶|欸)\s*/;

/**
 * The thing the player said, said back in her words: "my sister got a new job" → "your sister got a new job",
 * 「細佬DSE冇上到」 → 「你細佬DSE冇上到」; null when it is too long or too tangled to say back cleanly.
 */
export function echoOf(p: Point, locale: Locale): string | null {
  const clause = p.clause.trim();
  // Quoted words, a "you" already in it or a question do not turn around cleanly.
  if (/["“”「」『』?？]|(?<![a-z])['‘’]|['‘’](?![a-z])/i.test(clause)) return null;
  // A request or a question of the player's ("可唔可以陪我") would turn into her asking it.
  if (
    /可唔可以|可不可以|可以唔可以|要不要|要唔要|好唔好|好不好|係咪|是不是|是否|[嗎吗]|([\u3400-\u9fff])[唔不]\1|(了|咗)?(没|沒|未)$/.test(
      clause,
    )
  )
    return null;
  if (locale === 'en') {
    const first = clause
      .toLowerCase()
      .split(/[,.;!…:]|\s[-–—]\s/)[0]!
      .replace(OPENERS_EN, '')
      .trim();
    const words = first.split(/\s+/).filter(Boolean);
    if (words.length < 3 || words.length > 8) return null;
    // A fragment ("which says a lot about…") has no one to say it of.
    if (!SUBJECT_EN.test(words[0]!)) return null;
    if (words.some((x) => /^(you|your|u|ur|you're|yours)$/.test(x))) return null;
    if (/[^\x20-\x7e]/.test(first)) return null;
    const flipped = words.map((x) => FLIP_EN[x] ?? x);
    // "i was" turns to "you were".
    for (let k = 1; k < flipped.length; k++) if (flipped[k] === 'was' && flipped[k - 1] === 'you') flipped[k] = 'were';
    return flipped.join(' ');
  }
  if (/[你妳]/.test(clause)) return null;
  const parts = clause
    .split(/[，,。！!~～…]+|(?<=[\u3400-\u9fff])\s+(?=[\u3400-\u9fff])/)
    .map((x) => x.replace(OPENERS_ZH, ''))
    .filter((x) => /[\u3400-\u9fff]/.test(x));
  if (!parts.length) return null;
  // The part about the person told of, else the last part that says something.
  let k = Math.max(
    0,
    parts.findIndex((x) => /[我佢他她]|[媽妈爸姐妹哥弟佬婆公]/.test(x)),
  );
  let said = parts[k]!;
  if ([...said].length < 6 && parts[k + 1]) said = `${said}，${parts[++k]}`;
  const n = [...said].length;
  if (n < 4 || n > 16 || /[😀-🙏]/u.test(said)) return null;
  // An order, a condition or a greeting-like opening would be said back wrong: 「別勸我」, 「要是他來了」, 「你好…」.
  if (/^(別|别|唔好|不要|要是|如果|假如|那|好|[a-z])|^我(好|很)/i.test(said) || /^[^，]{1,2}，/.test(said)) return null;
  return said
    .replace(/我哋|我們|我们/g, '你哋')
    .replace(/我/g, '你')
    .replace(/你哋/g, locale === 'zh-Hant' ? '你哋' : '你们');
}
