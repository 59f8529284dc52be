import { byPath } from '@/link/__tests__/requestByPath';

// The server link's locale and the preference store, in memory; the talk tests read English.
const api = jest.fn();

export const apiMock = {
  getLocale: jest.fn(() => 'en'),
  setLocale: jest.fn(),
  api,
  request: byPath(api),
  authHeader: jest.fn(() => ({})),
  voiceUrl: jest.fn((path: string) => `https://api.test${path}`),
};

export const prefsMock = {
  get: jest.fn(async (_key: string): Promise<string | undefined> => undefined),
  set: jest.fn(async () => {}),
};
