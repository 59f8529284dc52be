// What the app sends, as the schemas the server checks bodies and parameters against.
import { Type, type Static } from '@sinclair/typebox';
import { StringEnum } from './stringEnum.ts';
import { CHARACTER_IDS, ProfileAnswers } from './records.ts';

/**
 * Shared by sign-in and linking for every provider, so the upper bound leaves room for the longest
 * kind of credential; an empty one is refused.
 */
const credential = Type.String({ minLength: 1, maxLength: 4096 });

/**
 * The 512 cap lies within the 4096 that TokenBody takes, so a credential registered here still
 * fits when it is later exchanged for tokens.
 */
export const RegisterBody = Type.Object({
  provider: StringEnum(['device']),
  // The app's credentials are long random texts; a short one would be guessable.
  credential: Type.String({ minLength: 16, maxLength: 512 }),
  installId: Type.Optional(Type.String({ maxLength: 200 })),
});
export type RegisterBody = Static<typeof RegisterBody>;

/**
 * TokenBody does not check against this list: adding a name widens the TokenProvider type, not
 * what the schema lets in.
 */
export const TOKEN_PROVIDERS = ['device', 'email', 'firebase'] as const;
export type TokenProvider = (typeof TOKEN_PROVIDERS)[number];
/** Any provider name is taken in, so that an unknown one gets its own refusal. */
export const TokenBody = Type.Object({ provider: Type.String({ maxLength: 32 }), credential });
export type TokenBody = Static<typeof TokenBody>;
/**
 * The same schema object as TokenBody, so a changed limit there applies to linking too.
 */
export const LinkBody = TokenBody;

export const RefreshBody = Type.Object({ refreshToken: Type.String({ minLength: 1, maxLength: 1024 }) });
export const LogoutBody = Type.Object({ scope: StringEnum(['session', 'all']) });

export const EmailStartBody = Type.Object({
  email: Type.String({ maxLength: 320 }),
  locale: Type.Optional(Type.String({ maxLength: 35 })),
});
/**
 * The code stays a string, so leading zeros survive: "012345" is not read as 12345.
 */
export const EmailVerifyBody = Type.Object({
  email: Type.String({ maxLength: 320 }),
  code: Type.String({ maxLength: 32 }),
  news: Type.Optional(Type.Boolean()),
  locale: Type.Optional(Type.String({ maxLength: 35 })),
});
export type EmailVerifyBody = Static<typeof EmailVerifyBody>;

export const BeginBody = Type.Object({ characterId: StringEnum(CHARACTER_IDS), profile: ProfileAnswers });
export type BeginBody = Static<typeof BeginBody>;
export const ProfileBody = ProfileAnswers;

export const CHAT_MODES = ['listen', 'cheer', 'advise'] as const;
/**
 * Voice must be given, while worn and chatMode may be left out; an empty worn list passes, a
 * thirteenth entry fails.
 */
export const MessageBody = Type.Object({
  text: Type.String({ maxLength: 8000 }),
  voice: StringEnum(['auto', 'on_demand']),
  worn: Type.Optional(Type.Array(Type.String({ maxLength: 64 }), { maxItems: 12 })),
  chatMode: Type.Optional(StringEnum(CHAT_MODES)),
});
export type MessageBody = Static<typeof MessageBody>;

export const AdvanceBody = Type.Object({ choiceId: Type.String({ maxLength: 64 }) });
/** Turns and calls without inputs still take a JSON object (the app sends {}), never anything else. */
export const EmptyBody = Type.Object({});

export const REPORT_REASONS = ['offensive', 'sexual', 'self_harm', 'hateful', 'wrong', 'other'] as const;
export const ReportBody = Type.Object({ reason: StringEnum(REPORT_REASONS) });

export const SupportBody = Type.Object({ text: Type.String({ maxLength: 20_000 }) });

/**
 * No slash is allowed, so an id stays one path segment: "tea_1" passes, "a/b" fails.
 */
const id = Type.String({ minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_.-]+$' });
export const IdParams = Type.Object({ id });
export const EventParams = Type.Object({ eventId: id });
/**
 * Path parameters arrive as text, so digits are checked by pattern: "0" and "007" pass, "-1" and
 * "1.5" fail.
 */
export const DayParams = Type.Object({ day: Type.String({ pattern: '^[0-9]{1,6}$' }) });
export const MemoryParams = Type.Object({ id: Type.String({ maxLength: 64 }) });
/**
 * Unlike the shared id, this takes colons and up to 128 characters, so "a:1" passes here but fails
 * IdParams.
 */
export const ReportParams = Type.Object({ turnId: Type.String({ pattern: '^[A-Za-z0-9_.:-]{1,128}$' }) });
