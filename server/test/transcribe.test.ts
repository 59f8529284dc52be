// Clips the app records are turned into text by a stand-in transcription service on loopback.
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MAX_CLIP_BYTES } from '../src/routes/transcribe.js';
import { makeApp, signUp, type Player, type TestApp } from './helpers/app.js';
import { STORES } from './helpers/stores.js';
import { listTables, rowTexts } from './helpers/tables.js';
import { baseOf } from './helpers/save.js';

type Seen = { authorization?: string; type?: string; body: Buffer };

/** The service: answers as `reply` says and keeps what it was sent. */
function standIn() {
  // An entry is added before the answer starts, so a caller that has its response can already find
  // its request here.
  const seen: Seen[] = [];
  // `reply` and `flood` are read once a request has fully arrived, so a test sets them before it
  // sends. `flooded` counts the bytes written in the latest endless answer.
  const state = { reply: { status: 200, body: '{"text":"  I feel like giving up  "}' }, flood: false, flooded: 0 };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      seen.push({
        authorization: req.headers.authorization,
        type: req.headers['content-type'],
        body: Buffer.concat(chunks),
      });
      res.writeHead(state.reply.status, { 'content-type': 'application/json' });
      if (!state.flood) return void res.end(state.reply.body);
      // An answer without end: JSON text written as fast as the reader takes it, up to 64 MB.
      state.flooded = 0;
      // Spaces are legal inside the JSON string opened below, so the reader cannot turn the answer
      // down early as broken JSON. At 64 KB each, 1024 chunks make up the 64 MB.
      const chunk = Buffer.alloc(64 * 1024, 0x20);
      const more = () => {
        while (!res.destroyed && state.flooded < 64 * 1024 * 1024) {
          state.flooded += chunk.length;
          // A false from write means the buffer is full, so writing pauses until it drains.
          // Without this pause all 64 MB would be counted at once, whatever the reader took, and
          // `flooded` would say nothing about when it stopped.
          if (!res.write(chunk)) return void res.once('drain', more);
        }
        res.end();
      };
      res.write('{"text":"');
      more();
    });
  });
  return { server, seen, state };
}

// A recorded clip's first bytes (an MP4 "ftyp" box), then a marker that must never reach the log.
const MARK = 'CLIP-BYTES-7f3a';
/**
 * The box length 0x18 is 24 bytes, so the marker at offset 32 lies behind the box. The marker
 * takes 15 bytes, so a size under 47 would cut it short. Writing as latin1 gives one byte per
 * character.
 */
const m4a = (size = 2048) => {
  const clip = Buffer.alloc(size, 0x20);
  clip.write('\0\0\0\x18ftypM4A ', 0, 'latin1');
  clip.write(MARK, 32, 'latin1');
  return clip;
};

/**
 * Builds the multipart body by hand so that a test can pick the field name and the part's type.
 * The clip is joined as raw bytes, because a trip through a string could change it. The returned
 * type names the boundary, so it has to be sent along with its payload.
 */
