import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '@/ui/controls/Button';
import { Column, Page } from '@/ui/controls/Page';
import { Note } from '@/ui/controls/Note';
import { Steps } from '@/ui/controls/Steps';
import { Eyebrow, Serif, T } from '@/ui/text';
import { START } from '@/ui/strings/start';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { Bottom } from './Bottom';

const STEPS = 4;

type Props = {
  testID: string;
  // Where the step sits in onboarding; the editor shows it as the only step.
  step: number;
  back?: boolean;
  edit: boolean;
  eyebrow: string;
  title: string;
  body?: string;
  // Shown on the text column under the heading.
  intro?: ReactNode;
  // Shown under the text column, across the page.
  children?: ReactNode;
  failed: boolean;
  onNext: () => void;
  nextDisabled?: boolean;
  // Further buttons under the primary one.
  more?: ReactNode;
  footGap?: number;
};

// A profile step's page: its place in the steps, its heading, its scrolling body and the primary button at its foot.
export function OnboardingStep(props: Props) {
  const { edit, back = true } = props;
  const start = useStrings(START);
  const { t } = useTheme();
  return (
    <View testID={props.testID} style={{ flex: 1 }}>
      <Page>
        <Steps n={edit ? 1 : props.step} of={edit ? 1 : STEPS} back={back} />
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 24 }}>
          <Column style={{ paddingHorizontal: 24, paddingTop: 28, gap: 12 }}>
            <Eyebrow>{props.eyebrow}</Eyebrow>
            <Serif size={30} accessibilityRole="header">
              {props.title}
            </Serif>
            {props.body === undefined ? null : (
              <T size={15} color={t.sub}>
                {props.body}
              </T>
            )}
            {props.intro}
          </Column>
          {props.children}
        </ScrollView>
        <Bottom gap={props.footGap}>
          {props.failed ? <Note tone="danger">{start.saveProfileFailed}</Note> : null}
          <Button title={edit ? start.saveProfile : start.next} onPress={props.onNext} disabled={props.nextDisabled} />
          {props.more}
        </Bottom>
      </Page>
    </View>
  );
}
