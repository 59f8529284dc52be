import net from 'node:net';
import { Writable } from 'node:stream';
import { sql } from 'kysely';
import { afterEach, describe, expect, it } from 'vitest';
import { STORE_TABLES } from '../src/store/tables.js';
import { listTables } from './helpers/tables.js';
import { STORES } from './helpers/stores.js';
import { makeApp, signUp, type TestApp } from './helpers/app.js';
import { beginSave, turnOf } from './helpers/save.js';

const TOKEN = 'metrics-token-for-the-test-0123456789';
const opened: TestApp[] = [];
afterEach(async () => {
  for (const t of opened.splice(0)) await t.close().catch(() => {});
});

async function app(env: Record<string, string> = {}, logTo?: string[]): Promise<TestApp> {
  const stream = new Writable({
    write(chunk, _enc, done) {
      logTo?.push(...String(chunk).trim().split('\n'));
      done();
    },
  });
  const t = await makeApp('sqlite', { env, ...(logTo ? { logger: { level: 'info', stream } } : {}) });
  opened.push(t);
  return t;
}

/** A loopback port that refuses connections: a model endpoint that is down. */
async function deadPort(): Promise<number> {
  const srv = net.createServer();
  await new Promise<void>((r) => srv.listen(0, '127.0.0.1', r));
  const port = (srv.address() as net.AddressInfo).port;
  await new Promise((r) => srv.close(r));
  return port;
}

describe('readiness', () => {
  it('names the modes in use, never an address or key, and fails when the store does not answer', async () => {
    const port = await deadPort();
    const t = await app({ LLM_URL: `http://user:pw-secret@127.0.0.1:${port}/v1`, LLM_API_KEY: 'sk-very-secret' });
    const first = await t.app.inject({ method: 'GET', url: '/api/ready' });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({
      ready: true,
      store: { kind: 'sqlite', answering: true },
      director: 'model',
      speech: 'built-in',
      mail: 'outbox',
      model: { answeredLately: false, lastAnswerAt: null, lastFailureAt: null },
    });
    const p = await signUp(t.app);
    await beginSave(t.app, p);
    const turn = await turnOf(t.app, p, '/messages', { text: 'How was your day?', voice: 'on_demand' });
    expect(turn.status).toBe(200);
    const after = await t.app.inject({ method: 'GET', url: '/api/ready' });
    expect(after.json().model).toMatchObject({ answeredLately: false, lastFailureAt: expect.any(String) });
    expect(after.body).not.toMatch(/pw-secret|sk-very-secret|127\.0\.0\.1/);

    await t.app.db.destroy();
    const down = await t.app.inject({ method: 'GET', url: '/api/ready' });
    expect(down.statusCode).toBe(503);
    expect(down.json()).toMatchObject({ ready: false, store: { answering: false } });
    expect((await t.app.inject({ method: 'GET', url: '/api/health' })).statusCode).toBe(200);
  });
});

describe.each(STORES)('readiness on %s', (store) => {
  it('checks every table the migrations make, and fails on a store that lacks one', async () => {
    const t = await makeApp(store);
    opened.push(t);
    const made = (await listTables(t.app)).map((x) => x.name).filter((n) => n !== 'schema_migrations');
    expect([...STORE_TABLES].sort()).toEqual(made.sort());
    expect((await t.app.inject({ method: 'GET', url: '/api/ready' })).statusCode).toBe(200);
    await sql`drop table news_consents`.execute(t.app.db);
    const hollow = await t.app.inject({ method: 'GET', url: '/api/ready' });
    expect(hollow.statusCode).toBe(503);
    expect(hollow.json()).toMatchObject({ ready: false, store: { answering: false } });
  });
});

describe('metrics', () => {
  it('are not served without METRICS_TOKEN', async () => {
    const t = await app();
    expect((await t.app.inject({ method: 'GET', url: '/api/metrics' })).statusCode).toBe(404);
  });

  it('count turns, fallbacks, refusals and mail behind their bearer token, with no player in them', async () => {
    const port = await deadPort();
    const t = await app({ METRICS_TOKEN: TOKEN, LLM_URL: `http://127.0.0.1:${port}/v1`, LIMIT_TURNS_PER_MINUTE: '3' });
    for (const authorization of [undefined, 'Bearer wrong-token', `Basic ${TOKEN}`]) {
      const res = await t.app.inject({
        method: 'GET',
        url: '/api/metrics',
        headers: authorization ? { authorization } : {},
      });
      expect(res.statusCode, String(authorization)).toBe(401);
      expect(res.json().error.code).toBe('unauthorized');
    }
    const p = await signUp(t.app);
    await beginSave(t.app, p);
    await turnOf(t.app, p, '/messages', { text: 'Tell me about your shop', voice: 'on_demand' });
    await turnOf(t.app, p, '/messages', { text: 'And the flowers?', voice: 'on_demand' });
    expect((await turnOf(t.app, p, '/messages', { text: 'One more', voice: 'on_demand' })).status).toBe(429);
    await t.app.inject({
      method: 'POST',
      url: '/api/auth/email/start',
      payload: { email: 'metrics@example.com', locale: 'en' },
    });

    const res = await t.app.inject({
      method: 'GET',
      url: '/api/metrics',
      headers: { authorization: `Bearer ${TOKEN}` },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    const text = res.body;
    const value = (line: string) =>
      Number(new RegExp(`^${line.replace(/[{}"]/g, '\\$&')} (\\S+)$`, 'm').exec(text)?.[1]);
    expect(value('velmora_turns_total{kind="day_start",outcome="played"}')).toBe(1);
    expect(value('velmora_turns_total{kind="message",outcome="played"}')).toBe(2);
    expect(value('velmora_turns_total{kind="message",outcome="refused_429"}')).toBe(1);
    expect(value('velmora_rate_limit_refusals_total{limit="turns_per_minute"}')).toBe(1);
    expect(value('velmora_model_fallbacks_total{reason="error"}')).toBeGreaterThanOrEqual(2);
    expect(value('velmora_emails_total{result="sent"}')).toBe(1);
    expect(value('velmora_turn_seconds_count{kind="message"}')).toBe(2);
    expect(text).toMatch(/^velmora_voice_queue_length 0$/m);
    expect(text).not.toContain(p.playerId);
  });
});

describe('the request log', () => {
  it('logs each request once by its route pattern, with status and time, and a turn with its director', async () => {
    const lines: string[] = [];
    const t = await app({}, lines);
    const p = await signUp(t.app);
    const turnId = await beginSave(t.app, p);
    await t.app.inject({ method: 'POST', url: `/api/report/${turnId}`, headers: p.auth, payload: { reason: 'wrong' } });
    const entries = lines.map((l) => JSON.parse(l) as Record<string, unknown>).filter((e) => e.msg === 'request');
    const reports = entries.filter((e) => e.route === '/api/report/:turnId');
    expect(reports).toEqual([
      expect.objectContaining({ method: 'POST', status: 200, ms: expect.any(Number), reqId: expect.any(String) }),
    ]);
    expect(new Set(entries.map((e) => e.reqId)).size).toBe(entries.length);
    expect(entries.find((e) => e.route === '/api/day/start')?.turn).toEqual({
      kind: 'day_start',
      director: 'builtin',
      crisis: false,
    });
    expect(lines.join('\n')).not.toContain(turnId);
    expect(lines.join('\n')).not.toMatch(/incoming request|request completed/);
  });
});
