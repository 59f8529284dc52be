/*
 * Checks that a save plays one turn at a time, even when two app instances share its store. A
 * local HTTP server plays the model and streams its answer in two halves with a pause between
 * them, which holds a turn open long enough for another request to collide with it or for the
 * client to leave. Both instances read the same `clock` variable, so a lock is made to lapse by
 * moving it and not by waiting. Each test signs up its own player and begins a save before it
 * plays a turn.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { takeSaveLock } from '../src/store/repos/saveLocks.js';
import { makeApp, signUp, type TestApp } from './helpers/app.js';
import { STORES } from './helpers/stores.js';
import { baseOf, headersFor, turnOf } from './helpers/save.js';

/** A stand-in model endpoint that answers in the streamed wire format, after a pause. */
function standIn(delayMs: number) {
  const server = http.createServer((req, res) => {
    // The body is not needed, but it has to be drained or `end` would not fire and no answer would
    // be sent.
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      const answer = JSON.stringify({
        lines: [
          { text: 'Mm, I hear you.', emotion: 'neutral', intensity: 0.5 },
          { text: 'Tell me more?', emotion: 'happy', intensity: 0.6 },
        ],
        memories: [],
      });
      // The first `},` closes the first line's object, and adding 2 cuts just after the comma. The
      // first chunk thus holds one whole line, enough for a subtitle, and the second line comes
      // `delayMs` later.
      const half = answer.indexOf('},') + 2;
      res.write(`data: ${JSON.stringify({ choices: [{ delta: { content: answer.slice(0, half) } }] })}\n\n`);
      setTimeout(() => {
        res.write(`data: ${JSON.stringify({ choices: [{ delta: { content: answer.slice(half) } }] })}\n\n`);
        res.end('data: [DONE]\n\n');
      }, delayMs);
    });
  });
  return server;
}

describe.each(STORES)('one turn per save at a time on %s', (store) => {
  let model: http.Server;
  let a: TestApp;
  let b: TestApp;
  let clock = Date.parse('2026-12-02T03:00:00Z');
  beforeAll(async () => {
    model = standIn(400);
    await new Promise<void>((r) => model.listen(0, '127.0.0.1', r));
    const env = {
      LLM_URL: `http://127.0.0.1:${(model.address() as AddressInfo).port}/v1`,
      LLM_FIRST_LINE_MS: '5000',
      LLM_STALL_MS: '5000',
    };
    a = await makeApp(store, { env, now: () => clock });
    // A second instance on the same store and data folder, as behind a load balancer.
    b = await makeApp(store, {
      env,
      now: () => clock,
      dataDir: a.dataDir,
      ...(a.config.databaseUrl ? { databaseUrl: a.config.databaseUrl } : {}),
    });
  });
  afterAll(async () => {
    await b.close();
    await a.close();
    await new Promise<void>((r) => model.close(() => r()));
  });

  it('runs exactly one of two turns sent at once to two instances, and streams the model as it answers', async () => {
    const p = await signUp(a.app);
    await a.app.inject({
      method: 'POST',
      url: '/api/begin',
      headers: headersFor(p),
      payload: { characterId: 'yui', profile: { wants: ['listen'], style: 'gentle' } },
    });
    const day = await turnOf(a.app, p, '/day/start');
    expect(day.turn!.lines.map((l) => l.subtitle)).toEqual(['Mm, I hear you.', 'Tell me more?']);
    expect(day.events.map((e) => e.name)).toEqual(['subtitle', 'subtitle', 'packet', 'digest']);

    // Both requests are in flight while the model pauses for 400 ms, so the turns overlap. Either
    // instance may win, which is why the statuses are sorted and the loser is looked up by its
    // 409.
    const both = await Promise.all([
      turnOf(a.app, p, '/messages', { text: 'first', voice: 'on_demand' }),
      turnOf(b.app, p, '/messages', { text: 'second', voice: 'on_demand' }),
    ]);
    const statuses = both.map((x) => x.status).sort();
    expect(statuses).toEqual([200, 409]);
    expect(both.find((x) => x.status === 409)!.error!.code).toBe('save_conflict');
    const lines = (await b.app.inject({ method: 'GET', url: '/api/days/1', headers: headersFor(p) })).json().lines;
    // The refused message must leave no line behind, so the day holds one player line and not two.
    expect(lines.filter((l: { role: string }) => l.role === 'player')).toHaveLength(1);
    // Once the turn is written the save is free again.
    expect((await turnOf(b.app, p, '/messages', { text: 'third', voice: 'on_demand' })).status).toBe(200);
  });

  it('keeps a model turn whose stream the client cut after its first subtitle', async () => {
    const p = await signUp(a.app);
    await a.app.inject({
      method: 'POST',
      url: '/api/begin',
      headers: headersFor(p),
      payload: { characterId: 'nana', profile: { wants: ['chill'], style: 'tsun' } },
    });
    await turnOf(a.app, p, '/day/start');
    const controller = new AbortController();
    // This goes over a real socket and not through `inject`, so that aborting it cuts the
    // connection as a leaving client would.
    const res = await fetch(`${await baseOf(a.app)}/api/messages`, {
      method: 'POST',
      headers: { ...headersFor(p), 'content-type': 'application/json', accept: 'text/event-stream' },
      body: JSON.stringify({ text: 'cut me off', voice: 'on_demand' }),
      signal: controller.signal,
    });
    const reader = res.body!.getReader();
    // The first subtitle comes from the first half of the answer, so the abort below lands while
    // the model still has its second line to send.
    const first = new TextDecoder().decode((await reader.read()).value);
    expect(first).toContain('event: subtitle');
    controller.abort();
    let said: { role: string; text: string }[] = [];
    // The turn is finished after the client has gone, with no response to wait for, so the day is
    // polled: up to 100 tries 20 ms apart, about two seconds against the model's pause of 400 ms.
    for (let i = 0; i < 100 && !said.some((l) => l.text === 'cut me off'); i++) {
      await new Promise((r) => setTimeout(r, 20));
      said = (await a.app.inject({ method: 'GET', url: '/api/days/1', headers: headersFor(p) })).json().lines;
    }
    expect(said.slice(-3)).toEqual([
      { role: 'player', text: 'cut me off' },
      { role: 'character', text: 'Mm, I hear you.' },
      { role: 'character', text: 'Tell me more?' },
    ]);
    const state = (await a.app.inject({ method: 'GET', url: '/api/state', headers: headersFor(p) })).json();
    expect(state.lastTurn.lines.map((l: { subtitle: string }) => l.subtitle)).toEqual([
      'Mm, I hear you.',
      'Tell me more?',
    ]);
  });

  it('frees a save whose turn holder died once its lock lapses', async () => {
    const p = await signUp(a.app);
    await a.app.inject({
      method: 'POST',
      url: '/api/begin',
      headers: headersFor(p),
      payload: { characterId: 'rin', profile: { wants: ['chill'], style: 'calm' } },
    });
    // Takes the lock for a holder that will not release it, as a crashed instance would leave it.
    // Only its age can free the save.
    expect(
      await takeSaveLock(a.app.db, { playerId: p.playerId, holder: 'gone-instance', now: clock, ttlMs: 30_000 }),
    ).toBe(true);
    expect((await turnOf(a.app, p, '/day/start')).error?.code).toBe('save_conflict');
    // 31 seconds on the shared clock pass the lock's 30 by one, so the same request that was just
    // refused now goes through.
    clock += 31_000;
    expect((await turnOf(a.app, p, '/day/start')).status).toBe(200);
  });
});
