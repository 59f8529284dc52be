import { act, render } from '@testing-library/react-native';
import { BUNDLED_MANIFEST as m } from '../manifest';

jest.mock('@/device/prefs', () => {
  const store = new Map<string, string>();
  const p = { get: async (k: string) => store.get(k), set: async (k: string, v: string) => void store.set(k, v) };
  return { prefs: p, localPrefs: p };
});
const mockWindow = { width: 750, height: 1334, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));
jest.mock('@/link/origins', () => ({ ART_URL: 'https://art.example' }));

// expo-image draws nothing in tests; a stand-in keeps the props to look at.
jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return { Image: (props: Record<string, unknown>) => <View testID="picture" {...props} /> };
});

import { Her } from '../Her';
import { Avatar } from '../Avatar';
import { Stage } from '../Stage';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { BACKGROUNDS } from '../backdrops';
import { wear } from '../looks';
import { BUNDLED } from '../manifest';

const pictures = (r: ReturnType<typeof render>) =>
  r
    .getAllByTestId('picture')
    .map((p) => p.props as { source: unknown; style: Record<string, number>; transition: number });

describe('Her', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stacks body, face (cross-fading) and eyes-shut overlays scaled to her height, taking no touches', async () => {
    const r = render(<Her id="haru" face="sad" height={672} sway={false} />);
    await act(async () => {});
    const [body, face, closed] = pictures(r);
    expect(body.source).toBe(BUNDLED[m.characters.haru.base]);
    expect(face.source).toBe(BUNDLED[m.characters.haru.faces.sad.src]);
    expect(face.transition).toBe(180);
    expect(face.style).toMatchObject({ left: 134, top: 74.5, width: 121, height: 132 });
    expect(closed.source).toBe(BUNDLED[m.characters.haru.faces.closed.src]);
    expect(r.toJSON()).toMatchObject({ props: { pointerEvents: 'none' } });
  });

  it('blinks on its timer only while the face allows it', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const r = render(<Her id="haru" face="neutral" height={672} sway={false} />);
    await act(async () => {});
    const shut = () => r.getByTestId('eyes-shut').props.style.find((s: { opacity?: number }) => 'opacity' in s).opacity;
    expect(shut()).toBe(0);
    act(() => jest.advanceTimersByTime(3999));
    expect(shut()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shut()).toBe(1);
    act(() => jest.advanceTimersByTime(120));
    expect(shut()).toBe(0);
    r.rerender(<Her id="haru" face="tired" height={672} sway={false} />);
    act(() => jest.advanceTimersByTime(20000));
    expect(shut()).toBe(0);
    random.mockRestore();
  });

  it('sometimes blinks twice, 140 ms after the eyes open', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    const r = render(<Her id="misaki" face="base" height={672} sway={false} />);
    await act(async () => {});
    const shut = () => r.getByTestId('eyes-shut').props.style.find((s: { opacity?: number }) => 'opacity' in s).opacity;
    const seen: number[] = [];
    for (let t = 0; t < 3300; t += 10) {
      act(() => jest.advanceTimersByTime(10));
      seen.push(shut());
    }
    // Waits 2800 ms, shut 120, open 140, shut 120, open.
    const edges = seen.flatMap((v, i) => (i > 0 && v !== seen[i - 1] ? [(i + 1) * 10] : []));
    expect(edges).toEqual([2800, 2920, 3060, 3180]);
    random.mockRestore();
  });

  it('draws the look she wears, accessory layers by z', async () => {
    await wear('yui', 'hair', 'hair_bob');
    await wear('yui', 'accessory', 'acc_hat');
    await wear('yui', 'accessory', 'acc_glasses_thin');
    const r = render(<Her id="yui" height={1344} sway={false} />);
    await act(async () => {});
    const v = m.characters.yui.hairs.hair_bob;
    const srcs = pictures(r).map((p) => p.source);
    expect(srcs).toEqual([
      BUNDLED[v.base],
      null,
      BUNDLED[v.faces.closed.src],
      BUNDLED[m.characters.yui.layers.acc_glasses_thin.src],
      BUNDLED[v.layers.acc_hat.src],
    ]);
  });
});

describe('Avatar', () => {
  it('centres her face in the circle', () => {
    const r = render(<Avatar id="misaki" size={52} />);
    const style = (r.getByTestId('picture').props as { style: Record<string, number> }).style;
    expect(style.height).toBeCloseTo(223.6);
    expect(style.width).toBeCloseTo(127.77, 1);
    expect(style.left).toBeCloseTo(26 - 127.77 * 0.513, 1);
    expect(style.top).toBeCloseTo(26 - 223.6 * 0.2202, 1);
  });
});

describe('Stage', () => {
  it.each([
    [390, 844, 720],
    [1024, 1366, 792],
  ])(
    'on a %i × %i window draws the place backdrop and her %i high for a stage of 600',
    async (width, height, herHeight) => {
      Object.assign(mockWindow, { width, height });
      const r = render(
        <ThemeProvider>
          <Stage id="rin" place="park" height={600} />
        </ThemeProvider>,
      );
      await act(async () => {});
      const [backdrop, body] = pictures(r);
      expect(backdrop.source).toBe(BACKGROUNDS.park);
      expect(backdrop.transition).toBe(400);
      expect(body.source).toBe(BUNDLED[m.characters.rin.base]);
      expect(body.style.height).toBeCloseTo(herHeight);
    },
  );
});
