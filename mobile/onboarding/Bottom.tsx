import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useLayout } from '@/ui/useLayout';

// The buttons pinned under a step's scrolling column, on the same column width.
export function Bottom({ children, gap = 10 }: { children?: ReactNode; gap?: number }) {
  const { column, insets } = useLayout();
  return (
    <View
      style={{
        width: column,
        alignSelf: 'center',
        paddingHorizontal: 24,
        paddingTop: 12,
        paddingBottom: insets.bottom + 16,
        gap,
      }}
    >
      {children}
    </View>
  );
}
