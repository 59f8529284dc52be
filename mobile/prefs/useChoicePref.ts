import { useCallback, useEffect, useState } from 'react';
import { read } from './read';
import { announce } from './watchPrefs';
import { write } from './write';

// A choice held by one screen: shows the stored value once it is read, announces and stores every change.
export function useChoicePref<V extends string>(
  key: string,
  fallback: V,
  allowed: readonly V[],
): readonly [V, (value: V) => void] {
  const [value, setValue] = useState<V>(fallback);

  useEffect(() => {
    let open = true;
    void read(key).then((stored) => {
      if (open && stored !== undefined && (allowed as readonly string[]).includes(stored)) {
        setValue(stored as V);
      }
    });
    return () => {
      open = false;
    };
    // The allowed list is fixed per key; re-reading for every new array would undo the player's choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const set = useCallback(
    (next: V) => {
      setValue(next);
      announce(key, next);
      void write(key, next);
    },
    [key],
  );

  return [value, set] as const;
}
