import type { MusicBed } from './createMusicBed';

export function exposeBed(_bed: MusicBed | null): void {}
