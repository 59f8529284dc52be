import { useSyncExternalStore } from 'react';
import { getLocale, setLocale } from '@/link/api';
import { prefs } from '@/device/prefs';
import { deviceLocale } from './deviceLocale';
import { isLocale, type Locale } from './locales';
import { showLanguage } from './pageLanguage';

export { LOCALES, isLocale, type Locale } from './locales';

// The server link holds the current locale; this module only tells readers when it changes.
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function current(): Locale {
  const locale = getLocale();
  return isLocale(locale) ? locale : 'zh-Hant';
}

export function currentLocale(): Locale {
  return current();
}

export function useLocale(): Locale {
  return useSyncExternalStore(subscribe, current, current);
}

export function changeLocale(locale: Locale): void {
  setLocale(locale);
  showLanguage(locale);
  void Promise.resolve()
    .then(() => prefs.set('locale', locale))
    .catch(() => undefined);
  for (const listener of [...listeners]) listener();
}

export async function restoreLocale(): Promise<void> {
  let stored: string | undefined;
  try {
    stored = await prefs.get('locale');
  } catch {
    stored = undefined;
  }
  // Without a choice of the player's, the device's own language, when the app speaks it; else the base locale.
  const locale = isLocale(stored) ? stored : deviceLocale();
  if (locale) setLocale(locale);
  showLanguage(current());
}
