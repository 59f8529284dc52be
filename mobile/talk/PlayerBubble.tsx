import { View } from 'react-native';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

export function PlayerBubble({ text }: { text: string }) {
  const { t } = useTheme();
  return (
    <View
      testID="player-line"
      style={{
        alignSelf: 'flex-end',
        maxWidth: '82%',
        backgroundColor: t.s3,
        borderRadius: 14,
        borderBottomRightRadius: 4,
        paddingHorizontal: 12,
        paddingVertical: 8,
      }}
    >
      <T size={15}>{text}</T>
    </View>
  );
}
