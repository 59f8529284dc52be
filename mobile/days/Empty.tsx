import { View } from 'react-native';
import { Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

export function Empty({ title, body }: { title: string; body?: string }) {
  const { t } = useTheme();
  return (
    <View testID="empty" style={{ gap: 8, paddingVertical: 28, paddingHorizontal: 4 }}>
      <Serif size={20} color={t.sub}>
        {title}
      </Serif>
      {body ? (
        <T size={13.5} color={t.mute}>
          {body}
        </T>
      ) : null}
    </View>
  );
}
