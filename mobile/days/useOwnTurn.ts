import { useCallback, useRef, useState } from 'react';
import type { ApiError } from '@/link/ApiError';
import type { StreamPath } from '../../contract/calls';
import type { TurnResult } from '@/session/createSession';
import { useSessionInstance } from '@/session/SessionProvider';

export type OwnTurn = {
  pending: boolean;
  // Runs one turn through the session; gives the turn, or the failure of this very turn (none when it was refused before it began).
  run: (path: StreamPath) => Promise<{ ok: true; result: TurnResult } | { ok: false; error: ApiError | undefined }>;
};

// A screen that plays turns reads the failure of its own turn, never one left by an earlier turn elsewhere.
export function useOwnTurn(): OwnTurn {
  const session = useSessionInstance();
  const busy = useRef(false);
  const [pending, setPending] = useState(false);

  const run = useCallback<OwnTurn['run']>(
    async (path) => {
      if (busy.current) return { ok: false, error: undefined };
      busy.current = true;
      setPending(true);
      const before = session.get().error;
      try {
        const result = await session.play(path, {});
        if (result) return { ok: true, result };
        const after = session.get().error;
        return { ok: false, error: after !== before ? after : undefined };
      } finally {
        busy.current = false;
        setPending(false);
      }
    },
    [session],
  );

  return { pending, run };
}
