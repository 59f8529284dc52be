import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { router } from 'expo-router';
import { useCatalog } from '@/art/catalog';
import { Her } from '@/art/Her';
import { readOnboarding, writeOnboarding } from '@/session/onboarding';
import { useSession } from '@/session/SessionProvider';
import { type OnboardingRecord } from '@/session/onboardingRecord';
import { hearOpening } from '@/talk/voice';
import { useVoice } from '@/talk/useVoice';
import { Anton, Eyebrow, Serif, T } from '@/ui/text';
import { Button } from '@/ui/controls/Button';
import { Column, Page } from '@/ui/controls/Page';
import { fill } from '@/ui/fill';
import { Ghost } from '@/ui/controls/Ghost';
import { IconButton } from '@/ui/controls/IconButton';
import { Speaker } from '@/ui/icons';
import { START } from '@/ui/strings/start';
import { Steps } from '@/ui/controls/Steps';
import { Tag, TagLabel } from '@/ui/controls/Tag';
import { useLayout } from '@/ui/useLayout';
import { useLocale } from '@/ui/locale';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { WHITE, type CastId } from '@/ui/palettes';
import { PICK_CAST } from './pickCast';
import { twoDigits } from './WantScreen';

import { BandChoice } from './BandChoice';
import { Bottom } from './Bottom';
import { useSlant } from '@/ui/controls/Band';
import { canNudge } from '@/prefs/askToNudge';

export function PickScreen() {
  const start = useStrings(START);
  const locale = useLocale();
  const { t } = useTheme();
  const { s, width, height, gutter } = useLayout();
  const { unshear } = useSlant();
  const manifest = useCatalog();
  const { begin } = useSession();
  const [selected, setSelected] = useState('misaki');
  const [busy, setBusy] = useState(false);
  const [record, setRecord] = useState<OnboardingRecord>();
  const running = useRef(false);
  const voice = useVoice(`opening:${selected}`);

  useEffect(() => {
    let open = true;
    void readOnboarding().then((read) => open && setRecord(read));
    return () => {
      open = false;
    };
  }, []);

  const entry = PICK_CAST.find((c) => c.id === selected) ?? PICK_CAST[0];
  const name = entry.names[locale];
  const hasArt = (id: string) => Object.prototype.hasOwnProperty.call(manifest.characters, id);
  const tall = Math.min(262 * s, 0.32 * height);
  const short = 58 * s;
  const castColour = (id: string) => t.cast[id as CastId] ?? t.acc;
  const sounding = voice === 'loading' || voice === 'playing';

  const go = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await begin(entry.id);
      await writeOnboarding({ done: true });
      router.replace(canNudge() ? '/notify' : '/home');
    } catch {
      router.replace('/offline');
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const tags = record
    ? [
        start[`style.${record.style}`] ?? record.style,
        ...record.wants.slice(0, 2).map((w) => start[`want.${w}`] ?? w),
      ].filter((text) => text !== '')
    : [];

  return (
    <View testID="pick" style={{ flex: 1 }}>
      <Page>
        <Steps n={4} of={4} back />
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: 28, paddingBottom: 16 }}>
          <Column style={{ paddingHorizontal: 24, gap: 10 }}>
            <Eyebrow>{start.pickEyebrow}</Eyebrow>
            <Serif size={30} accessibilityRole="header">
              {start.pickTitle}
            </Serif>
          </Column>
          <View style={{ gap: 8, marginTop: 20 }}>
            {PICK_CAST.map((c, i) => {
              const chosen = c.id === selected;
              const bandHeight = chosen ? tall : short;
              const portrait = chosen ? bandHeight * 1.55 : 368 * s;
              return (
                <BandChoice
                  key={c.id}
                  color={castColour(c.id)}
                  height={bandHeight}
                  onPress={() => setSelected(c.id)}
                  label={c.names[locale]}
                  slant
                  chosen={chosen}
                >
                  {chosen ? <Ghost text={c.roman} size={bandHeight * 0.42} top={bandHeight * 0.04} left={8} /> : null}
                  {hasArt(c.id) ? (
                    <Her
                      id={c.id}
                      height={portrait}
                      sway={chosen}
                      style={{
                        position: 'absolute',
                        right: 48 + gutter,
                        top: chosen ? -bandHeight * 0.08 : -portrait * 0.12,
                      }}
                    />
                  ) : null}
                  {/* Her texts keep to the left of her figure, which starts a fifth into her picture. */}
                  <View
                    style={{
                      transform: [{ skewY: unshear }],
                      gap: 4,
                      maxWidth: width - 50 - 2 * gutter - 0.8 * portrait * (768 / 1344),
                    }}
                  >
                    {chosen ? (
                      <>
                        <Anton size={14} color={WHITE}>
                          {`${twoDigits(i + 1)} / ${twoDigits(PICK_CAST.length)}`}
                        </Anton>
                        <Serif size={40} color={WHITE}>
                          {c.names[locale]}
                        </Serif>
                        {/* Her roman name only where it is not the name just shown (English). */}
                        {sameName(c.names[locale], c.roman) ? null : (
                          <Anton size={14} color={WHITE}>
                            {c.roman}
                          </Anton>
                        )}
                        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 }}>
                          {tags.map((text) => (
                            <Tag key={text} color="rgba(0,0,0,0.35)">
                              <TagLabel>{text}</TagLabel>
                            </Tag>
                          ))}
                        </View>
                      </>
                    ) : (
                      <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 10 }}>
                        <Serif size={20} color={WHITE}>
                          {c.names[locale]}
                        </Serif>
                        {sameName(c.names[locale], c.roman) ? null : (
                          <Anton size={13} color={WHITE}>
                            {c.roman}
                          </Anton>
                        )}
                      </View>
                    )}
                  </View>
                </BandChoice>
              );
            })}
          </View>
        </ScrollView>
        <Bottom>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <IconButton
              label={start.hear}
              ring={sounding ? t.acc : t.outline}
              onPress={() => void hearOpening(entry.id, locale === 'en' ? 'en' : 'zh')}
            >
              <Speaker color={voice === 'playing' ? t.acc : t.tx} />
            </IconButton>
            <View style={{ flex: 1 }}>
              <Button
                title={busy ? start.pickBusy : fill(start.pickGo, { name })}
                color={t.name === 'light' ? t.btn : castColour(entry.id)}
                onPress={() => void go()}
                disabled={busy || !hasArt(entry.id)}
              />
            </View>
          </View>
          <T size={11} color={t.mute} style={{ textAlign: 'center' }}>
            {start.aiNote}
          </T>
        </Bottom>
      </Page>
    </View>
  );
}

function sameName(name: string, roman: string): boolean {
  return name.toUpperCase() === roman.toUpperCase();
}
