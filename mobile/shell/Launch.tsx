import { router, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { agreedToAi } from '@/onboarding/consent';
import { hasEmail } from '@/account/identities';
import { useSession } from '@/session/SessionProvider';
import { onboarded } from '@/session/onboarding';
import { Anton, Serif, T } from '@/ui/text';
import { Band } from '@/ui/controls/Band';
import { START } from '@/ui/strings/start';
import { replaceAll } from '@/ui/nav';
import { restoreLocale } from '@/ui/locale';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { returnTo, takeEntry } from './entryReturn';
import { launchTarget } from './launchTarget';

const BAND_ORDER = ['misaki', 'yui', 'haru', 'nana', 'rin'] as const;
const CHECKS = { agreedToAi, hasEmail, onboarded };

export function Launch() {
  const { boot, start } = useSession();
  const [started, setStarted] = useState(false);

  useEffect(() => {
    let open = true;
    void (async () => {
      await restoreLocale();
      await start();
      if (open) setStarted(true);
    })();
    return () => {
      open = false;
    };
  }, [start]);

  useEffect(() => {
    if (!started) return;
    let current = true;
    void launchTarget(boot, CHECKS).then((target) => {
      if (!current || !target) return;
      // Whatever led here stays behind: back from the next screen does not return to it.
      replaceAll(target);
      // A page reloaded in the browser opens again over home, once the save is ready.
      const back = target === '/home' ? returnTo(takeEntry()) : undefined;
      if (back) router.push(back as Href);
    });
    return () => {
      current = false;
    };
  }, [started, boot]);

  return <Connecting />;
}

export function Connecting() {
  const { t } = useTheme();
  const s = useStrings(START);
  const { height } = useWindowDimensions();
  return (
    <View testID="launch" style={{ flex: 1, backgroundColor: t.bg, justifyContent: 'center', overflow: 'hidden' }}>
      <View style={{ transform: [{ translateY: -0.06 * height }] }}>
        <View style={{ gap: 8 }}>
          {BAND_ORDER.map((id) => (
            <Band key={id} color={t.cast[id]} height={34} />
          ))}
        </View>
        <View style={{ marginTop: 56, alignItems: 'center' }}>
          <Anton size={44} spacing={0.06} accessibilityRole="header">
            VELMORA
          </Anton>
          <Serif size={16} color={t.sub} style={{ marginTop: 10, textAlign: 'center' }}>
            {s.tagline}
          </Serif>
        </View>
      </View>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' }}>
        <View style={{ flexDirection: 'row', gap: 6 }} accessible={false}>
          <View style={{ width: 22, height: 4, borderRadius: 2, backgroundColor: t.acc }} />
          <View style={{ width: 10, height: 4, borderRadius: 2, backgroundColor: t.s3 }} />
          <View style={{ width: 10, height: 4, borderRadius: 2, backgroundColor: t.s3 }} />
        </View>
        <T size={13} color={t.mute} style={{ marginTop: 10 }} accessibilityLiveRegion="polite">
          {s.connecting}
        </T>
      </View>
    </View>
  );
}
