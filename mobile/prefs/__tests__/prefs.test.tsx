import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { clampLevel } from '../clampLevel';
import { DEFAULT_MUSIC_VOLUME, TRACKS } from '../constants';
import { PREF_KEYS } from '../keys';
import { read } from '../read';
import { useChoicePref } from '../useChoicePref';
import { useLevelPref, type LevelPref } from '../useLevelPref';
import { watchPrefs } from '../watchPrefs';
import { write } from '../write';

const mockStored = new Map<string, string>();
let mockFailing = false;
const mockPrefs = {
  get: jest.fn(async (key: string) => {
    if (mockFailing) throw new Error('store locked');
    return mockStored.get(key);
  }),
  set: jest.fn(async (key: string, value: string) => {
    if (mockFailing) throw new Error('store locked');
    mockStored.set(key, value);
  }),
};
// The factory runs before this file's constants exist, so it reaches them only when called.
jest.mock('@/device/prefs', () => ({
  prefs: {
    get: (key: string) => mockPrefs.get(key),
    set: (key: string, value: string) => mockPrefs.set(key, value),
  },
}));

beforeEach(() => {
  mockStored.clear();
  mockFailing = false;
  jest.clearAllMocks();
});

test.each([
  [100.4, 100],
  [-3, 0],
  [49.5, 50],
  [-0.5, 0],
  [49.49, 49],
  [250, 100],
  [0, 0],
])('clampLevel(%p) is %p', (x, level) => {
  expect(clampLevel(x)).toBe(level);
});

test('every key has a default inside its allowed values', () => {
  for (const entry of Object.values(PREF_KEYS)) {
    if (entry.kind === 'choice') expect(entry.values).toContain(entry.fallback);
    else expect(clampLevel(entry.fallback)).toBe(entry.fallback);
  }
  expect(PREF_KEYS.musicVolume.fallback).toBe(60);
  expect(PREF_KEYS.voiceVolume.fallback).toBe(85);
});

test('a failing store reads as nothing and swallows writes', async () => {
  mockFailing = true;
  await expect(read('voice')).resolves.toBeUndefined();
  await expect(write('voice', 'auto')).resolves.toBeUndefined();
});

let level: LevelPref;
function Level({ name }: { name: string }) {
  level = useLevelPref(name, DEFAULT_MUSIC_VOLUME);
  return <Text testID="level">{String(level.value)}</Text>;
}

let choose: (value: (typeof TRACKS)[number]) => void;
function Track() {
  const [track, set] = useChoicePref('musicTrack', 'auto', TRACKS);
  choose = set;
  return <Text testID="track">{track}</Text>;
}

test.each([
  ['250', '100'],
  ['not a number', '60'],
  ['', '60'],
  ['33.5', '34'],
])('a stored musicVolume of %p is shown as %p', async (text, shown) => {
  mockStored.set('musicVolume', text);
  const view = render(<Level name="musicVolume" />);
  await act(async () => undefined);
  expect(view.getByTestId('level').props.children).toBe(shown);
});

test('while a slider drags the watchers hear every level, the store only the one where it lifted', async () => {
  const heard: string[] = [];
  const stop = watchPrefs((key, value) => heard.push(`${key}=${value}`));
  const view = render(<Level name="musicVolume" />);
  await act(async () => undefined);
  act(() => level.set(61.2));
  act(() => level.set(70.5));
  act(() => level.set(140));
  expect(mockPrefs.set).not.toHaveBeenCalled();
  await act(async () => level.commit(72));
  stop();
  expect(heard).toEqual(['musicVolume=61', 'musicVolume=71', 'musicVolume=100', 'musicVolume=72']);
  expect(mockStored.get('musicVolume')).toBe('72');
  expect(mockPrefs.set).toHaveBeenCalledTimes(1);
  expect(view.getByTestId('level').props.children).toBe('72');
});

test('a stored track outside the four stays "auto"; choosing one announces and stores it in the same step', async () => {
  mockStored.set('musicTrack', 'jazz');
  const heard: string[] = [];
  const stop = watchPrefs((key, value) => heard.push(`${key}=${value}`));
  const view = render(<Track />);
  await act(async () => undefined);
  expect(view.getByTestId('track').props.children).toBe('auto');
  act(() => choose('night'));
  expect(heard).toEqual(['musicTrack=night']);
  expect(mockPrefs.set).toHaveBeenCalledWith('musicTrack', 'night');
  expect(view.getByTestId('track').props.children).toBe('night');
  stop();
});

function Pair({ name }: { name: string }) {
  const [value] = useChoicePref(name, 'x', ['x', 'y']);
  return <Text testID="pair">{value}</Text>;
}

test('a read that finishes after its key was left behind changes nothing', async () => {
  let release: (text: string) => void = () => undefined;
  mockPrefs.get.mockImplementationOnce(() => new Promise<string | undefined>((resolve) => (release = resolve)));
  const view = render(<Pair name="first" />);
  view.rerender(<Pair name="second" />);
  await act(async () => release('y'));
  expect(view.getByTestId('pair').props.children).toBe('x');
});

test('watchers are called in the order they registered and can leave', () => {
  const calls: string[] = [];
  const stopA = watchPrefs(() => calls.push('a'));
  const stopB = watchPrefs(() => calls.push('b'));
  const view = render(<Track />);
  act(() => choose('day'));
  stopA();
  act(() => choose('off'));
  stopB();
  view.unmount();
  expect(calls).toEqual(['a', 'b', 'b']);
});
