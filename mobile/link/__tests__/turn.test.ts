import { CALL, pathFor } from '../../../contract/calls';
import { digest as fullDigest } from '@/session/__tests__/fakeLink';
import { authAnswer, json, openStream, settle, sse, streamOf, VAULT } from './fakes';
import { fakeServer as server, fakeStore as store, freshLink, type Link } from './linkSetup';

let link: Link;
let ApiError: ReturnType<typeof freshLink>['ApiError'];

const packet = {
  turnId: 't1',
  lines: [
    { index: 0, subtitle: 'Morning.', emotion: 'happy', emotionIntensity: 0.4, extra: 'dropped' },
    { index: 1, subtitle: 'Sleep well?', emotion: 'shy', emotionIntensity: 0.2, audioUrl: '/voice/t1/1' },
  ],
};
const digest = fullDigest({
  character: { id: 'rin', name: 'Rin' },
  dayOpen: true,
  day: 3,
  stage: 'friend',
  mood: 'calm',
});

beforeEach(() => {
  ({ link, ApiError } = freshLink());
  store.put('refresh_token', 'refresh-0', VAULT);
  let refreshes = 0;
  server.on('POST /auth/refresh', () => json(200, authAnswer(++refreshes)));
  // Turns must stream through Expo's fetch; the ordinary client cannot hand a body over in chunks.
  const plain = globalThis.fetch;
  globalThis.fetch = ((url: string, init: { headers: Record<string, string> }) =>
    init.headers.Accept === 'text/event-stream'
      ? Promise.reject(new Error('streamed through the ordinary client'))
      : plain(url, init as RequestInit)) as typeof fetch;
});

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

test('delivers subtitles while the stream is open, then returns the packet and the digest', async () => {
  const stream = openStream();
  server.on('POST /messages', () => stream.response);
  const subtitles: [number, string][] = [];
  let done = false;
  const result = link.turn(pathFor(CALL.messages), { text: 'hi', voice: 'on_demand' }, (index, text) =>
    subtitles.push([index, text]),
  );
  void result.then(() => (done = true));
  await settle();
  stream.send(sse('subtitle', { index: 0, text: 'Morning.' }) + 'event: subtitle\ndata: {"index":1,');
  await settle();
  expect(subtitles).toEqual([[0, 'Morning.']]);
  stream.send('"text":"Sleep well?"}\n\n');
  await settle();
  expect(subtitles).toEqual([
    [0, 'Morning.'],
    [1, 'Sleep well?'],
  ]);
  expect(done).toBe(false);
  stream.send(sse('packet', packet) + sse('digest', digest));
  stream.close();
  const { turn, digest: got } = await result;
  expect(turn.turnId).toBe('t1');
  expect(turn.lines[0]).toEqual({ index: 0, subtitle: 'Morning.', emotion: 'happy', emotionIntensity: 0.4 });
  expect(turn.lines[1].audioUrl).toBe('/voice/t1/1');
  expect(got).toMatchObject({ day: 3, stage: 'friend', mood: 'calm', openThreads: [], activities: [] });
  const request = server.requests.find((r) => r.path === '/messages')!;
  expect(request.headers).toMatchObject({
    Accept: 'text/event-stream',
    Authorization: 'Bearer access-1',
    'Content-Type': 'application/json',
  });
  expect(request.body).toEqual({ text: 'hi', voice: 'on_demand' });
});

test('tells the turn once its packet and digest are in, then each clip as it comes, while the stream stays open', async () => {
  const stream = openStream();
  server.on('POST /messages', () => stream.response);
  const seen: string[] = [];
  const result = link.turn(pathFor(CALL.messages), { text: 'hi', voice: 'on_demand' }, undefined, {
    onReady: ({ turn, digest: got }) => seen.push(`ready ${turn.turnId} day ${got.day}`),
    onClip: (index, audioUrl) => seen.push(`clip ${index} ${audioUrl}`),
  });
  await settle();
  stream.send(sse('packet', packet));
  await settle();
  expect(seen).toEqual([]);
  stream.send(sse('digest', digest) + sse('clip', { index: 1, audioUrl: 'https://v.test/1' }));
  await settle();
  expect(seen).toEqual(['ready t1 day 3', 'clip 1 https://v.test/1']);
  stream.send(
    sse('clip', { index: 0 }) +
      sse('clip', { index: 'x', audioUrl: 'https://v.test/x' }) +
      sse('clip', { index: 0, audioUrl: 'https://v.test/0' }) +
      sse('packet', { ...packet, turnId: 'later' }) +
      sse('digest', digest),
  );
  stream.close();
  await result;
  expect(seen).toEqual(['ready t1 day 3', 'clip 1 https://v.test/1', 'clip 0 https://v.test/0']);
});

test('a turn whose error came before its packet is never told as ready', async () => {
  const ready = jest.fn();
  server.on('POST /day/end', () =>
    streamOf(
      sse('error', { error: { code: 'save_conflict', message: 'stale' } }) +
        sse('packet', packet) +
        sse('digest', digest),
    ),
  );
  expect(await failure(link.turn(pathFor(CALL.dayEnd), {}, undefined, { onReady: ready }))).toMatchObject({
    code: 'save_conflict',
  });
  expect(ready).not.toHaveBeenCalled();
});

