import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useReduceMotion } from './useReduceMotion';

const SWING = 0.6;
const SWING_MS = 3200;
// One breath in and out every 4 s: her upper body rises by about half a percent of her height.
const BREATH = 0.005;
const BREATH_MS = 2000;

export type SwayViewProps = {
  on: boolean;
  height: number;
  style?: StyleProp<ViewStyle>;
  label?: string;
  children?: ReactNode;
};

/**
 * A view that sways 0.6° each way about its bottom centre while `on`, starting upright, and breathes:
 * a slow stretch upwards from her feet. Upright and still when off or when the system asks for reduced motion.
 */
export function SwayView({ on, height, style, label, children }: SwayViewProps) {
  const reduced = useReduceMotion();
  const moving = on && !reduced;
  const angle = useSharedValue(0);
  const breath = useSharedValue(0);
  useEffect(() => {
    if (!moving) {
      cancelAnimation(angle);
      cancelAnimation(breath);
      angle.value = 0;
      breath.value = 0;
      return;
    }
    const ease = { duration: SWING_MS, easing: Easing.inOut(Easing.sin) };
    angle.value = withSequence(
      withTiming(SWING, ease),
      withRepeat(withSequence(withTiming(-SWING, ease), withTiming(SWING, ease)), -1),
    );
    const slow = { duration: BREATH_MS, easing: Easing.inOut(Easing.sin) };
    breath.value = withRepeat(withSequence(withTiming(1, slow), withTiming(0, slow)), -1);
    return () => {
      cancelAnimation(angle);
      cancelAnimation(breath);
    };
  }, [moving, angle, breath]);
  const swayStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: height / 2 },
      { rotate: `${angle.value}deg` },
      { scaleY: 1 + BREATH * breath.value },
      { translateY: -height / 2 },
    ],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={moving ? [style, swayStyle] : style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {children}
    </Animated.View>
  );
}
