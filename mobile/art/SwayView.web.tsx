import type { ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { SwayViewProps } from './SwayView';

const SWING = 0.6;
const SWING_MS = 3200;

// The browser eases the sway itself (a CSS animation), so the page needs no animation library for it.
export function swayStyle(on: boolean, height: number): ViewStyle | undefined {
  if (!on) return undefined;
  const turned = (deg: number) => ({
    transform: [{ translateY: height / 2 }, { rotate: `${deg}deg` }, { translateY: -height / 2 }],
  });
  return {
    ...turned(0),
    animationKeyframes: [{ '0%': turned(-SWING), '100%': turned(SWING) }],
    animationDuration: `${SWING_MS}ms`,
    // Sine in and out, as on the phone.
    animationTimingFunction: 'cubic-bezier(0.37, 0, 0.63, 1)',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    // Half a swing in: she starts upright, on her way to one side.
    animationDelay: `-${SWING_MS / 2}ms`,
  } as ViewStyle;
}

/** A view that sways 0.6° each way about its bottom centre while `on`, starting upright; upright when off. */
export function SwayView({ on, height, style, label, children }: SwayViewProps) {
  return (
    <View
      pointerEvents="none"
      style={[style, swayStyle(on, height)]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {children}
    </View>
  );
}
