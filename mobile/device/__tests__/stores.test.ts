/*
 * Tests the vault, the prefs and the device ids against a fake secure store. Items are told apart
 * by service as well as key: VAULT names the vault's own, and leaving it out means the default
 * service, which holds the prefs and also plays the legacy store. Cases put values straight into
 * the fake, call the code, then read the fake again to see what was really written. Several of
 * them count on starting with an empty store.
 */
import { DEVICE_ONLY, VAULT } from '@/link/__tests__/fakes';
import { fakeStore as store, freshLink, type Vault } from '@/link/__tests__/linkSetup';

let vault: Vault;

beforeEach(() => {
  ({ vault } = freshLink());
});

describe('vault', () => {
  test('keeps its items under its own service, readable after first unlock on this device only', async () => {
    await vault.set('refresh_token', 'r1');
    expect(store.read('refresh_token', VAULT)).toBe('r1');
    expect(store.accessOf('refresh_token', VAULT)).toBe(DEVICE_ONLY);
    // The same key in the default service stays empty, so the vault's item cannot be mistaken for
    // a legacy one.
    expect(store.read('refresh_token')).toBeUndefined();
    expect(await vault.get('refresh_token')).toBe('r1');
    await vault.del('refresh_token');
    expect(store.keys(VAULT)).toEqual([]);
  });

  test('a key found only in the legacy store is copied once, marked, and the legacy store left alone', async () => {
    store.put('player_id', 'old-player');
    expect(await vault.get('player_id')).toBe('old-player');
    expect(store.read('player_id', VAULT)).toBe('old-player');
    // The marker is what keeps a deletion final. The legacy value is still there after del, and
    // without the marker the next get would copy it back.
    expect(store.read('legacy_checked_player_id', VAULT)).toBe('1');
    await vault.del('player_id');
    expect(await vault.get('player_id')).toBeUndefined();
    expect(store.read('player_id')).toBe('old-player');
  });

  test('a miss in both stores is marked too, so the legacy store is asked once per key', async () => {
    expect(await vault.get('device_credential')).toBeUndefined();
    expect(store.read('legacy_checked_device_credential', VAULT)).toBe('1');
    // A legacy value that turns up after the marker was written is no longer seen.
    store.put('device_credential', 'late');
    expect(await vault.get('device_credential')).toBeUndefined();
  });

  test('without a legacy store nothing is marked, so a later launch still looks', async () => {
    // An unavailable store tells nothing about whether the key exists, so this miss must not write
    // a marker. Once the store is back, the same get finds the old value.
    store.state.available = false;
    store.put('refresh_token', 'old');
    expect(await vault.get('refresh_token')).toBeUndefined();
    expect(store.keys(VAULT)).toEqual([]);
    store.state.available = true;
    expect(await vault.get('refresh_token')).toBe('old');
  });

  test('a value in the vault wins, and an empty one counts as missing', async () => {
    store.put('player_id', 'legacy');
    store.put('player_id', 'current', VAULT);
    expect(await vault.get('player_id')).toBe('current');
    // An empty string in the vault does not end the search; the legacy value is still used.
    store.put('install_id', '', VAULT);
    store.put('install_id', 'legacy-install');
    expect(await vault.get('install_id')).toBe('legacy-install');
  });

  test.each(['get', 'set', 'del'] as const)('a failing %s is passed on', async (op) => {
    // The fake asks this function with the name of the operation, so only the one under test
    // fails. The vault must reject rather than answer undefined, which would look like a missing
    // key.
    store.state.fail = (failing) => failing === op;
    const call =
      op === 'get' ? vault.get('player_id') : op === 'set' ? vault.set('player_id', 'p') : vault.del('player_id');
    await expect(call).rejects.toThrow(`secure store ${op} failed`);
  });
});

describe('prefs', () => {
  test('sit under "pref_" in the default service, both handles in one key space', async () => {
    const { prefs, localPrefs } = require('../prefs') as typeof import('../prefs');
    // Both handles add the same prefix, so a name used through one is the same item through the
    // other.
    await prefs.set('locale', 'en');
    await localPrefs.set('wardrobe', '{}');
    expect(store.read('pref_locale')).toBe('en');
    expect(store.read('pref_wardrobe')).toBe('{}');
    expect(store.keys(VAULT)).toEqual([]);
    expect(await prefs.get('locale')).toBe('en');
    expect(await localPrefs.get('wardrobe')).toBe('{}');
    expect(await prefs.get('theme')).toBeUndefined();
  });

  test('swallow every failure of the store', async () => {
    const { prefs, localPrefs } = require('../prefs') as typeof import('../prefs');
    store.put('pref_theme', 'light');
    // Reads turn into undefined and the write resolves although nothing was stored, which is why
    // the old theme is still there afterwards.
    store.state.fail = () => true;
    await expect(prefs.get('theme')).resolves.toBeUndefined();
    await expect(localPrefs.get('wardrobe')).resolves.toBeUndefined();
    await expect(prefs.set('theme', 'dark')).resolves.toBeUndefined();
    store.state.fail = () => false;
    expect(await prefs.get('theme')).toBe('light');
  });
});

describe('device ids', () => {
  test('newCredential is 43 characters of the URL-safe alphabet, new every time', async () => {
    const { newCredential } = require('../deviceIds') as typeof import('../deviceIds');
    const a = await newCredential();
    const b = await newCredential();
    expect(a).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(b).not.toBe(a);
  });

  test('base64url uses "-" and "_" and no padding', () => {
    const { base64url } = require('../base64url') as typeof import('../base64url');
    // The bits of fb ff split into 111110, 111111 and 1111 filled up to 111100, that is 62, 63 and
    // 60, written as "-", "_" and "8".
    expect(base64url(new Uint8Array([0xfb, 0xff]))).toBe('-_8');
    expect(base64url(new Uint8Array([0xff, 0xfe, 0xfd, 0xfc]))).toBe('__79_A');
    // 32 bytes are 256 bits; at 6 bits a character that is 42.67, rounded up to 43, the length
    // expected of a credential above.
    expect(base64url(new Uint8Array(32).fill(0xff))).toHaveLength(43);
  });

  test('installId is made once, stored, and stays the same, also for calls in the same moment', async () => {
    const { installId } = require('../deviceIds') as typeof import('../deviceIds');
    // The second call starts before the first has finished, so both must end up with one id
    // instead of each making its own.
    const [a, b] = await Promise.all([installId(), installId()]);
    expect(a).toMatch(/^[A-Za-z0-9_-]{24}$/);
    expect(b).toBe(a);
    expect(await installId()).toBe(a);
    expect(store.read('install_id', VAULT)).toBe(a);
  });
});
