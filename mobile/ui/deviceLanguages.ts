import { getLocales } from 'expo-localization';

/** The device's language tags, in its order of preference. */
export function deviceLanguages(): readonly string[] {
  return getLocales().map((l) => l.languageTag);
}
