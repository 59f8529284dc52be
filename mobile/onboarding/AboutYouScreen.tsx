import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { router } from 'expo-router';
import { AGE_RANGES as AGES, GENDERS } from '../../contract/lists';
import { useSession } from '@/session/SessionProvider';
import { writeOnboarding } from '@/session/onboarding';
import { type Profile } from '@/session/createSession';
import { Button } from '@/ui/controls/Button';
import { Column, Page } from '@/ui/controls/Page';
import { Eyebrow, Serif, T } from '@/ui/text';
import { goBack } from '@/ui/nav';
import { Note } from '@/ui/controls/Note';
import { START } from '@/ui/strings/start';
import { Steps } from '@/ui/controls/Steps';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { Bottom } from './Bottom';
import { Chips } from './Chips';
import { useAnswers, useEditMode } from './useAnswers';

// "16-17" reads "16–17"; "45+" has a text of its own.
export function ageLabel(age: string, texts: Readonly<Partial<Record<string, string>>>): string {
  return texts[`age.${age}`] ?? age.replace('-', '–');
}

export function AboutYouScreen() {
  const edit = useEditMode();
  const start = useStrings(START);
  const { t } = useTheme();

  const { saveProfile } = useSession();
  const { record, server, start: first } = useAnswers(edit);
  const [age, setAge] = useState<string>();
  const [gender, setGender] = useState<string>();

  useEffect(() => {
    if (!first) return;
    setAge(first.age);
    setGender(first.gender);
  }, [first]);

  const finishing = useRef(false);
  const [failed, setFailed] = useState(false);

  const finish = async (chosen: { age?: string; gender?: string }) => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await save(chosen);
    } finally {
      finishing.current = false;
    }
  };

  const save = async (chosen: { age?: string; gender?: string }) => {
    await writeOnboarding({ age: chosen.age, gender: chosen.gender });
    if (!edit) {
      router.push('/want');
      return;
    }
    const profile: Profile = {
      wants: server?.wants ?? record?.wants,
      style: server?.style ?? record?.style,
    };
    if (chosen.age) profile.age = chosen.age;
    if (chosen.gender) profile.gender = chosen.gender;
    setFailed(false);
    try {
      await saveProfile(profile);
    } catch {
      // The player stays with the answers chosen and can try again.
      setFailed(true);
      return;
    }
    goBack('/home');
  };

  return (
    <View testID="about-you" style={{ flex: 1 }}>
      <Page>
        <Steps n={1} of={edit ? 1 : 4} back={edit} />
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 24 }}>
          <Column style={{ paddingHorizontal: 24, paddingTop: 28, gap: 12 }}>
            <Eyebrow>{start.aboutEyebrow}</Eyebrow>
            <Serif size={30} accessibilityRole="header">
              {start.aboutTitle}
            </Serif>
            <T size={15} color={t.sub}>
              {start.aboutBody}
            </T>
            <T size={14} weight="bold" style={{ marginTop: 16 }}>
              {start.aboutAge}
            </T>
            <Chips
              options={AGES.map((v) => ({ v, label: ageLabel(v, start) }))}
              value={age}
              onChange={setAge}
              label={start.aboutAge}
            />
            <T size={14} weight="bold" style={{ marginTop: 16 }}>
              {start.aboutGender}
            </T>
            <Chips
              options={GENDERS.map((v) => ({ v, label: start[`gender.${v}`] ?? v }))}
              value={gender}
              onChange={setGender}
              label={start.aboutGender}
            />
          </Column>
        </ScrollView>
        <Bottom gap={6}>
          {failed ? <Note tone="danger">{start.saveProfileFailed}</Note> : null}
          <Button title={edit ? start.saveProfile : start.next} onPress={() => void finish({ age, gender })} />
          {edit ? null : <Button variant="plain" title={start.skip} onPress={() => void finish({})} />}
        </Bottom>
      </Page>
    </View>
  );
}
