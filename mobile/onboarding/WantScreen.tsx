import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { router } from 'expo-router';
import { useSession } from '@/session/SessionProvider';
import { WANTS } from '../../contract/lists';
import { writeOnboarding } from '@/session/onboarding';
import { type Profile } from '@/session/createSession';
import { Anton, Eyebrow, Serif, T } from '@/ui/text';
import { Button } from '@/ui/controls/Button';
import { Check } from '@/ui/icons';
import { Column, Page } from '@/ui/controls/Page';
import { goBack } from '@/ui/nav';
import { START } from '@/ui/strings/start';
import { Steps } from '@/ui/controls/Steps';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { WHITE } from '@/ui/palettes';
import { Note } from '@/ui/controls/Note';
import { BandChoice } from './BandChoice';
import { Bottom } from './Bottom';
import { useAnswers, useEditMode } from './useAnswers';

export const twoDigits = (n: number) => String(n).padStart(2, '0');

// Loaded wants keep their order; a newly chosen one goes to the end.
export function toggleWant(wants: readonly string[], want: string): string[] {
  return wants.includes(want) ? wants.filter((w) => w !== want) : [...wants, want];
}

export function WantScreen() {
  const edit = useEditMode();
  const start = useStrings(START);
  const { t } = useTheme();
  const { s } = useLayout();
  const { saveProfile } = useSession();
  const { record, server, start: first } = useAnswers(edit);
  const [wants, setWants] = useState<readonly string[]>(['listen', 'cheer']);
  const finishing = useRef(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (first?.wants) setWants(first.wants);
  }, [first]);

  const finish = async () => {
    if (finishing.current || wants.length === 0) return;
    finishing.current = true;
    try {
      await writeOnboarding({ wants: [...wants] });
      if (!edit) {
        router.push('/style');
        return;
      }
      const profile: Profile = { ...server, wants, style: server?.style ?? record?.style };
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
    <View testID="want" style={{ flex: 1 }}>
      <Page>
        <Steps n={edit ? 1 : 2} of={edit ? 1 : 4} back />
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 24 }}>
          <Column style={{ paddingHorizontal: 24, paddingTop: 28, gap: 12 }}>
            <Eyebrow>{start.wantEyebrow}</Eyebrow>
            <Serif size={30} accessibilityRole="header">
              {start.wantTitle}
            </Serif>
            <T size={15} color={t.sub}>
              {start.wantBody}
            </T>
          </Column>
          <View style={{ gap: 10, marginTop: 20 }}>
            {WANTS.map((want, i) => {
              const chosen = wants.includes(want);
              const fg = chosen ? WHITE : t.tx;
              return (
                <BandChoice
                  key={want}
                  color={chosen ? t.acc : t.s2}
                  height={78 * s}
                  onPress={() => setWants((now) => toggleWant(now, want))}
                  label={[twoDigits(i + 1), start[`want.${want}`] ?? want, start[`want.${want}.d`]]
                    .filter(Boolean)
                    .join(', ')}
                  chosen={chosen}
                >
                  <View style={{ flexDirection: 'row', alignItems: 'center', gap: 14 }}>
                    <Anton size={26} color={chosen ? WHITE : t.accHi}>
                      {twoDigits(i + 1)}
                    </Anton>
                    <View style={{ flex: 1 }}>
                      <T size={16} weight="black" color={fg}>
                        {start[`want.${want}`]}
                      </T>
                      <T size={13} color={chosen ? WHITE : t.sub}>
                        {start[`want.${want}.d`]}
                      </T>
                    </View>
                    <View
                      style={{
                        width: 28,
                        height: 28,
                        borderRadius: 14,
                        borderWidth: 2,
                        borderColor: chosen ? WHITE : t.outline,
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      {chosen ? <Check size={16} color={WHITE} /> : null}
                    </View>
                  </View>
                </BandChoice>
              );
            })}
          </View>
        </ScrollView>
        <Bottom>
          {failed ? <Note tone="danger">{start.saveProfileFailed}</Note> : null}
          <Button
            title={edit ? start.saveProfile : start.next}
            onPress={() => void finish()}
            disabled={wants.length === 0}
          />
        </Bottom>
      </Page>
    </View>
  );
}
