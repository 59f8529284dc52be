import type { ErrorBoundaryProps } from 'expo-router';
import { Platform, View } from 'react-native';
import { Button } from '@/ui/controls/Button';
import { Eyebrow, Serif, T } from '@/ui/text';
import { START } from '@/ui/strings/start';
import { ThemeProvider, useTheme } from '@/ui/ThemeProvider';
import { fill } from '@/ui/fill';
import { useStrings } from '@/ui/strings/useStrings';

// What shows instead of a blank page when a screen cannot be drawn, most often because its script could not be
// fetched while the server was out of reach.
export function RouteError(props: ErrorBoundaryProps) {
  return (
    <ThemeProvider>
      <Failed {...props} />
    </ThemeProvider>
  );
}

function Failed({ retry }: ErrorBoundaryProps) {
  const { t } = useTheme();
  const s = useStrings(START);
  // A browser keeps a script that failed to arrive as failed: only loading the page again fetches it anew.
  const again = () => (Platform.OS === 'web' ? window.location.reload() : void retry());
  return (
    <View testID="route-error" style={{ flex: 1, backgroundColor: t.bg, justifyContent: 'center' }}>
      {/* Drawn outside the window's layers, so it keeps to plain sizes. */}
      <View style={{ width: '100%', maxWidth: 520, alignSelf: 'center', gap: 10, padding: 24 }}>
        <Eyebrow>{s.offlineEyebrow}</Eyebrow>
        <Serif size={28} accessibilityRole="header">
          {fill(s.offlineTitle, { name: s.offlineHer })}
        </Serif>
        <T size={15} color={t.sub}>
          {s.offlineBody}
        </T>
        <View style={{ marginTop: 16 }}>
          <Button title={s.retry} onPress={again} />
        </View>
      </View>
    </View>
  );
}
