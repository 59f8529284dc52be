import { useEffect, useState } from 'react';
import { useLocalSearchParams } from 'expo-router';
import { readOnboarding } from '@/session/onboarding';
import { useSession } from '@/session/SessionProvider';
import { type OnboardingRecord } from '@/session/onboardingRecord';

export type Answers = { wants?: readonly string[]; style?: string; age?: string; gender?: string };

export function useEditMode(): boolean {
  const { edit } = useLocalSearchParams<{ edit?: string }>();
  return (Array.isArray(edit) ? edit[0] : edit) === '1';
}

// Where a step's answers start: the server's answers in the editor when the Digest carries them, else the
// phone's record. `start` changes whenever the Digest's answers do, so the screen takes them again.
export function useAnswers(edit: boolean): {
  record: OnboardingRecord | undefined;
  server: Answers | undefined;
  start: Answers | undefined;
} {
  const { digest } = useSession();
  const server: Answers | undefined = digest?.onboarding;
  const [record, setRecord] = useState<OnboardingRecord>();

  useEffect(() => {
    let open = true;
    void readOnboarding()
      .catch(() => undefined)
      .then((read) => {
        if (open && read) setRecord(read);
      });
    return () => {
      open = false;
    };
  }, []);

  const start = edit && server ? server : record;
  return { record, server, start };
}
