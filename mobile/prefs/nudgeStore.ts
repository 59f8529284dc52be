import { secureStore } from '@/device/secureStore';

// The reminder's own bookkeeping sits in the secure store under these exact keys, without the preference prefix.
export const PENDING_AT = 'nudge_pending_at';
export const DELIVERED_DAY = 'nudge_delivered_day';

export type NudgeKey = typeof PENDING_AT | typeof DELIVERED_DAY;

export const nudgeStore = {
  get: async (key: NudgeKey): Promise<string | undefined> => (await secureStore.get(key)) ?? undefined,
  set: (key: NudgeKey, value: string): Promise<void> => secureStore.set(key, value),
  del: (key: NudgeKey): Promise<void> => secureStore.del(key),
};
