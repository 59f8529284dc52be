import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpError } from '../src/httpError.js';
import { runStream, startStream } from '../src/plugins/streams.js';
import { makeApp, type TestApp } from './helpers/app.js';

type Received = { status: number; headers: http.IncomingHttpHeaders; text: string };

/** A promise the test settles from outside: the handlers wait on what the client has seen, never on a clock. */
function gate() {
  let open = () => {};
  const opened = new Promise<void>((r) => (open = r));
  return { opened, open };
}

describe('event streams', () => {
  let t: TestApp;
  let base = '';
  const aborted: string[] = [];
  let drained = 0;
  let maxBuffered = 0;
  let heartbeatsHeard = gate();
  const slowHeadersSeen = gate();
  const floodEnded = gate();

  const stream = { config: { rawAnswer: 'event stream' as const } };
  beforeAll(async () => {
    t = await makeApp('sqlite', {
      extend: (app) => {
        app.post<{ Body: { refuse?: boolean } }>('/api/test/turn', stream, async (request, reply) => {
          if (request.body?.refuse) throw new HttpError(409, 'day_already_open', 'a day is open');
          await runStream(
            request,
            reply,
            async (s) => {
              await s.send('subtitle', { index: 0, text: '你好\nthere' });
              await heartbeatsHeard.opened;
              await s.send('packet', { turnId: 't1' });
            },
            { heartbeatMs: 30 },
          );
        });
        app.post('/api/test/slow', stream, async (request, reply) => {
          await runStream(request, reply, async (s) => {
            await slowHeadersSeen.opened;
            await s.send('packet', {});
          });
        });
        app.post('/api/test/fail', stream, async (request, reply) => {
          await runStream(request, reply, async (s) => {
            await s.send('subtitle', { index: 0, text: 'a' });
            throw new Error('database password is hunter2');
          });
        });
        app.post('/api/test/coded', stream, async (request, reply) => {
          await runStream(request, reply, async () => {
            throw new HttpError(429, 'cost_ceiling', 'budget spent', { retryAfter: 60 });
          });
        });
        app.post('/api/test/flood', stream, async (request, reply) => {
          const s = startStream(request, reply, { heartbeatMs: 1000 });
          const chunk = 'x'.repeat(64 * 1024);
          let sent = 0;
          reply.raw.on('drain', () => {
            drained += 1;
          });
          while (sent < 400 && (await s.send('subtitle', { index: sent, text: chunk }))) {
            sent += 1;
            maxBuffered = Math.max(maxBuffered, reply.raw.writableLength);
          }
          aborted.push(s.signal.aborted ? `aborted after ${sent}` : `finished ${sent}`);
          s.end();
          floodEnded.open();
        });
      },
    });
    base = await t.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => t.close());

  const post = (
    path: string,
    body: object,
    onData?: (text: string, req: http.ClientRequest, res: http.IncomingMessage) => void,
  ) =>
    new Promise<Received>((resolve, reject) => {
      const req = http.request(
        `${base}${path}`,
        { method: 'POST', headers: { 'content-type': 'application/json', accept: 'text/event-stream' } },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (c: string) => {
            text += c;
            onData?.(text, req, res);
          });
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
          res.on('error', reject);
          res.on('aborted', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify(body));
    });

  it('refuses before the stream as a plain HTTP error', async () => {
    const res = await post('/api/test/turn', { refuse: true });
    expect(res.status).toBe(409);
    expect(res.headers['content-type']).toContain('application/json');
    expect(JSON.parse(res.text)).toEqual({
      error: { code: 'day_already_open', message: 'a day is open', details: null },
    });
  });

  it('writes named events with headers sent at once and heartbeats between them', async () => {
    heartbeatsHeard = gate();
    const res = await post('/api/test/turn', {}, (text) => {
      if ((text.match(/^:/gm) ?? []).length >= 2) heartbeatsHeard.open();
    });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/event-stream; charset=utf-8');
    expect(res.headers['x-accel-buffering']).toBe('no');
    expect(res.headers['cache-control']).toContain('no-store');
    const blocks = res.text.split('\n\n').filter(Boolean);
    expect(blocks[0]).toBe('event: subtitle\ndata: {"index":0,"text":"你好\\nthere"}');
    expect(blocks.at(-1)).toBe('event: packet\ndata: {"turnId":"t1"}');
    expect(blocks.filter((b) => b.startsWith(':')).length).toBeGreaterThanOrEqual(2);
  });

  it('sends the headers before the first event', async () => {
    // The handler sends its event only once the client has its headers.
    const body = await new Promise<string>((resolve, reject) => {
      const req = http.request(`${base}/api/test/slow`, { method: 'POST' }, (res) => {
        slowHeadersSeen.open();
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve(text));
      });
      req.on('error', reject);
      req.end();
    });
    expect(body).toContain('event: packet\ndata: {}');
  });

  it('reports a fault inside the stream as an "error" event that leaks nothing', async () => {
    const res = await post('/api/test/fail', {});
    expect(res.status).toBe(200);
    expect(res.text).toContain(
      'event: error\ndata: {"error":{"code":"internal","message":"internal error","details":null}}',
    );
    expect(res.text).not.toContain('hunter2');
    const coded = await post('/api/test/coded', {});
    expect(coded.text).toContain(
      'event: error\ndata: {"error":{"code":"cost_ceiling","message":"budget spent","details":{"retryAfter":60}}}',
    );
  });

  it('waits for the socket to drain and stops when the client goes away', async () => {
    const warnings: string[] = [];
    const onWarning = (w: Error) => warnings.push(w.name);
    process.on('warning', onWarning);
    let cut = false;
    await post('/api/test/flood', {}, (text, req) => {
      // Read a little, then hang up while the server still has much to send.
      if (!cut && text.length > 2 * 1024 * 1024) {
        cut = true;
        req.destroy();
      }
    }).catch(() => undefined);
    await floodEnded.opened;
    expect(drained).toBeGreaterThan(0);
    // Without waiting for drain the whole flood (25 MB) would pile up in memory.
    expect(maxBuffered).toBeLessThan(1024 * 1024);
    expect(aborted).toHaveLength(1);
    expect(aborted[0]).toMatch(/^aborted after \d+$/);
    expect(Number(aborted[0]?.split(' ').at(-1))).toBeLessThan(400);
    const health = await fetch(`${base}/api/health`);
    expect(health.status).toBe(200);
    // Each wait for the socket leaves no listener behind.
    process.off('warning', onWarning);
    expect(warnings).not.toContain('MaxListenersExceededWarning');
  });
});
