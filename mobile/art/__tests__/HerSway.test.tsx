import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

jest.mock('@/device/prefs', () => {
  const store = new Map<string, string>();
  const p = { get: async (k: string) => store.get(k), set: async (k: string, v: string) => void store.set(k, v) };
  return { prefs: p, localPrefs: p };
});
jest.mock('@/link/origins', () => ({ ART_URL: 'https://art.example' }));
jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return { Image: (props: Record<string, unknown>) => <View testID="picture" {...props} /> };
});
const mockSwayLoads = jest.fn();
jest.mock('../SwayView', () => {
  mockSwayLoads();
  return jest.requireActual('../SwayView');
});

import { Her } from '../Her';

// The animation library's stand-in takes seconds to transform on a cold cache: load it before the test, not in it.
require('react-native-reanimated');

type Style = { transform?: Record<string, unknown>[] };
type Root = { props: { style: unknown; pointerEvents: string } };
const flat = (style: unknown): Style => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const rootOf = (r: ReturnType<typeof render>) => r.toJSON() as unknown as Root;

let reduced = false;
let changed: ((on: boolean) => void) | undefined;
beforeEach(() => {
  reduced = false;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(async () => reduced);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_: string, fn: (on: boolean) => void) => {
    changed = fn;
    return { remove: () => (changed = undefined) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
});
afterEach(() => jest.restoreAllMocks());

describe('Her swaying', () => {
  it('loads the animation only once she sways, then keeps her pictures while the sway stops and starts', async () => {
    const r = render(<Her id="haru" height={600} sway={false} />);
    await act(async () => {});
    expect(mockSwayLoads).not.toHaveBeenCalled();
    expect(flat(rootOf(r).props.style).transform).toBeUndefined();

    r.rerender(<Her id="haru" height={600} sway />);
    await act(async () => {});
    expect(mockSwayLoads).toHaveBeenCalledTimes(1);
    const root = rootOf(r);
    expect(root.props.pointerEvents).toBe('none');
    // Turns about her bottom centre: down half her height, rotate, back up.
    expect(flat(root.props.style).transform).toEqual([
      { translateY: 300 },
      { rotate: expect.stringMatching(/deg$/) },
      { scaleY: expect.any(Number) },
      { translateY: -300 },
    ]);
    const body = r.getAllByTestId('picture')[0];

    r.rerender(<Her id="haru" height={600} sway={false} />);
    await act(async () => {});
    expect(r.getAllByTestId('picture')[0] === body).toBe(true);
    expect(mockSwayLoads).toHaveBeenCalledTimes(1);
  });

  it('breathes and sways only while the system allows motion, and stops when it asks for less', async () => {
    const repeat = jest.spyOn(jest.requireMock('react-native-reanimated'), 'withRepeat');
    reduced = true;
    const r = render(<Her id="yui" height={800} sway />);
    await act(async () => {});
    expect(flat(rootOf(r).props.style).transform).toBeUndefined();
    expect(repeat).not.toHaveBeenCalled();

    await act(async () => changed?.(false));
    const moving = flat(rootOf(r).props.style).transform;
    // Breath: a stretch about her feet, inside the sway's turn about the same point.
    expect(moving).toEqual([
      { translateY: 400 },
      { rotate: expect.stringMatching(/deg$/) },
      { scaleY: expect.any(Number) },
      { translateY: -400 },
    ]);
    expect(repeat).toHaveBeenCalledTimes(2);

    await act(async () => changed?.(true));
    expect(flat(rootOf(r).props.style).transform).toBeUndefined();
  });
});
