import type { Intent } from '../intents.js';
import type { Emotion, Mood, Stage, Tri, TriList } from '../types.js';

/**
 * Her authored words. Slots: {c} is how she addresses the player (", kiddo" in English, "細路，"
 * in Chinese, or nothing), {name} the player's name, {topic} a thread's topic, {gift} and {item}
 * names, {like} something the player likes, {job} what the player does, {memory} a remembered
 * statement, {her} one of the things she loves, {pet} a pet's name.
 */
/** Intents answered from shared words rather than her own reactions. */
export type SharedIntent = 'ask_me' | 'recommend' | 'grief' | 'joke' | 'off_topic' | 'forget';

/** What a piece of advice is about. */
export type AdviceTopic =
  'prepare' | 'tired' | 'stress' | 'anxious' | 'sad' | 'work' | 'study' | 'angry' | 'lonely' | 'general';

/** Intents whose answers are kept by stage, so that a stage cap also caps her words. */
export type StagedIntent = 'affection';

export type VoicePack = {
  react: Record<Exclude<Intent, SharedIntent | StagedIntent>, TriList>;
  /** answers to affection by stage: romance only at crush and lover */
  affection: Record<Stage, TriList>;
  /** "do you like me?", by stage: romance only at crush and lover */
  likeMe: Record<Stage, TriList>;
  emotion: Partial<Record<Intent, Emotion>>;
  listen: TriList;
  cheer: TriList;
  adviseLead: TriList;
  ask: TriList;
  warm: Record<Stage, TriList>;
  dayStart: Record<Mood, TriList>;
  goodnight: Record<Stage, TriList>;
  stageUp: Record<'friend' | 'crush' | 'lover', Tri>;
  gift: TriList;
  giftLoved: TriList;
  worn: TriList;
  self: TriList;
  threadAsk: TriList;
  threadGood: TriList;
  threadBad: TriList;
  remember: TriList;
  human: TriList;
  /** when the player proposes doing something together */
  together: TriList;
  /** when the player says the same thing again */
  again: TriList;
  /** when the player says what they do: {job} */
  jobNote: TriList;
  /** a later day at work, when she knows the job: {job} */
  jobHint: TriList;
  /** when the player names a pet: {pet} */
  petNote: TriList;
  /** "is it … again?" about a food they like: {like} */
  likeHint: TriList;
  /** her question after a hello */
  greetAsk: TriList;
  /** asked what she remembers of the player: {memory} */
  askedKnown: TriList;
  /** asked about something she kept no memory of */
  askedNotKept: TriList;
  /** asked about the player before being told anything */
  askedUnknown: TriList;
  /** her own plans, when asked */
  herPlans: TriList;
  /** asked for a kind of thing she has no pick of */
  recommendNone: TriList;
  /** questions that help the player sort out a feeling */
  sort: TriList;
  /** suggestions of her own, said among the shared ones on the same topic */
  advice: Record<AdviceTopic, TriList>;
};

/** Alternatives separated by "|": English, Hong Kong Chinese, Mainland Chinese. */
export function L(en: string, hant: string, hans: string): TriList {
  const split = (s: string) =>
    s
      .split('|')
      .map((x) => x.trim())
      .filter((x) => x.length > 0);
  return { en: split(en), 'zh-Hant': split(hant), 'zh-Hans': split(hans) };
}

export function T(en: string, hant: string, hans: string): Tri {
  return { en, 'zh-Hant': hant, 'zh-Hans': hans };
}
