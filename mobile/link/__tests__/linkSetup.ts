// Shared set-up for the link's tests: fresh link modules over the fake store and fake server.
import { createFakeSecureStore, createFakeServer } from './fakes';

const mockStore = createFakeSecureStore();
const mockServer = createFakeServer();
const mockCalendars: { timeZone: string | null }[] = [];

jest.mock('expo-secure-store', () => mockStore.module);
jest.mock('expo/fetch', () => ({
  fetch: (url: string, init: Parameters<typeof mockServer.fetch>[1]) => mockServer.fetch(url, init),
}));
jest.mock('expo-localization', () => ({ getCalendars: () => mockCalendars }));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('crypto').randomBytes(count)),
}));

export const fakeStore = mockStore;
export const fakeServer = mockServer;
export const calendars = mockCalendars;

export type Link = typeof import('../api');
export type Vault = (typeof import('@/device/vault'))['vault'];

/** Loads the link anew (no token held, locale "zh-Hant") over an empty store and server. */
export function freshLink(): {
  link: Link;
  vault: Vault;
  apiUrl: string;
  ApiError: typeof import('../ApiError').ApiError;
} {
  jest.resetModules();
  mockStore.reset();
  const apiUrl: string = require('../origins').API_URL;
  mockServer.reset(apiUrl);
  globalThis.fetch = mockServer.fetch as unknown as typeof fetch;
  mockCalendars.splice(0, mockCalendars.length, { timeZone: 'Europe/Lisbon' });
  return {
    link: require('../api'),
    vault: require('@/device/vault').vault,
    apiUrl,
    ApiError: require('../ApiError').ApiError,
  };
}
