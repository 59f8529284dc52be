import { takeOffLocked, wornIds } from '@/art/looks';
import { health, probe, register, request, turn } from '@/link/api';
import { prefs } from '@/device/prefs';
import { afterPaint } from './afterPaint';
import { clipArrivals } from './clipArrivals';
import { createSession } from './createSession';
import { readOnboarding } from './onboarding';

// The one session of the app run.
export const session = createSession(
  {
    request,
    turn,
    health,
    probe,
    register,
    pref: (key) => prefs.get(key),
    readOnboarding,
    wornIds,
    takeOffLocked,
  },
  clipArrivals,
  afterPaint,
);
