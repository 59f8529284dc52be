import type { FontSource } from 'expo-font';
import type { FontFamily } from './fonts';

// Family name to font file, in the form expo-font's useFonts and loadAsync take; the phone loads all three. The
// web build draws from WOFF2 slices instead (shell/loadFaces.web.ts), so nothing there asks for these files.
export const FONT_ASSETS: Readonly<Record<FontFamily, FontSource>> = {
  TovaSerif: require('../assets/fonts/TovaSerif-Black.ttf'),
  TovaSerifSC: require('../assets/fonts/TovaSerifSC-Black.ttf'),
  Anton: require('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf'),
};
