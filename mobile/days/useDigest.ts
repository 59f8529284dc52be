import { useCallback, useEffect, useRef, useState } from 'react';
import { request } from '@/link/api';
import { CALL } from '../../contract/calls';
import { readState, type Digest } from '@/link/records';
import { useSession } from '@/session/SessionProvider';
import type { LoadState } from './useLoad';

export type DigestLoad = { digest: Digest | undefined; state: LoadState; reload: () => void };

// The session's Digest; when the session has none yet, GET /state is loaded and handed to it.
export function useDigest(): DigestLoad {
  const { digest, setDigest } = useSession();
  const [own, setOwn] = useState<LoadState>(digest ? 'ready' : 'loading');
  const alive = useRef(true);

  const load = useCallback(() => {
    setOwn('loading');
    request(CALL.state).then(
      (answer) => {
        if (!alive.current) return;
        setDigest(readState(answer).digest);
        setOwn('ready');
      },
      () => {
        if (alive.current) setOwn('failed');
      },
    );
  }, [setDigest]);

  const had = useRef(digest !== undefined);
  useEffect(() => {
    alive.current = true;
    if (!had.current) load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return { digest, state: digest ? 'ready' : own, reload: load };
}
