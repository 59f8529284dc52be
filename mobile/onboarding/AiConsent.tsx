import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '@/ui/controls/Button';
import { Eyebrow, Serif, T } from '@/ui/text';
import { START } from '@/ui/strings/start';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { agreeToAi } from './consent';
import { LanguageSwitch } from './LanguageSwitch';
import { openLegal } from './legalLink';

export function AiConsent() {
  const { t } = useTheme();
  const s = useStrings(START);
  const { insets, column } = useLayout();
  const [declined, setDeclined] = useState(false);
  const [agreeing, setAgreeing] = useState(false);

  const agree = async () => {
    setAgreeing(true);
    await agreeToAi();
    // The launch route decides again, now with consent given.
    router.replace('/');
  };

  return (
    <View testID="consent" style={{ flex: 1, backgroundColor: t.bg }}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          width: column,
          alignSelf: 'center',
          paddingHorizontal: 24,
          paddingTop: insets.top + 56,
          paddingBottom: 24,
          gap: 14,
        }}
      >
        <Eyebrow>{s.aiEyebrow}</Eyebrow>
        <Serif size={30} accessibilityRole="header">
          {s.aiTitle}
        </Serif>
        <T size={15} color={t.sub}>
          {s.aiBody}
        </T>
        <T size={15} color={t.sub}>
          {s.aiVendors}
        </T>
        <T
          size={15}
          weight="bold"
          accessibilityRole="link"
          onPress={() => openLegal('privacy')}
          style={{ textDecorationLine: 'underline', alignSelf: 'flex-start' }}
        >
          {s.aiPrivacy}
        </T>
        {declined ? (
          <T size={15} color={t.accTx} accessibilityLiveRegion="polite" testID="consent-declined">
            {s.aiDeclined}
          </T>
        ) : null}
      </ScrollView>
      <View
        style={{
          width: column,
          alignSelf: 'center',
          paddingHorizontal: 24,
          paddingTop: 12,
          paddingBottom: insets.bottom + 16,
          gap: 10,
        }}
      >
        {/* The reader picks a language they can read before agreeing to anything. */}
        <LanguageSwitch />
        <Button title={s.aiAgree} onPress={agree} disabled={agreeing} />
        {declined ? null : <Button title={s.aiDecline} variant="outline" onPress={() => setDeclined(true)} />}
      </View>
    </View>
  );
}
