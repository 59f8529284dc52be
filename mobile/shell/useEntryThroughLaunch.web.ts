import { router } from 'expo-router';
import { useEffect } from 'react';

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

export function entryNeedsLaunch(pathname: string): boolean {
  return !OPEN_ROUTES.has(pathname.replace(/\/+$/, '') || '/');
}

export function useEntryThroughLaunch(): void {
  useEffect(() => {
    if (entryNeedsLaunch(window.location.pathname)) router.replace('/');
  }, []);
}
