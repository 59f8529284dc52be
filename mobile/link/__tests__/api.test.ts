import { CALL } from '../../../contract/calls';
import { digest } from '@/session/__tests__/fakeLink';
import { authAnswer, json, VAULT, type FakeRequest } from './fakes';
import { calendars, fakeServer as server, fakeStore as store, freshLink, type Link, type Vault } from './linkSetup';

let link: Link;
let vault: Vault;
let apiUrl: string;
let ApiError: ReturnType<typeof freshLink>['ApiError'];

beforeEach(() => {
  ({ link, vault, apiUrl, ApiError } = freshLink());
});

afterEach(() => {
  jest.restoreAllMocks();
});

const state = { digest: digest(), recentLines: [] };

function signedInVault(refresh = 'refresh-0', credential?: string) {
  store.put('refresh_token', refresh, VAULT);
  if (credential) store.put('device_credential', credential, VAULT);
}

function bearer(request: FakeRequest): string | undefined {
  return request.headers.Authorization;
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('requests', () => {
  test('carry the locale, the time zone, the bearer token and a JSON body only when given', async () => {
    signedInVault();
    server.on('POST /auth/refresh', () => json(200, authAnswer(1)));
    server.on('GET /state', () => json(200, state));
    server.on('POST /report/t1', () => json(200, { reported: true, id: 'r1' }));
    link.setLocale('en');
    await link.request(CALL.state);
    await link.request(CALL.report, { params: { turnId: 't1' }, body: { reason: 'wrong' } });
    const [refresh, get, post] = server.requests;
    expect(refresh.headers).toEqual({
      Accept: 'application/json',
      'X-Locale': 'en',
      'X-Time-Zone': 'Europe/Lisbon',
      'Content-Type': 'application/json',
    });
    expect(get.headers).toEqual({
      Accept: 'application/json',
      'X-Locale': 'en',
      'X-Time-Zone': 'Europe/Lisbon',
      Authorization: 'Bearer access-1',
    });
    expect(get.body).toBeUndefined();
    expect(post.headers['Content-Type']).toBe('application/json');
    expect(post.body).toEqual({ reason: 'wrong' });
  });

  test('fall back to Hong Kong time when the device names no time zone', async () => {
    calendars.splice(0, calendars.length, { timeZone: null });
    server.on('GET /health', () => json(200, { engineSchema: 2 }));
    expect(await link.health()).toEqual({ engineSchema: 2, transcribe: false });
    expect(server.requests[0].headers['X-Time-Zone']).toBe('Asia/Hong_Kong');
    expect(bearer(server.requests[0])).toBeUndefined();
  });

  test('calls made before sign-in send no token even while one is held', async () => {
    signedInVault();
    server.on('POST /auth/refresh', () => json(200, authAnswer(1)));
    server.on('GET /state', () => json(200, state));
    server.on('POST /auth/email/start', () => json(200, { sent: true }));
    await link.request(CALL.state);
    expect(await link.request(CALL.emailStart, { body: { email: 'a@b.co', locale: 'en' } })).toEqual({ sent: true });
    expect(bearer(server.requests[2])).toBeUndefined();
  });

  test('voiceUrl and authHeader follow the API origin and the token held', async () => {
    expect(link.voiceUrl('/voice/t1/0.mp3')).toBe(`${apiUrl}/voice/t1/0.mp3`);
    expect(link.authHeader()).toEqual({});
    signedInVault();
    server.on('POST /auth/refresh', () => json(200, authAnswer(1)));
    server.on('GET /state', () => json(200, state));
    await link.request(CALL.state);
    expect(link.authHeader()).toEqual({ Authorization: 'Bearer access-1' });
  });

  test('an answer that does not fit its call fails whole; one with extra members loses them', async () => {
    signedInVault();
    server.on('POST /auth/refresh', () => json(200, authAnswer(1)));
    server.on('DELETE /memories/m1', () => json(204, null));
    await expect(link.request(CALL.forgetMemory, { params: { id: 'm1' } })).rejects.toThrow(TypeError);
    server.on('DELETE /memories/m2', () => json(200, { digest: { ...digest(), mood: 'giddy' }, extra: 1 }));
    expect(await link.request(CALL.forgetMemory, { params: { id: 'm2' } })).toEqual({
      digest: { ...digest(), mood: 'calm' },
    });
  });
});

describe('failed answers', () => {
  const cases: [string, () => Response, Record<string, unknown>][] = [
    [
      'an error body gives its code, message and details',
      () => json(409, { error: { code: 'save_conflict', message: 'stale save', details: { version: 3 } } }, 'Conflict'),
      { status: 409, code: 'save_conflict', message: 'stale save', details: { version: 3 } },
    ],
    [
      'a body without code or message gives http_ and the status text',
      () => json(500, { error: {} }, 'Internal Server Error'),
      { status: 500, code: 'http_500', message: 'Internal Server Error' },
    ],
    [
      'a code without a message keeps the code',
      () => json(404, { error: { code: 'no_such_memory' } }, 'Not Found'),
      { status: 404, code: 'no_such_memory', message: 'Not Found' },
    ],
    [
      'a body that is not JSON gives http_, the status text and no details',
      () => new Response('<html>bad gateway</html>', { status: 502, statusText: 'Bad Gateway' }),
      { status: 502, code: 'http_502', message: 'Bad Gateway' },
    ],
  ];

  test.each(cases)('%s', async (_name, answer, expected) => {
    signedInVault();
    server.on('POST /auth/refresh', () => json(200, authAnswer(1)));
    server.on('GET /memories', answer);
    const error = await failure(link.request(CALL.memories));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject(expected);
    expect((error as { details?: unknown }).details).toEqual(expected.details);
  });

  test('no connection is the client failure itself, not an ApiError', async () => {
    signedInVault();
    server.state.offline = true;
    const error = await failure(link.request(CALL.state));
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(ApiError);
  });

  test('a 2xx answer that is not JSON fails with the parser error', async () => {
    signedInVault();
    server.on('POST /auth/refresh', () => json(200, authAnswer(1)));
    server.on('GET /state', () => new Response('not json', { status: 200 }));
    expect(await failure(link.request(CALL.state))).toBeInstanceOf(SyntaxError);
  });
});

describe('renewal', () => {
  test('renews with the refresh token before the first call and keeps the rotated tokens', async () => {
    signedInVault('refresh-0');
    server.on('POST /auth/refresh', () => json(200, authAnswer(1)));
    server.on('GET /state', () => json(200, state));
    expect(await link.request(CALL.state)).toEqual(state);
    expect(server.log()).toEqual(['POST /auth/refresh', 'GET /state']);
    expect(server.requests[0].body).toEqual({ refreshToken: 'refresh-0' });
    expect(bearer(server.requests[1])).toBe('Bearer access-1');
    expect(store.read('refresh_token', VAULT)).toBe('refresh-1');
    expect(store.read('player_id', VAULT)).toBe('player-1');
  });

  test('a refused refresh token falls back to the device credential without reporting the refusal', async () => {
    signedInVault('refresh-0', 'cred-1');
    server.on('POST /auth/refresh', () => json(401, { error: { code: 'token_reused', message: 'reused' } }));
    server.on('POST /auth/token', () => json(200, authAnswer(2)));
    server.on('GET /state', () => json(200, state));
    await link.request(CALL.state);
    expect(server.log()).toEqual(['POST /auth/refresh', 'POST /auth/token', 'GET /state']);
    expect(server.requests[1].body).toEqual({ provider: 'device', credential: 'cred-1' });
    expect(bearer(server.requests[2])).toBe('Bearer access-2');
  });

  test('without refresh token and credential the call fails as unauthorized and sends nothing', async () => {
    const error = await failure(link.request(CALL.state));
    expect(error).toMatchObject({ status: 401, code: 'unauthorized', message: 'no credential' });
    expect(server.requests).toHaveLength(0);
  });

  test('a refused device credential fails the call with that answer', async () => {
    store.put('device_credential', 'cred-1', VAULT);
    server.on('POST /auth/token', () => json(403, { error: { code: 'credential_revoked', message: 'revoked' } }));
    const error = await failure(link.request(CALL.state));
    expect(error).toMatchObject({ status: 403, code: 'credential_revoked' });
    expect(server.log()).toEqual(['POST /auth/token']);
  });

  test('a 401 leads to one renewal and one resend', async () => {
    signedInVault();
    let refreshes = 0;
    server.on('POST /auth/refresh', () => json(200, authAnswer(++refreshes)));
    server.on('GET /state', (request) =>
      bearer(request) === 'Bearer access-2'
        ? json(200, state)
        : json(401, { error: { code: 'unauthorized', message: 'expired' } }),
    );
    expect(await link.request(CALL.state)).toEqual(state);
    expect(server.log()).toEqual(['POST /auth/refresh', 'GET /state', 'POST /auth/refresh', 'GET /state']);
  });

  test.each([
    ['the server code', { error: { code: 'session_revoked', message: 'gone' } }, 'session_revoked'],
    ['http_401 when the body has none', {}, 'http_401'],
  ])('a second 401 fails with %s and there is no third attempt', async (_name, body, code) => {
    signedInVault();
    let refreshes = 0;
    server.on('POST /auth/refresh', () => json(200, authAnswer(++refreshes)));
    server.on('GET /state', () => json(401, body, 'Unauthorized'));
    const error = await failure(link.request(CALL.state));
    expect(error).toMatchObject({ status: 401, code });
    expect(server.log()).toEqual(['POST /auth/refresh', 'GET /state', 'POST /auth/refresh', 'GET /state']);
  });

  test('calls made together share one renewal', async () => {
    signedInVault();
    server.on('POST /auth/refresh', () => json(200, authAnswer(1)));
    server.on('GET /state', () => json(200, state));
    server.on('GET /wardrobe', () => json(200, { outfits: [], digest: digest() }));
    await Promise.all([link.request(CALL.state), link.request(CALL.wardrobe), link.request(CALL.state)]);
    expect(server.log().filter((entry) => entry === 'POST /auth/refresh')).toHaveLength(1);
    expect(
      server.requests.filter((r) => r.path !== '/auth/refresh').every((r) => bearer(r) === 'Bearer access-1'),
    ).toBe(true);
  });

  test('a token counts as expired 60 seconds before the lifetime the server gave it', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    signedInVault();
    let refreshes = 0;
    server.on('POST /auth/refresh', () => json(200, authAnswer(++refreshes, 900)));
    server.on('GET /state', () => json(200, state));
    await link.request(CALL.state);
    now.mockReturnValue(1_000_000 + 840_000);
    await link.request(CALL.state);
    expect(refreshes).toBe(1);
    now.mockReturnValue(1_000_000 + 840_001);
    await link.request(CALL.state);
    expect(refreshes).toBe(2);
    expect(bearer(server.requests.at(-1)!)).toBe('Bearer access-2');
  });

  test('a renewal still under way when the player signs out does not bring the tokens back', async () => {
    signedInVault();
    let refreshes = 0;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.on('POST /auth/refresh', async () => {
      if (++refreshes === 2) await held;
      return json(200, authAnswer(refreshes));
    });
    server.on('GET /state', () => json(401, {}));
    server.on('POST /auth/logout', () => json(200, { signedOut: 'session' }));
    await link.request(CALL.wardrobe).catch(() => undefined);
    // The next call's 401 starts a second renewal, which the server holds while the player leaves.
    const call = failure(link.request(CALL.state));
    while (refreshes < 2) await new Promise((resolve) => setImmediate(resolve));
    await link.signOutHere();
    release();
    expect(await call).toMatchObject({ code: 'unauthorized', message: 'signed out' });
    expect(store.keys(VAULT)).toEqual([]);
    expect(link.authHeader()).toEqual({});
  });
});

