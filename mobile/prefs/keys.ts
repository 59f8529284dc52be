import {
  DEFAULT_MUSIC_VOLUME,
  DEFAULT_VOICE_VOLUME,
  LOCALE_CHOICES,
  MOTION_MODES,
  NOTIFY_MODES,
  THEME_CHOICES,
  TRACKS,
  VOICE_MODES,
} from './constants';

export type ChoiceKey = {
  readonly kind: 'choice';
  readonly values: readonly string[];
  readonly fallback: string;
};
export type LevelKey = { readonly kind: 'level'; readonly fallback: number };

// Every preference the player can set, with its allowed values and its value when nothing is stored.
// "theme" and "locale" are read and written by their own holders, never through the watchers.
export const PREF_KEYS = {
  voice: { kind: 'choice', values: VOICE_MODES, fallback: 'on_demand' },
  musicTrack: { kind: 'choice', values: TRACKS, fallback: 'auto' },
  musicVolume: { kind: 'level', fallback: DEFAULT_MUSIC_VOLUME },
  voiceVolume: { kind: 'level', fallback: DEFAULT_VOICE_VOLUME },
  notify: { kind: 'choice', values: NOTIFY_MODES, fallback: 'yes' },
  motion: { kind: 'choice', values: MOTION_MODES, fallback: 'full' },
  theme: { kind: 'choice', values: THEME_CHOICES, fallback: 'dark' },
  locale: { kind: 'choice', values: LOCALE_CHOICES, fallback: 'zh-Hant' },
} as const satisfies Record<string, ChoiceKey | LevelKey>;

export type PrefKey = keyof typeof PREF_KEYS;
