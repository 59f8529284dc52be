import { View } from 'react-native';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

const DOTS = [1, 0.6, 0.3];

export function ThinkingRow() {
  const { t } = useTheme();
  const texts = useStrings(TALK);
  return (
    <View testID="thinking" style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 28 }}>
      <View style={{ flexDirection: 'row', gap: 4 }}>
        {DOTS.map((opacity) => (
          <View key={opacity} style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: t.acc, opacity }} />
        ))}
      </View>
      <T size={13} color={t.mute}>
        {texts.thinking}
      </T>
    </View>
  );
}
