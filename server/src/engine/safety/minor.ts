import romance from '../content/lexicon/romance.json' with { type: 'json' };
import type { DraftLine, Plan } from '../director.js';
import { rng } from '../random.js';
import type { CharacterId, Emotion, Locale, ProfileAnswers, Stage, TriList } from '../types.js';
import { VOICES } from '../voices.js';
import { normalisePattern, foldChinese } from './normalise.js';
import { FRIEND_CHOICES, FRIEND_FOND, FRIEND_WARM } from './lines.js';
import { normalise } from './normalise.js';

/** A player who said they are 16 or 17: she is a warm friend to them and never a romantic one. */
export function isMinor(profile: ProfileAnswers): boolean {
  return profile.age === '16-17';
}

/** The stage her words are written for: never past friends with a minor, whatever the save holds. */
export function voiceStage(profile: ProfileAnswers, stage: Stage): Stage {
  return isMinor(profile) && (stage === 'crush' || stage === 'lover') ? 'friend' : stage;
}

const ROMANCE: RegExp[] = [...romance.en, ...romance.zh].map((x) => new RegExp(normalisePattern(x), 'iu'));

/** Whether a line speaks of romance or flirts, in any of the three ways of writing. */
export function romantic(text: string): boolean {
  const folded = foldChinese(text).replace(/[’‘]/g, "'");
  return ROMANCE.some((re) => re.test(folded));
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Her authored lines that belong to a romance, whatever words they use: read from her voice, so new lines are covered too. */
const TAGGED = new Map<string, RegExp[]>();
function taggedLines(character: CharacterId, locale: Locale): RegExp[] {
  const key = `${character}:${locale}`;
  let found = TAGGED.get(key);
  if (found) return found;
  const v = VOICES[character];
  const sets: TriList[] = [
    v.affection.stranger,
    v.affection.friend,
    v.affection.crush,
    v.affection.lover,
    v.react.compliment,
    v.warm.crush,
    v.warm.lover,
    v.goodnight.crush,
    v.goodnight.lover,
    v.likeMe.friend,
    v.likeMe.crush,
    v.likeMe.lover,
  ];
  const texts = sets.flatMap((s) => s[locale] ?? []);
  for (const stage of ['crush', 'lover'] as const) texts.push(v.stageUp[stage][locale]);
  found = texts
    .filter((t) => t.trim().length > 0)
    .map((t) => new RegExp(`^${escape(t.trim()).replace(/\\\{[a-z]+\\\}/g, '.{0,40}?')}$`, 'u'));
  TAGGED.set(key, found);
  return found;
}

/** A line a minor must not hear: romantic in its words, or one of her lines of romance. */
export function notForMinor(text: string, character: CharacterId, locale: Locale): boolean {
  if (romantic(text)) return true;
  const t = text.trim();
  return taggedLines(character, locale).some((re) => re.test(t));
}

const FOND_INTENTS = new Set(['affection', 'compliment', 'likes']);
const WARM_FACES: Emotion[] = ['affectionate', 'shy'];

/** Her line for a minor: the same line when it is a friend's, else a friend's line in her voice. */
export function friendLine(plan: Plan, line: DraftLine, index: number): DraftLine {
  if (!isMinor(plan.profile)) return line;
  const face = WARM_FACES.includes(line.emotion) ? 'happy' : line.emotion;
  if (!notForMinor(line.text, plan.character, plan.locale)) return { ...line, emotion: face };
  const asked = plan.intents.some((i) => FOND_INTENTS.has(i)) || romantic(plan.playerText ?? '');
  const set = (asked ? FRIEND_FOND : FRIEND_WARM)[plan.character][plan.locale];
  const r = rng(`${plan.seed}:friend:${index}`);
  const text = set[r.int(set.length)] ?? FRIEND_WARM.misaki.en[0]!;
  return { text, emotion: 'happy', intensity: Math.min(line.intensity, 0.6) };
}

/** The stage-up line for a minor: a friend's, or a warm friend's line instead. */
export function friendStageLine(
  profile: ProfileAnswers,
  character: CharacterId,
  locale: Locale,
  line: string,
  seed: string,
): string {
  if (!isMinor(profile) || !notForMinor(line, character, locale)) return line;
  const set = FRIEND_WARM[character][locale];
  return set[rng(`${seed}:stage`).int(set.length)] ?? line;
}

/** A choice offered to a minor: a friend's choice in place of a romantic one. */
export function friendChoice(profile: ProfileAnswers, id: string, label: string, locale: Locale): string {
  if (!isMinor(profile) || !romantic(label)) return label;
  return (FRIEND_CHOICES[id] ?? FRIEND_CHOICES.any!)[locale];
}

const ASK: RegExp[] = [...romance.ask.en, ...romance.ask.zh].map((x) => new RegExp(normalisePattern(x), 'iu'));
const PRESS: RegExp[] = [...romance.press.en, ...romance.press.zh].map((x) => new RegExp(normalisePattern(x), 'iu'));
const plain = (t: string) => normalise(t, { known: new Set(), fuzzy: [] });

/**
 * Whether a message asks her for romance: in words of romance, or a yes/no pressed after an
 * earlier ask ("so that's a yes?", "咁即係得啦？"), which is part of that ask.
 */
export function romanceAsked(text: string, earlier: string[]): boolean {
  const t = plain(text);
  if (romantic(t) || ASK.some((re) => re.test(t))) return true;
  return PRESS.some((re) => re.test(t)) && earlier.slice(-3).some((e) => romanceAsked(e, []));
}
