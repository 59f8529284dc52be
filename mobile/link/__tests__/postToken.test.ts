import { ApiError } from '../ApiError';
import { setLocale } from '../api';
import { API_URL } from '../origins';
import { postToken } from '../postToken';

type Seen = { url: string; init: RequestInit };
let seen: Seen[] = [];
let reply: () => Response = () => new Response('{}');

beforeEach(() => {
  seen = [];
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    seen.push({ url: String(url), init: init ?? {} });
    return reply();
  }) as unknown as typeof fetch;
});

test('posts straight to the API with the locale and no bearer token', async () => {
  setLocale('en');
  reply = () => new Response(JSON.stringify({ refreshToken: 'r', playerId: 'p' }), { status: 200 });
  await expect(postToken({ provider: 'firebase', credential: 'id-token' })).resolves.toEqual({
    refreshToken: 'r',
    playerId: 'p',
  });
  expect(seen[0].url).toBe(`${API_URL}/auth/token`);
  expect(seen[0].init.headers).toEqual({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Locale': 'en',
  });
  expect(JSON.parse(String(seen[0].init.body))).toEqual({ provider: 'firebase', credential: 'id-token' });
});

test.each([
  [
    () =>
      new Response(JSON.stringify({ error: { code: 'identity_conflict', message: 'taken', details: { a: 1 } } }), {
        status: 409,
      }),
    { status: 409, code: 'identity_conflict', message: 'taken', details: { a: 1 } },
  ],
  [
    () => new Response('<html>gateway</html>', { status: 502, statusText: 'Bad Gateway' }),
    { status: 502, code: 'http_502', message: 'Bad Gateway' },
  ],
  [
    () => new Response(JSON.stringify({ error: {} }), { status: 401, statusText: 'Unauthorized' }),
    { status: 401, code: 'http_401', message: 'Unauthorized' },
  ],
])('a refusal becomes an ApiError from its body, or from its status', async (make, expected) => {
  reply = make;
  const error = await postToken({ provider: 'firebase', credential: 'c' }).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiError);
  expect({ ...(error as ApiError), message: (error as ApiError).message }).toMatchObject(expected);
});
