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

// Family name to font file, in the form expo-font's loadAsync and useFonts take.
export const FONT_ASSETS = {
  TovaSerif: require('../assets/fonts/TovaSerif-Black.ttf') as number,
  TovaSerifSC: require('../assets/fonts/TovaSerifSC-Black.ttf') as number,
  Anton: require('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf') as number,
} as const;

export type FontFamily = keyof typeof FONT_ASSETS;
