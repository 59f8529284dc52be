import fs from 'node:fs';
import { memoTable } from '../memo.js';
import type { Intent } from '../intents.js';
import type { Locale } from '../types.js';

/** One authored word list, compiled: where its entries occur in a text, as [start, length]. */
export type Matcher = { spans(text: string): [number, number][]; hits(text: string): number[] };

const matcher = (spans: (text: string) => [number, number][]): Matcher => ({
  spans,
  hits: (t) => spans(t).map((s) => s[0]),
});

type Entries = string[];

/** The shape of one language's reading vocabulary, as authored in content/lexicon/reading.{locale}.json. */
export type LexiconFile = {
  locale: Locale;
  negation: { before: Entries; scopeEnd?: Entries; fillers?: Entries };
  question: { lead?: Entries; end?: Entries; words?: Entries; her: Entries; me: Entries };
  tone: { good: Entries; bad: Entries };
  herPlans: Entries;
  herDay: Entries;
  likesMe: Entries;
  saysLove: Entries;
  preparing: Entries;
  recommendKinds: Record<string, Entries>;
  foods: Entries;
  events: Record<string, Entries>;
  family: Record<string, Entries>;
  pets: Record<string, Entries>;
  recall: Record<string, Entries>;
  forgetTopic: Record<string, Entries>;
  offTopicCode: Entries;
  /** words the fact reader looks for: jobs, times, worry cues, good outcomes, worries and plans by kind */
  facts: {
    roles: Entries;
    time: Entries;
    worryCue: Entries;
    good: Entries;
    worries: Record<string, Entries>;
    plans: Record<string, Entries>;
  };
  intents: Partial<Record<Intent, Entries>>;
};

const ROOT = new URL('../../../../content/lexicon/', import.meta.url);

export function loadLexiconFile(locale: Locale): LexiconFile {
  return JSON.parse(fs.readFileSync(new URL(`reading.${locale}.json`, ROOT), 'utf8')) as LexiconFile;
}

/**
 * English entries are regular expressions matched on whole words ("^" anchors one at the start
 * of the message); Chinese entries are plain fragments, or expressions when they begin with "re:".
 */
const CJK = /[\u3400-\u9fff]/;
const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function compile(locale: Locale, entries: Entries): Matcher {
  if (locale === 'en') {
    // One expression per list: the entries as alternatives, whole words only.
    const anchored = entries.filter((x) => x.startsWith('^')).map((x) => `(?:${x.slice(1)})`);
    const free = entries.filter((x) => !x.startsWith('^')).map((x) => `(?:${x})`);
    const start = anchored.length ? new RegExp(`^\\s*(${anchored.join('|')})($|[^a-z])`, 'i') : null;
    const any = free.length ? new RegExp(`(^|[^a-z'])(${free.join('|')})($|[^a-z])`, 'gi') : null;
    return matcher((text) => {
      const out: [number, number][] = [];
      if (!/[a-z]/i.test(text)) return out;
      const m0 = start?.exec(text);
      if (m0) out.push([m0.index + m0[0].indexOf(m0[1]), m0[1].length]);
      if (any) {
        any.lastIndex = 0;
        for (let m = any.exec(text); m; m = any.exec(text)) {
          out.push([m.index + m[1].length, m[2].length]);
          // Overlapping word boundaries: step back so "no no" finds both.
          any.lastIndex = Math.max(m.index + 1, any.lastIndex - 1);
        }
      }
      return out;
    });
  }
  // The whole list as one expression: its expressions, then its fragments longest first, so the
  // longest fragment at a place is the one found.
  const one = (xs: string[]) => {
    const res = xs.filter((x) => x.startsWith('re:')).map((x) => `(?:${x.slice(3)})`);
    const plain = xs
      .filter((x) => !x.startsWith('re:'))
      .sort((a, b) => b.length - a.length)
      .map(esc);
    const parts = [...res, ...plain];
    return parts.length ? new RegExp(parts.join('|'), 'gi') : null;
  };
  const all = one(entries);
  // A message without Chinese characters can only hold the Latin fragments of a Chinese list.
  const latin = one(entries.filter((x) => !x.startsWith('re:') && !CJK.test(x)));
  return matcher((text) => {
    const out: [number, number][] = [];
    const re = CJK.test(text) ? all : latin;
    if (!re) return out;
    re.lastIndex = 0;
    for (let m = re.exec(text); m; m = re.exec(text)) {
      out.push([m.index, m[0].length]);
      if (m[0].length === 0) re.lastIndex += 1;
    }
    return out;
  });
}

/** Several lists read as one: a message is read with every language's words, whatever the app's locale. */
function union(ms: Matcher[]): Matcher {
  return matcher((text) => ms.flatMap((m) => m.spans(text)));
}

export type Lexicon = {
  intents: Map<Intent, { en: Matcher; zh: Matcher }>;
  negEn: RegExp;
  negZh: RegExp;
  questionLeadEn: RegExp;
  questionEndZh: RegExp;
  questionWordZh: Matcher;
  herEn: Matcher;
  meEn: Matcher;
  toneGood: Matcher;
  toneBad: Matcher;
  herPlans: Matcher;
  herDay: Matcher;
  likesMe: Matcher;
  saysLove: Matcher;
  preparing: Matcher;
  recommendKinds: [string, Matcher][];
  foods: Matcher;
  events: [string, Matcher][];
  family: [string, Matcher][];
  pets: [string, Matcher][];
  recall: Map<string, Matcher>;
  forgetTopic: [string, Matcher][];
  offTopicCode: Matcher;
  /** pet words with the kind each names, longest first, for the patterns that read a pet's name */
  petWords: { en: [string, string][]; zh: [string, string][] };
  /** job words, as alternations to set inside the patterns that read what the player does */
  roles: { en: string; zh: string };
  time: Matcher;
  worryCue: Matcher;
  good: Matcher;
  worries: [string, Matcher][];
  plans: [string, Matcher][];
};

