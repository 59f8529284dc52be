import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, randomUUID } from 'expo-crypto';
import { request } from '@/link/api';
import { CALL } from '../../contract/calls';
import { postToken } from '@/link/postToken';
import { vault } from '@/device/vault';
import { appleCredential, isCancelled, type AppleAnswer } from './appleCredential';
import { SignInNotReady, type Provider } from './SignInNotReady';

export type ProviderToken = { provider: 'apple'; idToken: string; rawNonce: string };

export const PROVIDER_NAMES: Readonly<Record<Provider, string>> = {
  apple: 'Apple ID',
  google: 'Google',
  gamecenter: 'Game Center',
};

// The providers the sign-in screen would offer, before readiness is asked.
export const CANDIDATE_PROVIDERS: readonly Provider[] = ['google'];

// No outside provider is wired into this build.
export function isReady(_provider: Provider): boolean {
  return false;
}

export async function providerToken(provider: Provider): Promise<ProviderToken | undefined> {
  if (!isReady(provider) || provider !== 'apple') throw new SignInNotReady(provider);
  const rawNonce = randomUUID();
  const nonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, rawNonce, { encoding: CryptoEncoding.HEX });
  let answer: AppleAnswer;
  try {
    answer = await appleCredential(nonce);
  } catch (error) {
    if (isCancelled(error)) return undefined;
    throw error;
  }
  if (!answer.identityToken) return undefined;
  return { provider: 'apple', idToken: answer.identityToken, rawNonce };
}

// The identity service's exchange is not wired in this build.
export async function firebaseIdToken(token: ProviderToken): Promise<string> {
  throw new SignInNotReady(token.provider);
}

export async function credentialFor(provider: Provider): Promise<string | undefined> {
  const token = await providerToken(provider);
  return token ? firebaseIdToken(token) : undefined;
}

// True when the phone now holds the other save's tokens; the caller restarts the launch route, whose probe
// renews access with the new refresh token.
export async function restoreWith(provider: Provider): Promise<boolean> {
  const credential = await credentialFor(provider);
  if (credential === undefined) return false;
  const answer = await postToken({ provider: 'firebase', credential });
  if (typeof answer.refreshToken !== 'string' || typeof answer.playerId !== 'string') {
    throw new Error('sign-in answered without tokens');
  }
  await vault.set('refresh_token', answer.refreshToken);
  await vault.set('player_id', answer.playerId);
  await vault.del('device_credential');
  return true;
}

export async function linkWith(provider: Provider): Promise<unknown> {
  const credential = await credentialFor(provider);
  if (credential === undefined) return undefined;
  return request(CALL.link, { body: { provider: 'firebase', credential } });
}
