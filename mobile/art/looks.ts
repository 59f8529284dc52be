import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { localPrefs } from '@/device/prefs';
import { sameSlot } from './catalog';
import { createLooks, type Look } from './createLooks';

export { isWorn, MAX_ACCESSORIES, EMPTY_LOOK, type Look } from './createLooks';

const looks = createLooks(localPrefs, sameSlot);

export const { wear, takeOff, wearOwnHair, takeOffLocked, wornIds, forgetLooks } = looks;

/** Her current look; the empty look until the looks are loaded. */
export function useLook(id: string): Look {
  const read = useCallback(() => looks.lookOf(id), [id]);
  const look = useSyncExternalStore(looks.subscribe, read, read);
  useEffect(() => {
    void looks.load();
  }, []);
  return look;
}
