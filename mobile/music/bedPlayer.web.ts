import { Asset } from 'expo-asset';
import type { MusicFile } from './beds';
import type { BedPlayer } from './createMusicBed';
import { MUSIC_FILES } from './musicFiles';

/**
 * A looping player of one piece in an audio element. Browsers refuse to start sound before the page
 * is touched; that refusal is expected (the bed tries again at the first touch), so it is let go.
 */
export function bedPlayer(file: MusicFile): BedPlayer {
  const audio = new Audio(Asset.fromModule(MUSIC_FILES[file]).uri);
  audio.preload = 'auto';
  return {
    play() {
      audio.play().catch(() => undefined);
    },
    pause() {
      audio.pause();
    },
    release() {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
    get volume() {
      return audio.volume;
    },
    set volume(v: number) {
      audio.volume = Math.min(1, Math.max(0, v));
    },
    get loop() {
      return audio.loop;
    },
    set loop(v: boolean) {
      audio.loop = v;
    },
  };
}
