import { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useFrame, type TabletFrame } from './Frame';

export type Insets = { top: number; bottom: number; left: number; right: number };

export type Layout = {
  width: number;
  height: number;
  s: number;
  tablet: boolean;
  wide: boolean;
  column: number;
  gutter: number;
  insets: Insets;
};

const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

export function layoutFor(
  window: { width: number; height: number },
  frame: TabletFrame | null,
  insets: Insets = NO_INSETS,
): Layout {
  const { width, height } = frame ?? window;
  if (!frame) {
    const s = Math.min(1.12, Math.max(0.95, width / 390));
    return { width, height, s, tablet: false, wide: false, column: width, gutter: 0, insets };
  }
  const column = Math.min(680, width - 96);
  return {
    width,
    height,
    s: 1.08,
    tablet: true,
    wide: frame.wide,
    column,
    gutter: Math.round((width - column) / 2),
    insets,
  };
}

export function useLayout(): Layout {
  const { width, height } = useWindowDimensions();
  const frame = useFrame();
  const safe = useContext(SafeAreaInsetsContext);
  const top = safe?.top ?? 0;
  const bottom = safe?.bottom ?? 0;
  const left = safe?.left ?? 0;
  const right = safe?.right ?? 0;
  return useMemo(
    () => layoutFor({ width, height }, frame, { top, bottom, left, right }),
    [width, height, frame, top, bottom, left, right],
  );
}
