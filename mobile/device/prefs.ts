import { secureStore } from './secureStore';

const PREFIX = 'pref_';

export type Prefs = {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
};

// Preferences never fail their callers: a failed read is "not set" and the owner uses its default.
function prefsHandle(): Prefs {
  return {
    async get(key) {
      try {
        return await secureStore.get(PREFIX + key);
      } catch {
        return undefined;
      }
    },
    async set(key, value) {
      try {
        await secureStore.set(PREFIX + key, value);
      } catch {
        // A lost preference write falls back to its default on the next read.
      }
    },
  };
}

export const prefs: Prefs = prefsHandle();
export const localPrefs: Prefs = prefsHandle();
