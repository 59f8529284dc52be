import { StyleSheet, View } from 'react-native';
import type { SwayViewProps } from './SwayView';
import { useReduceMotion } from './useReduceMotion';

const SWING = 0.6;
const SWING_MS = 3200;
// One breath in and out every 4 s: her upper body rises by about half a percent of her height.
const BREATH = 0.005;
const BREATH_MS = 2000;
// Sine in and out, as on the phone.
const SINE = 'cubic-bezier(0.37, 0, 0.63, 1)';
const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

// The browser eases the sway itself (a CSS animation), so the page needs no animation library for it. Keyframes
// exist only in a created style sheet, so the turn is about the view's own bottom centre rather than by its height.
// Sway and breath are two views, since one element has one transform.
export const SWAY = StyleSheet.create({
  on: {
    transformOrigin: '50% 100%',
    animationKeyframes: [{ '0%': { transform: `rotate(${-SWING}deg)` }, '100%': { transform: `rotate(${SWING}deg)` } }],
    animationDuration: `${SWING_MS}ms`,
    animationTimingFunction: SINE,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    // Half a swing in: she starts upright, on her way to one side.
    animationDelay: `-${SWING_MS / 2}ms`,
  } as object,
  breath: {
    ...FILL,
    transformOrigin: '50% 100%',
    animationKeyframes: [{ '0%': { transform: 'scaleY(1)' }, '100%': { transform: `scaleY(${1 + BREATH})` } }],
    animationDuration: `${BREATH_MS}ms`,
    animationTimingFunction: SINE,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as object,
  still: FILL,
});

/**
 * A view that sways 0.6° each way about its bottom centre while `on`, starting upright, and breathes: a slow
 * stretch upwards from her feet. Upright and still when off or when the system asks for reduced motion.
 */
export function SwayView({ on, style, label, children }: SwayViewProps) {
  const reduced = useReduceMotion();
  const moving = on && !reduced;
  return (
    <View
      pointerEvents="none"
      style={[style, moving ? SWAY.on : undefined]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <View testID="breath" style={moving ? SWAY.breath : SWAY.still}>
        {children}
      </View>
    </View>
  );
}
