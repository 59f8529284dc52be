import { useEffect } from 'react';
import { nudgeName } from './nudgeName';
import { watchForLeaving } from './watchForLeaving';

// For the shell: watches the app leave and return for the whole run, and titles nudges with her name.
export function useNudges(name: string | undefined): void {
  useEffect(() => watchForLeaving(), []);
  useEffect(() => {
    if (name) nudgeName(name);
  }, [name]);
}
