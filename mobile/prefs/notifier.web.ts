import type { Notifier } from './notifier';

// A browser shows a notification only while the page is open (a hidden tab counts), so the reminder waits on a
// timer of the page; closing the tab drops it, as leaving the app for good would.
const timers = new Set<ReturnType<typeof setTimeout>>();

function api(): typeof Notification | undefined {
  if (typeof window === 'undefined' || !window.isSecureContext) return undefined;
  return typeof window.Notification === 'function' ? window.Notification : undefined;
}

export const notifier: Notifier = {
  available: () => api() !== undefined,
  granted: async () => api()?.permission === 'granted',
  request: async () => {
    const N = api();
    if (!N) return false;
    if (N.permission === 'granted') return true;
    if (N.permission === 'denied') return false;
    return (await N.requestPermission()) === 'granted';
  },
  schedule: async (at, title, body) => {
    const N = api();
    if (!N || N.permission !== 'granted') return;
    const timer = setTimeout(
      () => {
        timers.delete(timer);
        try {
          new N(title, { body, tag: 'velmora-nudge' });
        } catch {
          // Some browsers show notifications only through a service worker; then there is nothing to show.
        }
      },
      Math.max(0, at.getTime() - Date.now()),
    );
    timers.add(timer);
  },
  cancelAll: async () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  },
};
