import type { Locale, Tri, TriList } from './types.js';

export const LOCALES: readonly Locale[] = ['zh-Hant', 'en', 'zh-Hans'];

export function asLocale(raw: string | undefined): Locale {
  if (raw === 'en' || raw === 'zh-Hans' || raw === 'zh-Hant') return raw;
  const low = (raw ?? '').toLowerCase();
  if (low.startsWith('en')) return 'en';
  if (low.includes('hans') || low === 'zh-cn' || low === 'zh-sg') return 'zh-Hans';
  return 'zh-Hant';
}

/** Fills {name} style slots; a slot without a value is left out. */
export function fill(text: string, values: Record<string, string | number | undefined>): string {
  return text.replace(/\{(\w+)\}/g, (_, key: string) => {
    const v = values[key];
    return v === undefined ? '' : String(v);
  });
}

export function tr(t: Tri, locale: Locale): string {
  return t[locale];
}

export function trs(t: TriList, locale: Locale): string[] {
  return t[locale];
}

/** Joins two sentences the way each script does: a space in English, nothing in Chinese. */
export function join(locale: Locale, parts: string[]): string {
  const kept = parts.map((p) => p.trim()).filter((p) => p.length > 0);
  return locale === 'en' ? kept.join(' ') : kept.join('');
}

export function isCjk(text: string): boolean {
  return /[\u3400-\u9fff]/.test(text);
}
