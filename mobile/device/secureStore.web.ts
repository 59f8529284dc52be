import type { KeyValueStore, LegacyStore, StoreOptions } from './keyValueStore';

// Browsers have no keychain: the page's own localStorage stands in for it, one key space per service.
function storage(): Storage {
  const local = globalThis.localStorage;
  if (!local) throw new Error('localStorage is not available');
  return local;
}

function itemKey(key: string, options?: StoreOptions): string {
  return options?.service ? `${options.service}:${key}` : key;
}

export const secureStore: KeyValueStore = {
  get: async (key, options) => storage().getItem(itemKey(key, options)) ?? undefined,
  set: async (key, value, options) => storage().setItem(itemKey(key, options), value),
  del: async (key, options) => storage().removeItem(itemKey(key, options)),
};

// No earlier version of the app ever ran in a browser.
export const legacyStore: LegacyStore | null = null;
