import { useMemo, useRef, useState } from 'react';
import { PanResponder, Platform, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';
import { clampLevel } from '@/prefs/clampLevel';
import { useTheme } from '../ThemeProvider';

export type SliderProps = {
  value: number;
  onChange: (value: number) => void;
  onCommit: (value: number) => void;
  label: string;
};

const THUMB = 26;

/** Where a drag becomes a drag: 4 points sideways, unless it went 12 up or down first. */
export function claimsDrag(dx: number, dy: number): boolean {
  return Math.abs(dy) < 12 && Math.abs(dx) >= 4;
}

export function levelAt(x: number, width: number): number | undefined {
  return width > 0 ? clampLevel((x / width) * 100) : undefined;
}

/** A level from 0 to 100: drag or tap the track; assistive technology steps it by ten. */
export function Slider({ value, onChange, onCommit, label }: SliderProps) {
  const { t } = useTheme();
  const [width, setWidth] = useState(0);
  const state = useRef({ width: 0, last: value, startX: 0, dragging: false });
  state.current.width = width;
  if (!state.current.dragging) state.current.last = value;
  const latest = useRef({ onChange, onCommit });
  latest.current = { onChange, onCommit };

  const responder = useMemo(() => {
    const x = (e: GestureResponderEvent) => e.nativeEvent.locationX;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => claimsDrag(g.dx, g.dy),
      // A vertical move first belongs to the page or the sheet, so it may scroll.
      onPanResponderTerminationRequest: () => !state.current.dragging,
      onPanResponderGrant: (e) => {
        state.current.startX = x(e);
        state.current.dragging = false;
      },
      onPanResponderMove: (_e, g) => {
        if (!state.current.dragging && !claimsDrag(g.dx, g.dy)) return;
        state.current.dragging = true;
        const level = levelAt(state.current.startX + g.dx, state.current.width);
        if (level === undefined) return;
        state.current.last = level;
        latest.current.onChange(level);
      },
      onPanResponderRelease: (_e, g) => {
        if (state.current.dragging) {
          state.current.dragging = false;
          latest.current.onCommit(state.current.last);
          return;
        }
        const level = levelAt(state.current.startX + g.dx, state.current.width);
        if (level !== undefined) latest.current.onCommit(level);
      },
      onPanResponderTerminate: () => {
        if (state.current.dragging) latest.current.onCommit(state.current.last);
        state.current.dragging = false;
      },
    });
  }, []);

  const step = (by: number) => onCommit(clampLevel(value + by));
  const onAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') step(10);
    if (e.nativeEvent.actionName === 'decrement') step(-10);
  };
  // Browsers have no adjustable actions: the arrow keys step the level there.
  // Props react-native-web passes to the element; the native prop types do not know them.
  const web: Record<string, unknown> =
    Platform.OS === 'web'
      ? {
          tabIndex: 0 as const,
          'aria-valuemin': 0,
          'aria-valuemax': 100,
          'aria-valuenow': value,
          'aria-valuetext': `${value}%`,
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            if (e.key === 'ArrowRight' || e.key === 'ArrowUp') step(10);
            else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') step(-10);
            else return;
            e.preventDefault();
          },
        }
      : {};
  const filled = width * (value / 100);
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: value, text: `${value}%` }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ flex: 1, height: 44, justifyContent: 'center' }}
      {...web}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={{ height: 4, borderRadius: 2, backgroundColor: t.s3 }}>
        <View style={{ width: filled, height: 4, borderRadius: 2, backgroundColor: t.acc }} />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: filled - THUMB / 2,
          top: (44 - 4) / 2 - 11,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: t.acc,
          borderWidth: 3,
          borderColor: t.bg,
        }}
      />
    </View>
  );
}
