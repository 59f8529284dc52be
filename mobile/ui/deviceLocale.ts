import { localeOfTag } from '../../contract/localeOfTag';
import { deviceLanguages } from './deviceLanguages';
import type { Locale } from './locales';

// The first of the device's languages, in its order of preference, that the app speaks.
export function localeOfTags(tags: readonly string[]): Locale | undefined {
  for (const tag of tags) {
    const locale = localeOfTag(tag);
    if (locale) return locale;
  }
  return undefined;
}

export function deviceLocale(): Locale | undefined {
  try {
    return localeOfTags(deviceLanguages());
  } catch {
    return undefined;
  }
}
