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

const SWING = 0.6;
const SWING_MS = 3200;

export type SwayViewProps = {
  on: boolean;
  height: number;
  style?: StyleProp<ViewStyle>;
  label?: string;
  children?: ReactNode;
};

/** A view that sways 0.6° each way about its bottom centre while `on`, starting upright; upright when off. */
export function SwayView({ on, height, style, label, children }: SwayViewProps) {
  const angle = useSharedValue(0);
  useEffect(() => {
    if (!on) {
      cancelAnimation(angle);
      angle.value = 0;
      return;
    }
    const ease = { duration: SWING_MS, easing: Easing.inOut(Easing.sin) };
    angle.value = withSequence(
      withTiming(SWING, ease),
      withRepeat(withSequence(withTiming(-SWING, ease), withTiming(SWING, ease)), -1),
    );
    return () => cancelAnimation(angle);
  }, [on, angle]);
  const swayStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: height / 2 }, { rotate: `${angle.value}deg` }, { translateY: -height / 2 }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[style, swayStyle]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {children}
    </Animated.View>
  );
}
