import { loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';
import { FONT_ASSETS, restoreLocale } from '../ui';

// What must be in place before the first screen is drawn: the three type faces and the stored locale.
// Started once, as the app's code loads, so the font files are on their way before the first render.
let ready = false;
let started = false;
const listeners = new Set<() => void>();

export function prepare(): void {
  if (started) return;
  started = true;
  // A type face that fails to load keeps the app undrawn (and the splash up), as a missing face would.
  void Promise.all([loadAsync(FONT_ASSETS), restoreLocale()]).then(() => {
    ready = true;
    for (const listener of [...listeners]) listener();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function usePrepared(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => ready,
    () => ready,
  );
}
