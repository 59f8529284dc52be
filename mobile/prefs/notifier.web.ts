import type { Notifier } from './notifier';

// A browser cannot schedule a local notification for a later time, so permission always reads as not granted.
export const notifier: Notifier = {
  granted: async () => false,
  request: async () => false,
  schedule: async () => undefined,
  cancelAll: async () => undefined,
};
