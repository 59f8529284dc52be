import { useRef, useState } from 'react';
import { ApiError } from '@/link/ApiError';
import { startOver } from '@/shell/startOver';
import { forgetAccountOnPhone } from '@/account/forgetAccountOnPhone';
import { linkWith, restoreWith } from '@/account/providers';
import { SignInNotReady, type Provider } from '@/account/SignInNotReady';

export type SignInMode = 'restore' | 'link';
export type SignInResult =
  | { kind: 'none' }
  | { kind: 'linked' }
  | { kind: 'notReady' }
  | { kind: 'taken'; provider: Provider }
  | { kind: 'unknown' }
  | { kind: 'failed' };

export function resultFor(error: unknown, provider: Provider): SignInResult {
  if (error instanceof SignInNotReady) return { kind: 'notReady' };
  if (error instanceof ApiError && error.code === 'identity_conflict') return { kind: 'taken', provider };
  if (error instanceof ApiError && error.status === 401) return { kind: 'unknown' };
  return { kind: 'failed' };
}

export function useSignIn(screenMode: SignInMode) {
  const [busy, setBusyProvider] = useState<Provider>();
  const [result, setResult] = useState<SignInResult>({ kind: 'none' });
  const busyNow = useRef(false);

  const go = async (provider: Provider, mode: SignInMode = screenMode) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusyProvider(provider);
    setResult({ kind: 'none' });
    try {
      if (mode === 'restore') {
        if (await restoreWith(provider)) {
          await forgetAccountOnPhone();
          startOver();
        }
      } else if ((await linkWith(provider)) !== undefined) {
        setResult({ kind: 'linked' });
      }
    } catch (error) {
      setResult(resultFor(error, provider));
    }
    busyNow.current = false;
    setBusyProvider(undefined);
  };

  return { busy, result, go };
}
