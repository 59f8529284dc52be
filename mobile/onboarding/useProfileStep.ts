import { useRef, useState } from 'react';
import { router, type Href } from 'expo-router';
import { useSession } from '@/session/SessionProvider';
import { writeOnboarding } from '@/session/onboarding';
import { type OnboardingPatch } from '@/session/onboardingRecord';
import { type Profile } from '@/session/createSession';
import { goBack } from '@/ui/nav';
import { type Answers, useAnswers, useEditMode } from './useAnswers';

// One profile step's answers and its way on: on to the next step during onboarding, or, in the editor
// (`?edit=1`), saved to the server and back to where the player came from.
export function useProfileStep(next: Href): {
  edit: boolean;
  first: Answers | undefined;
  failed: boolean;
  finish: (answers: OnboardingPatch, profile: (kept: Profile) => Profile) => Promise<void>;
} {
  const edit = useEditMode();
  const { saveProfile } = useSession();
  const { record, server, start: first } = useAnswers(edit);
  const finishing = useRef(false);
  const [failed, setFailed] = useState(false);

  const save = async (answers: OnboardingPatch, profile: (kept: Profile) => Profile) => {
    await writeOnboarding(answers);
    if (!edit) {
      router.push(next);
      return;
    }
    // The answers this step does not ask keep their server value, or the phone's when the server has none.
    const kept: Profile = { ...server, wants: server?.wants ?? record?.wants, style: server?.style ?? record?.style };
    setFailed(false);
    try {
      await saveProfile(profile(kept));
    } catch {
      // The player stays with the answers chosen and can try again.
      setFailed(true);
      return;
    }
    goBack('/home');
  };

  const finish = async (answers: OnboardingPatch, profile: (kept: Profile) => Profile) => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await save(answers, profile);
    } finally {
      finishing.current = false;
    }
  };

  return { edit, first, failed, finish };
}
