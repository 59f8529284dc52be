import { localeOfTag } from '../../../contract/localeOfTag.js';
import type { Locale } from '../../../contract/lists.js';
/**
 * The language of the app's page for one request, so that `<html lang>` is right from the first byte: the locale the
 * app last showed in this browser (its "velmora-locale" cookie), else the first of the browser's languages the app
 * speaks, else Cantonese, the app's own. Tags as the app sets them once it runs.
 */
const PAGE_LANGUAGE = { 'zh-Hant': 'zh-Hant-HK', en: 'en', 'zh-Hans': 'zh-Hans-CN' } as const;

function isLocale(value: string | undefined): value is Locale {
  return value !== undefined && Object.hasOwn(PAGE_LANGUAGE, value);
}

export function pageLanguageOf(cookie: string | undefined, acceptLanguage: string | undefined): string {
  const chosen = /(?:^|;\s*)velmora-locale=([^;]*)/.exec(cookie ?? '')?.[1];
  if (isLocale(chosen)) return PAGE_LANGUAGE[chosen];
  const ranked = (acceptLanguage ?? '')
    .split(',')
    .map((part, i) => {
      const [tag = '', ...params] = part.split(';');
      const q = Number(
        params
          .find((p) => p.trim().startsWith('q='))
          ?.trim()
          .slice(2) ?? 1,
      );
      return { tag, q: Number.isFinite(q) ? q : 0, i };
    })
    .filter((entry) => entry.q > 0)
    .sort((a, b) => b.q - a.q || a.i - b.i);
  for (const { tag } of ranked) {
    const locale = localeOfTag(tag);
    if (locale) return PAGE_LANGUAGE[locale];
  }
  return PAGE_LANGUAGE['zh-Hant'];
}

// The app draws Simplified Chinese in a serif face of its own and the other locales in the traditional one; the page
// asks ahead only for the launch slices of the face its language draws in.
const UNUSED_SERIF: Record<string, string> = { 'zh-Hans-CN': 'TovaSerif' };

/** The app's page as one language opens it: `<html lang>` set, and only that language's face slices asked ahead. */
export function pageIn(html: string, lang: string): string {
  const unused = UNUSED_SERIF[lang] ?? 'TovaSerifSC';
  return html
    .replace(/<html\b[^>]*>/, `<html lang="${lang}">`)
    .replace(new RegExp(`<link rel="preload" href="/fonts/${unused}-[^"]*"[^>]*>`, 'g'), '');
}
