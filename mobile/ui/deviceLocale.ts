import { deviceLanguages } from './deviceLanguages';
import type { Locale } from './locales';

const TRADITIONAL_REGIONS = new Set(['TW', 'HK', 'MO']);
const SIMPLIFIED_REGIONS = new Set(['CN', 'SG', 'MY']);

// One device language tag ("en-GB", "zh-Hant-TW", "zh_HK") as one of the app's locales, or none.
export function localeOfTag(tag: string): Locale | undefined {
  const [language = '', ...rest] = tag.replace(/_/g, '-').split('-');
  const lang = language.toLowerCase();
  if (lang === 'en') return 'en';
  if (lang !== 'zh') return undefined;
  const script = rest.find((part) => part.length === 4)?.toLowerCase();
  if (script === 'hant') return 'zh-Hant';
  if (script === 'hans') return 'zh-Hans';
  const region = rest.find((part) => part.length === 2)?.toUpperCase();
  if (region && TRADITIONAL_REGIONS.has(region)) return 'zh-Hant';
  if (region && SIMPLIFIED_REGIONS.has(region)) return 'zh-Hans';
  return undefined;
}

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
