import { prefs } from '@/device/prefs';

export const AI_CONSENT_VERSION = 'v1';
const KEY = 'aiConsent';

// Only the current version counts: a consent to an older wording must be given again.
export async function agreedToAi(): Promise<boolean> {
  try {
    return (await prefs.get(KEY)) === AI_CONSENT_VERSION;
  } catch {
    return false;
  }
}

export async function agreeToAi(): Promise<void> {
  try {
    await prefs.set(KEY, AI_CONSENT_VERSION);
  } catch {
    // A lost write only means the consent screen shows again on the next start.
  }
}