function form(file: Buffer, opts: { field?: string; type?: string } = {}) {
  const boundary = '----velmora-test-boundary';
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${opts.field ?? 'audio'}"; filename="clip.m4a"\r\n` +
      `Content-Type: ${opts.type ?? 'audio/mp4'}\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return { payload: Buffer.concat([head, file, tail]), type: `multipart/form-data; boundary=${boundary}` };
}

// One app, one service and one growing log serve all tests of a store. Tests therefore note the
// length of `seen` or `log` first and look only at what was added after it.
describe.each(STORES)('POST /transcribe on %s', (store) => {
  const service = standIn();
  let t: TestApp;
  let log = '';
  let a: Player;
  let b: Player;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is known only once the server listens. The
    // app needs it in its settings, so the service has to start first.
    await new Promise<void>((done) => service.server.listen(0, '127.0.0.1', done));
    const port = (service.server.address() as AddressInfo).port;
    // Gathers the whole log in one string. The app logs at trace level, so the checks that
    // something is absent from the log cover the most detailed lines too.
    const stream = new Writable({
      write(chunk, _enc, done) {
        log += String(chunk);
        done();
      },
    });
    t = await makeApp(store, {
      env: {
        STT_URL: `http://127.0.0.1:${port}/v1`,
        STT_MODEL: 'test-model',
        STT_API_KEY: 'stt-key-123',
        LIMIT_TRANSCRIBE_PER_PLAYER: '8',
      },
      logger: { level: 'trace', stream },
    });
    // This player makes eight uploads in all: one, then two, then five in the table of refusals.
    // That just fits the limit of 8 even if refusals count, so a further test should sign up its
    // own player.
    a = await signUp(t.app);
    b = await signUp(t.app);
  });
  afterAll(async () => {
    // The server's close calls back only after its connections have ended, and the app may still
    // hold some, so the app closes first.
    await t.close();
    await new Promise((done) => service.server.close(done));
  });
  // The service is shared, so a reply or flood set by one test would otherwise reach the next.
  beforeEach(() => {
    service.state.reply = { status: 200, body: '{"text":"  I feel like giving up  "}' };
    service.state.flood = false;
  });

  const send = (player: Player | undefined, body: { payload: Buffer | string; type: string }, locale = 'en') =>
    t.app.inject({
      method: 'POST',
      url: '/api/transcribe',
      payload: body.payload,
      headers: { 'content-type': body.type, 'x-locale': locale, ...(player ? player.auth : {}) },
    });

  it('forwards the clip to the service and answers its words, storing and logging neither', async () => {
    const before = service.seen.length;
    const res = await send(a, form(m4a()));
    expect(res.statusCode).toBe(200);
    // The service's reply has two spaces at each end; the expected text has none, so trimming is
    // part of the contract.
    expect(res.json()).toEqual({ text: 'I feel like giving up' });

    const got = service.seen[before];
    expect(got?.authorization).toBe('Bearer stt-key-123');
    expect(got?.type).toMatch(/^multipart\/form-data/);
    // latin1 maps each byte to one character, so the binary body can be searched as text without
    // loss.
    const sent = got?.body.toString('latin1') ?? '';
    expect(sent).toContain(MARK);
    expect(sent).toMatch(/name="model"\r\n\r\ntest-model/);
    expect(sent).toMatch(/name="language"\r\n\r\nen/);
    expect(sent).toContain('filename="clip.m4a"');

    // Shows that the log did record this request; the absence checks below would also pass on an
    // empty log.
    expect(log).toContain('"route":"/api/transcribe"');
    expect(log).not.toContain(MARK);
    expect(log).not.toContain('giving up');
    expect(log).not.toContain('stt-key-123');
    for (const { name } of await listTables(t.app)) {
      for (const row of await rowTexts(t.app, name)) expect(row).not.toContain('giving up');
    }
  });

  it('names no language for Traditional Chinese, where she may be spoken to in Cantonese or Mandarin', async () => {
    const before = service.seen.length;
    expect((await send(a, form(m4a()), 'zh-Hant')).statusCode).toBe(200);
    expect(service.seen[before]?.body.toString('latin1')).not.toContain('name="language"');
    expect((await send(a, form(m4a()), 'zh-Hans')).statusCode).toBe(200);
    // Simplified Chinese is named by its bare language code, zh, without the script part of the
    // locale.
    expect(service.seen[before + 1]?.body.toString('latin1')).toMatch(/name="language"\r\n\r\nzh/);
  });

  // The table is read before beforeAll has signed anyone up, so players are given by the name 'a'
  // and looked up in the test. Bodies are functions, so the oversized clip is built only when its
  // own case runs.
  it.each([
    ['no token', undefined, () => form(m4a()), 401, 'unauthorized'],
    [
      'a bad token',
      { auth: { authorization: 'Bearer va1.not.valid' } } as Player,
      () => form(m4a()),
      401,
      'unauthorized',
    ],
    ['a clip past the size limit', 'a', () => form(m4a(MAX_CLIP_BYTES + 1)), 413, 'audio_too_large'],
    ['text posing as audio', 'a', () => form(Buffer.from('just some words, no sound at all')), 415, 'audio_type'],
    ['an empty clip', 'a', () => form(Buffer.alloc(0)), 400, 'no_audio'],
    ['the clip under another name', 'a', () => form(m4a(), { field: 'file' }), 400, 'no_audio'],
    [
      'a JSON body',
      'a',
      () => ({ payload: '{"audio":"AAAA"}', type: 'application/json' }),
      415,
      'unsupported_media_type',
    ],
  ] as const)('refuses %s without asking the service', async (_name, who, body, status, code) => {
    const before = service.seen.length;
    const player = who === 'a' ? a : who;
    const res = await send(player, body());
    expect(res.statusCode).toBe(status);
    expect(res.json().error.code).toBe(code);
    expect(service.seen.length).toBe(before);
  });

  // The part begins like a real audio clip, so a refusal comes from the framing and not from the
  // audio type. It has no line break or closing boundary at its end; each case adds its own or
  // leaves it out.
  const part = (field = 'audio') =>
    `--edge\r\nContent-Disposition: form-data; name="${field}"; filename="a.m4a"\r\n\r\n\0\0\0\x18ftypM4A clip`;
  // In the case cut short, 30 characters cover the boundary line with its line break (8) and
  // "Content-Disposition: f" (22), so the body ends inside the part's headers.
  it.each([
    ['no boundary', 'multipart/form-data', `${part()}\r\n--edge--\r\n`, 'bad_upload'],
    ['another boundary', 'multipart/form-data; boundary=other', `${part()}\r\n--edge--\r\n`, 'bad_upload'],
    ['no closing boundary', 'multipart/form-data; boundary=edge', part(), 'bad_upload'],
    ['a body cut short', 'multipart/form-data; boundary=edge', part().slice(0, 30), 'bad_upload'],
    ['not multipart inside', 'multipart/form-data; boundary=edge', 'just words', 'bad_upload'],
    [
      'the clip as a plain field',
      'multipart/form-data; boundary=edge',
      '--edge\r\nContent-Disposition: form-data; name="audio"\r\n\r\nAAAA\r\n--edge--\r\n',
      'no_audio',
    ],
  ])('answers a malformed upload (%s) with a coded 400, logged as no fault', async (_name, type, payload, code) => {
    const before = log.length;
    // A new player for each case keeps these uploads off the shared players' limit.
    const res = await send(await signUp(t.app), { payload, type });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe(code);
    // Level 50 is "error" in pino, the logger Fastify uses.
    expect(log.slice(before)).not.toContain('"level":50');
  });

  it('logs an upload the caller drops midway once, as no fault', async () => {
    const before = log.length;
    const player = await signUp(t.app);
    const { port } = new URL(await baseOf(t.app));
    // An injected request cannot be broken off halfway, so this test speaks HTTP over a real
    // socket.
    const socket = net.connect(Number(port), '127.0.0.1');
    // Without a listener, a connection reset would surface as an uncaught exception and fail the
    // run.
    socket.on('error', () => {});
    const body = `${part()}${'x'.repeat(1000)}`;
    // The header promises 100000 bytes but only 1090 follow, so the server is still waiting for
    // the rest when the socket goes away.
    socket.write(
      `POST /api/transcribe HTTP/1.1\r\nHost: x\r\nAuthorization: ${player.auth.authorization}\r\n` +
        `Content-Type: multipart/form-data; boundary=edge\r\nContent-Length: 100000\r\n\r\n${body}`,
    );
    await new Promise((r) => setTimeout(r, 200));
    socket.destroy();
    // Polls for up to about five seconds, so a slow machine does not fail the test.
    for (let i = 0; i < 100 && !log.slice(before).includes('upload_aborted'); i++) {
      await new Promise((r) => setTimeout(r, 50));
    }
    // Leaves time for a second log line to show up; without this wait a duplicate could arrive
    // after the count.
    await new Promise((r) => setTimeout(r, 200));
    const lines = log
      .slice(before)
      .split('\n')
      .filter((l) => l.includes('/api/transcribe') || l.includes('upload'));
    expect(log.slice(before)).not.toContain('"level":50');
    expect(lines.filter((l) => l.includes('upload_aborted'))).toHaveLength(1);
  });

  // Only a 400 from the service counts against the clip and becomes 422. Its 429 becomes 502, so a
  // busy service is not mistaken for the player's own limit, and a 200 without `text` is a failure
  // too.
  it.each([
    ['refuses the clip', { status: 400, body: '{"error":{"message":"bad audio"}}' }, 422, 'transcription_refused'],
    ['fails', { status: 500, body: 'oops' }, 502, 'transcription_failed'],
    ['is busy', { status: 429, body: '{}' }, 502, 'transcription_failed'],
    ['answers no text', { status: 200, body: '{"words":[]}' }, 502, 'transcription_failed'],
  ])('answers a coded error when the service %s', async (_name, reply, status, code) => {
    service.state.reply = reply;
    const res = await send(b, form(m4a()));
    expect(res.statusCode).toBe(status);
    expect(res.json().error).toEqual({ code, message: expect.any(String), details: null });
    // The service's own error message must not be passed on to the player.
    expect(res.body).not.toContain('bad audio');
  });

  it('stops reading an answer past its size cap and answers "transcription_failed"', async () => {
    service.state.flood = true;
    const res = await send(await signUp(t.app), form(m4a()));
    expect(res.statusCode).toBe(502);
    expect(res.json().error.code).toBe('transcription_failed');
    await new Promise((r) => setTimeout(r, 100));
    // The service would write 64 MB to a reader that never stops. The bound is far below that, yet
    // leaves room for what socket buffers take in after the reader has gone.
    expect(service.state.flooded).toBeLessThan(16 * 1024 * 1024);
  });

  it('counts clips per player: one past the limit waits, another player does not', async () => {
    const c = await signUp(t.app);
    // Eight clips use up the limit set for this app, so the ninth is the first to be refused.
    for (let i = 0; i < 8; i++) expect((await send(c, form(m4a()))).statusCode).toBe(200);
    const refused = await send(c, form(m4a()));
    expect(refused.statusCode).toBe(429);
    expect(refused.json().error.code).toBe('rate_limited');
    expect(refused.json().error.details.retryAfter).toBeGreaterThan(0);
    const other = await signUp(t.app);
    expect((await send(other, form(m4a()))).statusCode).toBe(200);
  });
});

describe('without a transcription service', () => {
  it('says so in /health and refuses clips with "transcription_off"', async () => {
    const t = await makeApp('sqlite');
    // This app is made inside the test, so it has to be closed here even when an expectation
    // fails.
    try {
      expect((await t.app.inject({ method: 'GET', url: '/api/health' })).json()).toEqual({
        engineSchema: 2,
        transcribe: false,
      });
      const player = await signUp(t.app);
      // form is called twice, which works because its boundary is fixed and the type from one call
      // fits the payload of the other.
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/transcribe',
        payload: form(m4a()).payload,
        headers: { 'content-type': form(m4a()).type, ...player.auth },
      });
      expect(res.statusCode).toBe(404);
      expect(res.json().error.code).toBe('transcription_off');
    } finally {
      await t.close();
    }
  });
});
