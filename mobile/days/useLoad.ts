import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { asApiError, type ApiError } from '@/link/ApiError';

export type LoadState = 'loading' | 'ready' | 'failed';

export type Load<T> = {
  state: LoadState;
  data: T | undefined;
  error: ApiError | undefined;
  reload: () => void;
  setData: (data: T) => void;
};

// Runs `load` when the screen opens and whenever an input changes; an answer that arrives after the screen closed, or after a newer load began, is dropped.
export function useLoad<T>(load: () => Promise<T>, inputs: DependencyList): Load<T> {
  const [state, setState] = useState<LoadState>('loading');
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<ApiError | undefined>(undefined);
  const run = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  const start = useCallback(() => {
    const mine = ++run.current;
    setState('loading');
    setError(undefined);
    loadRef.current().then(
      (value) => {
        if (mine !== run.current) return;
        setData(value);
        setState('ready');
      },
      (failure: unknown) => {
        if (mine !== run.current) return;
        setError(asApiError(failure));
        setState('failed');
      },
    );
  }, []);

  useEffect(() => {
    start();
    return () => {
      run.current += 1;
    };
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);

  return { state, data, error, reload: start, setData };
}
