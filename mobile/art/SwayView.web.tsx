import { StyleSheet, View } from 'react-native';
import type { SwayViewProps } from './SwayView';

const SWING = 0.6;
const SWING_MS = 3200;

// The browser eases the sway itself (a CSS animation), so the page needs no animation library for it. Keyframes
// exist only in a created style sheet, so the turn is about the view's own bottom centre rather than by its height.
export const SWAY = StyleSheet.create({
  on: {
    transformOrigin: '50% 100%',
    animationKeyframes: [{ '0%': { transform: `rotate(${-SWING}deg)` }, '100%': { transform: `rotate(${SWING}deg)` } }],
    animationDuration: `${SWING_MS}ms`,
    // Sine in and out, as on the phone.
    animationTimingFunction: 'cubic-bezier(0.37, 0, 0.63, 1)',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    // Half a swing in: she starts upright, on her way to one side.
    animationDelay: `-${SWING_MS / 2}ms`,
  } as object,
});

/** A view that sways 0.6° each way about its bottom centre while `on`, starting upright; upright when off. */
export function SwayView({ on, style, label, children }: SwayViewProps) {
  return (
    <View
      pointerEvents="none"
      style={[style, on ? SWAY.on : undefined]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {children}
    </View>
  );
}
