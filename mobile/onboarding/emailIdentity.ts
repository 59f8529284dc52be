import { adopt, api, getLocale, publicPost } from '../link/api';

export const EMAIL = 'email';

export async function startEmail(email: string): Promise<unknown> {
  return publicPost('/auth/email/start', { email, locale: getLocale() });
}

// The proof that the address is the player's; it is spent once, to sign in or to link.
export async function verifyEmail(email: string, code: string, news = false): Promise<string> {
  const body: Record<string, unknown> = { email, code };
  if (news) {
    body.news = true;
    body.locale = getLocale();
  }
  const answer = (await publicPost('/auth/email/verify', body)) as { proof?: unknown } | null;
  if (typeof answer?.proof !== 'string') throw new Error('verify answered without a proof');
  return answer.proof;
}

// Takes over the save that owns the address: its tokens replace this phone's, the device credential goes.
export async function signInWithEmail(credential: string): Promise<void> {
  const answer = await publicPost('/auth/token', { provider: EMAIL, credential });
  await adopt(answer as Parameters<typeof adopt>[0]);
}

export async function linkEmail(credential: string): Promise<unknown> {
  return api('POST', '/auth/link', { provider: EMAIL, credential });
}
