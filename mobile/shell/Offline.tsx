import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SITE_URL } from '@/link/origins';
import { useSession } from '@/session/SessionProvider';
import { Band } from '@/ui/controls/Band';
import { Button } from '@/ui/controls/Button';
import { Eyebrow, Serif, T } from '@/ui/text';
import { Ghost } from '@/ui/controls/Ghost';
import { START } from '@/ui/strings/start';
import { fill } from '@/ui/fill';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { useSlant } from '@/ui/controls/Band';
import { TAGS } from '@/ui/strings/tags';

// The offline screen, and with update=1 the screen that asks for a newer app.
export function Offline() {
  const { update } = useLocalSearchParams<{ update?: string }>();
  const isUpdate = update === '1';
  const { t } = useTheme();
  const s = useStrings(START);
  const tags = useStrings(TAGS);
  const { insets, column, gutter } = useLayout();
  const { unshear } = useSlant();
  const { digest } = useSession();
  const eyebrow = isUpdate ? s.updateTitle : s.offlineEyebrow;
  const title = isUpdate ? s.updateTitle : fill(s.offlineTitle, { name: digest?.character?.name ?? s.offlineHer });
  const body = isUpdate ? fill(s.updateBodyAndroid, { site: SITE_URL }) : s.offlineBody;
  return (
    <View testID={isUpdate ? 'update' : 'offline'} style={{ flex: 1, backgroundColor: t.bg, overflow: 'hidden' }}>
      <View style={{ marginTop: insets.top + 120 }}>
        <Band color={t.s2} height={200} slant>
          <View style={[StyleSheet.absoluteFill, { transform: [{ skewY: unshear }] }]}>
            <Ghost
              text={isUpdate ? tags['ghost.update'] : tags['ghost.offline']}
              size={104}
              color={t.faint}
              top={40}
              left={24 + gutter - 14}
            />
          </View>
        </Band>
        <View style={{ marginTop: 48, width: column - 48, alignSelf: 'center', gap: 10 }}>
          <Eyebrow>{eyebrow}</Eyebrow>
          <Serif size={28} accessibilityRole="header">
            {title}
          </Serif>
          <T size={15} color={t.sub}>
            {body}
          </T>
        </View>
      </View>
      <View style={{ position: 'absolute', bottom: insets.bottom + 24, left: gutter + 16, right: gutter + 16 }}>
        <Button title={s.retry} onPress={() => router.replace('/')} />
      </View>
    </View>
  );
}
