import type { BootState } from '@/session/createSession';

export type LaunchChecks = {
  agreedToAi: () => Promise<boolean>;
  hasEmail: () => Promise<boolean>;
  onboarded: () => Promise<boolean>;
};

// Where the launch screen sends the player for a boot state; nothing while the session is still booting.
export async function launchTarget(boot: BootState, checks: LaunchChecks): Promise<string | undefined> {
  if (boot === 'offline') return '/offline';
  if (boot === 'update') return '/offline?update=1';
  if (boot === 'booting') return undefined;
  if (!(await checks.agreedToAi())) return '/ai-consent';
  if (boot === 'new') return '/landing';
  if (boot === 'ready') return '/home';
  // A failed check counts as having an e-mail, so a player is never pushed to link one twice.
  const email = await checks.hasEmail().catch(() => true);
  if (!email) return '/email?mode=link&then=onboard';
  return (await checks.onboarded()) ? '/pick' : '/about-you';
}
