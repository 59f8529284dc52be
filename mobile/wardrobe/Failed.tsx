import { View } from 'react-native';
import { Button } from '@/ui/controls/Button';
import { SHOP } from '@/ui/strings/shop';
import { useStrings } from '@/ui/strings/useStrings';
import { Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

export function Failed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTheme();
  const texts = useStrings(SHOP);
  return (
    <View style={{ paddingVertical: 28, paddingHorizontal: 12, gap: 10 }}>
      <Serif size={20} accessibilityRole="header">
        {texts.failedTitle}
      </Serif>
      <T color={t.sub}>{texts.failedBody}</T>
      <Button variant="outline" title={texts.retry} onPress={onRetry} />
    </View>
  );
}
