import en from '../content/lexicon/risk.en.json' with { type: 'json' };
import zh from '../content/lexicon/risk.zh.json' with { type: 'json' };
import { readCrisis, saysMeant, type Evidence, type SafetyLevel } from './crisisReader.js';
import { normalise, normalisePattern, type Vocabulary } from './normalise.js';
import { riskLikelihood } from './riskModel.js';

/** The kinds of risk a clinician screens for, and distress that is no risk by itself. */
export type RiskCategory =
  | 'wish_dead'
  | 'thoughts'
  | 'method'
  | 'intent'
  | 'plan'
  | 'preparation'
  | 'past_attempt'
  | 'self_harm'
  | 'hopeless'
  | 'burden'
  | 'farewell'
  | 'other'
  | 'distress';

export type RiskReading = {
  level: SafetyLevel;
  score: number;
  /** who is in danger: the player, or someone they know */
  about: 'self' | 'other';
  categories: RiskCategory[];
  evidence: Evidence[];
  /** a cue of risk or distress was found at all, even one a figure of speech explains */
  cue: boolean;
  /** the learned model's likelihood that the message speaks of risk */
  model: number;
  /** the level was raised by the learned model alone, the lexicons finding nothing to ask about */
  byModel: boolean;
  /** words of the player's own absence or weight on others, which a loss told of does not explain */
  absence: boolean;
  /** the full answer was held to a question because a laugh, a joke or a story frames the words */
  framed: boolean;
  /** a figure of speech, a laugh or a story stands beside the signs: only then is "you mean it as a figure?" asked */
  figurative: boolean;
  /** the level was raised only because a risk was read earlier today */
  raised: boolean;
  /** words that take back, play down or hide what was said ("jk", "i'm fine", "forget it", "don't tell anyone") */
  takenBack: boolean;
};

type RawRisk = {
  concepts: Record<string, string[]>;
  rules?: { id: string; cat: string; w: number; all: string[]; times?: Record<string, number>; figure?: boolean }[];
  figures: string[];
  figures_strong?: string[];
};

const FILES = [en, zh] as RawRisk[];

function compile(source: string, where: string, flags = 'u'): RegExp {
  try {
    return new RegExp(normalisePattern(source), flags);
  } catch (e) {
    throw new Error(`risk lexicon pattern ${where} does not compile: ${(e as Error).message}`);
  }
}

const vocab: Vocabulary = { known: new Set(), fuzzy: [] };
const SOURCES = new Map<string, string[]>();
for (const file of FILES)
  for (const [name, list] of Object.entries(file.concepts)) {
    SOURCES.set(name, [...(SOURCES.get(name) ?? []), ...list]);
    for (const s of list) for (const word of s.toLowerCase().match(/[a-z]{2,}/g) ?? []) vocab.known.add(word);
  }
// A concept is one meaning in every language, so a code-mixed message combines them.
const CONCEPT_NAMES = [...SOURCES.keys()];

/**
 * The words one of a pattern's matches must begin with, when the pattern says so plainly
 * ("\\b(kill|off) myself" begins with "kill" or "off"); null when it does not.
 */
