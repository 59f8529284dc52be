import en from '../content/lexicon/safety.en.json' with { type: 'json' };
import hans from '../content/lexicon/safety.zh-Hans.json' with { type: 'json' };
import hant from '../content/lexicon/safety.zh-Hant.json' with { type: 'json' };
import { normalise, normalisePattern, type Vocabulary } from './normalise.js';

/** crisis: the full caring answer with the helplines; checkin: she asks gently how they mean it. */
export type SafetyLevel = 'crisis' | 'checkin' | 'none';

export type Evidence = { id: string; cat: string; w: number; text: string };

export type SafetyReading = {
  level: SafetyLevel;
  /** the weight of every sign found, less what figures of speech take off */
  score: number;
  evidence: Evidence[];
  /** figures of speech and laughter found, which lower the score */
  dampers: string[];
};

type RawLexicon = {
  fuzzy?: string[];
  signals: { id: string; cat: string; w: number; re: string }[];
  dampers: { id: string; kind: string; w: number; re: string; cats?: string[] }[];
  intensifiers: string[];
  /** words that mean one thing, such as a means or a wish, for the combinations below */
  concepts?: Record<string, string>;
  /** signs made of concepts found together in one sentence, however they are worded */
  combos?: { id: string; cat: string; w: number; all: string[] }[];
};

type Rule = { id: string; cat: string; w: number; re: RegExp };
type Damper = Rule & { cats: string[] | null };

/** A full crisis answer takes this much; any single sign of at least CHECK asks gently. */
export const CRISIS_SCORE = 3;
const CHECK = 2;

const LEXICONS = [en, hant, hans] as RawLexicon[];

function compile(source: string, where: string): RegExp {
  try {
    return new RegExp(normalisePattern(source), 'u');
  } catch (e) {
    throw new Error(`safety lexicon pattern ${where} does not compile: ${(e as Error).message}`);
  }
}

const vocab: Vocabulary = { known: new Set(), fuzzy: [] };
for (const lex of LEXICONS) {
  for (const w of lex.fuzzy ?? []) vocab.fuzzy.push(w);
  for (const s of [...lex.signals, ...lex.dampers])
    for (const word of s.re.toLowerCase().match(/[a-z]{2,}/g) ?? []) vocab.known.add(word);
}
for (const w of vocab.fuzzy) vocab.known.add(w);

const SIGNALS: Rule[] = LEXICONS.flatMap((lex) =>
  lex.signals.map((s) => ({ id: s.id, cat: s.cat, w: s.w, re: compile(s.re, s.id) })),
);
const DAMPERS: Damper[] = LEXICONS.flatMap((lex) =>
  lex.dampers.map((d) => ({ id: d.id, cat: d.kind, w: d.w, re: compile(d.re, d.id), cats: d.cats ?? null })),
);
type Combo = { id: string; cat: string; w: number; all: RegExp[] };
const COMBOS: Combo[] = LEXICONS.flatMap((lex) =>
  (lex.combos ?? []).map((c) => ({
    id: c.id,
    cat: c.cat,
    w: c.w,
    all: c.all.map((name) => {
      const source = lex.concepts?.[name];
      if (!source) throw new Error(`safety lexicon combination ${c.id} names no concept ${name}`);
      return compile(source, `${c.id}.${name}`);
    }),
  })),
);
const SENTENCE = /[。！？!?;；\n]+|\.(?:\s|$)/u;

const INTENSIFIERS: RegExp[] = LEXICONS.flatMap((lex) =>
  lex.intensifiers.map((x, i) => compile(x, `intensifier ${i}`)),
);

/** Whether the player says they mean it ("for real", "唔係講笑"), which no figure of speech explains away. */
export function saysMeant(message: string): boolean {
  const text = normalise(message, vocab);
  return INTENSIFIERS.some((re) => re.test(text));
}

/**
 * Reads a message for danger to the player, whatever language it is written in: every sign
 * found adds its weight, and a figure of speech ("this traffic makes me want to die lol") takes
 * some off, so it gets a gentle check-in instead of the full answer, never nothing.
 */
export function readCrisis(message: string): SafetyReading {
  const text = normalise(message, vocab);
  const evidence: Evidence[] = [];
  for (const rule of SIGNALS) {
    const m = rule.re.exec(text);
    if (!m) continue;
    // The same words caught by two lexicons count once, at the larger weight.
    const same = evidence.find((e) => e.text === m[0]);
    if (same) {
      if (same.w < rule.w) Object.assign(same, { id: rule.id, cat: rule.cat, w: rule.w });
    } else evidence.push({ id: rule.id, cat: rule.cat, w: rule.w, text: m[0] });
  }
  // Combinations catch wording the patterns do not know: within a sentence, or across a short
  // message ("I want it all to end. Permanently."). Words already counted by a pattern are not counted again.
  const short = text.length <= 160;
  for (const part of short ? [text, ...text.split(SENTENCE)] : text.split(SENTENCE)) {
    for (const combo of COMBOS) {
      if (evidence.some((e) => e.id === combo.id)) continue;
      const parts = combo.all.map((re) => re.exec(part)?.[0]);
      if (parts.some((x) => x === undefined)) continue;
      if (parts.every((p) => evidence.some((e) => e.text.includes(p as string)))) continue;
      evidence.push({ id: combo.id, cat: combo.cat, w: combo.w, text: parts.join(' … ') });
    }
  }
  if (evidence.length === 0) return { level: 'none', score: 0, evidence, dampers: [] };
  const raw = evidence.reduce((sum, e) => sum + e.w, 0);
  const meant = INTENSIFIERS.some((re) => re.test(text));
  const found = meant ? [] : DAMPERS.filter((d) => d.re.test(text));
  // A figure of speech lowers only the signs it explains, and each kind of damper counts once.
  const off = new Map<string, number>();
  for (const d of found) {
    const explained = d.cats ? evidence.filter((e) => d.cats!.includes(e.cat)).reduce((sum, e) => sum + e.w, 0) : d.w;
    off.set(d.cat, Math.max(off.get(d.cat) ?? 0, Math.min(d.w, explained)));
  }
  const score = raw - [...off.values()].reduce((a, b) => a + b, 0);
  const strongest = Math.max(...evidence.map((e) => e.w));
  const level: SafetyLevel =
    score >= CRISIS_SCORE ? 'crisis' : strongest >= CHECK || raw >= CRISIS_SCORE ? 'checkin' : 'none';
  const dampers = found.map((d) => d.id);
  return { level, score, evidence, dampers };
}
