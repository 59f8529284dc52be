/*
 * Maps a language tag to a locale by its language, then for Chinese by script and last by region;
 * a bare "zh" gives undefined.
 */
import type { Locale } from './lists.ts';

const TRADITIONAL_REGIONS = new Set(['TW', 'HK', 'MO']);
const SIMPLIFIED_REGIONS = new Set(['CN', 'SG', 'MY']);

// One language tag ("en-GB", "zh-Hant-TW", "zh_HK", "yue") as one of the app's locales, or none.
export function localeOfTag(tag: string): Locale | undefined {
  const [language = '', ...rest] = tag.trim().replace(/_/g, '-').split('-');
  const lang = language.toLowerCase();
  if (lang === 'en') return 'en';
  if (lang === 'yue') return 'zh-Hant';
  if (lang !== 'zh') return undefined;
  // Script is tried before region, so "zh-Hans-HK" gives zh-Hans although HK is among the
  // traditional regions.
  const script = rest.find((part) => part.length === 4)?.toLowerCase();
  if (script === 'hant') return 'zh-Hant';
  if (script === 'hans') return 'zh-Hans';
  const region = rest.find((part) => part.length === 2)?.toUpperCase();
  if (region && TRADITIONAL_REGIONS.has(region)) return 'zh-Hant';
  if (region && SIMPLIFIED_REGIONS.has(region)) return 'zh-Hans';
  return undefined;
}
