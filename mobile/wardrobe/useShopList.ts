import { useCallback, useEffect, useRef, useState } from 'react';
import type { Digest } from '@/link/records';

export type ListStatus = 'loading' | 'ready' | 'failed';

/**
 * A list loaded from the server: "loading" until the first answer, and a failed reload keeps a
 * list already on screen. Each answer's Digest replaces the session's.
 */
export function useShopList<L extends { digest: Digest }>(fetchList: () => Promise<L>, setDigest: (d: Digest) => void) {
  const [list, setList] = useState<L | undefined>(undefined);
  const [status, setStatus] = useState<ListStatus>('loading');
  const statusRef = useRef<ListStatus>('loading');
  const mounted = useRef(true);
  const change = (next: ListStatus) => {
    statusRef.current = next;
    setStatus(next);
  };
  const load = useCallback(async () => {
    if (statusRef.current !== 'ready') change('loading');
    try {
      const answer = await fetchList();
      if (!mounted.current) return;
      setList(answer);
      setDigest(answer.digest);
      change('ready');
    } catch {
      if (mounted.current && statusRef.current !== 'ready') change('failed');
    }
  }, [fetchList, setDigest]);
  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);
  return { list, status, load };
}
