import { AppState, type AppStateStatus } from 'react-native';
import { currentLocale } from '@/ui/locale';
import { notifier } from './notifier';
import { nudgeTitle } from './nudgeName';
import { DELIVERED_DAY, nudgeStore, PENDING_AT } from './nudgeStore';
import { NUDGE_TEXTS } from './nudgeTexts';
import { localDay, plan } from './plan';
import { read } from './read';

async function quietly<R>(step: () => Promise<R>): Promise<R | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

export async function leave(now: number = Date.now()): Promise<void> {
  await quietly(() => notifier.cancelAll());
  if ((await read('notify')) === 'no') return;
  if ((await quietly(() => notifier.granted())) !== true) return;
  const { at, part } = plan(now);
  // The once-a-day rule looks at the day the nudge would come, not the day the player left.
  if ((await quietly(() => nudgeStore.get(DELIVERED_DAY))) === localDay(at)) return;
  await quietly(() => nudgeStore.set(PENDING_AT, at.toISOString()));
  const body = NUDGE_TEXTS[currentLocale()][part];
  await quietly(() => notifier.schedule(at, nudgeTitle(), body));
}

export async function comeBack(now: number = Date.now()): Promise<void> {
  const pending = await quietly(() => nudgeStore.get(PENDING_AT));
  if (pending !== undefined) {
    const due = new Date(pending);
    if (due.getTime() <= now) await quietly(() => nudgeStore.set(DELIVERED_DAY, localDay(due)));
    await quietly(() => nudgeStore.del(PENDING_AT));
  }
  await quietly(() => notifier.cancelAll());
}

// Departures and returns run one after another, so a quick return always cancels what the departure scheduled.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step, step);
  return queue;
}

export function watchForLeaving(): () => void {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background') void enqueue(() => leave());
    else if (state === 'active') void enqueue(() => comeBack());
  });
  return () => subscription.remove();
}
