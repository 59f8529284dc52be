import { ActivityIndicator, View } from 'react-native';
import { YOU } from '@/ui/strings/you';
import { useStrings } from '@/ui/strings/useStrings';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

export function Loading() {
  const { t } = useTheme();
  const texts = useStrings(YOU);
  return (
    <View testID="loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 }}>
      <ActivityIndicator aria-hidden color={t.accTx} />
      <T size={13.5} color={t.mute}>
        {texts.loading}
      </T>
    </View>
  );
}
