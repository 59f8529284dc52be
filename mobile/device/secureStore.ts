/*
 * Backs the shared store types with expo-secure-store: `secureStore` translates its options into
 * the library's own, and both stores turn the null of an absent item into undefined.
 */
import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore, LegacyStore, StoreOptions } from './keyValueStore';

function nativeOptions(options?: StoreOptions): SecureStore.SecureStoreOptions | undefined {
  if (!options) return undefined;
  return {
    keychainService: options.service,
    keychainAccessible: options.deviceOnly ? SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY : undefined,
  };
}

export const secureStore: KeyValueStore = {
  get: async (key, options) => (await SecureStore.getItemAsync(key, nativeOptions(options))) ?? undefined,
  set: (key, value, options) => SecureStore.setItemAsync(key, value, nativeOptions(options)),
  del: (key, options) => SecureStore.deleteItemAsync(key, nativeOptions(options)),
};

// Earlier versions kept the credentials in the secure store's default service.
export const legacyStore: LegacyStore | null = {
  available: () => SecureStore.isAvailableAsync(),
  // No options are passed, so this reads the default service and not the one the vault writes to.
  get: async (key) => (await SecureStore.getItemAsync(key)) ?? undefined,
};
