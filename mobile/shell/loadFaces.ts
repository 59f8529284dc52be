import { loadAsync } from 'expo-font';
import type { Locale } from '@/ui/locales';
import { FONT_ASSETS } from '@/ui/fontAssets';

// The phone loads all three faces from the app's own files at once, whatever the locale; a face that fails to
// load keeps the app undrawn and the splash up, as a missing face would.
export function loadFaces(locale: Promise<Locale>): Promise<void> {
  void locale;
  return loadAsync(FONT_ASSETS);
}
