// The answers are serialised by the contract's schemas. A schema that missed a member would drop it on
// the way out, and one that listed members in another order would reorder them: both show as a
// difference between what a route returned and the bytes that left. A short real game runs through
// every JSON call, and every answer must leave exactly as JSON.stringify would have written it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { CALLS } from '../../contract/calls.js';
import { answerSchemas } from '../../contract/answerSchemas.js';
import committed from '../../contract/answers.json' with { type: 'json' };
import { readAnswer } from '../../mobile/link/readAnswer.js';
import { answerSchemasPlugin, lacksAnswerSchema } from '../src/plugins/answerSchemas.js';
import { makeApp, proveAddress, signUp, type Player, type TestApp } from './helpers/app.js';
import { headersFor, turnOf } from './helpers/save.js';
import { STORES } from './helpers/stores.js';

it('the app reads answers by the schemas the server writes them by (npm run contract rewrites the file)', () => {
  expect(committed).toEqual(answerSchemas());
});

describe('a route without a response schema', () => {
  it.each([
    ['an API route without one', { url: '/api/things' }, true],
    ['an API route with only a refusal declared', { url: '/api/things', schema: { response: { 404: {} } } }, true],
    ['an API route with its answer declared', { url: '/api/things', schema: { response: { 200: {} } } }, false],
    ['a stream route', { url: '/api/day/start', config: { rawAnswer: 'event stream' as const } }, false],
    ['a page of the web build', { url: '/*' }, false],
  ])('%s: lacking is %s', (_name, route, lacking) => {
    expect(lacksAnswerSchema(route)).toBe(lacking);
  });

  it('stops the server as it is built', async () => {
    const app = Fastify();
    const build = async () => {
      await app.register(answerSchemasPlugin);
      await app.register(async (scope) => scope.get('/api/undeclared', async () => ({ ok: true })));
      await app.ready();
    };
    await expect(build()).rejects.toThrow('GET /api/undeclared has no response schema');
  });
});

describe.each(STORES)('answers serialised by the contract on %s', (store) => {
  let t: TestApp;
  let p: Player;
  // What each route returned, written by JSON.stringify, and what was sent, by request id.
  const returned = new Map<string, string>();
  const sent = new Map<string, { url: string; body: string }>();

  beforeAll(async () => {
    t = await makeApp(store, {
      extend: (app) => {
        app.addHook('preSerialization', async (request, _reply, payload) => {
          returned.set(request.id, JSON.stringify(payload));
          return payload;
        });
        app.addHook('onSend', async (request, reply, payload) => {
          const type = String(reply.getHeader('content-type') ?? '');
          if (reply.statusCode < 300 && type.startsWith('application/json') && typeof payload === 'string')
            sent.set(request.id, { url: `${request.method} ${request.url}`, body: payload });
          return payload;
        });
      },
    });
    p = await signUp(t.app);
  });
  afterAll(() => t.close());

  const call = async (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) => {
    const res = await t.app.inject({ method, url: `/api${url}`, headers: headersFor(p), payload });
    expect(res.statusCode, `${method} ${url}: ${res.body}`).toBeLessThan(300);
    return res.json();
  };

  it('keeps every member and its order in a real game', async () => {
    await call('GET', '/health');
    await call('GET', '/characters');
    await call('POST', '/begin', {
      characterId: 'misaki',
      profile: { wants: ['listen'], style: 'calm', age: '25-34' },
    });
    await turnOf(t.app, p, '/day/start');
    const said = await turnOf(t.app, p, '/messages', {
      text: 'I love hiking and my cat is called Mochi',
      voice: 'on_demand',
    });
    const turnId = said.turn?.turnId as string;
    expect((await turnOf(t.app, p, '/day/end')).error).toBeUndefined();
    // After good night the summary names when the next day opens.
    const night = await call('GET', '/state');
    expect(night.digest.nextDayAt).toEqual(expect.any(Number));
    expect((await turnOf(t.app, p, '/day/start')).error).toBeUndefined();
    const state = await call('GET', '/state');
    expect(state.lastTurn).toBeDefined();
    await call('POST', '/profile', { wants: ['cheer', 'sort'], style: 'bright', gender: 'other' });
    await call('POST', '/profile/seen', {});
    // Locked items and gifts say what they wait for.
    const wardrobe = await call('GET', '/wardrobe');
    expect(wardrobe.outfits.some((i: { unlock?: object }) => i.unlock)).toBe(true);
    const { gifts } = await call('GET', '/gifts');
    expect(gifts.some((g: { unlock?: object }) => g.unlock)).toBe(true);
    const { days } = await call('GET', '/days');
    expect(days.length).toBeGreaterThan(0);
    await call('GET', `/days/${days[0].day}`);
    const { memories } = await call('GET', '/memories');
    expect(memories.length).toBeGreaterThan(0);
    await call('DELETE', `/memories/${memories[0].id}`);
    await call('POST', `/voice/${turnId}/0`, {});
    await call('POST', `/report/${turnId}`, { reason: 'wrong' });
    await call('POST', '/support', { text: 'hello' });
    await call('GET', '/support');
    await call('GET', '/auth/identities');
    await call('POST', '/auth/link', { provider: 'email', credential: await proveAddress(t, 'mochi@example.com') });
    await call('POST', '/auth/token', { provider: 'device', credential: p.credential });
    await call('POST', '/auth/refresh', { refreshToken: p.refreshToken });
    await call('GET', '/export');
    await call('POST', '/auth/logout', { scope: 'all' });
    await call('DELETE', '/auth/player');

    expect(sent.size).toBeGreaterThan(20);
    for (const [id, answer] of sent) expect(answer.body, answer.url).toBe(returned.get(id));
    // Every JSON call of the app's index went through at least once.
    // POST /transcribe needs a transcription service, which a test server has none of.
    for (const c of CALLS.filter((c) => !c.stream && c.path !== '/transcribe')) {
      const pattern = new RegExp(`^${c.method} /api${c.path.replace(/\{\w+\}/g, '[^/]+')}$`);
      const answers = [...sent.values()].filter((a) => pattern.test(a.url.split('?')[0] as string));
      expect(answers.length, `${c.method} ${c.path} was called`).toBeGreaterThan(0);
      // The app reads each real answer whole: nothing dropped, nothing filled in.
      for (const a of answers)
        expect(readAnswer(c.answer!, JSON.parse(a.body), a.url), a.url).toEqual(JSON.parse(a.body));
    }
  });
});
