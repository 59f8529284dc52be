import { TRACKS, type Track } from '@/prefs/constants';
import { clampLevel, readLevel } from '@/prefs/clampLevel';
import { fileOf, wantedBed, type Bed, type MusicFile } from './beds';

/** What the bed needs of an audio player. */
export type BedPlayer = { play(): void; pause(): void; release(): void; volume: number; loop: boolean };

export type BedWorld = {
  createPlayer: (file: MusicFile) => BedPlayer;
  readPrefs: () => Promise<{ track: string | undefined; volume: string | undefined }>;
  hour: () => number;
  route: () => string;
  variant: number;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (id: unknown) => void;
};

const FADE_STEPS = 10;
const FADE_STEP_MS = 90;
const CHECK_MS = 60_000;

const isTrack = (value: unknown): value is Track =>
  typeof value === 'string' && (TRACKS as readonly string[]).includes(value);

/**
 * The music bed: follows the chosen track and volume, the hour and the screen, cross-fading
 * between beds. A change that keeps the bed only sets its loudness.
 */
export function createMusicBed(world: BedWorld) {
  let track: Track = 'auto';
  let volume = 60;
  let bed: Bed | null = null;
  let player: BedPlayer | null = null;
  let file: MusicFile | null = null;
  let ready = false;
  let closed = false;
  const fades = new Map<BedPlayer, unknown>();
  const leaving = new Set<BedPlayer>();

  function fade(p: BedPlayer, to: number, then?: () => void) {
    const running = fades.get(p);
    if (running !== undefined) world.clearTimer(running);
    const start = p.volume;
    let step = 0;
    const tick = () => {
      step += 1;
      p.volume = start + ((to - start) * step) / FADE_STEPS;
      if (step < FADE_STEPS) fades.set(p, world.setTimer(tick, FADE_STEP_MS));
      else {
        fades.delete(p);
        then?.();
      }
    };
    fades.set(p, world.setTimer(tick, FADE_STEP_MS));
  }

  function choose() {
    if (!ready || closed) return;
    const wanted = wantedBed(track, world.route(), world.hour());
    const target = volume / 100;
    if (wanted === bed && player) {
      const running = fades.get(player);
      if (running !== undefined) world.clearTimer(running);
      fades.delete(player);
      player.volume = target;
      return;
    }
    if (wanted === bed && !player && wanted === null) return;
    if (player) {
      const old = player;
      leaving.add(old);
      fade(old, 0, () => {
        leaving.delete(old);
        old.pause();
        old.release();
      });
    }
    bed = wanted;
    player = null;
    file = null;
    if (wanted === null) return;
    file = fileOf(wanted, world.variant);
    const next = world.createPlayer(file);
    next.loop = true;
    next.volume = 0;
    next.play();
    player = next;
    fade(next, target);
  }

  const check = () => {
    choose();
    if (!closed) timer = world.setTimer(check, CHECK_MS);
  };
  let timer: unknown = world.setTimer(check, CHECK_MS);

  void world.readPrefs().then(({ track: t, volume: v }) => {
    if (isTrack(t)) track = t;
    const level = readLevel(v);
    if (level !== undefined) volume = level;
    ready = true;
    choose();
  });

  return {
    /** A preference announced by its owner: the track or the volume. */
    prefChanged(key: string, value: string) {
      if (key === 'musicTrack' && isTrack(value)) track = value;
      else if (key === 'musicVolume' && Number.isFinite(Number(value))) volume = clampLevel(Number(value));
      else return;
      choose();
    },
    routeChanged: choose,
    active() {
      player?.play();
      choose();
    },
    inactive() {
      player?.pause();
    },
    /** The current player, for the web's first-touch start. */
    current: () => player,
    /** The piece playing now and its loudness, for whoever wants to show it. */
    playing: () => (player && file ? { file, volume: player.volume } : null),
    close() {
      closed = true;
      world.clearTimer(timer);
      for (const id of fades.values()) world.clearTimer(id);
      fades.clear();
      for (const p of [...leaving, ...(player ? [player] : [])]) {
        p.pause();
        p.release();
      }
      leaving.clear();
      player = null;
    },
  };
}

export type MusicBed = ReturnType<typeof createMusicBed>;
