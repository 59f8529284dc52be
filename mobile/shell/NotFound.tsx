import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Band } from '@/ui/controls/Band';
import { Button } from '@/ui/controls/Button';
import { Eyebrow, Serif, T } from '@/ui/text';
import { Ghost } from '@/ui/controls/Ghost';
import { START } from '@/ui/strings/start';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { useSlant } from '@/ui/controls/Band';

// An address that leads to no screen: said plainly, with the way back to the start.
export function NotFound() {
  const { t } = useTheme();
  const s = useStrings(START);
  const { insets, column, gutter } = useLayout();
  const { unshear } = useSlant();
  return (
    <View testID="not-found" style={{ flex: 1, backgroundColor: t.bg, overflow: 'hidden' }}>
      <View style={{ marginTop: insets.top + 120 }}>
        <Band color={t.s2} height={200} slant>
          <View style={[StyleSheet.absoluteFill, { transform: [{ skewY: unshear }] }]}>
            <Ghost text="404" size={104} color={t.faint} top={40} left={24 + gutter - 14} />
          </View>
        </Band>
        <View style={{ marginTop: 48, width: column - 48, alignSelf: 'center', gap: 10 }}>
          <Eyebrow>{s.notFoundEyebrow}</Eyebrow>
          <Serif size={28} accessibilityRole="header">
            {s.notFoundTitle}
          </Serif>
          <T size={15} color={t.sub}>
            {s.notFoundBody}
          </T>
        </View>
      </View>
      <View style={{ position: 'absolute', bottom: insets.bottom + 24, left: gutter + 16, right: gutter + 16 }}>
        {/* The launch route decides where home is: consent, landing, onboarding or her. */}
        <Button title={s.notFoundHome} onPress={() => router.replace('/')} />
      </View>
    </View>
  );
}
