import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Turn } from '@/link/records';
import { announce } from '@/prefs/watchPrefs';
import { clipArrivals } from '@/session/clipArrivals';
import { useVoice } from '../useVoice';
import { hearOpening, speak, stopVoice, voiceSnapshot } from '../voice';

type Status = { didJustFinish?: boolean; error?: string | null };

class MockPlayer {
  volume = 1;
  played = false;
  removed = false;
  private listeners = new Set<(s: Status) => void>();
  constructor(readonly source: { uri: string; headers?: Record<string, string> }) {}
  addListener(_name: string, fn: (s: Status) => void) {
    this.listeners.add(fn);
    return { remove: () => this.listeners.delete(fn) };
  }
  play() {
    this.played = true;
  }
  pause() {}
  remove() {
    this.removed = true;
  }
  emit(status: Status) {
    for (const fn of [...this.listeners]) fn({ didJustFinish: false, error: null, ...status });
  }
  end() {
    this.emit({ didJustFinish: true });
  }
}

const mockPlayers: MockPlayer[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: { uri: string }) => {
    const player = new MockPlayer(source);
    mockPlayers.push(player);
    return player;
  }),
  setAudioModeAsync: jest.fn(async () => {}),
}));
jest.mock('@/link/voiceClip', () => ({ requestClip: jest.fn() }));
jest.mock('@/link/clipSource', () => ({
  loadClip: jest.fn(async (address: string) => ({ source: { uri: address }, release: jest.fn() })),
}));
jest.mock('@/link/openingManifest', () => ({
  fetchOpeningManifest: jest.fn(),
  openingFolder: (id: string, lang: string) => `https://voice.test/${id}/${lang}`,
}));
jest.mock('@/prefs/read', () => ({
  read: jest.fn(async (key: string) => (key === 'voiceVolume' ? '40' : undefined)),
}));

const { requestClip } = jest.requireMock('../../link/voiceClip') as { requestClip: jest.Mock };
const { loadClip } = jest.requireMock('../../link/clipSource') as { loadClip: jest.Mock };
const { fetchOpeningManifest } = jest.requireMock('../../link/openingManifest') as { fetchOpeningManifest: jest.Mock };

const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
};

function turn(id: string, count: number, audio?: (index: number) => string): Turn {
  return {
    turnId: id,
    lines: Array.from({ length: count }, (_, index) => ({
      index,
      subtitle: `line ${index}`,
      emotion: 'happy',
      emotionIntensity: 0.5,
      ...(audio ? { audioUrl: audio(index) } : {}),
    })),
  } as Turn;
}

const last = () => mockPlayers[mockPlayers.length - 1];

beforeEach(() => {
  stopVoice();
  mockPlayers.length = 0;
  requestClip.mockReset();
  requestClip.mockImplementation(async (turnId: string, index: number) => `/clips/${turnId}/${index}.mp3`);
  loadClip.mockClear();
  fetchOpeningManifest.mockReset();
});

