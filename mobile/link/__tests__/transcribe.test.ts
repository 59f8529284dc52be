import { ApiError } from '../ApiError';

jest.mock('../origins', () => ({ API_URL: 'https://velmora.test/api' }));
// The form as the platform builds it; what goes into it is told by the form files.
jest.mock('../clipForm', () => ({ clipForm: async (clip: object) => ({ audio: clip }) }));
jest.mock('@/device/timeZone', () => ({ deviceTimeZone: () => 'Asia/Hong_Kong' }));
let mockToken: string | undefined;
jest.mock('../api', () => ({
  getLocale: () => 'zh-Hans',
  authHeader: () => (mockToken ? { Authorization: `Bearer ${mockToken}` } : {}),
  request: jest.fn(async () => {
    mockToken = 'renewed';
    return { identities: [] };
  }),
  health: jest.fn(),
}));
const { request: api } = jest.requireMock('../api') as { request: jest.Mock };

type Sent = { url: string; headers: Record<string, string>; body: unknown };
const sent: Sent[] = [];
let answers: { status: number; body: string }[] = [];
const fetchMock = jest.fn(async (url: string, init: { headers: Record<string, string>; body: unknown }) => {
  sent.push({ url, headers: init.headers, body: init.body });
  const next = answers.shift();
  if (!next) throw new TypeError('Network request failed');
  return {
    ok: next.status >= 200 && next.status < 300,
    status: next.status,
    statusText: '',
    body: null,
    text: async () => next.body,
  };
});

const clip = { uri: 'file:///clip.m4a', mime: 'audio/mp4', name: 'clip.m4a' };

beforeEach(() => {
  jest.clearAllMocks();
  sent.length = 0;
  answers = [];
  mockToken = 'fresh';
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

const load = () => require('../transcribe') as typeof import('../transcribe');
type Isolated = { transcribe: typeof import('../transcribe'); health: jest.Mock };
// A fresh copy of the link, with nothing learnt yet about the server.
function isolated(): Isolated {
  let out: Isolated | undefined;
  jest.isolateModules(() => {
    out = { transcribe: load(), health: (require('../api') as { health: jest.Mock }).health };
  });
  if (!out) throw new Error('not loaded');
  return out;
}

describe('transcribe', () => {
  test('posts the clip as the form field "audio" with the token and the locale, and answers the words', async () => {
    answers = [{ status: 200, body: '{"text":"我很累"}' }];
    expect(await load().transcribe(clip)).toBe('我很累');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe('https://velmora.test/api/transcribe');
    expect(sent[0]?.headers).toMatchObject({ Authorization: 'Bearer fresh', 'X-Locale': 'zh-Hans' });
    expect(sent[0]?.headers['Content-Type']).toBeUndefined();
    expect(sent[0]?.body).toEqual({ audio: clip });
    expect(api).not.toHaveBeenCalled();
  });

  test.each([
    ['without a token', undefined, [{ status: 200, body: '{"text":"hi"}' }], 1],
    [
      'after a 401',
      'stale',
      [
        { status: 401, body: '{}' },
        { status: 200, body: '{"text":"hi"}' },
      ],
      2,
    ],
  ])('renews the token once %s', async (_name, token, replies, requests) => {
    mockToken = token;
    answers = replies;
    expect(await load().transcribe(clip)).toBe('hi');
    expect(api).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(requests);
    expect(sent.at(-1)?.headers.Authorization).toBe('Bearer renewed');
  });

  test.each([
    ['the server code', { status: 413, body: '{"error":{"code":"audio_too_large","message":"x"}}' }, 'audio_too_large'],
    ['http_ and the status without a body', { status: 502, body: 'Bad gateway' }, 'http_502'],
    ['"offline" without an answer', undefined, 'offline'],
  ])('fails with %s', async (_name, reply, code) => {
    answers = reply ? [reply] : [];
    const failure = await load()
      .transcribe(clip)
      .catch((err: unknown) => err);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).code).toBe(code);
  });
});

describe('transcriptionAvailable', () => {
  test('reads the health answer once; an unreachable server is "no" and asked again later', async () => {
    const { transcribe, health: asked } = isolated();
    asked.mockRejectedValueOnce(new TypeError('offline'));
    expect(await transcribe.transcriptionAvailable()).toBe(false);
    asked.mockResolvedValueOnce({ engineSchema: 2, transcribe: true });
    expect(await transcribe.transcriptionAvailable()).toBe(true);
    expect(await transcribe.transcriptionAvailable()).toBe(true);
    expect(asked).toHaveBeenCalledTimes(2);
  });

  test('a server that does not say is "no"', async () => {
    const { transcribe, health: asked } = isolated();
    asked.mockResolvedValueOnce({ engineSchema: 2 });
    expect(await transcribe.transcriptionAvailable()).toBe(false);
  });
});
