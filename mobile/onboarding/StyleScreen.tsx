import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { router } from 'expo-router';
import { Her } from '@/art/Her';
import { useSession } from '@/session/SessionProvider';
import { writeOnboarding } from '@/session/onboarding';
import { type Profile } from '@/session/createSession';
import { Anton, Eyebrow, Serif, T } from '@/ui/text';
import { Band } from '@/ui/controls/Band';
import { Button } from '@/ui/controls/Button';
import { Column, Page } from '@/ui/controls/Page';
import { fill } from '@/ui/fill';
import { Ghost } from '@/ui/controls/Ghost';
import { goBack } from '@/ui/nav';
import { Quote } from '@/ui/Quote';
import { START } from '@/ui/strings/start';
import { Steps } from '@/ui/controls/Steps';
import { useLayout } from '@/ui/useLayout';
import { useLocale } from '@/ui/locale';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { WHITE } from '@/ui/palettes';
import { Note } from '@/ui/controls/Note';
import { sampleFor, STYLE_SAMPLES, type StyleId } from './styleSamples';
import { BandChoice } from './BandChoice';
import { Bottom } from './Bottom';
import { useAnswers, useEditMode } from './useAnswers';
import { twoDigits } from './WantScreen';
import { useSlant } from '@/ui/controls/Band';

export function StyleScreen() {
  const edit = useEditMode();
  const start = useStrings(START);
  const locale = useLocale();
  const { t } = useTheme();
  const { s } = useLayout();
  const { rise, unshear } = useSlant();
  const { saveProfile } = useSession();
  const { record, server, start: first } = useAnswers(edit);
  const [style, setStyle] = useState<string>('gentle');
  const finishing = useRef(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (first?.style) setStyle(first.style);
  }, [first]);

  const sample = sampleFor(style);
  const name = start[`style.${sample.id}`] ?? sample.id;
  const line = locale === 'en' ? sample.en : sample[locale];
  const previewHeight = 168 * s;

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await writeOnboarding({ style });
      if (!edit) {
        router.push('/pick');
        return;
      }
      const profile: Profile = { ...server, wants: server?.wants ?? record?.wants, style };
      setFailed(false);
      try {
        await saveProfile(profile);
      } catch {
        // The player stays with the answers chosen and can try again.
        setFailed(true);
        return;
      }
      goBack('/home');
    } finally {
      finishing.current = false;
    }
  };

  return (
    <View testID="style" style={{ flex: 1 }}>
      <Page>
        <Steps n={edit ? 1 : 3} of={edit ? 1 : 4} back />
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 24 }}>
          <Column style={{ paddingHorizontal: 24, paddingTop: 28, gap: 12 }}>
            <Eyebrow>{start.styleEyebrow}</Eyebrow>
            <Serif size={30} accessibilityRole="header">
              {start.styleTitle}
            </Serif>
          </Column>
          <View style={{ marginTop: 20 }}>
            <Band color={t.acc} height={previewHeight} slant>
              <Ghost text={sample.tag} size={previewHeight * 0.6} top={-previewHeight * 0.05} left={-10} />
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  height: previewHeight,
                  transform: [{ skewY: unshear }],
                }}
              >
                {/* Her picture runs down past the content to the band's lower seam wherever it lies, and the band cuts it there. */}
                <View
                  style={{
                    width: previewHeight * 0.9,
                    height: previewHeight + rise,
                    overflow: 'hidden',
                    alignSelf: 'flex-start',
                  }}
                >
                  <Her
                    id="misaki"
                    face={sample.face}
                    height={previewHeight * 2.2}
                    sway={false}
                    style={{ position: 'absolute', top: 0, left: -previewHeight * 0.18 }}
                  />
                </View>
                <View style={{ flex: 1, gap: 6, paddingLeft: 8 }}>
                  <T size={12} weight="bold" color={WHITE}>
                    {fill(start.styleSays, { style: name })}
                  </T>
                  <Serif size={17} color={WHITE} testID="style-sample">
                    <Quote text={line} />
                  </Serif>
                </View>
              </View>
            </Band>
          </View>
          <View style={{ gap: 10, marginTop: 20 }}>
            {STYLE_SAMPLES.map((option, i) => {
              const chosen = option.id === style;
              const fg = chosen ? WHITE : t.tx;
              const label = start[`style.${option.id}`] ?? option.id;
              return (
                <BandChoice
                  key={option.id}
                  color={chosen ? t.cast.yui : t.s2}
                  height={64 * s}
                  onPress={() => setStyle(option.id satisfies StyleId)}
                  label={`${twoDigits(i + 1)}, ${label}, ${option.tag}`}
                  chosen={chosen}
                >
                  <View style={{ flexDirection: 'row', alignItems: 'center', gap: 14 }}>
                    <Anton size={24} color={chosen ? WHITE : t.accHi}>
                      {twoDigits(i + 1)}
                    </Anton>
                    <T size={16} weight="black" color={fg} style={{ flex: 1 }}>
                      {label}
                    </T>
                    <Anton size={14} color={chosen ? WHITE : t.mute}>
                      {option.tag}
                    </Anton>
                  </View>
                </BandChoice>
              );
            })}
          </View>
          <Column style={{ paddingHorizontal: 24, paddingTop: 20 }}>
            <T size={13} color={t.sub}>
              {start.styleNote}
            </T>
          </Column>
        </ScrollView>
        <Bottom>
          {failed ? <Note tone="danger">{start.saveProfileFailed}</Note> : null}
          <Button title={edit ? start.saveProfile : start.next} onPress={() => void finish()} />
        </Bottom>
      </Page>
    </View>
  );
}