describe('speak', () => {
  test('plays the lines one after another, asking for each clip only when the previous one has ended', async () => {
    void speak(turn('t1', 2));
    expect(voiceSnapshot()).toEqual({ state: 'loading', owner: 't1' });
    await flush();
    expect(voiceSnapshot()).toEqual({ state: 'playing', owner: 't1' });
    expect(requestClip.mock.calls).toEqual([['t1', 0]]);
    expect(last().source.uri).toBe('/clips/t1/0.mp3');

    last().end();
    await flush();
    expect(requestClip.mock.calls).toEqual([
      ['t1', 0],
      ['t1', 1],
    ]);
    expect(mockPlayers).toHaveLength(2);
    expect(mockPlayers[0].removed).toBe(true);

    last().end();
    await flush();
    expect(voiceSnapshot()).toEqual({ state: 'idle', owner: null });
    expect(mockPlayers.every((p) => p.removed)).toBe(true);
  });

  test('two quick taps on the same speaker end idle with nothing playing', async () => {
    const t = turn('t1', 2);
    void speak(t);
    void speak(t);
    expect(voiceSnapshot()).toEqual({ state: 'idle', owner: null });
    await flush();
    expect(voiceSnapshot()).toEqual({ state: 'idle', owner: null });
    expect(mockPlayers.filter((p) => p.played && !p.removed)).toHaveLength(0);
  });

  test('a tap while its clip plays stops it', async () => {
    const t = turn('t1', 2);
    void speak(t);
    await flush();
    void speak(t);
    expect(voiceSnapshot()).toEqual({ state: 'idle', owner: null });
    expect(mockPlayers[0].removed).toBe(true);
    await flush();
    expect(mockPlayers).toHaveLength(1);
    expect(voiceSnapshot().state).toBe('idle');
  });

  test('turn A tapped while turn B plays: B stops at once and A starts from its first line', async () => {
    void speak(turn('B', 3));
    await flush();
    last().end();
    await flush();
    const bPlayer = last();
    expect(requestClip).toHaveBeenLastCalledWith('B', 1);

    void speak(turn('A', 2));
    expect(voiceSnapshot()).toEqual({ state: 'loading', owner: 'A' });
    await flush();
    expect(bPlayer.removed).toBe(true);
    expect(requestClip).toHaveBeenLastCalledWith('A', 0);
    expect(voiceSnapshot()).toEqual({ state: 'playing', owner: 'A' });

    // B's old player reporting an end changes nothing any more.
    bPlayer.end();
    await flush();
    expect(voiceSnapshot()).toEqual({ state: 'playing', owner: 'A' });
    expect(requestClip.mock.calls.filter(([id]) => id === 'B')).toHaveLength(2);
  });

  test('a turn whose lines all carry audioUrl makes no voice request', async () => {
    void speak(turn('t1', 2, (i) => `https://cdn.test/signed/${i}.mp3?sig=x`));
    await flush();
    last().end();
    await flush();
    last().end();
    await flush();
    expect(requestClip).not.toHaveBeenCalled();
    expect(loadClip.mock.calls).toEqual([
      ['https://cdn.test/signed/0.mp3?sig=x', true],
      ['https://cdn.test/signed/1.mp3?sig=x', true],
    ]);
    expect(voiceSnapshot()).toEqual({ state: 'idle', owner: null });
  });

  test.each([
    ['the clip request fails', () => requestClip.mockRejectedValueOnce(new Error('offline')), () => {}],
    ['the clip cannot be loaded', () => {}, () => last().emit({ error: 'Playback error (code 4)' })],
  ])('%s: the speaker ends "failed" and the next tap starts again from the first line', async (_name, arrange, act) => {
    arrange();
    void speak(turn('t1', 2));
    await flush();
    act();
    await flush();
    expect(voiceSnapshot()).toEqual({ state: 'failed', owner: 't1' });
    expect(mockPlayers.every((p) => p.removed)).toBe(true);

    requestClip.mockClear();
    void speak(turn('t1', 2));
    expect(voiceSnapshot()).toEqual({ state: 'loading', owner: 't1' });
    await flush();
    expect(requestClip.mock.calls).toEqual([['t1', 0]]);
    expect(voiceSnapshot().state).toBe('playing');
  });

  test('a failure under an older generation changes nothing', async () => {
    let failB: (e: Error) => void = () => {};
    requestClip.mockImplementationOnce(() => new Promise((_resolve, reject) => (failB = reject)));
    void speak(turn('B', 1));
    await flush();
    void speak(turn('A', 1));
    await flush();
    failB(new Error('late'));
    await flush();
    expect(voiceSnapshot()).toEqual({ state: 'playing', owner: 'A' });
  });

  test('her clips play at the stored voice volume and follow the slider while it moves', async () => {
    void speak(turn('t1', 1));
    await flush();
    expect(last().volume).toBeCloseTo(0.4);
    announce('voiceVolume', '70');
    expect(last().volume).toBeCloseTo(0.7);
    announce('musicVolume', '10');
    expect(last().volume).toBeCloseTo(0.7);
  });
});

describe('speak with clips that follow their lines on the stream', () => {
  test('each line waits for its own clip, so a clip that came early still plays after the lines before it', async () => {
    clipArrivals.expect('late1');
    void speak(turn('late1', 3));
    await flush();
    expect(voiceSnapshot()).toEqual({ state: 'loading', owner: 'late1' });
    clipArrivals.arrive('late1', 2, 'https://clips.test/2.mp3');
    clipArrivals.arrive('late1', 1, 'https://clips.test/1.mp3');
    await flush();
    expect(mockPlayers).toHaveLength(0);

    clipArrivals.arrive('late1', 0, 'https://clips.test/0.mp3');
    await flush();
    expect(voiceSnapshot().state).toBe('playing');
    for (const index of [1, 2]) {
      last().end();
      await flush();
      expect(last().source.uri).toBe(`https://clips.test/${index}.mp3`);
    }
    last().end();
    await flush();
    expect(mockPlayers.map((p) => p.source.uri)).toEqual([0, 1, 2].map((i) => `https://clips.test/${i}.mp3`));
    expect(requestClip).not.toHaveBeenCalled();
    expect(voiceSnapshot()).toEqual({ state: 'idle', owner: null });
  });

  test('a clip that never comes is asked for once the stream has ended', async () => {
    clipArrivals.expect('late2');
    clipArrivals.arrive('late2', 0, 'https://clips.test/a.mp3');
    void speak(turn('late2', 2));
    await flush();
    last().end();
    await flush();
    expect(mockPlayers).toHaveLength(1);
    expect(requestClip).not.toHaveBeenCalled();

    clipArrivals.end('late2');
    await flush();
    expect(requestClip.mock.calls).toEqual([['late2', 1]]);
    expect(last().source.uri).toBe('/clips/late2/1.mp3');
  });

  test('stopping while a line waits for its clip plays nothing when the clip comes', async () => {
    clipArrivals.expect('late3');
    void speak(turn('late3', 1));
    await flush();
    stopVoice();
    clipArrivals.arrive('late3', 0, 'https://clips.test/x.mp3');
    await flush();
    expect(mockPlayers).toHaveLength(0);
    expect(voiceSnapshot()).toEqual({ state: 'idle', owner: null });
  });
});

