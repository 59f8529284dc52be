import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { identities, type Identities } from '@/account/identities';
import { signOutOfPhone, signOutOthers } from './leaving';

export type AccountLoad = { kind: 'loading' } | { kind: 'ready'; answer: Identities } | { kind: 'failed' };
export type OthersState = 'idle' | 'busy' | 'done' | 'failed';

// The account screen's state: the sign-in methods, reloaded whenever the screen comes into focus.
export function useAccount() {
  const [load, setLoad] = useState<AccountLoad>({ kind: 'loading' });
  const [others, setOthers] = useState<OthersState>('idle');
  const [leaving, setLeaving] = useState(false);
  const latest = useRef(0);
  const busy = useRef(false);

  const reload = useCallback(async () => {
    const run = ++latest.current;
    setLoad((now) => (now.kind === 'ready' ? now : { kind: 'loading' }));
    try {
      const answer = await identities();
      if (run === latest.current) setLoad({ kind: 'ready', answer });
    } catch {
      if (run === latest.current) setLoad((now) => (now.kind === 'ready' ? now : { kind: 'failed' }));
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const signOutAll = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setOthers('busy');
    try {
      await signOutOthers();
      setOthers('done');
    } catch {
      setOthers('failed');
    } finally {
      busy.current = false;
    }
  }, []);

  const signOutHere = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLeaving(true);
    await signOutOfPhone();
  }, []);

  return { load, reload, others, leaving, signOutAll, signOutHere };
}
