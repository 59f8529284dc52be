import { forgetLooks } from '@/art/looks';
import { forgetNudge } from '@/prefs/forgetNudge';
import { write } from '@/prefs/write';
import { forgetOnboarding } from '@/session/onboarding';

// What the phone keeps of the save it holds, cleared whenever it changes saves, signs out or deletes the
// account. Consent, the age answer, theme, locale and volumes belong to the phone and stay.
export async function forgetAccountOnPhone(): Promise<void> {
  forgetLooks();
  await Promise.all([forgetOnboarding(), write('voice', 'on_demand'), forgetNudge()]);
}
