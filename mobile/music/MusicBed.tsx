import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { read } from '@/prefs/read';
import { watchPrefs } from '@/prefs/watchPrefs';
import { bedPlayer } from './bedPlayer';
import { createMusicBed, type MusicBed as Bed } from './createMusicBed';
import { onFirstTouch } from './firstTouch';
import { exposeBed } from './probe';

// Drawn once per run of the app, so day and night keep to the same pair of pieces.
const VARIANT = Math.random() < 0.5 ? 0 : 1;

/** The music under the whole app; placed once beside the screens. It draws nothing. */
export function MusicBed() {
  const pathname = usePathname();
  const route = useRef(pathname);
  route.current = pathname;
  const bed = useRef<Bed | null>(null);

  useEffect(() => {
    const made = createMusicBed({
      createPlayer: bedPlayer,
      readPrefs: async () => {
        const [track, volume] = await Promise.all([read('musicTrack'), read('musicVolume')]);
        return { track, volume };
      },
      hour: () => new Date().getHours(),
      route: () => route.current,
      variant: VARIANT,
      setTimer: (fn, ms) => setTimeout(fn, ms),
      clearTimer: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    });
    bed.current = made;
    exposeBed(made);
    const unwatch = watchPrefs((key, value) => made.prefChanged(key, value));
    const appState = AppState.addEventListener('change', (state) =>
      state === 'active' ? made.active() : made.inactive(),
    );
    const unlock = onFirstTouch(() => made.current()?.play());
    return () => {
      unwatch();
      appState.remove();
      unlock();
      made.close();
      exposeBed(null);
      bed.current = null;
    };
  }, []);

  useEffect(() => {
    bed.current?.routeChanged();
  }, [pathname]);

  return null;
}