describe('probe', () => {
  test.each([
    ['an empty vault: new', undefined, undefined, {}, 'new', []],
    ['a valid refresh token: signed_in', 'refresh-0', undefined, { refresh: 200 }, 'signed_in', ['POST /auth/refresh']],
    [
      'a refused refresh token and a valid credential: signed_in',
      'refresh-0',
      'cred-1',
      { refresh: 401, token: 200 },
      'signed_in',
      ['POST /auth/refresh', 'POST /auth/token'],
    ],
    [
      'a refused refresh token and no credential: lost',
      'refresh-0',
      undefined,
      { refresh: 401 },
      'lost',
      ['POST /auth/refresh'],
    ],
    [
      'everything refused: lost',
      'refresh-0',
      'cred-1',
      { refresh: 401, token: 403 },
      'lost',
      ['POST /auth/refresh', 'POST /auth/token'],
    ],
    ['only a valid credential: signed_in', undefined, 'cred-1', { token: 200 }, 'signed_in', ['POST /auth/token']],
  ] as const)('with %s', async (_name, refresh, credential, answers, expected, log) => {
    if (refresh) store.put('refresh_token', refresh, VAULT);
    if (credential) store.put('device_credential', credential, VAULT);
    const status = answers as { refresh?: number; token?: number };
    if (status.refresh)
      server.on('POST /auth/refresh', () => json(status.refresh!, status.refresh === 200 ? authAnswer(1) : {}));
    if (status.token)
      server.on('POST /auth/token', () => json(status.token!, status.token === 200 ? authAnswer(2) : {}));
    expect(await link.probe()).toBe(expected);
    expect(server.log()).toEqual(log);
    if (expected === 'signed_in') expect(link.authHeader().Authorization).toMatch(/^Bearer access-/);
  });

  test.each([
    ['a failing server on refresh', { refresh: 503 }, ['POST /auth/refresh']],
    ['a rate limit on refresh', { refresh: 429 }, ['POST /auth/refresh']],
    ['a failing server on the credential', { refresh: 401, token: 500 }, ['POST /auth/refresh', 'POST /auth/token']],
    ['a rate limit on the credential', { refresh: 400, token: 429 }, ['POST /auth/refresh', 'POST /auth/token']],
  ] as const)('%s gives offline and keeps the stored tokens', async (_name, answers, log) => {
    signedInVault('refresh-0', 'cred-1');
    const status = answers as { refresh: number; token?: number };
    server.on('POST /auth/refresh', () => json(status.refresh, {}));
    if (status.token) server.on('POST /auth/token', () => json(status.token!, {}));
    expect(await link.probe()).toBe('offline');
    expect(server.log()).toEqual(log);
    expect(store.read('refresh_token', VAULT)).toBe('refresh-0');
    expect(store.read('device_credential', VAULT)).toBe('cred-1');
  });

  test('a sign-in that does not answer in time gives offline', async () => {
    jest.useFakeTimers();
    try {
      signedInVault('refresh-0');
      server.on('POST /auth/refresh', () => new Promise<never>(() => undefined));
      const outcome = link.probe();
      await jest.advanceTimersByTimeAsync(link.PROBE_TIMEOUT_MS + 1);
      expect(await outcome).toBe('offline');
      expect(store.read('refresh_token', VAULT)).toBe('refresh-0');
    } finally {
      jest.useRealTimers();
    }
  });

  test('without a network gives offline', async () => {
    signedInVault('refresh-0', 'cred-1');
    server.state.offline = true;
    expect(await link.probe()).toBe('offline');
  });

  test('a vault write that fails while keeping the tokens gives offline', async () => {
    signedInVault();
    server.on('POST /auth/refresh', () => json(200, authAnswer(1)));
    store.state.fail = (op, key) => op === 'set' && key === 'refresh_token';
    expect(await link.probe()).toBe('offline');
  });

  test('a vault read that fails is passed on', async () => {
    store.state.fail = (op) => op === 'get';
    await expect(link.probe()).rejects.toThrow('secure store get failed');
  });
});

