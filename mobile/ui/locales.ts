export type Locale = 'zh-Hant' | 'en' | 'zh-Hans';

export const LOCALES: readonly Locale[] = ['zh-Hant', 'en', 'zh-Hans'];

export function isLocale(value: unknown): value is Locale {
  return value === 'zh-Hant' || value === 'en' || value === 'zh-Hans';
}