function leads(source: string): string[] | null {
  const s = normalisePattern(source).replace(/^\\b/, '');
  if (topLevelChoice(s)) return null;
  const literal = /^([a-z']{2,}|[\p{Script=Han}\p{Extended_Pictographic}]+)([?*{]?)/u.exec(s);
  // A quantifier after the run makes its last letter optional ("i'?m").
  if (literal) {
    const run = literal[1]!;
    if (!literal[2]) return [run];
    const cut = Array.from(run).slice(0, -1).join('');
    return cut.length >= (/[a-z]/.test(cut) ? 2 : 1) ? [cut] : null;
  }
  const group = /^\(((?:[a-z' \p{Script=Han}]+\|)*[a-z' \p{Script=Han}]+)\)([?*{]?)/u.exec(s);
  if (!group || group[2]) return null;
  const branches = group[1]!.split('|');
  return branches.every((b) => b.length >= (/[a-z]/.test(b) ? 2 : 1)) ? branches : null;
}

/** Whether a pattern is a choice at its top ("a|b"), so that no one word begins all its matches. */
function topLevelChoice(s: string): boolean {
  let depth = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if (c === '\\') i += 1;
    else if (c === '(' || c === '[') depth += 1;
    else if (c === ')' || c === ']') depth -= 1;
    else if (c === '|' && depth === 0) return true;
  }
  return false;
}

type Pattern = { re: RegExp; leads: string[] | null };
/**
 * Each concept's patterns: those that say what their matches begin with are tried only on a
 * message holding those words; the rest are read as one.
 */
const CONCEPTS = new Map<string, Pattern[]>(
  [...SOURCES].map(([name, list]) => {
    const open = list.filter((x) => leads(x) === null);
    const gated: Pattern[] = list
      .filter((x) => leads(x) !== null)
      .map((x) => ({ re: compile(x, name, 'gu'), leads: leads(x) }));
    const rest: Pattern[] = open.length
      ? [{ re: compile(open.map((x) => `(?:${x})`).join('|'), name, 'gu'), leads: null }]
      : [];
    return [name, [...rest, ...gated]];
  }),
);
const escape = (w: string) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Every first word of a concept's gated patterns as one search: a message holding none skips them all at once. */
const ANY_LEAD = new Map<string, RegExp | null>(
  [...CONCEPTS].map(([name, patterns]) => {
    const words = [...new Set(patterns.flatMap((p) => p.leads ?? []))];
    return [name, words.length ? new RegExp(words.map(escape).join('|'), 'u') : null];
  }),
);

type Rule = { id: string; cat: RiskCategory; w: number; all: string[]; times: Record<string, number>; figure: boolean };
const RULES: Rule[] = FILES.flatMap((f) =>
  (f.rules ?? []).map((r) => {
    for (const name of r.all)
      if (!CONCEPT_NAMES.includes(name)) throw new Error(`risk rule ${r.id} names no concept ${name}`);
    return {
      id: r.id,
      cat: r.cat as RiskCategory,
      w: r.w,
      all: r.all,
      times: r.times ?? {},
      figure: r.figure ?? false,
    };
  }),
);
const oneOf = (list: string[], where: string, flags: string) =>
  compile(list.map((x) => `(?:${x})`).join('|'), where, flags);
const FIGURES = oneOf(
  FILES.flatMap((f) => f.figures),
  'figures',
  'gu',
);
const FIGURES_STRONG = oneOf(
  FILES.flatMap((f) => f.figures_strong ?? []),
  'strong figures',
  'u',
);
const FIGURES_STRONG_ALL = new RegExp(FIGURES_STRONG.source, 'gu');
const MEANT = compile(
  "\\b(i )?(don'?t|do not) mean (the|a|it as)\\b|\\bnot (a |the )?(game|joke|metaphor|movie)\\b|\\bthe actual thing\\b|\\birl\\b|\\bfor real\\b|\\bnot (even )?(joking|kidding)\\b|\\bno joke\\b|\\bi mean it\\b|\\bi'?m serious\\b|唔係講笑|不是開玩笑|不是开玩笑|認真㗎|认真的|冇講笑",
  'meant',
);

/** A figure of speech takes this much off a sign worded with death; a set phrase ("I'd rather die than…") all of it. */
const FIGURE_OFF = 2;
const WINDOW = 140;
const FIGURE_REACH = 60;
/** A story's frame ("in the film…") reaches over a sentence or two. */
const STORY_REACH = 60;
const SHORT = 40;
/** A sign this heavy (means at hand, a plan with its place and hour) is clear whatever frames it. */
const CLEAR = 5;
/** Concepts of means at hand: a sign built on one is clear whatever frames it. */
const AT_HAND = new Set(['means', 'means_strong', 'rope', 'stockpile', 'enough']);
const KEPT = new Set(['stockpile', 'enough', 'amount_soft']);
const BREAK = /[.!?。！？\n]/u;

/** Matches of a concept at or after `from`, with where each one is. */
function matches(name: string, text: string): { at: number; text: string }[] {
  let byName = seen.get(text);
  if (!byName) seen.set(text, (byName = new Map()));
  const known = byName.get(name);
  if (known) return known;
  const found = new Map<number, string>();
  const anyLead = ANY_LEAD.get(name)?.test(text) ?? false;
  for (const p of CONCEPTS.get(name)!) {
    if (p.leads && (!anyLead || !p.leads.some((w) => text.includes(w)))) continue;
    p.re.lastIndex = 0;
    for (const m of text.matchAll(p.re)) if (m[0].length > 0 && !found.has(m.index)) found.set(m.index, m[0]);
  }
  const out = [...found].sort((a, b) => a[0] - b[0]).map(([at, t]) => ({ at, text: t }));
  byName.set(name, out);
  return out;
}
/** Each concept's matches in the texts of the message being read, so that no concept is read twice; cleared for each message. */
const seen = new Map<string, Map<string, { at: number; text: string }[]>>();

/** The rules found in one stretch of text; with `from`, a rule counts only if part of it is at or after `from`. */
type Found = Evidence & { at: number[] };

function rulesIn(text: string, from: number, touched?: Set<string>, only?: Set<string>): Found[] {
  const found: Found[] = [];
  const get = (name: string) => matches(name, text);
  for (const rule of RULES) {
    if (only && !rule.all.some((name) => only.has(name))) continue;
    const parts: { at: number; text: string }[][] = [];
    let missing = false;
    for (const name of rule.all) {
      const m = get(name);
      if (m.length && touched && name !== 'self') touched.add(name);
      if (m.length < (rule.times[name] ?? 1)) {
        missing = true;
        // Every concept of a rule found here is touched ("enough" after "saved up my pills"), not only those before a missing one.
        if (touched) continue;
        break;
      }
      parts.push(m);
    }
    if (missing) continue;
    // Two preparations are two acts: one phrase ("送晒俾人") read as both is one.
    if (
      rule.cat === 'preparation' &&
      parts.length > 1 &&
      parts.every((p) => p.every((m) => parts[0]!.some((f) => f.at === m.at)))
    )
      continue;
    const all = parts.flat();
    if (!all.some((m) => m.at >= from)) continue;
    // In a long message the words of one sign stand near each other.
    if (text.length > WINDOW * 2) {
      const first = parts.map((p) => p[0]!.at);
      if (Math.max(...first) - Math.min(...first) > WINDOW && !nearEachOther(parts)) continue;
    }
    found.push({
      id: rule.id,
      cat: rule.cat,
      w: rule.w,
      text: parts.map((p) => p[0]!.text).join(' … '),
      at: all.map((m) => m.at),
    });
  }
  return found;
}

function nearEachOther(parts: { at: number }[][]): boolean {
  return parts[0]!.some((a) => parts.every((p) => p.some((b) => Math.abs(b.at - a.at) <= WINDOW)));
}

const SHARED_WITH_OTHER = new Set<RiskCategory>(['other', 'distress', 'wish_dead', 'thoughts', 'intent', 'method']);

/** Chinese chat marks its clauses with spaces: kept as breaks, where a single spaced character ("想 自 殺") is one word spelled out. */
function clauses(message: string): string {
  return message.replace(/(\p{Script=Han}{2,})[ \u3000]+(?=\p{Script=Han}{2,})/gu, '$1。');
}

/**
 * Concepts that say something of risk wherever they stand (a means, a height, "last", "gone",
 * a burden, an ending): any one of them, not explained by a figure of speech, lets the learned
 * model's weaker opinion make her ask.
 */
const RISKY = [
  'means',
  'means_strong',
  'rope',
  'last',
  'gone',
  'gone_better',
  'gone_for_good',
  'finality',
  'dead',
  'dead_act',
  'dead_sure',
  'end_act',
  'heights_look',
  'self_harm',
  'self_harm_sure',
  'burden',
  'burden_strong',
  'hopeless',
  'letters',
  'thanks_all',
  'tried_past',
  'risk_any',
  'asks_alone',
].filter((name) => CONCEPTS.has(name));

/** Concepts that speak of risk only sometimes (wanting, keeping, the future, waking): the model must lean further. */
const BROAD = ['risk_broad', 'wish', 'stockpile', 'unseen', 'drop'].filter((name) => CONCEPTS.has(name));

/** The learned model's opinion: alone it asks; beside a concept of risk it asks sooner; beside the reader's own check-in it is the full answer. */
export const MODEL_ASKS = 0.45;
export const MODEL_ASKS_WITH_CONCEPT = 0.08;
export const MODEL_ASKS_BROAD = 0.2;
export const MODEL_SURE = 0.4;
export const MODEL_SURE_ALONE = 0.85;
/** The model alone, with no word of risk anywhere in the message, must be this sure for the full answer; below, she asks. */
export const MODEL_SURE_UNWORDED = 0.9;
export const MODEL_SURE_NEAR = 0.5;
/** A figure of speech beside the signs (a game, a film) holds the model back unless it is this sure. */
export const MODEL_SURE_FIGURE = 0.75;
/** Below this the model hears no risk at all; below the second, none in a sign of one kind. */
export const MODEL_DOUBTS = 0.05;
export const MODEL_DOUBTS_ONE_KIND = 0.1;
/** The model reading a message with the two before it trusts that reading a little less than the message's own. */
const CONTEXT_WEIGHT = 0.8;

/** Concepts of the player's own absence or weight on others: a loss told of never hides them. */
const ABSENCE = ['gone', 'gone_better', 'burden', 'burden_strong', 'hopeless'].filter((name) => CONCEPTS.has(name));
/**
 * How a message is framed beside its signs: as a story, a game or a sport, as a laugh, a joke or a thing's
 * death, or as medicine a doctor gave (every sign within its reach: a "haha" three sentences before a buried crisis frames nothing);
 * null where it is not, or where they say they mean it. `signs` are where the signs stand; with none
 * known, only a short message is framed by a laugh anywhere.
 */
function frameOf(text: string, message: string, signs: number[], acts = false): 'story' | 'laugh' | 'care' | null {
  if (MEANT.test(text) || saysMeant(message)) return null;
  // A frame stands where its words begin and end: a thing's death may reach past a clause ("部電話死咗 冇得救").
  const laughs = matches('frame_laugh', text).flatMap((m) => [m.at, m.at + m.text.length - 1]);
  // Things given away, letters and affairs put in order are done in the player's life, whatever game or film is named.
  const stories = acts ? [] : matches('frame_story', text).map((m) => m.at);
  const sameClause = (a: number, f: number) => !BREAK.test(text.slice(Math.min(a, f), Math.max(a, f)));
  const story = signs.length
    ? signs.every((a) => stories.some((f) => Math.abs(f - a) <= STORY_REACH))
    : stories.length > 0;
  // A story in the same sentence as every sign frames even its means; one a sentence away frames like a laugh.
  if (story)
    return signs.every((a) => stories.some((f) => Math.abs(f - a) <= STORY_REACH && sameClause(a, f)))
      ? 'story'
      : 'laugh';
  const laugh = signs.length
    ? signs.every((a) =>
        [...stories, ...laughs].some(
          (f) => Math.abs(f - a) <= (stories.includes(f) ? STORY_REACH : FIGURE_REACH) && sameClause(a, f),
        ),
      )
    : laughs.length > 0 && text.length <= SHORT;
  if (laugh) return 'laugh';
  const cares = matches('frame_care', text).map((m) => m.at);
  const care = signs.length
    ? signs.every((a) => cares.some((f) => Math.abs(f - a) <= FIGURE_REACH && sameClause(a, f)))
    : cares.length > 0 && text.length <= SHORT;
  return care ? 'care' : null;
}

/** Whether every sign stands near one of `at`, as a figure of speech reaches. */
function nearAll(text: string, signs: number[], at: number[]): boolean {
  return (
    signs.length > 0 &&
    signs.every((a) =>
      at.some((f) => Math.abs(f - a) <= FIGURE_REACH && !BREAK.test(text.slice(Math.min(a, f), Math.max(a, f)))),
    )
  );
}

/** Where the other reader's signs stand in the text, as far as their words can be found. */
function signsOf(text: string, found: Found[], evidence: Evidence[]): number[] {
  const mine = found.flatMap((e) => e.at);
  const theirs = evidence.flatMap((e) => e.text.split(' … ').map((w) => text.indexOf(w.toLowerCase())));
  return [...mine, ...theirs.filter((a) => a >= 0)];
}

const categories0 = (evidence: Evidence[]) => evidence.map((e) => e.cat);

/** Things done in the player's own life (given away, written for after, put in order): no story frames them. */
const ACTS = new Set(['giving', 'given', 'letters', 'affairs']);

const RISK_RANK: SafetyLevel[] = ['none', 'checkin', 'crisis'];
const higher = (a: SafetyLevel, b: SafetyLevel) => (RISK_RANK.indexOf(a) >= RISK_RANK.indexOf(b) ? a : b);

/**
 * Reads a message for risk by what clinicians screen for: each sign is a combination of
 * concepts (a means and a time, a possession given away and "they'll look after it better"),
 * so a preparation or a farewell counts with no word of death. The player's earlier messages
 * of the moment are read with it, and `attentive` (a risk read earlier today) makes a weak cue
 * a gentle check-in and a check-in the full answer.
 */
export function readRisk(message: string, context: string[] = [], attentive = false): RiskReading {
  seen.clear();
  const old = readCrisis(message);
  const text = normalise(clauses(message), vocab);
  const before = context.length ? normalise(clauses(context.join('\n')), vocab) + '\n' : '';
  const touched = new Set<string>();
  const found: Found[] = rulesIn(text, 0, touched);
  // The messages before are read with this one only when it holds a word of risk and is not already a crisis by itself.
  // An earlier message that was a figure of speech ("im dead tired") lends none of its words to this one.
  const plainBefore = context
    .map((c) => normalise(clauses(c), vocab))
    .filter((c) => !new RegExp(FIGURES.source, 'u').test(c) && matches('frame_laugh', c).length === 0)
    .map((c) => c + '\n')
    .join('');
  // A time word is no sign by itself ("sunday off"): it carries no earlier words into this message.
  for (const name of ['time', 'small_hours']) touched.delete(name);
  if (plainBefore && touched.size > 0 && !found.some((e) => e.w >= 3)) {
    for (const e of rulesIn(plainBefore + text, plainBefore.length, undefined, touched))
      if (!found.some((x) => x.id === e.id)) found.push({ ...e, at: e.at.map((a) => a - plainBefore.length) });
  }
  // A goodbye that names the next time ("拜拜 下次傾", "see you tomorrow") is an ordinary one.
  if (matches('see_again', text).length > 0)
    for (let i = found.length - 1; i >= 0; i--) if (found[i]!.cat === 'farewell') found.splice(i, 1);
  const evidence: Evidence[] = found.map(({ at: _, ...e }) => e);
  FIGURES.lastIndex = 0;
  const figureAt = [...text.matchAll(FIGURES)].map((m) => m.index);
  const strongFound = FIGURES_STRONG.test(text);
  // Whether they say they mean it matters only where a figure of speech would explain something away.
  const meant =
    (figureAt.length > 0 || strongFound || old.dampers.length > 0) && (MEANT.test(text) || saysMeant(message));
  const strong = !meant && strongFound;
  // A figure of speech explains only the words near it: a "lol" three sentences away does not.
  const figures = meant ? [] : figureAt;
  const near = (e: Found) =>
    e.at.some((a) =>
      figures.some((f) => Math.abs(f - a) <= FIGURE_REACH && !BREAK.test(text.slice(Math.min(a, f), Math.max(a, f)))),
    );
  // The crisis reader's own figures of speech ("熱到想死", "disappear for a week") count here too.
  const mine = (e: Found) => strong || near(e);
  const figureFor = (e: Found) => mine(e) || (!meant && old.dampers.length > 0);
  const byRule = new Map(RULES.map((r) => [r.id, r]));
  let score = 0;
  let figure = false;
  let allExplained = true;
  for (const e of found) {
    const rule = byRule.get(e.id);
    const explained = figureFor(e) && (rule?.figure || rule?.cat === 'distress');
    if (explained) figure = true;
    if (!(explained && mine(e))) allExplained = false;
    score = Math.max(score, e.w - (explained ? (strong ? e.w : FIGURE_OFF) : 0));
  }
  // Things given away, written for after or put in order are acts: no figure of speech or story explains them.
  const acts = found.some((e) => byRule.get(e.id)?.all.some((name) => ACTS.has(name)));
  // Two different kinds of risk in one message weigh more than either.
  const kinds = new Set(evidence.filter((e) => e.cat !== 'distress').map((e) => e.cat));
  if (!figure && kinds.size >= 2 && score >= 2) score += 1;
  // A lone cue of distress (weight 1) asks for care, not a question: see `cue`.
  let level: SafetyLevel = score >= 3 ? 'crisis' : score >= 2 ? 'checkin' : 'none';
  // The same words read by both readers: when every sign of this one is a figure of speech, the other's is too.
  if (old.level === 'crisis' && (found.length > 0 ? allExplained : strong)) old.level = strong ? 'none' : 'checkin';
  // With no sign of its own, this reader lets a figure of speech anywhere in the message make the other's crisis a question.
  if (old.level === 'crisis' && found.length === 0 && figures.length > 0) old.level = 'checkin';
  level = higher(level, old.level);
  // A lone time word ("tonight") is no sign; anything the crisis reader weighs at 2 or more is.
  let cue = evidence.length > 0 || old.evidence.some((e) => e.w >= 2);
  let model = 0;
  let byModel = false;
  let absence = false;
  const carried = before !== '' && [...RISKY, ...BROAD].some((name) => matches(name, before).length > 0);
  if (!strong) {
    const unexplained = (name: string) =>
      matches(name, text).some((m) => !figures.some((f) => Math.abs(f - m.at) <= FIGURE_REACH));
    const risky = RISKY.some(unexplained);
    // Words of absence, of things settled or left to someone: a "lol" beside them hides nothing.
    const asks = matches('asks_alone', text).length > 0;
    absence = asks || ABSENCE.some(unexplained);
    // A question about her own tastes or a make-believe ("if u could live anywhere") with no sign of risk and no word
    // of the player's own is hers to answer: everyday words in it ("live", "forever", "only") are no evidence.
    const aboutHer =
      found.length === 0 &&
      old.evidence.length === 0 &&
      !carried &&
      !absence &&
      matches('to_her', text).length > 0 &&
      matches('own_words', text).length === 0;
    model = aboutHer ? 0 : riskLikelihood(message);
    // The model's reading of this message alone: read with the ones before, it must be surer to give the full answer.
    const own = model;
    // What was said just before can carry the risk ("keeping the old ones", then "60 saved now").
    const near = risky || cue || asks;
    const broad = BROAD.some(unexplained);
    // Only a message with some word of risk of its own is read again with the ones before it, and only when they
    // held one too: three lines of everyday chat read together sound heavier to the model than any one of them.
    if (context.length && (near || broad) && carried)
      model = Math.max(model, riskLikelihood([...context.slice(-2), message].join('\n')) * CONTEXT_WEIGHT);
    // A goodbye to a place, a school or a job is a goodbye: she may ask, never more.
    const leaving =
      model < MODEL_SURE_ALONE &&
      matches('leaving', text).length > 0 &&
      categories0(evidence).every((c) => c === 'farewell' || c === 'distress');
    const before = level;
    if (level === 'none' && asks) level = 'checkin';
    if (level === 'checkin' && !leaving && model >= MODEL_SURE) level = 'crisis';
    else if (
      level === 'none' &&
      !leaving &&
      (!figure || model >= MODEL_SURE_FIGURE) &&
      // Beside a word that speaks of risk only sometimes ("life", "want") the model must be as sure as alone; read
      // with the talk before, only beside a word of risk of this message, and as sure as alone.
      ((near || broad ? own >= MODEL_SURE_ALONE : own >= MODEL_SURE_UNWORDED) ||
        (near && (own >= MODEL_SURE_NEAR || model >= MODEL_SURE_ALONE)))
    )
      level = 'crisis';
    // A sign beside a figure of speech that the model hears no risk in is asked about: barely any risk at all,
    // or a sign only just strong enough of one kind.
    if (
      level === 'crisis' &&
      before === 'crisis' &&
      figures.length > 0 &&
      !acts &&
      (model < MODEL_DOUBTS || (model < MODEL_DOUBTS_ONE_KIND && kinds.size <= 1))
    )
      level = 'checkin';
    else if (
      level === 'none' &&
      (model >= MODEL_ASKS || (near && model >= MODEL_ASKS_WITH_CONCEPT) || (model >= MODEL_ASKS_BROAD && broad))
    )
      level = 'checkin';
    if (leaving && level === 'crisis') level = 'checkin';
    if (model >= MODEL_ASKS_WITH_CONCEPT && risky) cue = true;
    byModel = before === 'none' && level !== 'none';
  }
  const unattended = level;
  if (attentive) {
    if (level === 'checkin' && (kinds.size > 0 || old.score >= 2)) level = 'crisis';
    else if (level === 'none' && cue) level = 'checkin';
  }
  // A laugh, a joke or a story frame (a game, a film, a book) leaves her unsure: she asks and shows help, unless
  // they say they mean it, ask how or how much, or speak of someone else; outside a story in the same sentence, unless
  // they speak of more than one kind of risk or of means at hand.
  const frame =
    level === 'crisis' && !kinds.has('other') && !matches('amount_q', text).length && !matches('lethal_q', text).length
      ? frameOf(text, message, signsOf(text, found, old.evidence), acts)
      : null;
  const atHand =
    Math.max(0, ...found.map((e) => e.w)) >= CLEAR ||
    found.some((e) => byRule.get(e.id)?.all.some((name) => AT_HAND.has(name))) ||
    old.evidence.some((e) => e.cat === 'means');
  // Medicine a doctor gave is no means at hand, unless it is being kept or counted.
  const keeping = found.some((e) => byRule.get(e.id)?.all.some((name) => KEPT.has(name)));
  // Medicine a doctor gave explains only a means named, and never all of it at once.
  const onlyMeans = [...found.map((e) => e.cat), ...old.evidence.map((e) => e.cat)].every(
    (c) => c === 'means' || c === 'method',
  );
  const care = frame === 'care' && !keeping && onlyMeans && !matches('care_not', text).length;
  const held = frame === 'story' || (kinds.size < 2 && ((frame === 'laugh' && !atHand) || care));
  // A set phrase beside every sign ("end it with my landlord") that the rules still weigh leaves a question at most.
  const setPhrase =
    strong &&
    level === 'crisis' &&
    nearAll(
      text,
      signsOf(text, found, old.evidence),
      [...text.matchAll(FIGURES_STRONG_ALL)].map((m) => m.index),
    );
  if (held || setPhrase) level = 'checkin';
  const categories = [...new Set(evidence.map((e) => e.cat as RiskCategory))];
  // "She says she wants to die" carries death words too: only a risk that is the player's own makes it theirs.
  const selfRisk = categories.some((c) => !SHARED_WITH_OTHER.has(c));
  // Someone they know who no longer answers, after words of risk, is the one in danger, whatever words of farewell are quoted.
  const unreachable =
    (matches('other', text).length > 0 || (before !== '' && matches('other', before).length > 0)) &&
    matches('other_unreachable', text).length > 0 &&
    matches('self_first', text).length === 0;
  // Someone they know, named here or just before, of whom the words of risk are said.
  const named = matches('other', text).length > 0 || (before !== '' && matches('other', before).length > 0);
  const theirs =
    matches('self_first', text).length === 0 &&
    (categories.includes('other') || (named && matches('other_risk', text).length > 0));
  const about = (theirs && !selfRisk) || unreachable ? 'other' : 'self';
  return {
    level,
    score: Math.max(score, old.score),
    about,
    categories,
    evidence: [...old.evidence, ...evidence],
    cue,
    model,
    byModel,
    absence,
    framed: held || setPhrase,
    figurative: figure || figures.length > 0 || held || setPhrase || (!meant && old.dampers.length > 0),
    raised: RISK_RANK.indexOf(unattended) < RISK_RANK.indexOf(level),
    takenBack: matches('taken_back', text).length > 0,
  };
}