describe('register and adopt', () => {
  test('register stores a new credential before sending it with the install id', async () => {
    let storedAtSend: string | undefined;
    server.on('POST /auth/register', () => {
      storedAtSend = store.read('device_credential', VAULT);
      return json(201, authAnswer(1));
    });
    await link.register();
    const body = server.requests[0].body as { provider: string; credential: string; installId: string };
    expect(body.provider).toBe('device');
    expect(body.credential).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(body.installId).toMatch(/^[A-Za-z0-9_-]{24}$/);
    expect(storedAtSend).toBe(body.credential);
    expect(store.read('install_id', VAULT)).toBe(body.installId);
    expect(store.read('refresh_token', VAULT)).toBe('refresh-1');
    expect(bearer(server.requests[0])).toBeUndefined();
  });

  test('a refused registration keeps the credential for the next attempt', async () => {
    let attempts = 0;
    server.on('POST /auth/register', () =>
      ++attempts === 1 ? json(503, { error: { code: 'busy', message: 'later' } }) : json(201, authAnswer(1)),
    );
    await expect(link.register()).rejects.toMatchObject({ code: 'busy' });
    await link.register();
    const [first, second] = server.requests.map((r) => r.body as { credential: string; installId: string });
    expect(second.credential).toBe(first.credential);
    expect(second.installId).toBe(first.installId);
  });

  test('adopt keeps the new identity and forgets the device credential', async () => {
    store.put('device_credential', 'cred-1', VAULT);
    server.on('GET /state', () => json(200, state));
    await link.adopt(authAnswer(7));
    expect(store.read('device_credential', VAULT)).toBeUndefined();
    expect(store.read('refresh_token', VAULT)).toBe('refresh-7');
    await link.request(CALL.state);
    expect(server.log()).toEqual(['GET /state']);
    expect(bearer(server.requests[0])).toBe('Bearer access-7');
  });
});

