import { useEffect, useState } from 'react';
import { Button } from '@/ui/controls/Button';
import { AGE_RANGES as AGES, GENDERS } from '../../contract/lists';
import { T } from '@/ui/text';
import { START } from '@/ui/strings/start';
import { useStrings } from '@/ui/strings/useStrings';
import { Chips } from './Chips';
import { OnboardingStep } from './OnboardingStep';
import { useProfileStep } from './useProfileStep';

// "16-17" reads "16–17"; "45+" has a text of its own.
export function ageLabel(age: string, texts: Readonly<Partial<Record<string, string>>>): string {
  return texts[`age.${age}`] ?? age.replace('-', '–');
}

export function AboutYouScreen() {
  const start = useStrings(START);
  const { edit, first, failed, finish } = useProfileStep('/want');
  const [age, setAge] = useState<string>();
  const [gender, setGender] = useState<string>();

  useEffect(() => {
    if (!first) return;
    setAge(first.age);
    setGender(first.gender);
  }, [first]);

  // Only what the player chose is sent: an answer taken back is gone from the profile too.
  const next = (chosen: { age?: string; gender?: string }) =>
    void finish({ age: chosen.age, gender: chosen.gender }, (kept) => ({
      wants: kept.wants,
      style: kept.style,
      ...(chosen.age ? { age: chosen.age } : {}),
      ...(chosen.gender ? { gender: chosen.gender } : {}),
    }));

  return (
    <OnboardingStep
      testID="about-you"
      step={1}
      back={edit}
      edit={edit}
      eyebrow={start.aboutEyebrow}
      title={start.aboutTitle}
      body={start.aboutBody}
      failed={failed}
      onNext={() => next({ age, gender })}
      footGap={6}
      more={edit ? null : <Button variant="plain" title={start.skip} onPress={() => next({})} />}
      intro={
        <>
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
        </>
      }
    />
  );
}
