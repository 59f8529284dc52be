import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { router } from 'expo-router';
import { ApiError } from '@/link/ApiError';
import { useSession } from '@/session/SessionProvider';
import { Anton, Eyebrow, Serif, T } from '@/ui/text';
import { Band } from '@/ui/controls/Band';
import { Button } from '@/ui/controls/Button';
import { Column, Page } from '@/ui/controls/Page';
import { START } from '@/ui/strings/start';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { ageDeclined, declineAge } from './ageDeclined';
import { forgetAccountOnPhone } from '@/account/forgetAccountOnPhone';

import { Bottom } from './Bottom';

export function AgeScreen() {
  const start = useStrings(START);
  const { t } = useTheme();
  const { insets } = useLayout();
  const { newPlayer } = useSession();
  const [declined, setDeclined] = useState(ageDeclined);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const yes = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await forgetAccountOnPhone();
      await newPlayer();
      router.replace('/email?mode=link&then=onboard');
    } catch (error) {
      // Back from the e-mail step this phone is already a player that has not begun: the launch route
      // takes that save up where it stands instead of calling the server unreachable.
      router.replace(error instanceof ApiError && error.code === 'credential_taken' ? '/' : '/offline');
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const notYet = () => {
    declineAge();
    setDeclined(true);
  };

  return (
    <View testID="age" style={{ flex: 1 }}>
      <Page>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, paddingTop: insets.top }}>
          <Band color={t.acc} height={230}>
            <Anton size={110} color="#ffffff" spacing={0.02}>
              16+
            </Anton>
          </Band>
          <Column style={{ paddingHorizontal: 24, paddingTop: 32, gap: 12 }}>
            <Eyebrow>{start.ageEyebrow}</Eyebrow>
            <Serif size={30} accessibilityRole="header">
              {start.ageTitle}
            </Serif>
            <T size={15} color={t.sub}>
              {declined ? start.ageDeclined : start.ageBody}
            </T>
          </Column>
        </ScrollView>
        {declined ? null : (
          <Bottom>
            <Button title={start.ageYes} onPress={() => void yes()} disabled={busy} />
            <Button title={start.ageNo} variant="outline" onPress={notYet} disabled={busy} />
          </Bottom>
        )}
      </Page>
    </View>
  );
}
