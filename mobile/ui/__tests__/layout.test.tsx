import { renderHook } from '@testing-library/react-native';
import { slantFor } from '../controls/Band';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Frame, frameFor, isWide, useFrame } from '../Frame';
import { layoutFor, useLayout } from '../useLayout';

describe('layout table', () => {
  test.each([
    [390, 844, false, false, 1.0, 390, 0],
    [360, 780, false, false, 0.95, 360, 0],
    [430, 932, false, false, 1.1026, 430, 0],
    [844, 390, false, false, 1.12, 844, 0],
    [768, 1024, true, false, 1.08, 672, 48],
    [1024, 768, true, true, 1.08, 680, 172],
    [900, 500, true, true, 1.08, 680, 110],
    [700, 700, true, false, 1.08, 604, 48],
    [899, 600, false, false, 1.12, 899, 0],
  ])('%i × %i: tablet %s, wide %s, s %d, column %i, gutter %i', (width, height, tablet, wide, s, column, gutter) => {
    const layout = layoutFor({ width, height }, frameFor(width, height));
    expect(layout).toMatchObject({ width, height, tablet, wide, column, gutter });
    expect(layout.s).toBeCloseTo(s, 4);
    expect(isWide(width, height)).toBe(wide);
  });
});

let mockSize = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockSize, scale: 2, fontScale: 1 }),
}));

describe('useLayout', () => {
  test('follows the window through rotation and carries the safe-area insets', () => {
    const insets = { top: 47, bottom: 34, left: 0, right: 0 };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={insets}>
        <Frame>{children}</Frame>
      </SafeAreaInsetsContext.Provider>
    );
    mockSize = { width: 768, height: 1024 };
    const { result, rerender } = renderHook(() => ({ layout: useLayout(), frame: useFrame() }), { wrapper });
    expect(result.current.frame).toEqual({ width: 768, height: 1024, wide: false });
    expect(result.current.layout).toMatchObject({ tablet: true, wide: false, gutter: 48, insets });
    mockSize = { width: 1024, height: 768 };
    rerender({});
    expect(result.current.frame).toEqual({ width: 1024, height: 768, wide: true });
    expect(result.current.layout).toMatchObject({ wide: true, column: 680, gutter: 172 });
  });

  test('without a frame or insets a phone window gives the phone record', () => {
    mockSize = { width: 360, height: 780 };
    const { result } = renderHook(() => useLayout());
    expect(result.current).toMatchObject({ tablet: false, column: 360, s: 0.95, insets: { top: 0, bottom: 0 } });
  });
});

describe('band slant', () => {
  test.each([390, 768, 1024, 1280])('a %i-wide window keeps the seams climbing the same height', (width) => {
    const { deg, rise } = slantFor(width);
    expect((width + 48) * Math.tan((deg * Math.PI) / 180)).toBeCloseTo(rise, 6);
    expect(rise).toBeCloseTo(30.63, 1);
  });
  test('a phone keeps its 4° and wider windows slant less', () => {
    expect(slantFor(390).deg).toBeCloseTo(4, 6);
    expect(slantFor(1280).deg).toBeLessThan(slantFor(768).deg);
    expect(slantFor(768).unshear).toBe(`${slantFor(768).deg}deg`);
  });
});
