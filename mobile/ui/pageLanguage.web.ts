import type { Locale } from './locales';

// The page's language tag, so that screen readers and the browser read each screen in its own language.
export const PAGE_LANGUAGE: Readonly<Record<Locale, string>> = {
  'zh-Hant': 'zh-Hant-HK',
  en: 'en',
  'zh-Hans': 'zh-Hans-CN',
};

export function showLanguage(locale: Locale): void {
  if (typeof document !== 'undefined') document.documentElement.lang = PAGE_LANGUAGE[locale];
}