/** One list from every file: the English entries as one expression, the Chinese ones as another. */
function merged(files: LexiconFile[], pick: (f: LexiconFile) => Entries): Matcher {
  const en = files.filter((f) => f.locale === 'en').flatMap(pick);
  const zh = [...new Set(files.filter((f) => f.locale !== 'en').flatMap(pick))];
  return union([compile('en', en), compile('zh-Hant', zh)]);
}

function grouped(files: LexiconFile[], pick: (f: LexiconFile) => Record<string, Entries>): [string, Matcher][] {
  const keys: string[] = [];
  for (const f of files) for (const k of Object.keys(pick(f))) if (!keys.includes(k)) keys.push(k);
  return keys.map((k) => [k, merged(files, (f) => pick(f)[k] ?? [])]);
}

function petPairs(files: LexiconFile[]): [string, string][] {
  const out: [string, string][] = [];
  for (const f of files) for (const [kind, words] of Object.entries(f.pets)) for (const w of words) out.push([w, kind]);
  return out.sort((a, b) => b[0].length - a[0].length);
}

export function buildLexicon(files: LexiconFile[]): Lexicon {
  const en = files.filter((f) => f.locale === 'en');
  const zh = files.filter((f) => f.locale !== 'en');
  const all = (pick: (f: LexiconFile) => Entries) => merged(files, pick);
  const intents = new Map<Intent, { en: Matcher; zh: Matcher }>();
  const names = new Set<Intent>();
  for (const f of files) for (const k of Object.keys(f.intents) as Intent[]) names.add(k);
  for (const k of names) {
    intents.set(k, {
      en: compile(
        'en',
        en.flatMap((f) => f.intents[k] ?? []),
      ),
      zh: compile('zh-Hant', [...new Set(zh.flatMap((f) => f.intents[k] ?? []))]),
    });
  }
  const enNeg = en.flatMap((f) => f.negation.before);
  const enEnd = en.flatMap((f) => f.negation.scopeEnd ?? []);
  const zhNeg = zh.flatMap((f) => f.negation.before).sort((a, b) => b.length - a.length);
  const zhFill = zh.flatMap((f) => f.negation.fillers ?? []).sort((a, b) => b.length - a.length);
  const neg = enNeg.map((x) => (x === "n't" ? "n't" : `\\b${esc(x)}`)).join('|');
  const end = enEnd.map(esc).join('|');
  return {
    intents,
    // A negation word up to three words before, with no comma or "but" between.
    negEn: new RegExp(`(?:${neg})\\b(?:\\s+(?!(?:${end})\\b)[\\w']+){0,3}\\s*$`, 'i'),
    negZh: new RegExp(`(?:${zhNeg.map(esc).join('|')})(?:${zhFill.map(esc).join('|')}){0,2}$`),
    questionLeadEn: new RegExp(`^(?:${en.flatMap((f) => f.question.lead ?? []).join('|')})\\b`, 'i'),
    questionEndZh: new RegExp(
      `(?:${zh
        .flatMap((f) => f.question.end ?? [])
        .map(esc)
        .join('|')})[?？~～!！]*$`,
    ),
    questionWordZh: merged(zh, (f) => f.question.words ?? []),
    herEn: merged(en, (f) => f.question.her),
    meEn: merged(en, (f) => f.question.me),
    toneGood: all((f) => f.tone.good),
    toneBad: all((f) => f.tone.bad),
    herPlans: all((f) => f.herPlans),
    herDay: all((f) => f.herDay),
    likesMe: all((f) => f.likesMe),
    saysLove: all((f) => f.saysLove),
    preparing: all((f) => f.preparing),
    recommendKinds: grouped(files, (f) => f.recommendKinds),
    foods: all((f) => f.foods),
    events: grouped(files, (f) => f.events),
    family: grouped(files, (f) => f.family),
    pets: grouped(files, (f) => f.pets),
    recall: new Map(grouped(files, (f) => f.recall)),
    forgetTopic: grouped(files, (f) => f.forgetTopic),
    offTopicCode: all((f) => f.offTopicCode),
    petWords: {
      en: petPairs(en),
      zh: petPairs(zh),
    },
    roles: {
      en: en.flatMap((f) => f.facts.roles).join('|'),
      zh: [...new Set(zh.flatMap((f) => f.facts.roles))].map(esc).join('|'),
    },
    time: all((f) => f.facts.time),
    worryCue: all((f) => f.facts.worryCue),
    good: all((f) => f.facts.good),
    worries: grouped(files, (f) => f.facts.worries),
    plans: grouped(files, (f) => f.facts.plans),
  };
}

export const LEXICON: Lexicon = buildLexicon((['en', 'zh-Hant', 'zh-Hans'] as const).map(loadLexiconFile));

export const has = (m: Matcher, text: string): boolean => m.hits(text).length > 0;

const foodNames = memoTable<boolean>();

/** Whether a kept value names a food, such as a like; asked of every like on every turn, so each is read once. */
export const namesFood = (value: string): boolean => foodNames(value, () => has(LEXICON.foods, value.toLowerCase()));
