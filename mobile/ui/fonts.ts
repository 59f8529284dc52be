import type { Locale } from './locales';

export type FontFamilies = {
  // undefined: the platform's system sans-serif.
  sans: string | undefined;
  serif: 'TovaSerif' | 'TovaSerifSC';
  anton: 'Anton';
};

export const FONTS: Readonly<FontFamilies> = { sans: undefined, serif: 'TovaSerif', anton: 'Anton' };

const FONTS_SC: Readonly<FontFamilies> = { sans: undefined, serif: 'TovaSerifSC', anton: 'Anton' };

export function fontsFor(locale: Locale): Readonly<FontFamilies> {
  return locale === 'zh-Hans' ? FONTS_SC : FONTS;
}

export type FontFamily = 'TovaSerif' | 'TovaSerifSC' | 'Anton';
