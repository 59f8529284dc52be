import { StyleSheet } from 'react-native';
import { SWAY } from '../SwayView.web';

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
