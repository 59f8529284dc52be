import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { claimsDrag, levelAt, Slider } from '@/ui/controls/Slider';
import { watchPrefs } from '@/prefs/watchPrefs';
import { MusicSheet } from '../MusicSheet';

const mockStored = new Map<string, string>();
jest.mock('@/device/prefs', () => ({
  prefs: {
    get: jest.fn(async (k: string) => mockStored.get(k)),
    set: jest.fn(async (k: string, v: string) => void mockStored.set(k, v)),
  },
}));
jest.mock('@/link/api', () => require('@/talk/__tests__/linkMock').apiMock);
jest.mock('expo-router', () => ({ router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) } }));

beforeEach(() => mockStored.clear());

describe('the slider', () => {
  test.each([
    [4, 0, true],
    [3, 0, false],
    [10, 12, false],
    [20, 11, true],
  ])('a move of %i across and %i down is a drag: %s', (dx, dy, drag) => expect(claimsDrag(dx, dy)).toBe(drag));

  test('a level is the finger over the track, and nothing until the track has a width', () => {
    expect(levelAt(150, 300)).toBe(50);
    expect(levelAt(-20, 300)).toBe(0);
    expect(levelAt(999, 300)).toBe(100);
    expect(levelAt(150, 0)).toBeUndefined();
  });

  test('steps by ten for assistive technology, committing within 0 and 100', () => {
    const commit = jest.fn();
    render(
      <ThemeProvider>
        <Slider label="Volume" value={95} onChange={jest.fn()} onCommit={commit} />
      </ThemeProvider>,
    );
    const slider = screen.getByLabelText('Volume');
    expect(slider).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 95, text: '95%' });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(commit.mock.calls).toEqual([[100], [85]]);
  });
});

test('the sheet shows the stored track, and a choice is shown, announced and stored', async () => {
  mockStored.set('musicTrack', 'night');
  const heard: string[] = [];
  const unwatch = watchPrefs((k, v) => heard.push(`${k}=${v}`));
  render(
    <ThemeProvider>
      <MusicSheet />
    </ThemeProvider>,
  );
  await act(async () => {});
  expect(screen.getByLabelText('Her room at night')).toHaveProp('accessibilityState', {
    selected: true,
    checked: true,
  });
  await act(async () => fireEvent.press(screen.getByLabelText('Silence')));
  expect(screen.getByLabelText('Silence')).toHaveProp('accessibilityState', { selected: true, checked: true });
  expect(screen.queryByText('Now playing')).toBeNull();
  expect(heard).toContain('musicTrack=off');
  expect(mockStored.get('musicTrack')).toBe('off');
  unwatch();
});
