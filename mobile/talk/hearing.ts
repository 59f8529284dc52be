import type { Locale } from '@/ui/locales';

/** Where the microphone stands: "blocked" is a refusal that only the system settings can undo. */
export type Permission = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** What one listening reports, in order: levels and words while she listens, then done or failed once. */
export type HearEvents = {
  level: (level: number) => void;
  words: (text: string) => void;
  /** The clip is on its way to be written down (clip recognisers only). */
  working: () => void;
  done: (text: string) => void;
  /** "refused", "none" (nothing heard), "language", "offline", or a server code such as "audio_too_large". */
  failed: (code: string) => void;
};

export type Listening = { stop: () => void; abort: () => void };

/** A way of turning the player's voice into text: the device's own recogniser, the browser's, or a recorded clip. */
export type Recogniser = {
  kind: 'device' | 'browser' | 'clip';
  available: () => boolean;
  permission: () => Promise<Permission>;
  ask: () => Promise<Permission>;
  start: (lang: string, on: HearEvents) => Listening;
};

/** The language she listens for: Cantonese for Traditional Chinese, Mandarin for Simplified, American English. */
export function hearingLang(locale: Locale): string {
  if (locale === 'zh-Hans') return 'zh-CN';
  if (locale === 'en') return 'en-US';
  return 'zh-HK';
}

const LATIN_END = /[A-Za-z0-9.,!?;:'")\]]$/;
const LATIN_START = /^[A-Za-z0-9'"([]/;

/** Recognised words after what is already in the box: a space between two Latin words, none beside Chinese. */
export function joinWords(before: string, words: string): string {
  const head = before.replace(/\s+$/, '');
  const tail = words.trim();
  if (head === '') return tail;
  if (tail === '') return before;
  return LATIN_END.test(head) && LATIN_START.test(tail) ? `${head} ${tail}` : head + tail;
}

/** A device's reported loudness onto 0–1, from the floor it reports for silence to its loudest. */
export function levelFrom(value: number, floor: number, top: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, (value - floor) / (top - floor)));
}