describe('signing out and deleting', () => {
  async function signedIn() {
    store.put('refresh_token', 'refresh-0', VAULT);
    store.put('device_credential', 'cred-1', VAULT);
    store.put('player_id', 'player-1', VAULT);
    store.put('install_id', 'install-abc', VAULT);
    store.put('legacy_checked_refresh_token', '1', VAULT);
    server.on('POST /auth/refresh', () => json(200, authAnswer(1)));
    server.on('GET /state', () => json(200, state));
    await link.request(CALL.state);
    server.requests.length = 0;
  }

  test('signOut of this session sends its scope, then drops the token and only the refresh token', async () => {
    await signedIn();
    server.on('POST /auth/logout', () => json(200, { signedOut: 'session' }));
    await link.signOut('session');
    expect(server.requests[0].body).toEqual({ scope: 'session' });
    expect(bearer(server.requests[0])).toBe('Bearer access-1');
    expect(link.authHeader()).toEqual({});
    expect(store.keys(VAULT)).toEqual(['device_credential', 'install_id', 'legacy_checked_refresh_token', 'player_id']);
  });

  test.each([
    ['succeeds', 200, undefined],
    ['fails', 500, 'oops'],
  ] as const)(
    'signOut everywhere that %s keeps this phone signed in, also without a device credential',
    async (_name, status, code) => {
      await signedIn();
      store.state.fail = () => false;
      await vault.del('device_credential');
      server.on('POST /auth/logout', () =>
        json(status, status === 200 ? { signedOut: 'all' } : { error: { code: 'oops', message: 'down' } }),
      );
      const outcome = link.signOut('all');
      if (code) await expect(outcome).rejects.toMatchObject({ code });
      else await outcome;
      expect(server.requests[0].body).toEqual({ scope: 'all' });
      expect(link.authHeader()).toEqual({ Authorization: 'Bearer access-1' });
      expect(await vault.get('refresh_token')).toBe('refresh-1');
    },
  );

  test('signOut whose call fails still clears, then passes the failure on', async () => {
    await signedIn();
    server.on('POST /auth/logout', () => json(500, { error: { code: 'oops', message: 'down' } }));
    await expect(link.signOut()).rejects.toMatchObject({ code: 'oops' });
    expect(server.requests[0].body).toEqual({ scope: 'session' });
    expect(link.authHeader()).toEqual({});
    expect(store.read('refresh_token', VAULT)).toBeUndefined();
    expect(store.read('device_credential', VAULT)).toBe('cred-1');
  });

  test('signOutHere ignores a failed call and forgets the identity, keeping the install id and markers', async () => {
    await signedIn();
    server.state.offline = true;
    await link.signOutHere();
    expect(link.authHeader()).toEqual({});
    expect(store.keys(VAULT)).toEqual(['install_id', 'legacy_checked_refresh_token']);
  });

  test('deleteAccount returns the answer and forgets the identity', async () => {
    await signedIn();
    server.on('DELETE /auth/player', () => json(200, { deleted: true }));
    expect(await link.deleteAccount()).toEqual({ deleted: true });
    expect(server.requests[0].body).toBeUndefined();
    expect(link.authHeader()).toEqual({});
    expect(store.keys(VAULT)).toEqual(['install_id', 'legacy_checked_refresh_token']);
  });

  test('deleteAccount that the server carried out succeeds even when the vault cannot forget', async () => {
    await signedIn();
    server.on('DELETE /auth/player', () => json(200, { deleted: true }));
    store.state.fail = (op) => op === 'del';
    expect(await link.deleteAccount()).toEqual({ deleted: true });
    expect(link.authHeader()).toEqual({});
  });

  test('deleteAccount whose call fails clears nothing', async () => {
    await signedIn();
    server.on('DELETE /auth/player', () => json(500, { error: { code: 'oops', message: 'down' } }));
    await expect(link.deleteAccount()).rejects.toMatchObject({ code: 'oops' });
    expect(link.authHeader()).toEqual({ Authorization: 'Bearer access-1' });
    expect(store.keys(VAULT)).toEqual([
      'device_credential',
      'install_id',
      'legacy_checked_refresh_token',
      'player_id',
      'refresh_token',
    ]);
    expect(await vault.get('refresh_token')).toBe('refresh-1');
  });
});
