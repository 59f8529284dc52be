import { useLocalSearchParams } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { ACCOUNT } from '@/ui/strings/account';
import { BackBar } from '@/ui/controls/TopBar';
import { Column, Page } from '@/ui/controls/Page';
import { T } from '@/ui/text';
import { useLayout } from '@/ui/useLayout';
import { useLocale } from '@/ui/locale';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { scrollStop } from '@/ui/scrollStop';
import { legalKind, legalText } from './legal/legalTexts';

export function LegalScreen() {
  const { t } = useTheme();
  const { insets } = useLayout();
  const s = useStrings(ACCOUNT);
  const locale = useLocale();
  const { kind: param } = useLocalSearchParams<{ kind?: string }>();
  const kind = legalKind(param);
  const doc = legalText(kind, locale);
  const title = kind === 'terms' ? s['about.terms'] : s['about.privacy'];

  return (
    <View testID={`legal-${kind}`} style={{ flex: 1 }}>
      <Page>
        {/* Opened before there is a save too (landing, consent): the launch route decides where back leads then. */}
        <BackBar title={title} label={s.back} fallback="/" />
        <ScrollView
          {...scrollStop(title)}
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}
        >
          <Column style={{ paddingHorizontal: 24, paddingTop: 8, gap: 10 }}>
            <T size={12.5} color={t.mute}>
              {doc.updated}
            </T>
            {doc.blocks.map((block, i) =>
              block.heading ? (
                <T key={i} size={18} weight="bold" accessibilityRole="header" style={{ marginTop: 14 }}>
                  {block.text}
                </T>
              ) : (
                <T key={i} size={14} color={t.sub}>
                  {block.text}
                </T>
              ),
            )}
          </Column>
        </ScrollView>
      </Page>
    </View>
  );
}
