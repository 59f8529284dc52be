// What each JSON call answers, as schemas. The server serialises its answers by these, so a member
// missing here never reaches the app; the app checks every answer against the same schema.
import { Type, type Static } from '@sinclair/typebox';
import { StringEnum } from './stringEnum.ts';
import { CHARACTER_IDS, Digest, RecentLine, ROLES, StageSchema, STAGES, TurnRecord } from './records.ts';

export const HealthAnswer = Type.Object({
  engineSchema: Type.Number(),
  /** whether the app may send recorded clips to POST /transcribe */
  transcribe: Type.Boolean({ default: false }),
});

export const ReadyAnswer = Type.Object({
  ready: Type.Boolean(),
  store: Type.Object({ kind: StringEnum(['sqlite', 'postgres']), answering: Type.Boolean() }),
  director: StringEnum(['model', 'built-in']),
  speech: StringEnum(['service', 'built-in']),
  mail: StringEnum(['smtp', 'outbox']),
  model: Type.Union([
    Type.Object({
      answeredLately: Type.Boolean(),
      lastAnswerAt: Type.Union([Type.String(), Type.Null()]),
      lastFailureAt: Type.Union([Type.String(), Type.Null()]),
    }),
    Type.Null(),
  ]),
});

export const AuthAnswer = Type.Object({
  accessToken: Type.String(),
  accessExpiresIn: Type.Number(),
  refreshToken: Type.String(),
  playerId: Type.String(),
});
export type AuthAnswer = Static<typeof AuthAnswer>;

export const LogoutAnswer = Type.Object({
  signedOut: StringEnum(['session', 'all']),
  /** how many other sessions were signed out */
  sessions: Type.Optional(Type.Number()),
});

export const DeletedAnswer = Type.Object({ deleted: Type.Boolean() });

export const Identity = Type.Object({
  provider: Type.String(),
  via: Type.Optional(Type.String()),
  label: Type.Optional(Type.String()),
  recoverable: Type.Boolean(),
  linkedAt: Type.String(),
});
export type Identity = Static<typeof Identity>;
export const IdentitiesAnswer = Type.Object({
  playerId: Type.String(),
  identities: Type.Array(Identity, { default: [] }),
});
export type IdentitiesAnswer = Static<typeof IdentitiesAnswer>;

export const SentAnswer = Type.Object({ sent: Type.Boolean() });
/** A one-use credential standing for the address, good for /auth/token or /auth/link. */
export const ProofAnswer = Type.Object({ proof: Type.String() });

export const DigestAnswer = Type.Object({ digest: Digest });
export type DigestAnswer = Static<typeof DigestAnswer>;

/** The answer of GET /state: the conversation before the last turn, and the last turn itself. */
export const StateAnswer = Type.Object({
  digest: Digest,
  lastTurn: Type.Optional(TurnRecord),
  recentLines: Type.Array(RecentLine, { default: [] }),
});
export type StateAnswer = Static<typeof StateAnswer>;

export const CharacterCard = Type.Object({
  id: StringEnum(CHARACTER_IDS),
  name: Type.String(),
  age: Type.Number(),
  life: Type.String(),
  loves: Type.Array(Type.String()),
  dislikes: Type.Array(Type.String()),
});
export type CharacterCard = Static<typeof CharacterCard>;
export const CharactersAnswer = Type.Object({ characters: Type.Array(CharacterCard) });

/** What a locked item or gift waits for: a stage of the bond not reached yet, a day not come yet, or both. */
export const Unlock = Type.Object({
  stage: Type.Optional(StringEnum(STAGES)),
  day: Type.Optional(Type.Integer({ minimum: 1 })),
});
export type Unlock = Static<typeof Unlock>;

export const WardrobeItem = Type.Object({
  id: Type.String(),
  name: Type.String(),
  unlocked: Type.Boolean(),
  unlock: Type.Optional(Unlock),
});
export type WardrobeItem = Static<typeof WardrobeItem>;
export const WardrobeAnswer = Type.Object({
  outfits: Type.Array(WardrobeItem, { default: [] }),
  hair: Type.Array(WardrobeItem, { default: [] }),
  accessories: Type.Array(WardrobeItem, { default: [] }),
  digest: Digest,
});
export type WardrobeAnswer = Static<typeof WardrobeAnswer>;

export const GiftItem = Type.Object({
  id: Type.String(),
  name: Type.String(),
  given: Type.Boolean(),
  owned: Type.Boolean(),
  detail: Type.Optional(Type.String()),
  unlock: Type.Optional(Unlock),
});
export type GiftItem = Static<typeof GiftItem>;
export const GiftsAnswer = Type.Object({ gifts: Type.Array(GiftItem, { default: [] }), digest: Digest });
export type GiftsAnswer = Static<typeof GiftsAnswer>;

export const DayRecord = Type.Object({
  day: Type.Number(),
  summary: Type.Optional(Type.String()),
  changes: Type.Array(Type.String(), { default: [] }),
  stage: StageSchema,
});
export type DayRecord = Static<typeof DayRecord>;
export const DaysAnswer = Type.Object({ days: Type.Array(DayRecord, { default: [] }), digest: Digest });

export const DayLine = Type.Object({ role: StringEnum(ROLES, { default: 'character' }), text: Type.String() });
export type DayLine = Static<typeof DayLine>;
export const DayAnswer = Type.Object({
  day: Type.Object({
    day: Type.Number(),
    summary: Type.Optional(Type.String()),
    changes: Type.Array(Type.String(), { default: [] }),
  }),
  lines: Type.Array(DayLine, { default: [] }),
  digest: Digest,
});
export type DayAnswer = Static<typeof DayAnswer>;

export const MemoryCard = Type.Object({
  id: Type.String(),
  statement: Type.String(),
  category: Type.String(),
  createdDay: Type.Number(),
});
export type MemoryCard = Static<typeof MemoryCard>;
export const MemoriesAnswer = Type.Object({ memories: Type.Array(MemoryCard, { default: [] }), digest: Digest });

export const VoiceAnswer = Type.Object({ audioUrl: Type.String() });

export const ReportAnswer = Type.Object({ reported: Type.Boolean(), id: Type.String() });

export const SupportMessage = Type.Object({
  id: Type.String(),
  from: StringEnum(['player', 'operator']),
  text: Type.String(),
  at: Type.String(),
});
export type SupportMessage = Static<typeof SupportMessage>;
export const SupportAnswer = Type.Object({ messages: Type.Array(SupportMessage, { default: [] }) });

export const TranscribeAnswer = Type.Object({ text: Type.String() });

/** The player's own data: a document of its own, passed on as it stands. */
export const ExportAnswer = Type.Unknown();

/** The voice origin's list of a character's ready-made clips. */
export const VoiceManifest = Type.Object({
  entries: Type.Array(Type.Object({ intentId: Type.String(), file: Type.String() })),
});
