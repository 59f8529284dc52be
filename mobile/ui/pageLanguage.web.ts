import type { Locale } from './locales';

// The page's language tag, so that screen readers and the browser read each screen in its own language.
export const PAGE_LANGUAGE: Readonly<Record<Locale, string>> = {
  'zh-Hant': 'zh-Hant-HK',
  en: 'en',
  'zh-Hans': 'zh-Hans-CN',
};

export function showLanguage(locale: Locale): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = PAGE_LANGUAGE[locale];
  // The server reads it to send the next page in this language from its first byte.
  document.cookie = `velmora-locale=${locale}; path=/; max-age=31536000; SameSite=Lax`;
}