describe('hearOpening', () => {
  const manifest = {
    entries: [
      { intentId: 'greet', file: 'a.ogg' },
      { intentId: 'opening.line', file: 'opening.ogg' },
    ],
  };

  test('a 404 manifest fails; the next attempt fetches again and a success is cached', async () => {
    fetchOpeningManifest.mockRejectedValueOnce(new Error('opening manifest answered 404'));
    void hearOpening('yui', 'zh');
    expect(voiceSnapshot()).toEqual({ state: 'loading', owner: 'opening:yui' });
    await flush();
    expect(voiceSnapshot()).toEqual({ state: 'failed', owner: 'opening:yui' });

    fetchOpeningManifest.mockResolvedValue(manifest);
    void hearOpening('yui', 'zh');
    await flush();
    expect(voiceSnapshot()).toEqual({ state: 'playing', owner: 'opening:yui' });
    expect(loadClip).toHaveBeenLastCalledWith('https://voice.test/yui/zh/opening.mp3', false);
    last().end();
    await flush();
    expect(voiceSnapshot()).toEqual({ state: 'idle', owner: null });

    void hearOpening('yui', 'zh');
    await flush();
    expect(fetchOpeningManifest).toHaveBeenCalledTimes(2);
    expect(voiceSnapshot().state).toBe('playing');
  });

  test('a manifest without the opening entry fails', async () => {
    fetchOpeningManifest.mockResolvedValue({ entries: [{ intentId: 'greet', file: 'a.ogg' }] });
    void hearOpening('rin', 'en');
    await flush();
    expect(voiceSnapshot()).toEqual({ state: 'failed', owner: 'opening:rin' });
  });

  test('tapping another character while one speaks switches to her; tapping her again stops', async () => {
    fetchOpeningManifest.mockResolvedValue(manifest);
    void hearOpening('haru', 'en');
    await flush();
    const haru = last();
    void hearOpening('nana', 'en');
    await flush();
    expect(haru.removed).toBe(true);
    expect(voiceSnapshot()).toEqual({ state: 'playing', owner: 'opening:nana' });
    void hearOpening('nana', 'en');
    expect(voiceSnapshot()).toEqual({ state: 'idle', owner: null });
  });
});

describe('useVoice', () => {
  function Shows({ id, label }: { id: string | null; label: string }) {
    return <Text>{`${label}:${useVoice(id)}`}</Text>;
  }

  test('leaving the chat stops its clip although the home screen below shows the same turn', async () => {
    const view = render(
      <>
        <Shows id="t1" label="home" />
        <Shows id="t1" label="chat" />
      </>,
    );
    await act(async () => {
      void speak(turn('t1', 1));
      await flush();
    });
    expect(screen.getByText('home:playing')).toBeTruthy();
    expect(screen.getByText('chat:playing')).toBeTruthy();

    await act(async () => view.rerender(<Shows id="t1" label="home" />));
    expect(screen.getByText('home:idle')).toBeTruthy();
    expect(voiceSnapshot()).toEqual({ state: 'idle', owner: null });
    expect(last().removed).toBe(true);
  });

  test('the chat handing no turn while a new one streams silences the previous lines', async () => {
    const view = render(<Shows id="t1" label="chat" />);
    await act(async () => {
      void speak(turn('t1', 1));
      await flush();
    });
    await act(async () => view.rerender(<Shows id={null} label="chat" />));
    expect(screen.getByText('chat:idle')).toBeTruthy();
    expect(voiceSnapshot().state).toBe('idle');
  });

  test('an observer of another key going away leaves the clip playing', async () => {
    const view = render(
      <>
        <Shows id="t1" label="a" />
        <Shows id="old" label="b" />
      </>,
    );
    await act(async () => {
      void speak(turn('t1', 1));
      await flush();
    });
    expect(screen.getByText('b:idle')).toBeTruthy();
    await act(async () => view.rerender(<Shows id="t1" label="a" />));
    expect(screen.getByText('a:playing')).toBeTruthy();
  });
});
