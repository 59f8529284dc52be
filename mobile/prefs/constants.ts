export const DEFAULT_MUSIC_VOLUME = 60;
export const DEFAULT_VOICE_VOLUME = 85;

export const VOICE_MODES = ['on_demand', 'auto'] as const;
export const MOTION_MODES = ['full', 'reduced'] as const;
export const NOTIFY_MODES = ['yes', 'no'] as const;
// Also the order of the music sheet's list.
export const TRACKS = ['auto', 'night', 'day', 'off'] as const;
export const THEME_CHOICES = ['dark', 'light', 'system'] as const;
export const LOCALE_CHOICES = ['zh-Hant', 'en', 'zh-Hans'] as const;

export type VoiceMode = (typeof VOICE_MODES)[number];
export type MotionMode = (typeof MOTION_MODES)[number];
export type NotifyMode = (typeof NOTIFY_MODES)[number];
export type Track = (typeof TRACKS)[number];
