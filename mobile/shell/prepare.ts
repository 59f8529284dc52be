import { useSyncExternalStore } from 'react';
import { askHealthEarly } from '@/link/api';
import { currentLocale, restoreLocale } from '@/ui/locale';
import { loadFaces } from './loadFaces';

// What must be in place before the first screen is drawn: the three type faces and the stored locale.
// Started once, as the app's code loads, so the font files are on their way before the first render.
let ready = false;
let started = false;
const listeners = new Set<() => void>();

export function prepare(): void {
  if (started) return;
  started = true;
  // The launch screen's first question to the server leaves beside the faces, not after them.
  askHealthEarly();
  // The web build waits only for the faces of the locale's launch screen, so it needs the locale first.
  const locale = restoreLocale().then(currentLocale);
  void Promise.all([loadFaces(locale), locale]).then(() => {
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
