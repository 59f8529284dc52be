import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../ThemeProvider';
import { useLayout } from '../useLayout';

type BlockProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function Page({ children, style }: BlockProps) {
  const { t } = useTheme();
  return <View style={[{ flex: 1, backgroundColor: t.bg }, style]}>{children}</View>;
}

export function Column({ children, style }: BlockProps) {
  const { column, tablet } = useLayout();
  return <View style={[{ width: column, alignSelf: 'center' }, tablet ? null : { flex: 1 }, style]}>{children}</View>;
}

export function Divider() {
  const { t } = useTheme();
  return <View style={{ height: 1, backgroundColor: t.s3 }} />;
}
