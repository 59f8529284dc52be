import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { startCatalog } from '@/art/catalog';
import { MusicBed } from '@/music/MusicBed';
import { useNudges } from '@/prefs/useNudges';
import { useSettledSession } from '@/session/SessionProvider';
import { useTheme } from '@/ui/ThemeProvider';
import { screenOptions } from './routes';
import { useEntryThroughLaunch } from './useEntryThroughLaunch';
import { usePageTitle } from './usePageTitle';

export function Shell() {
  const { t } = useTheme();
  const { digest } = useSettledSession();
  useNudges(digest?.character?.name || undefined);
  useEntryThroughLaunch();
  usePageTitle();
  useEffect(() => {
    // Background work, begun after the launch screen's start-up has gone out; the catalog reports its own
    // failures through what it offers.
    const timer = setTimeout(() => {
      startCatalog().catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      <StatusBar style={t.name === 'dark' ? 'light' : 'dark'} />
      <MusicBed />
      <Stack screenOptions={({ route }) => screenOptions(route.name, t.bg)} />
    </>
  );
}
