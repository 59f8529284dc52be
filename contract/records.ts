// The records the server sends about a save, as schemas with their types. The server writes its
// answers through them; the app reads answers with them. Defaults are what the app assumes when a
// member is missing; an enumerated value the app does not know also reads as its default.
import { Type, type Static } from '@sinclair/typebox';
import { StringEnum } from './stringEnum.ts';

import {
  CHARACTER_IDS,
  STAGES,
  MOODS,
  EMOTIONS,
  FLAVOURS,
  ARCHETYPES,
  THREAD_TYPES,
  WANTS,
  STYLES,
  AGE_RANGES,
  GENDERS,
  ROLES,
} from './lists.ts';

export * from './lists.ts';

export const StageSchema = StringEnum(STAGES, { default: 'stranger' });

/** The player's answers at the first meeting. */
export const ProfileAnswers = Type.Object({
  wants: Type.Array(StringEnum(WANTS), { maxItems: 5, uniqueItems: true }),
  style: StringEnum(STYLES),
  age: Type.Optional(StringEnum(AGE_RANGES)),
  gender: Type.Optional(StringEnum(GENDERS)),
});
export type ProfileAnswers = Static<typeof ProfileAnswers>;

export const Choice = Type.Object({ id: Type.String(), label: Type.String() });
export type Choice = Static<typeof Choice>;

/** What is under way; `kind` "decision" means she waits for one of `choices`. */
export const Situation = Type.Object({
  kind: Type.String(),
  activityId: Type.Optional(Type.String()),
  situationId: Type.String(),
  /** the picture behind her during an activity's step */
  backdrop: Type.Optional(Type.String()),
  choices: Type.Array(Choice, { default: [] }),
});
export type Situation = Static<typeof Situation>;

/** Something she wants to ask about. */
export const OpenThread = Type.Object({
  id: Type.String(),
  type: StringEnum(THREAD_TYPES, { default: 'unresolved' }),
  topic: Type.String(),
});
export type OpenThread = Static<typeof OpenThread>;

export const ScheduledScene = Type.Object({ eventId: Type.String() });
export type ScheduledScene = Static<typeof ScheduledScene>;

export const Activity = Type.Object({
  id: Type.String(),
  name: Type.String(),
  available: Type.Boolean({ default: false }),
  reason: Type.Optional(Type.String()),
  availableOnDay: Type.Optional(Type.Number()),
});
export type Activity = Static<typeof Activity>;

export const Descriptor = Type.Object({ dim: Type.String(), bucket: Type.String(), text: Type.String() });
export type Descriptor = Static<typeof Descriptor>;

export const RecentShift = Type.Object({ day: Type.Number(), text: Type.String() });
export type RecentShift = Static<typeof RecentShift>;

export const HerProfile = Type.Object({
  flavour: StringEnum(FLAVOURS),
  archetype: StringEnum(ARCHETYPES),
  descriptors: Type.Array(Descriptor, { default: [] }),
  ledgerHighlights: Type.Array(Type.String(), { default: [] }),
  recentShift: Type.Optional(RecentShift),
});
export type HerProfile = Static<typeof HerProfile>;

/** The server's summary of the save. Always replaced whole. */
export const Digest = Type.Object({
  character: Type.Object({ id: StringEnum(CHARACTER_IDS), name: Type.String() }),
  dayOpen: Type.Boolean({ default: false }),
  /** while the day is closed and her night is not over: when a visit opens the next day (ms since the epoch) */
  nextDayAt: Type.Optional(Type.Number()),
  day: Type.Number({ default: 1 }),
  stage: StageSchema,
  // A mood the app does not know is shown as calm.
  mood: StringEnum(MOODS, { default: 'calm' }),
  situation: Type.Optional(Situation),
  openThreads: Type.Array(OpenThread, { default: [] }),
  scheduledScenes: Type.Array(ScheduledScene, { default: [] }),
  activities: Type.Array(Activity, { default: [] }),
  profile: HerProfile,
  onboarding: Type.Optional(ProfileAnswers),
  hasUnreadShift: Type.Boolean({ default: false }),
});
export type Digest = Static<typeof Digest>;

/** One of her lines in a turn. */
export const Line = Type.Object({
  index: Type.Number(),
  subtitle: Type.String({ default: '' }),
  emotion: StringEnum(EMOTIONS, { default: 'neutral' }),
  emotionIntensity: Type.Number({ default: 0 }),
  audioUrl: Type.Optional(Type.String()),
});
export type Line = Static<typeof Line>;

export const StageAdvanced = Type.Object({ stage: StageSchema, line: Type.String() });
export type StageAdvanced = Static<typeof StageAdvanced>;

export const ActivityResult = Type.Object({
  activityId: Type.String(),
  outcomeId: Type.String(),
  activity: Type.String(),
  narration: Type.String(),
});
export type ActivityResult = Static<typeof ActivityResult>;

/** One turn of the conversation: what she said. */
export const TurnRecord = Type.Object({
  turnId: Type.String(),
  lines: Type.Array(Line, { default: [] }),
  stageAdvanced: Type.Optional(StageAdvanced),
  result: Type.Optional(ActivityResult),
  /** Her answer to crisis language, or her gentle check-in: the chat leads to the helplines either way. */
  safety: Type.Optional(StringEnum(['crisis', 'checkin'])),
});
export type TurnRecord = Static<typeof TurnRecord>;

/** A line of the conversation as the player sees it again. */
export const RecentLine = Type.Object({ role: StringEnum(ROLES, { default: 'character' }), text: Type.String() });
export type RecentLine = Static<typeof RecentLine>;
