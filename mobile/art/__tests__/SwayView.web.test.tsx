import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { SWAY, SwayView } from '../SwayView.web';

type Sway = {
  transformOrigin: string;
  animationKeyframes: Record<string, { transform: string }>[];
  animationDirection: string;
  animationIterationCount: string;
  animationDelay: string;
  animationDuration: string;
};

test('in the browser she swings 0.6° each way about her bottom centre, starting upright, for ever', () => {
  const style = StyleSheet.flatten(SWAY.on) as unknown as Sway;
  expect(style.transformOrigin).toBe('50% 100%');
  expect(style.animationKeyframes).toEqual([
    { '0%': { transform: 'rotate(-0.6deg)' }, '100%': { transform: 'rotate(0.6deg)' } },
  ]);
  expect(style.animationDirection).toBe('alternate');
  expect(style.animationIterationCount).toBe('infinite');
  // Half a swing in, where the eased swing passes upright.
  expect(parseFloat(style.animationDelay)).toBe(-parseFloat(style.animationDuration) / 2);
});

describe('the browser portrait breathes and sways only when motion is allowed', () => {
  let reduced = false;
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(async () => reduced);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((() => ({
      remove: () => undefined,
    })) as unknown as typeof AccessibilityInfo.addEventListener);
  });
  afterEach(() => jest.restoreAllMocks());

  const animated = (style: unknown) => 'animationKeyframes' in (StyleSheet.flatten(style as object) ?? {});

  test.each([
    ['motion allowed and on', false, true, true],
    ['reduced motion', true, true, false],
    ['off', false, false, false],
  ])('%s', async (_name, reduce, on, moving) => {
    reduced = reduce;
    const view = render(<SwayView on={on} height={800} label="her" />);
    await act(async () => undefined);
    const breath = view.getByTestId('breath');
    expect(animated(breath.props.style)).toBe(moving);
    expect(animated(view.getByLabelText('her').props.style)).toBe(moving);
    if (moving) {
      const keyframes = (StyleSheet.flatten(breath.props.style) as unknown as Sway).animationKeyframes;
      expect(keyframes).toEqual([{ '0%': { transform: 'scaleY(1)' }, '100%': { transform: 'scaleY(1.005)' } }]);
    }
  });
});
