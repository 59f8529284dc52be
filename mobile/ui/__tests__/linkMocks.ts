// In-memory stand-ins for the server link's locale and the preference store.
export const stored = new Map<string, string>();

export const prefsMock = {
  get: jest.fn(async (key: string) => stored.get(key)),
  set: jest.fn(async (key: string, value: string) => {
    stored.set(key, value);
  }),
};

let locale = 'zh-Hant';

export const apiMock = {
  getLocale: jest.fn(() => locale),
  setLocale: jest.fn((next: string) => {
    locale = next;
  }),
};

export function resetLink(): void {
  stored.clear();
  locale = 'zh-Hant';
  jest.clearAllMocks();
}
