// The server link's locale and the preference store, in memory; the talk tests read English.
export const apiMock = {
  getLocale: jest.fn(() => 'en'),
  setLocale: jest.fn(),
  api: jest.fn(),
  authHeader: jest.fn(() => ({})),
  voiceUrl: jest.fn((path: string) => `https://api.test${path}`),
};

export const prefsMock = {
  get: jest.fn(async (_key: string): Promise<string | undefined> => undefined),
  set: jest.fn(async () => {}),
};
