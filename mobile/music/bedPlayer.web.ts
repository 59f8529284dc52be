import { Asset } from 'expo-asset';
import type { MusicFile } from './beds';
import type { BedPlayer } from './createMusicBed';
import { MUSIC_FILES } from './musicFiles';

type Activation = { userActivation?: { hasBeenActive: boolean } };

// A browser that cannot tell is taken as touched, so its sound is never held back.
const touched = () => (globalThis.navigator as Activation | undefined)?.userActivation?.hasBeenActive ?? true;

/**
 * A looping player of one piece in an audio element. Browsers refuse to start sound before the page
 * is touched, and the bed tries again at the first touch; until then the piece is not even fetched,
 * so a first visit does not spend a megabyte on music it cannot play.
 */
export function bedPlayer(file: MusicFile): BedPlayer {
  const audio = new Audio();
  audio.preload = 'none';
  let sourced = false;
  return {
    play() {
      if (!touched()) return;
      if (!sourced) {
        sourced = true;
        audio.preload = 'auto';
        audio.src = Asset.fromModule(MUSIC_FILES[file]).uri;
      }
      audio.play().catch(() => undefined);
    },
    pause() {
      audio.pause();
    },
    release() {
      audio.pause();
      if (sourced) {
        audio.removeAttribute('src');
        audio.load();
      }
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
