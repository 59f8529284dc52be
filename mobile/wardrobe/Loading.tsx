import { ActivityIndicator, View } from 'react-native';
import { SHOP } from '@/ui/strings/shop';
import { useStrings } from '@/ui/strings/useStrings';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

export function Loading() {
  const { t } = useTheme();
  const texts = useStrings(SHOP);
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={{ paddingVertical: 32, gap: 10, alignItems: 'center' }}
    >
      <ActivityIndicator color={t.accTx} accessibilityLabel={texts.loading} />
      <T color={t.mute}>{texts.loading}</T>
    </View>
  );
}
