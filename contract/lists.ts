// The closed sets of texts the records use, as plain lists: what the app needs of the contract at run time.

export const LOCALES = ['zh-Hant', 'en', 'zh-Hans'] as const;
/**
 * Digest takes its character id from this list with no default to fall back on, so a digest naming
 * a character not listed here is refused whole by readAs.
 */
export const CHARACTER_IDS = ['haru', 'misaki', 'nana', 'rin', 'yui'] as const;
export const STAGES = ['stranger', 'friend', 'crush', 'lover'] as const;
export const MOODS = ['happy', 'calm', 'excited', 'tired', 'irritated', 'lonely', 'sad', 'anxious', 'cold'] as const;
/**
 * Line falls back to 'neutral' for an emotion it does not know, so that text has to stay in the
 * list.
 */
export const EMOTIONS = [
  'happy',
  'smug',
  'neutral',
  'surprised',
  'sad',
  'shy',
  'affectionate',
  'pout',
  'annoyed',
  'tired',
] as const;
export const FLAVOURS = ['spirited', 'gentle', 'cheeky', 'timid'] as const;
export const ARCHETYPES = ['secure', 'clingy', 'cool', 'withdrawn'] as const;
export const THREAD_TYPES = ['unresolved', 'plan', 'promise'] as const;
/**
 * ProfileAnswers accepts at most five wants, the length of this list; with a sixth entry, an
 * answer choosing all of them would fail there.
 */
export const WANTS = ['listen', 'cheer', 'advice', 'sort', 'chill'] as const;
export const STYLES = ['gentle', 'bright', 'calm', 'tsun'] as const;
export const AGE_RANGES = ['16-17', '18-24', '25-34', '35-44', '45+'] as const;
export const GENDERS = ['male', 'female', 'other'] as const;
export const ROLES = ['player', 'character'] as const;

/**
 * The types are derived from the lists, so adding a text to a list widens its type too; without
 * `as const` this would be plain string.
 */
export type Locale = (typeof LOCALES)[number];
export type CharacterId = (typeof CHARACTER_IDS)[number];
export type Stage = (typeof STAGES)[number];
export type Mood = (typeof MOODS)[number];
export type Emotion = (typeof EMOTIONS)[number];
export type Flavour = (typeof FLAVOURS)[number];
export type Archetype = (typeof ARCHETYPES)[number];
export type ThreadType = (typeof THREAD_TYPES)[number];
export type Want = (typeof WANTS)[number];
export type Style = (typeof STYLES)[number];
export type AgeRange = (typeof AGE_RANGES)[number];
export type Gender = (typeof GENDERS)[number];
export type Role = (typeof ROLES)[number];

/** Whether a value is one of a closed set of texts. */
export const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);
