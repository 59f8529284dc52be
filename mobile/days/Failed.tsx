import { View } from 'react-native';
import { Button } from '@/ui/controls/Button';
import { YOU } from '@/ui/strings/you';
import { useStrings } from '@/ui/strings/useStrings';
import { Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

export function Failed({ onRetry, message }: { onRetry: () => void; message?: string }) {
  const { t } = useTheme();
  const texts = useStrings(YOU);
  return (
    <View testID="failed" style={{ flex: 1, justifyContent: 'center', gap: 10, padding: 24 }}>
      <Serif size={22}>{message ?? texts.failed}</Serif>
      <T size={14} color={t.sub}>
        {texts.failedBody}
      </T>
      <View style={{ marginTop: 12 }}>
        <Button title={texts.retry} variant="outline" onPress={onRetry} />
      </View>
    </View>
  );
}
