import { View } from 'react-native';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

export function Empty({ text }: { text: string }) {
  const { t } = useTheme();
  return (
    <View style={{ marginHorizontal: 12, padding: 20, borderRadius: 12, backgroundColor: t.s1 }}>
      <T color={t.sub}>{text}</T>
    </View>
  );
}
