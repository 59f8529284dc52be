import type { ReactNode } from 'react';
import { View } from 'react-native';
import { GRID_GAP } from './useGrid';

/** Tiles in rows that wrap. */
export function Grid({ children }: { children?: ReactNode }) {
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP }}>{children}</View>;
}
