import type { Track } from '@/prefs/constants';

export type Bed = 'day' | 'night' | 'bond' | 'memory';
export type MusicFile = 'talk_day' | 'talk_day_2' | 'talk_night' | 'talk_night_2' | 'bond' | 'memory';

export const BED_FILES: Readonly<Record<Bed, readonly MusicFile[]>> = {
  day: ['talk_day', 'talk_day_2'],
  night: ['talk_night', 'talk_night_2'],
  bond: ['bond'],
  memory: ['memory'],
};

/** The bed the player should hear for this track, screen and local hour; null for silence. */
export function wantedBed(track: Track, route: string, hour: number): Bed | null {
  if (track === 'off') return null;
  if (route.startsWith('/bond-scene')) return 'bond';
  if (route.startsWith('/memory')) return 'memory';
  if (track === 'day' || track === 'night') return track;
  return hour >= 7 && hour < 18 ? 'day' : 'night';
}

/** One variant per run: day and night both take their first file, or both their second. */
export function fileOf(bed: Bed, variant: number): MusicFile {
  const files = BED_FILES[bed];
  return files[variant % files.length] as MusicFile;
}
