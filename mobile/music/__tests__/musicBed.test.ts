import { fileOf, wantedBed } from '../beds';
import { createMusicBed, type BedPlayer } from '../createMusicBed';

type Fake = BedPlayer & { file: string; playing: boolean; released: boolean };

function world(start: { hour?: number; route?: string; track?: string; volume?: string; variant?: number } = {}) {
  const players: Fake[] = [];
  let hour = start.hour ?? 12;
  let route = start.route ?? '/home';
  const bed = createMusicBed({
    createPlayer: (file) => {
      const p: Fake = {
        file,
        playing: false,
        released: false,
        volume: 1,
        loop: false,
        play() {
          this.playing = true;
        },
        pause() {
          this.playing = false;
        },
        release() {
          this.released = true;
        },
      };
      players.push(p);
      return p;
    },
    readPrefs: async () => ({ track: start.track, volume: start.volume }),
    hour: () => hour,
    route: () => route,
    variant: start.variant ?? 0,
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
  });
  const live = () => players.filter((p) => !p.released);
  return {
    bed,
    players,
    live,
    at: (h: number) => (hour = h),
    go: (r: string) => {
      route = r;
      bed.routeChanged();
    },
  };
}

const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
};
const fadeOut = () => jest.advanceTimersByTime(10 * 90);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('which bed plays', () => {
  test.each([
    ['auto', '/home', 6, 'night'],
    ['auto', '/home', 7, 'day'],
    ['auto', '/home', 18, 'night'],
    ['day', '/home', 23, 'day'],
    ['night', '/chat', 12, 'night'],
    ['auto', '/memory-forget', 12, 'memory'],
    ['day', '/bond-scene', 12, 'bond'],
    ['off', '/bond-scene', 12, null],
  ] as const)('%s on %s at %i:00 → %s', (track, route, hour, bed) => {
    expect(wantedBed(track, route, hour)).toBe(bed);
  });

  test('one variant for the run: both day and night take the same position, single files always the first', () => {
    expect([fileOf('day', 1), fileOf('night', 1), fileOf('bond', 1), fileOf('memory', 0)]).toEqual([
      'talk_day_2',
      'talk_night_2',
      'bond',
      'memory',
    ]);
  });
});

describe('the bed', () => {
  test('waits for the stored choices, ignores ones it cannot use, and fades in to the volume', async () => {
    const w = world({ track: 'loud', volume: 'high', hour: 10 });
    expect(w.players).toHaveLength(0);
    await settle();
    const [p] = w.players;
    expect(p).toMatchObject({ file: 'talk_day', loop: true, playing: true, volume: 0 });
    jest.advanceTimersByTime(5 * 90);
    expect(p!.volume).toBeCloseTo(0.3);
    jest.advanceTimersByTime(5 * 90);
    expect(p!.volume).toBeCloseTo(0.6);
  });

  test('changes from night to day within a minute of 07:00, the old bed fading out and released', async () => {
    const w = world({ hour: 6 });
    await settle();
    fadeOut();
    const night = w.players[0]!;
    expect(night.file).toBe('talk_night');
    w.at(7);
    // The minute's check comes 60 s after the bed began, 0.9 s of which the first fade took.
    jest.advanceTimersByTime(60_000 - 900);
    expect(w.players.map((p) => p.file)).toEqual(['talk_night', 'talk_day']);
    expect(night.released).toBe(false);
    fadeOut();
    expect(night).toMatchObject({ released: true, playing: false, volume: 0 });
    expect(w.live().map((p) => p.file)).toEqual(['talk_day']);
  });

  test('the memory screens cross-fade to their own piece and back', async () => {
    const w = world({ hour: 12 });
    await settle();
    w.go('/memory');
    w.go('/memory-forget');
    fadeOut();
    expect(w.live().map((p) => p.file)).toEqual(['memory']);
    w.go('/home');
    fadeOut();
    expect(w.live().map((p) => p.file)).toEqual(['talk_day']);
    expect(w.players.map((p) => p.file)).toEqual(['talk_day', 'memory', 'talk_day']);
  });

  test('silence leaves no player; the volume slider never restarts the piece', async () => {
    const w = world({ hour: 12, volume: '40' });
    await settle();
    fadeOut();
    w.bed.prefChanged('musicVolume', '0');
    w.bed.prefChanged('musicVolume', '75');
    expect(w.players).toHaveLength(1);
    expect(w.players[0]!.volume).toBeCloseTo(0.75);
    w.bed.prefChanged('musicTrack', 'off');
    fadeOut();
    expect(w.live()).toHaveLength(0);
    w.bed.prefChanged('musicTrack', 'day');
    w.at(23);
    expect(w.live().map((p) => p.file)).toEqual(['talk_day']);
  });

  test('pauses in the background and, back in front, resumes or changes bed if the hour crossed', async () => {
    const w = world({ hour: 17 });
    await settle();
    fadeOut();
    w.bed.inactive();
    expect(w.players[0]!.playing).toBe(false);
    w.bed.active();
    expect(w.players[0]!.playing).toBe(true);
    w.bed.inactive();
    w.at(18);
    w.bed.active();
    fadeOut();
    expect(w.live().map((p) => p.file)).toEqual(['talk_night']);
  });

  test('closing stops the timers and releases every player, also one still fading out', async () => {
    const w = world({ hour: 12 });
    await settle();
    w.go('/memory');
    w.bed.close();
    expect(w.live()).toHaveLength(0);
    jest.advanceTimersByTime(120_000);
    expect(w.players).toHaveLength(2);
  });
});
