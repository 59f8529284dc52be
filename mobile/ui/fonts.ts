import type { FontSource } from 'expo-font';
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

// Family name to font file, in the form expo-font's useFonts and loadAsync take; the shell loads all three.
export const FONT_ASSETS: Readonly<Record<FontFamily, FontSource>> = {
  TovaSerif: require('../assets/fonts/TovaSerif-Black.ttf'),
  TovaSerifSC: require('../assets/fonts/TovaSerifSC-Black.ttf'),
  Anton: require('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf'),
};
