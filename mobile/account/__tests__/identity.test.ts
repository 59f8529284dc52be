import { CALL, type Call } from '../../../contract/calls';
import { codeDigits, isEmail } from '@/onboarding/emailRules';
import { conflictCredential, isUnauthorized, refusalFor } from '@/onboarding/emailNotes';
import { linkEmail, signInWithEmail, startEmail, verifyEmail } from '../emailIdentity';
import { forgetAccountOnPhone } from '../forgetAccountOnPhone';
import { credentialFor, firebaseIdToken, isReady, linkWith, providerToken, restoreWith } from '../providers';
import { SignInNotReady } from '../SignInNotReady';

class MockApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

const mockCalls: string[] = [];
const mockPrefs = new Map<string, string>();
const mockSecure = new Map<string, string>();
const mockLink = {
  locale: 'en',
  request: jest.fn(async (_entry: Call, _args?: unknown): Promise<unknown> => ({})),
  adopt: jest.fn(async (_answer: unknown) => undefined),
};

// Factories run before this file's classes exist, so they hand them out only when asked.
jest.mock('@/link/ApiError', () => ({
  get ApiError() {
    return MockApiError;
  },
}));
jest.mock('@/link/api', () => ({
  getLocale: () => mockLink.locale,
  request: (entry: Call, args?: unknown) => mockLink.request(entry, args),
  adopt: (answer: unknown) => mockLink.adopt(answer),
}));
jest.mock('@/device/vault', () => ({ vault: {} }));
jest.mock('@/link/postToken', () => ({ postToken: jest.fn() }));
jest.mock('@/device/prefs', () => ({
  prefs: {
    get: async (key: string) => mockPrefs.get(key),
    set: async (key: string, value: string) => {
      mockCalls.push(`prefs ${key}`);
      mockPrefs.set(key, value);
    },
  },
}));
jest.mock('@/device/secureStore', () => ({
  secureStore: {
    get: async (key: string) => mockSecure.get(key),
    set: async (key: string, value: string) => void mockSecure.set(key, value),
    del: async (key: string) => {
      mockCalls.push(`secure del ${key}`);
      mockSecure.delete(key);
    },
  },
}));
jest.mock('@/prefs/notifier', () => ({
  notifier: { cancelAll: async () => void mockCalls.push('cancel notifications') },
}));
jest.mock('@/art/looks', () => ({
  forgetLooks: () => {
    mockCalls.push('forget looks');
    mockPrefs.delete('wardrobe');
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
  mockPrefs.clear();
  mockSecure.clear();
  mockLink.locale = 'en';
  jest.clearAllMocks();
});

describe('the address rule', () => {
  test.each([
    ['a@b.co', true],
    ['  player@mail.example.hk  ', true],
    ['名字@例子.香港', true],
    ['a.b+c@sub.example.com', true],
    ['a@b', false],
    ['a@b.', false],
    ['a@.b', false],
    ['a@b..co', false],
    ['a b@c.de', false],
    ['a@@b.co', false],
    ['@b.co', false],
    ['a@b.c o', false],
    ['', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

test.each([
  ['12a3-4 5', '12345'],
  ['１２3456', '3456'],
  ['1234567', '123456'],
  ['code: 987654!', '987654'],
  ['abc', ''],
])('the code field keeps only six ASCII digits of %p', (typed, kept) => {
  expect(codeDigits(typed)).toBe(kept);
});

describe('the refusal table', () => {
  test.each([
    [new Error('Network request failed'), 'failed'],
    [new TypeError('Failed to fetch'), 'failed'],
    [new MockApiError(400, 'code_invalid', 'x'), 'wrong'],
    [new MockApiError(400, 'code_expired', 'x'), 'expired'],
    [new MockApiError(429, 'rate_limited', 'x'), 'tooMany'],
    [new MockApiError(400, 'bad_request', 'x'), 'bad'],
    [new MockApiError(500, 'http_500', 'x'), 'failed'],
    [new MockApiError(400, 'constructor', 'x'), 'failed'],
    ['thrown text', 'failed'],
  ])('%p is shown as %p', (error, note) => {
    expect(refusalFor(error)).toBe(note);
  });

  test('a conflict names the other save only with a credential text', () => {
    expect(conflictCredential(new MockApiError(409, 'identity_conflict', 'x', { credential: 'other' }))).toBe('other');
    expect(conflictCredential(new MockApiError(409, 'identity_conflict', 'x', { credential: 7 }))).toBeUndefined();
    expect(conflictCredential(new MockApiError(409, 'identity_conflict', 'x'))).toBeUndefined();
    expect(conflictCredential(new MockApiError(409, 'save_conflict', 'x', { credential: 'c' }))).toBeUndefined();
    expect(isUnauthorized(new MockApiError(401, 'unauthorized', 'x'))).toBe(true);
    expect(isUnauthorized(new MockApiError(403, 'forbidden', 'x'))).toBe(false);
  });
});

describe('e-mail calls', () => {
  test('start sends the address and the locale, without a token', async () => {
    await startEmail('a@b.co');
    expect(mockLink.request).toHaveBeenCalledWith(CALL.emailStart, { body: { email: 'a@b.co', locale: 'en' } });
    expect(CALL.emailStart.auth).toBe(false);
  });

  test('verify carries news and locale only when news is ticked, and gives the proof', async () => {
    mockLink.request.mockResolvedValue({ proof: 'p1' });
    await expect(verifyEmail('a@b.co', '123456')).resolves.toBe('p1');
    expect(mockLink.request).toHaveBeenLastCalledWith(CALL.emailVerify, { body: { email: 'a@b.co', code: '123456' } });
    mockLink.locale = 'zh-Hans';
    await verifyEmail('a@b.co', '123456', true);
    expect(mockLink.request).toHaveBeenLastCalledWith(CALL.emailVerify, {
      body: { email: 'a@b.co', code: '123456', news: true, locale: 'zh-Hans' },
    });
  });

  test('an answer without a proof is a failure, not an empty proof', async () => {
    mockLink.request.mockResolvedValue({});
    await expect(verifyEmail('a@b.co', '123456')).rejects.toThrow();
  });

  test('signing in hands the answer to adopt; linking goes through the authenticated call', async () => {
    const answer = { accessToken: 'a', accessExpiresIn: 900, refreshToken: 'r', playerId: 'p' };
    mockLink.request.mockResolvedValue(answer);
    await signInWithEmail('proof');
    expect(mockLink.request).toHaveBeenCalledWith(CALL.token, { body: { provider: 'email', credential: 'proof' } });
    expect(CALL.token.auth).toBe(false);
    expect(mockLink.adopt).toHaveBeenCalledWith(answer);
    await linkEmail('proof2');
    expect(mockLink.request).toHaveBeenLastCalledWith(CALL.link, { body: { provider: 'email', credential: 'proof2' } });
    expect(CALL.link.auth).toBe(true);
  });
});

describe('outside providers', () => {
  test.each(['apple', 'google', 'gamecenter'] as const)('%s is not ready and every path says so', async (provider) => {
    expect(isReady(provider)).toBe(false);
    await expect(providerToken(provider)).rejects.toEqual(new SignInNotReady(provider));
    await expect(credentialFor(provider)).rejects.toBeInstanceOf(SignInNotReady);
    await expect(restoreWith(provider)).rejects.toBeInstanceOf(SignInNotReady);
    await expect(linkWith(provider)).rejects.toBeInstanceOf(SignInNotReady);
    await expect(firebaseIdToken({ provider: 'apple', idToken: 't', rawNonce: 'n' })).rejects.toThrow(
      'sign-in with apple is not wired yet',
    );
    expect(mockLink.request).not.toHaveBeenCalled();
  });
});

test('forgetting the account on the phone clears exactly its four things', async () => {
  mockPrefs.set('onboarding', JSON.stringify({ wants: ['chill'], style: 'tsun', age: '18-24', done: true }));
  mockPrefs.set('voice', 'auto');
  mockPrefs.set('wardrobe', '{"yui":{"outfit":"outfit_summer_dress"}}');
  for (const [key, value] of [
    ['aiConsent', 'v1'],
    ['theme', 'light'],
    ['locale', 'en'],
    ['musicVolume', '20'],
    ['musicTrack', 'night'],
    ['notify', 'no'],
  ]) {
    mockPrefs.set(key, value);
  }
  mockSecure.set('nudge_pending_at', '2026-03-14T10:00:00.000Z');
  mockSecure.set('nudge_delivered_day', '2026-3-13');
  mockSecure.set('install_id', 'abc');

  await forgetAccountOnPhone();

  expect(mockCalls[0]).toBe('forget looks');
  expect(mockCalls.slice(1).sort()).toEqual(
    [
      'cancel notifications',
      'prefs onboarding',
      'prefs voice',
      'secure del nudge_delivered_day',
      'secure del nudge_pending_at',
    ].sort(),
  );
  expect(Object.fromEntries(mockPrefs)).toEqual({
    onboarding: JSON.stringify({ wants: ['listen', 'cheer'], style: 'gentle', done: false }),
    voice: 'on_demand',
    aiConsent: 'v1',
    theme: 'light',
    locale: 'en',
    musicVolume: '20',
    musicTrack: 'night',
    notify: 'no',
  });
  expect(Object.fromEntries(mockSecure)).toEqual({ install_id: 'abc' });
});
