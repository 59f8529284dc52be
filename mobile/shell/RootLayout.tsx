import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SessionProvider } from '../session/SessionProvider';
import { FONT_ASSETS, Frame, ThemeProvider, restoreLocale } from '../ui';
import { Shell } from './Shell';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// A web page may open at any route, not only at launch: the stored locale is in place before anything is drawn.
function useLocaleRestored(): boolean {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    restoreLocale().finally(() => setRestored(true));
  }, []);
  return restored;
}

// Nothing is drawn, and the splash stays, until the three type faces are in.
export function RootLayout() {
  const [loaded] = useFonts(FONT_ASSETS);
  const restored = useLocaleRestored();
  const ready = loaded && restored;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  if (!ready) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <ThemeProvider>
            <SessionProvider>
              <Frame>
                <Shell />
              </Frame>
            </SessionProvider>
          </ThemeProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
