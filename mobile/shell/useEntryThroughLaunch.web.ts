import { router, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { keepEntry } from './entryReturn';

// Pages that may open straight from the address bar. Every other page reads or changes the save, so a page
// loaded there goes through the launch route first, which starts the session and routes as at any start.
export const OPEN_ROUTES: ReadonlySet<string> = new Set([
  '/',
  '/ai-consent',
  '/landing',
  '/age',
  '/offline',
  '/legal',
  '/gallery',
  '/ui-gallery',
]);

// Screens that read nothing of the save: an address that leads nowhere says so where it was typed.
const OPEN_SEGMENTS: ReadonlySet<string> = new Set(['+not-found', '_sitemap']);

export function entryNeedsLaunch(pathname: string, firstSegment?: string): boolean {
  if (firstSegment !== undefined && OPEN_SEGMENTS.has(firstSegment)) return false;
  return !OPEN_ROUTES.has(pathname.replace(/\/+$/, '') || '/');
}

export function useEntryThroughLaunch(): void {
  const first = (useSegments() as readonly string[])[0];
  useEffect(() => {
    if (!entryNeedsLaunch(window.location.pathname, first)) return;
    keepEntry(`${window.location.pathname}${window.location.search}`);
    router.replace('/');
    // Only the page's first address counts; later moves inside the app are its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
