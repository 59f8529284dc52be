import type { Locale } from './locales';

// Only a web page has a document language to keep in step.
export function showLanguage(_locale: Locale): void {}
