import type { MusicBed } from './createMusicBed';

/** Lets a browser's own tools (and the journeys) ask which piece plays: the page's audio has no element. */
export function exposeBed(bed: MusicBed | null): void {
  (globalThis as { velmoraMusic?: () => unknown }).velmoraMusic = bed ? () => bed.playing() : undefined;
}
