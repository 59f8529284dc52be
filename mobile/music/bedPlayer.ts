import { createAudioPlayer } from 'expo-audio';
import type { MusicFile } from './beds';
import type { BedPlayer } from './createMusicBed';
import { MUSIC_FILES } from './musicFiles';

/** A looping player of one piece, through the platform's audio. */
export function bedPlayer(file: MusicFile): BedPlayer {
  return createAudioPlayer(MUSIC_FILES[file]) as unknown as BedPlayer;
}
