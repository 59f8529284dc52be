import type { StoreOptions } from './keyValueStore';
import { legacyStore, secureStore } from './secureStore';

export const VAULT_OPTIONS: StoreOptions = { service: 'com.velmora.identity', deviceOnly: true };
const MARKER = 'legacy_checked_';

async function get(key: string): Promise<string | undefined> {
  const value = await secureStore.get(key, VAULT_OPTIONS);
  if (value) return value;
  if (await secureStore.get(MARKER + key, VAULT_OPTIONS)) return undefined;
  // Without a legacy store no marker is written, so a later launch that has one still looks.
  if (!legacyStore || !(await legacyStore.available())) return undefined;
  const legacy = await legacyStore.get(key);
  if (legacy) await secureStore.set(key, legacy, VAULT_OPTIONS);
  await secureStore.set(MARKER + key, '1', VAULT_OPTIONS);
  return legacy || undefined;
}

/** The player's credentials on this device. Failures of the store are passed on. */
export const vault = {
  get,
  set: (key: string, value: string): Promise<void> => secureStore.set(key, value, VAULT_OPTIONS),
  del: (key: string): Promise<void> => secureStore.del(key, VAULT_OPTIONS),
};
