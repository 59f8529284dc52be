import Constants from 'expo-constants';
import type { OriginSettings } from './originsFrom';

function extra(name: string): string | undefined {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'string' ? value : undefined;
}

/** The build settings. Expo writes EXPO_PUBLIC_* into the bundle; the app config's extra is the fallback. */
export function buildSettings(): OriginSettings {
  return {
    api: process.env.EXPO_PUBLIC_API_URL || extra('apiUrl'),
    art: process.env.EXPO_PUBLIC_ART_URL || extra('artUrl'),
    voice: process.env.EXPO_PUBLIC_VOICE_URL || extra('voiceUrl'),
    site: process.env.EXPO_PUBLIC_SITE_URL || extra('siteUrl'),
  };
}

// The helpline directory for players outside Hong Kong, opened from the help screen.
export const DEFAULT_HELPLINE_DIRECTORY = 'https://findahelpline.com';

/** The helpline directory's address: a build setting, with an international directory as default. */
export function helplineDirectory(): string {
  return process.env.EXPO_PUBLIC_HELPLINE_DIRECTORY_URL || extra('helplineDirectoryUrl') || DEFAULT_HELPLINE_DIRECTORY;
}