test('an error event fails the turn even when a packet follows, after reading to the end', async () => {
  const subtitles: string[] = [];
  server.on('POST /day/end', () =>
    streamOf(
      sse('error', { error: { code: 'save_conflict', message: 'stale', details: { at: 2 } } }) +
        sse('packet', packet) +
        sse('subtitle', { index: 0, text: 'after the error' }) +
        sse('digest', digest),
    ),
  );
  const error = await failure(link.turn(pathFor(CALL.dayEnd), {}, (_i, text) => subtitles.push(text)));
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ status: 500, code: 'save_conflict', message: 'stale', details: { at: 2 } });
  expect(subtitles).toEqual(['after the error']);
});

test('an error event without code or message is a stream_error', async () => {
  server.on('POST /day/end', () => streamOf('event: error\ndata:\n\n' + sse('packet', packet) + sse('digest', digest)));
  expect(await failure(link.turn(pathFor(CALL.dayEnd), {}))).toMatchObject({
    status: 500,
    code: 'stream_error',
    message: 'stream error',
  });
});

test.each([
  ['without a packet', sse('digest', digest)],
  ['without a digest', sse('packet', packet)],
  ['with nothing at all', ': keep-alive\n\n'],
  ['cut inside the digest event, after its name', sse('packet', packet) + 'event: digest\n'],
  ['cut inside the digest event, after an empty data line', sse('packet', packet) + 'event: digest\ndata:'],
  [
    'cut inside the digest event, before its blank line',
    sse('packet', packet) + `event: digest\ndata: ${JSON.stringify(digest)}\n`,
  ],
])('a stream that ends %s is a stream_error', async (_name, body) => {
  server.on('POST /messages', () => streamOf(body));
  const error = await failure(link.turn(pathFor(CALL.messages), { text: 'hi', voice: 'on_demand' }));
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ code: 'stream_error' });
});

test('later packets and digests replace earlier ones; other events are ignored', async () => {
  server.on('POST /messages', () =>
    streamOf(
      sse('packet', { ...packet, turnId: 'old' }) +
        sse('digest', { ...digest, day: 1 }) +
        'data: {"not":"handled"}\n\n' +
        sse('ping', {}) +
        sse('packet', packet) +
        sse('digest', { ...digest, day: 9 }),
    ),
  );
  const { turn, digest: got } = await link.turn(pathFor(CALL.messages), { text: 'hi', voice: 'on_demand' });
  expect(turn.turnId).toBe('t1');
  expect(got.day).toBe(9);
});

test('a 401 on a turn leads to exactly one renewal and one resend', async () => {
  let sends = 0;
  server.on('POST /messages', () =>
    ++sends === 1 ? json(401, {}) : streamOf(sse('packet', packet) + sse('digest', digest)),
  );
  await link.turn(pathFor(CALL.messages), { text: 'hi', voice: 'on_demand' });
  expect(server.log()).toEqual(['POST /auth/refresh', 'POST /messages', 'POST /auth/refresh', 'POST /messages']);
  expect(server.requests[3].headers.Authorization).toBe('Bearer access-2');
  expect(server.requests[3].body).toEqual({ text: 'hi', voice: 'on_demand' });
});

test.each([
  ['the server code', { error: { code: 'session_revoked', message: 'no' } }, 'session_revoked'],
  ['http_401 without one', {}, 'http_401'],
])('a second 401 fails the turn with %s', async (_name, body, code) => {
  server.on('POST /messages', () => json(401, body));
  expect(await failure(link.turn(pathFor(CALL.messages), { text: 'hi', voice: 'on_demand' }))).toMatchObject({
    status: 401,
    code,
  });
  expect(server.log().filter((e) => e === 'POST /messages')).toHaveLength(2);
});

test('a refusal before the stream is a plain ApiError and no event is read', async () => {
  const subtitles: string[] = [];
  server.on('POST /messages', () => json(429, { error: { code: 'rate_limited', message: 'slow down' } }));
  expect(
    await failure(link.turn(pathFor(CALL.messages), { text: 'hi', voice: 'on_demand' }, (_i, t) => subtitles.push(t))),
  ).toMatchObject({
    status: 429,
    code: 'rate_limited',
  });
  expect(subtitles).toEqual([]);
});

test('event data that is not JSON fails with the parser error, not an ApiError', async () => {
  server.on('POST /messages', () => streamOf('event: packet\ndata: {broken\n\n'));
  const error = await failure(link.turn(pathFor(CALL.messages), { text: 'hi', voice: 'on_demand' }));
  expect(error).toBeInstanceOf(SyntaxError);
});

test('a stream cut midway fails with the client error', async () => {
  const stream = openStream();
  server.on('POST /messages', () => stream.response);
  const result = failure(link.turn(pathFor(CALL.messages), { text: 'hi', voice: 'on_demand' }));
  await settle();
  stream.send(sse('packet', packet));
  await settle();
  stream.fail(new TypeError('network connection lost'));
  const error = await result;
  expect(error).toBeInstanceOf(TypeError);
  expect(error).not.toBeInstanceOf(ApiError);
});

test('without incremental access to the body the whole answer is framed at once', async () => {
  const text = sse('subtitle', { index: 0, text: '早晨' }) + sse('packet', packet) + sse('digest', digest);
  server.on(
    'POST /messages',
    () => ({ ok: true, status: 200, statusText: 'OK', body: null, text: async () => text }) as unknown as Response,
  );
  const subtitles: string[] = [];
  const { turn } = await link.turn(pathFor(CALL.messages), { text: 'hi', voice: 'on_demand' }, (_i, t) =>
    subtitles.push(t),
  );
  expect(subtitles).toEqual(['早晨']);
  expect(turn.turnId).toBe('t1');
});
