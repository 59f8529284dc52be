import { notifier } from './notifier';
import { DELIVERED_DAY, nudgeStore, PENDING_AT } from './nudgeStore';

export async function forgetNudge(): Promise<void> {
  await Promise.all([
    notifier.cancelAll().catch(() => undefined),
    nudgeStore.del(PENDING_AT).catch(() => undefined),
    nudgeStore.del(DELIVERED_DAY).catch(() => undefined),
  ]);
}
