import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/ui/ThemeProvider';

export function Card({ children }: { children?: ReactNode }) {
  const { t } = useTheme();
  return (
    <View style={{ borderRadius: 12, paddingVertical: 12, paddingHorizontal: 14, gap: 2, backgroundColor: t.s1 }}>
      {children}
    </View>
  );
}
