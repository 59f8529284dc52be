import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SessionProvider } from '@/session/SessionProvider';
import { Frame } from '@/ui/Frame';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { prepare, usePrepared } from './prepare';
import { registerWorker } from './registerWorker';
import { Shell } from './Shell';
import { WindowRoot } from './WindowRoot';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

prepare();
registerWorker();

// Nothing is drawn, and the splash stays, until the three type faces are in. The locale is restored here too,
// since a web page may open at any route, not only at launch.
export function RootLayout() {
  const ready = usePrepared();
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  if (!ready) return null;
  return (
    <WindowRoot>
      <ThemeProvider>
        <SessionProvider>
          <Frame>
            <Shell />
          </Frame>
        </SessionProvider>
      </ThemeProvider>
    </WindowRoot>
  );
}
