import { SignInNotReady } from './SignInNotReady';

export type AppleAnswer = { identityToken?: string | null };

// The platform's Apple sign-in sheet. This build ships without the Apple sign-in module, so the sheet
// reports not ready; `isReady` keeps every caller from getting here.
export async function appleCredential(_nonce: string): Promise<AppleAnswer> {
  throw new SignInNotReady('apple');
}

// What the platform raises when the player closes the sheet.
export function isCancelled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED';
}
