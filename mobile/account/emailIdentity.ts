import { adopt, getLocale, request } from '@/link/api';
import { CALL, type BodyOf } from '../../contract/calls';

export const EMAIL = 'email' as const;

export async function startEmail(email: string): Promise<unknown> {
  return request(CALL.emailStart, { body: { email, locale: getLocale() } });
}

// The proof that the address is the player's; it is spent once, to sign in or to link.
export async function verifyEmail(email: string, code: string, news = false): Promise<string> {
  const body: BodyOf<typeof CALL.emailVerify> = { email, code };
  if (news) {
    body.news = true;
    body.locale = getLocale();
  }
  const answer = await request(CALL.emailVerify, { body });
  if (typeof answer?.proof !== 'string') throw new Error('verify answered without a proof');
  return answer.proof;
}

// Takes over the save that owns the address: its tokens replace this phone's, the device credential goes.
export async function signInWithEmail(credential: string): Promise<void> {
  await adopt(await request(CALL.token, { body: { provider: EMAIL, credential } }));
}

export async function linkEmail(credential: string): Promise<unknown> {
  return request(CALL.link, { body: { provider: EMAIL, credential } });
}
