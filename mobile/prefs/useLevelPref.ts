import { useCallback, useEffect, useState } from 'react';
import { clampLevel, readLevel } from './clampLevel';
import { read } from './read';
import { announce } from './watchPrefs';
import { write } from './write';

export type LevelPref = {
  value: number;
  // While the finger moves: shown and announced, not stored.
  set: (x: number) => void;
  // When the finger lifts: shown, announced and stored.
  commit: (x: number) => void;
};

export function useLevelPref(key: string, fallback: number): LevelPref {
  const [value, setValue] = useState(() => clampLevel(fallback));

  useEffect(() => {
    let open = true;
    void read(key).then((stored) => {
      const level = readLevel(stored);
      if (open && level !== undefined) setValue(level);
    });
    return () => {
      open = false;
    };
  }, [key]);

  const set = useCallback(
    (x: number) => {
      const level = clampLevel(x);
      setValue(level);
      announce(key, String(level));
    },
    [key],
  );

  const commit = useCallback(
    (x: number) => {
      const level = clampLevel(x);
      setValue(level);
      announce(key, String(level));
      void write(key, String(level));
    },
    [key],
  );

  return { value, set, commit };
}
