// The browser variants: localStorage in place of the keychain, the page's origin, Web Crypto.
import { fakeStore as store, freshLink } from './linkSetup';

function fakeLocalStorage() {
  const items = new Map<string, string>();
  const state = { failing: false };
  const guard = () => {
    if (state.failing) throw new Error('SecurityError: storage is disabled');
  };
  const storage = {
    getItem: (key: string) => (guard(), items.has(key) ? items.get(key)! : null),
    setItem: (key: string, value: string) => (guard(), void items.set(key, value)),
    removeItem: (key: string) => (guard(), void items.delete(key)),
  };
  return { storage, items, state };
}

let local: ReturnType<typeof fakeLocalStorage>;

beforeEach(() => {
  freshLink();
  local = fakeLocalStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: local.storage, configurable: true, writable: true });
  jest.doMock('@/device/secureStore', () => jest.requireActual('@/device/secureStore.web'));
  jest.doMock('@/device/randomBytes', () => jest.requireActual('@/device/randomBytes.web'));
  jest.resetModules();
});

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  jest.dontMock('@/device/secureStore');
  jest.dontMock('@/device/randomBytes');
});

test('the store keeps one key space per service in localStorage and has no legacy store', async () => {
  const { secureStore, legacyStore } = require('@/device/secureStore.web') as typeof import('@/device/secureStore.web');
  await secureStore.set('k', 'default');
  await secureStore.set('k', 'vaulted', { service: 'com.velmora.identity', deviceOnly: true });
  expect(await secureStore.get('k')).toBe('default');
  expect(await secureStore.get('k', { service: 'com.velmora.identity' })).toBe('vaulted');
  await secureStore.del('k');
  expect(await secureStore.get('k')).toBeUndefined();
  expect(legacyStore).toBeNull();
});

test('the vault works without a legacy store and writes no marker', async () => {
  const { vault } = require('@/device/vault') as typeof import('@/device/vault');
  expect(await vault.get('refresh_token')).toBeUndefined();
  expect([...local.items.keys()]).toEqual([]);
  await vault.set('refresh_token', 'r1');
  expect(await vault.get('refresh_token')).toBe('r1');
  expect(local.items.get('com.velmora.identity:refresh_token')).toBe('r1');
  expect(store.keys('com.velmora.identity')).toEqual([]);
});

test('a disabled localStorage fails the vault and is swallowed by the preferences', async () => {
  const { vault } = require('@/device/vault') as typeof import('@/device/vault');
  const { prefs } = require('@/device/prefs') as typeof import('@/device/prefs');
  local.state.failing = true;
  await expect(vault.get('refresh_token')).rejects.toThrow('storage is disabled');
  await expect(prefs.get('locale')).resolves.toBeUndefined();
  await expect(prefs.set('locale', 'en')).resolves.toBeUndefined();
  delete (globalThis as { localStorage?: unknown }).localStorage;
  await expect(vault.set('player_id', 'p')).rejects.toThrow('localStorage is not available');
});

test('device ids come from Web Crypto', async () => {
  const { newCredential, installId } = require('@/device/deviceIds') as typeof import('@/device/deviceIds');
  expect(await newCredential()).toMatch(/^[A-Za-z0-9_-]{43}$/);
  const id = await installId();
  expect(id).toMatch(/^[A-Za-z0-9_-]{24}$/);
  expect(local.items.get('com.velmora.identity:install_id')).toBe(id);
});

test('without build settings the web build uses the page origin', () => {
  Object.defineProperty(globalThis, 'location', { value: { origin: 'https://play.velmora.test' }, configurable: true });
  const origins = jest.requireActual('../origins.web') as typeof import('../origins.web');
  expect(origins).toMatchObject({
    API_URL: 'https://play.velmora.test/api',
    ART_URL: 'https://play.velmora.test/art',
    VOICE_URL: 'https://play.velmora.test/voices',
    SITE_URL: 'https://play.velmora.test',
  });
  delete (globalThis as { location?: unknown }).location;
});
