import type { ErrorCode } from '../../../contract/errors.js';
import type { CHAT_MODES } from '../../../contract/bodies.js';
import type {
  AgeRange,
  Archetype,
  CharacterId,
  Choice,
  Digest,
  Emotion,
  Flavour,
  Gender,
  Line,
  Locale,
  Mood,
  ProfileAnswers,
  Stage,
  Style,
  ThreadType,
  TurnRecord,
  Want,
} from '../../../contract/records.js';

// The records the app sees are declared once, with their schemas, in the contract.
export type {
  AgeRange,
  Archetype,
  CharacterId,
  Choice,
  Digest,
  Emotion,
  Flavour,
  Gender,
  Line,
  Locale,
  Mood,
  ProfileAnswers,
  Stage,
  Style,
  ThreadType,
  TurnRecord,
  Want,
};
export type ChatMode = (typeof CHAT_MODES)[number];
export type ActivityId = 'cooking_bake' | 'walk_park' | 'festival_night' | 'phone_night';

export type MemoryCategory =
  | 'user_fact'
  | 'user_preference'
  | 'emotional_event'
  | 'unresolved_topic'
  | 'promise'
  | 'relationship_event'
  | 'character_achievement'
  | 'shared_experience'
  | 'character_fact'
  | 'character_preference';

/** Text in all three locales. */
export type Tri = { 'zh-Hant': string; en: string; 'zh-Hans': string };
/** Several texts in all three locales. */
export type TriList = { 'zh-Hant': string[]; en: string[]; 'zh-Hans': string[] };

/**
 * A memory keeps what was said as a kind and a value, so its statement can be written in the
 * player's language of the moment; `text` holds a free statement when no kind template fits.
 */
export type Memory = {
  id: string;
  category: MemoryCategory;
  key: string;
  kind: string;
  value: string;
  text?: string;
  createdDay: number;
  updatedDay: number;
};

export type Thread = {
  id: string;
  type: ThreadType;
  kind: string;
  value: string;
  memoryId: string | null;
  createdDay: number;
  askedDay: number | null;
  /** the player's calendar day ("YYYY-MM-DD") or month ("YYYY-MM") it is to be asked about; none asks it soon */
  due?: string;
};

export type SituationState = {
  kind: 'decision';
  source: 'activity' | 'scene';
  activityId?: ActivityId;
  eventId?: string;
  situationId: string;
  choiceIds: string[];
  picks: string[];
};

export type DayEvent = {
  kind: string;
  value?: string;
  /** the kind of memory a fact was kept as, to write it again in any locale */
  mkind?: string;
  memoryId?: string;
};

export type LedgerEntry = { day: number; key: string };

export type Traits = {
  /** kindness the player shows: affection, thanks, care */
  warmth: number;
  /** playful talk, jokes, teasing */
  play: number;
  /** rude or dismissive talk */
  harsh: number;
  /** how much the player opens up */
  openness: number;
};

export type SaveState = {
  v: 1;
  characterId: CharacterId;
  profile: ProfileAnswers;
  day: number;
  dayOpen: boolean;
  dayOpenedAt: number | null;
  lastActiveAt: number | null;
  /** after a good night: from when a visit opens the next day */
  nextDayAt?: number;
  stage: Stage;
  trust: number;
  trustAtOpen: number;
  mood: Mood;
  situation: SituationState | null;
  memories: Memory[];
  threads: Thread[];
  nextId: number;
  scenesPending: string[];
  scenesPlayed: string[];
  activitiesDone: { id: ActivityId; day: number }[];
  giftsGiven: { id: string; day: number }[];
  traits: Traits;
  ledger: LedgerEntry[];
  shiftSeenDay: number;
  today: DayEvent[];
  /** `worriedBy` holds one entry per worried note of that day: the memory it came with, or "" when none. */
  lastDay: { warmth: number; harsh: number; worried: boolean; worriedBy?: string[]; endedAt: number | null } | null;
  turnCount: number;
  recentLineIds: string[];
  /** the player's last few messages, folded, to notice repeats */
  recentSaid: string[];
  wornNoticed: string[];
  startedAt: number;
  /** when the player last had her forget something: older conversation is not given to a model */
  forgotAt?: number | null;
  /** ids of memories the player had her forget, left out of the days already closed */
  forgotten?: string[];
  /** the day a risk was last read in the player's words: she stays attentive that day and checks in the next */
  riskDay?: number;
  /** the player's last few messages of the day as written, read again with the next one for risk */
  riskContext?: string[];
  /**
   * what her last answer today asked of a risk: "crisis" after the crisis answer or her asking again whether they
   * are safe, "asked" after her gentle question; a reply with no topic of its own keeps that talk going
   */
  riskTalk?: 'crisis' | 'asked';
};

export type TurnRequest =
  | { kind: 'message'; text: string; voice: 'auto' | 'on_demand'; worn?: string[]; chatMode?: ChatMode }
  | { kind: 'day_start' }
  | { kind: 'day_end' }
  | { kind: 'activity_start'; activityId: string }
  | { kind: 'advance'; choiceId: string }
  | { kind: 'event_start'; eventId: string }
  | { kind: 'gift'; giftId: string };

export type SaidLine = { role: 'player' | 'character'; text: string };

/** The clock and place of one request. */
export type Moment = { now: number; timeZone: string };

/** The record of a day that has ended, kept for the log. */
export type ClosedDay = {
  day: number;
  stage: Stage;
  trustDelta: number;
  events: DayEvent[];
};

export type Refusal = { status: number; code: ErrorCode; message: string };
