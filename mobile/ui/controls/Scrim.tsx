import { Pressable } from 'react-native';
import { useTheme } from '../ThemeProvider';

// The dimmed screen around a sheet or card: a tap on it closes, but it is no control of its own for a screen
// reader or the keyboard, which reach the dialog's one Close instead.
export function Scrim({ onPress }: { onPress: () => void }) {
  const { t } = useTheme();
  return (
    <Pressable
      testID="scrim"
      onPress={onPress}
      accessible={false}
      focusable={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: t.dim }}
    />
  );
}
