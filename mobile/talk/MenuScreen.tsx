import { router, type Href } from 'expo-router';
import { useRef } from 'react';
import { Pressable, ScrollView, View, type ViewInstance } from 'react-native';
import { useSession } from '@/session/SessionProvider';
import { Band } from '@/ui/controls/Band';
import { IconButton } from '@/ui/controls/IconButton';
import { Wordmark } from '@/ui/controls/LogoBars';
import { TopBar } from '@/ui/controls/TopBar';
import { Close } from '@/ui/icons';
import { goBack } from '@/ui/nav';
import { WHITE } from '@/ui/palettes';
import { YOU } from '@/ui/strings/you';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton, Serif } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { menuRows } from './menuEntries';
import { useKnownRoutes } from './useKnownRoutes';
import { nameFromText } from '@/ui/nameFromText';
import { useEscape } from '@/ui/useEscape';
import { useArrivalFocus } from '@/ui/useArrivalFocus';
import { useLocale } from '@/ui/locale';

export function MenuScreen() {
  const { t } = useTheme();
  const { s, insets, width } = useLayout();
  const texts = useStrings(YOU);
  const locale = useLocale();
  const { digest } = useSession();
  const known = useKnownRoutes();
  useEscape(() => goBack());
  const heading = useRef<ViewInstance>(null);
  useArrivalFocus(heading);
  const rows = menuRows(texts, digest?.character?.name, digest?.hasUnreadShift === true);

  return (
    <View testID="menu" style={{ flex: 1, backgroundColor: t.bg }}>
      <TopBar
        title={
          <View
            ref={heading}
            accessible
            accessibilityRole="header"
            accessibilityLabel={texts['menu.title']}
            aria-label={texts['menu.title']}
          >
            <Wordmark />
          </View>
        }
        right={
          <IconButton label={texts.close} ring={t.tx} onPress={() => goBack()}>
            <Close color={t.tx} />
          </IconButton>
        }
      />
      <ScrollView contentContainerStyle={{ paddingTop: 26, paddingBottom: insets.bottom + 40, gap: 6 }}>
        {rows.map((row, i) => {
          const accent = row.key === 'today';
          // Numbers and tags are small text: they take the caption colour, which reads on both row surfaces.
          const quiet = accent ? WHITE : t.mute;
          return (
            // The band runs past both edges; the touch area stays inside the window.
            <Pressable
              key={row.key}
              accessibilityRole="button"
              {...nameFromText(row.a11y)}
              // Places that are not built yet are listed but lead nowhere.
              onPress={() => {
                if (known(row.route)) router.push(row.route as Href);
              }}
              style={{ width, overflow: 'visible' }}
            >
              <Band color={accent ? t.acc : i % 2 === 1 ? t.s1 : t.s2} height={54 * s}>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
                  <Anton size={17} color={quiet} aria-hidden>
                    {row.number}
                  </Anton>
                  <Serif
                    size={18}
                    color={accent ? WHITE : t.tx}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    style={{ flexShrink: 1 }}
                  >
                    {row.title}
                  </Serif>
                  {row.unread ? (
                    <View
                      testID="menu-unread"
                      accessibilityRole="image"
                      accessibilityLabel={texts['menu.unread']}
                      style={{ width: 9, height: 9, borderRadius: 4.5, backgroundColor: t.acc }}
                    />
                  ) : null}
                  <View style={{ flex: 1 }} />
                  {/* The capitals tag is English decoration; in Chinese it would only repeat the entry's name. */}
                  {locale === 'en' ? (
                    <Anton size={12} spacing={0.14} color={quiet} aria-hidden>
                      {row.tag}
                    </Anton>
                  ) : null}
                </View>
              </Band>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
