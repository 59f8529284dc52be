import { EMOTIONS, MOODS } from '../../../../contract/records.js';
import type { ActivityId, CharacterId, Emotion, Mood, Stage, Tri, TriList } from '../types.js';
import type { VoicePack } from './voice.js';

/** One character sheet: who she is, for the built-in lines and for the language-model prompt. */
export type CharacterSheet = {
  id: CharacterId;
  name: Tri;
  age: number;
  life: Tri;
  temperament: string;
  talk: string;
  background: string;
  loves: TriList;
  dislikes: TriList;
  /** what she calls the player before she knows a name, by stage */
  nickname: Record<Stage, TriList>;
  /** pitch and rate of her built-in voice */
  voice: { pitch: number; rate: number };
};

export type ItemKind = 'outfit' | 'hair' | 'accessory';

/** An item of the wardrobe, the same ids as the art manifest; unlocked by bond stage and day. */
export type Item = {
  id: string;
  kind: ItemKind;
  name: Tri;
  stage: Stage;
  day: number;
  /** what she wears when nothing else is chosen: she does not remark on it */
  default?: boolean;
  /** characters drawn without this item */
  notFor?: CharacterId[];
};

/** A gift: held by the player once the bond or the days allow it, given once. */
export type Gift = {
  id: string;
  name: Tri;
  /** the name inside a sentence: "You gave me {phrase}." */
  phrase: Tri;
  detail: Tri;
  stage: Stage;
  day: number;
  /** the characters for whom it is a favourite thing */
  loved: CharacterId[];
  trust: number;
};

/** Where a choice leads: a next step, a fixed outcome, or a chance between two outcomes. */
export type ChoiceEffect = { next: string } | { outcome: string } | { good: string; bad: string; chance: number };

export type StepChoice = { id: string; label: Tri; trust: number } & ChoiceEffect;

/** `backdrop` is the key of the picture the app shows behind her during the step. */
export type Step = { id: string; emotion: Emotion; backdrop: string; lines: TriList[]; choices: StepChoice[] };

export type Outcome = {
  id: string;
  emotion: Emotion;
  trust: number;
  /** her line when it ends */
  line: TriList;
  narration: Tri;
  /** remembered as something she achieved */
  achievement?: Tri;
};

export type Activity = {
  id: ActivityId;
  name: Tri;
  /** the phrase for her diary and memories: "We {v} together." */
  verb: Tri;
  stage: Stage;
  /** local hours when it can start; [from, to) wrapping past midnight */
  hours?: [number, number];
  start: string;
  steps: Record<string, Step>;
  outcomes: Record<string, Outcome>;
};

export type SceneStep = {
  emotion: Emotion;
  lines: TriList[];
  choices: { id: string; label: Tri; trust: number; next?: string }[];
};

/** A bond scene: scheduled when a stage is reached, played through its steps with choices. */
/** `memory` is how she remembers the scene afterwards, as a whole sentence. */
export type Scene = {
  id: string;
  stage: Stage;
  title: Tri;
  memory: Tri;
  start: string;
  steps: Record<string, SceneStep>;
  end: Record<string, TriList>;
};

export type PickKind = 'music' | 'book' | 'film' | 'game' | 'food' | 'outing';

/** Her own replies to things asked of her, and her picks when asked for a recommendation. */
export type Replies = {
  joke: TriList;
  loss: TriList;
  setback: TriList;
  code: TriList;
  offTopic: TriList;
  forgot: TriList;
  griefAsk: TriList;
  recommend: TriList;
};

/** Words every character shares. */
export type SharedWords = {
  advice: Record<string, TriList>;
  styleTail: Record<string, TriList>;
  safety: { care: TriList; help: Tri; stay: TriList };
  memory: Record<string, Tri>;
  topic: Record<string, Tri>;
  change: Record<string, Tri>;
  ledger: Record<string, Tri>;
  descriptor: Record<string, Record<string, Tri>>;
  diary: Record<string, Tri>;
  codeTips: Record<string, Tri>;
  forgotNone: TriList;
  griefClose: TriList;
  reasons: Record<'once' | 'busy' | 'late' | 'stage' | 'closed', Tri>;
};

export type CastMember = {
  sheet: CharacterSheet;
  voice: VoicePack;
  asides: Record<ActivityId, TriList>;
  replies: Replies;
  /** her own lines for steps and endings, keyed "activity.step" or "scene.ending" */
  steps?: Record<string, TriList[]>;
  recommendKinds: PickKind[];
};

/** Everything authored, as the engine reads it. */
/** Her words for safety: crisis and check-in answers, grief, and a friend's lines for a player of 16 or 17. */
export type SafetyWords = {
  helplines: Tri;
  crisisCare: Record<CharacterId, TriList>;
  crisisStay: Record<CharacterId, TriList>;
  checkin: Record<CharacterId, TriList>;
  checkinAsk: Record<CharacterId, Tri>;
  checkinOther: TriList;
  checkinOtherAsk: TriList;
  checkinLossAsk: TriList;
  friendFond: Record<CharacterId, TriList>;
  friendWarm: Record<CharacterId, TriList>;
  friendChoices: Record<string, Tri>;
  otherCare: TriList;
  otherHelp: Tri;
  otherStay: TriList;
  checkBack: TriList;
  crisisFollow: TriList;
  crisisTopic: TriList;
  grief: TriList;
  griefAsk: TriList;
  friendDecline: TriList;
};

export type Content = {
  cast: Record<CharacterId, CastMember>;
  characterIds: CharacterId[];
  items: Item[];
  gifts: Gift[];
  activities: Record<ActivityId, Activity>;
  activityIds: ActivityId[];
  scenes: Record<string, Scene>;
  backdrops: string[];
  shared: SharedWords;
  safety: SafetyWords;
};

export const CHARACTER_LIST = ['misaki', 'yui', 'haru', 'nana', 'rin'] as const satisfies readonly CharacterId[];
export const ACTIVITY_LIST = [
  'cooking_bake',
  'walk_park',
  'festival_night',
  'phone_night',
] as const satisfies readonly ActivityId[];
export const STAGE_LIST = ['stranger', 'friend', 'crush', 'lover'] as const satisfies readonly Stage[];
// The lists the app reads moods and emotions against.
export const MOOD_LIST = MOODS;
export const EMOTION_LIST = EMOTIONS;
export const PICK_KINDS = ['music', 'book', 'film', 'game', 'food', 'outing'] as const satisfies readonly PickKind[];
/** The placeholders her lines may hold. */
export const SLOTS: ReadonlySet<string> = new Set([
  'c',
  'name',
  'topic',
  'gift',
  'item',
  'like',
  'job',
  'memory',
  'her',
  'pet',
  'k',
  'v',
  // the parts of a memory of the player's life: who it is of, the event, its date
  'r',
  'who',
  'whose',
  'of',
  'a',
  'event',
  'on',
  'in',
  'is',
]);

type Assert<T extends true> = T;
type Names<U, L extends readonly unknown[]> = [Exclude<U, L[number]>] extends [never] ? true : false;
/** Fails to compile when a list above leaves out a member of its type. */
export type ContentListsComplete = [
  Assert<Names<CharacterId, typeof CHARACTER_LIST>>,
  Assert<Names<ActivityId, typeof ACTIVITY_LIST>>,
  Assert<Names<Stage, typeof STAGE_LIST>>,
  Assert<Names<Mood, typeof MOOD_LIST>>,
  Assert<Names<Emotion, typeof EMOTION_LIST>>,
  Assert<Names<PickKind, typeof PICK_KINDS>>,
];
