import { agreedToAi, agreeToAi } from '../consent';
import { hasEmail, identities } from '@/account/identities';

const mockStored = new Map<string, string>();
const mockPrefs = {
  get: jest.fn(async (key: string) => mockStored.get(key)),
  set: jest.fn(async (key: string, value: string) => {
    mockStored.set(key, value);
  }),
};
const mockApi = jest.fn();

// Not virtual: a virtual mock is keyed by the path without its extension, and the runner's resolver cache
// (shared by the test files of one worker) may already map these imports to the real files.
jest.mock('@/device/prefs', () => ({
  get prefs() {
    return mockPrefs;
  },
}));
jest.mock('@/link/api', () => ({
  request: require('@/link/__tests__/requestByPath').byPath((...args: unknown[]) => mockApi(...args)),
}));

beforeEach(() => {
  mockStored.clear();
  jest.clearAllMocks();
});

describe('AI consent', () => {
  test.each([
    [undefined, false],
    ['v1', true],
    ['v0', false],
    ['V1', false],
    ['v1 ', false],
    ['', false],
  ])('a stored %p counts as agreed: %p', async (value, agreed) => {
    if (value !== undefined) mockStored.set('aiConsent', value);
    await expect(agreedToAi()).resolves.toBe(agreed);
  });

  test('agreeing stores v1 under aiConsent', async () => {
    await agreeToAi();
    expect(mockPrefs.set).toHaveBeenCalledWith('aiConsent', 'v1');
    await expect(agreedToAi()).resolves.toBe(true);
  });

  test('a failing store never fails the caller', async () => {
    mockPrefs.get.mockRejectedValueOnce(new Error('keychain locked'));
    mockPrefs.set.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(agreedToAi()).resolves.toBe(false);
    await expect(agreeToAi()).resolves.toBeUndefined();
  });
});

describe('identities', () => {
  const row = (provider: string) => ({
    provider,
    recoverable: provider !== 'device',
    linkedAt: '2026-01-01T00:00:00Z',
  });

  test.each([
    [[row('device')], false],
    [[], false],
    [[row('firebase'), row('device'), row('email')], true],
    [[row('email')], true],
  ])('identities %j give hasEmail %p', async (list, expected) => {
    mockApi.mockResolvedValueOnce({ playerId: 'p1', identities: list });
    await expect(hasEmail()).resolves.toBe(expected);
    expect(mockApi).toHaveBeenCalledWith('GET', '/auth/identities');
  });

  test('a failed request is passed on', async () => {
    const failure = Object.assign(new Error('unauthorized'), { code: 'unauthorized' });
    mockApi.mockRejectedValue(failure);
    await expect(identities()).rejects.toBe(failure);
    await expect(hasEmail()).rejects.toBe(failure);
  });
});
