import { Pressable } from 'react-native';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

// Tapping the note puts it away.
export function ErrorNote({ text, onPress, card = true }: { text: string; onPress: () => void; card?: boolean }) {
  const { t } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      testID="chat-error"
      style={card ? { backgroundColor: t.s2, borderRadius: 10, padding: 10 } : undefined}
    >
      <T size={13} color={t.sub}>
        {text}
      </T>
    </Pressable>
  );
}
