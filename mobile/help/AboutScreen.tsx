import { router, type Href } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { ACCOUNT } from '@/ui/strings/account';
import { Anton, T } from '@/ui/text';
import { BackBar } from '@/ui/controls/TopBar';
import { Band } from '@/ui/controls/Band';
import { Column, Page } from '@/ui/controls/Page';
import { fill } from '@/ui/fill';
import { LinkRow } from '@/ui/controls/LinkRow';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { appVersion } from './appVersion';

const BANDS = ['misaki', 'yui', 'haru', 'nana', 'rin'] as const;

export const ABOUT_LINKS: readonly { key: string; route: string }[] = [
  { key: 'about.privacy', route: '/legal?kind=privacy' },
  { key: 'about.terms', route: '/legal?kind=terms' },
  { key: 'about.contact', route: '/support' },
  { key: 'about.licences', route: '/licences' },
];

export function AboutScreen() {
  const { t } = useTheme();
  const { insets, width } = useLayout();
  const s = useStrings(ACCOUNT);

  return (
    <View testID="about" style={{ flex: 1 }}>
      <Page>
        <BackBar title={s.about} label={s.back} />
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, paddingBottom: insets.bottom + 24 }}>
          <View
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            // The bands lean by 4°: room above and below keeps their ends in view on wide windows.
            style={{ gap: 6, paddingVertical: 12 + Math.ceil(width * 0.035), overflow: 'hidden' }}
          >
            {BANDS.map((id) => (
              <Band key={id} color={t.cast[id]} height={10} />
            ))}
          </View>
          <Column style={{ flexGrow: 1, paddingHorizontal: 24, paddingTop: 20, gap: 24 }}>
            <View style={{ alignItems: 'center', gap: 6 }}>
              <Anton size={44} spacing={0.06} accessibilityRole="header">
                VELMORA
              </Anton>
              <T size={13} color={t.mute}>
                {fill(s['about.version'], { v: appVersion() })}
              </T>
            </View>
            <View style={{ gap: 8 }}>
              {ABOUT_LINKS.map((link) => (
                <LinkRow
                  key={link.key}
                  title={s[link.key] ?? link.key}
                  onPress={() => router.push(link.route as Href)}
                />
              ))}
            </View>
            <View style={{ flex: 1 }} />
            <T size={12} color={t.mute} style={{ textAlign: 'center' }}>
              {s['about.ai']}
            </T>
          </Column>
        </ScrollView>
      </Page>
    </View>
  );
}
