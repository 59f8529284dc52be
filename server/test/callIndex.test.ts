// The app's own list of the calls it makes, checked against this server: every entry has its route,
// asks for a token exactly when the list says so, and answers an event stream where the list says it streams.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CALLS, callPath, type Call } from '../../contract/calls.js';
import { latestCode, makeApp, newCredential, signUp, type Player, type TestApp } from './helpers/app.js';
import { baseOf, parseEvents } from './helpers/save.js';
import { STORES } from './helpers/stores.js';

type Answer = {
  status: number;
  type: string;
  text: string;
  body: { error?: { code?: string; message?: string } } & Record<string, unknown>;
};

const key = (call: Call) => `${call.method} ${call.path}`;

// Ids of the right form that name nothing of any player.
const PLACEHOLDERS: Record<string, string> = { turnId: 'turn_0', index: '0', day: '1', id: 'x_0', eventId: 'event_0' };

function placeholderParams(pattern: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [, name] of pattern.matchAll(/\{(\w+)\}/g)) params[name as string] = PLACEHOLDERS[name as string] ?? 'x';
  return params;
}

const isRouterMiss = (a: Answer) => a.status === 404 && a.body.error?.message === 'no such route';
const isStream = (a: Answer) => a.status === 200 && a.type.startsWith('text/event-stream');
const isCodedRefusal = (a: Answer) => a.status >= 400 && a.status < 500 && typeof a.body.error?.code === 'string';

describe.each(STORES)('the app call index against the server on %s', (store) => {
  let t: TestApp;
  let base = '';
  beforeAll(async () => {
    t = await makeApp(store);
    base = await baseOf(t.app);
  });
  afterAll(() => t.close());

  /** Sends a call as the app's server link does: its headers, JSON body, and the bearer token when given. */
  async function send(
    call: Call,
    params: Record<string, string | number>,
    body?: object,
    token?: string,
  ): Promise<Answer> {
    const headers: Record<string, string> = {
      accept: call.stream ? 'text/event-stream' : 'application/json',
      'x-locale': 'en',
      'x-time-zone': 'Asia/Hong_Kong',
    };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await fetch(`${base}/api${callPath(call.path, params)}`, {
      method: call.method,
      headers,
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    });
    const text = await res.text();
    const type = res.headers.get('content-type') ?? '';
    let parsed: Answer['body'] = {};
    try {
      if (type.includes('application/json')) parsed = JSON.parse(text);
    } catch {
      // Broken JSON: left empty, and the checks below say what was expected.
    }
    return { status: res.status, type, text, body: parsed };
  }

  const describeAnswer = (call: Call, a: Answer) => `${key(call)} -> ${a.status} ${a.type} ${a.text.slice(0, 200)}`;

  it('has a route for the method of every call', async () => {
    for (const call of CALLS) {
      const a = await send(call, placeholderParams(call.path), call.method === 'POST' ? {} : undefined);
      expect(isRouterMiss(a), describeAnswer(call, a)).toBe(false);
      expect(a.status, describeAnswer(call, a)).toBeLessThan(500);
    }
  });

  it('refuses an authenticated call without a token, or with a bad one, as 401 "unauthorized"', async () => {
    for (const call of CALLS.filter((c) => c.auth)) {
      for (const token of [undefined, 'va1.not.valid']) {
        const a = await send(call, placeholderParams(call.path), call.method === 'POST' ? {} : undefined, token);
        expect(a.status, describeAnswer(call, a)).toBe(401);
        expect(a.body.error?.code, describeAnswer(call, a)).toBe('unauthorized');
        expect(a.type).toContain('application/json');
      }
    }
  });

  it('answers every call the app makes, with the body it sends, as the index says', async () => {
    const done = new Set<string>();
    const find = (method: Call['method'], path: string): Call => {
      const call = CALLS.find((c) => c.method === method && c.path === path);
      if (!call) throw new Error(`the call index has no ${method} ${path}`);
      return call;
    };
    /** Sends one call of the index and checks what the index says of it. */
    const run = async (
      method: Call['method'],
      path: string,
      opts: { params?: Record<string, string | number>; body?: object; token?: string } = {},
    ) => {
      const call = find(method, path);
      done.add(key(call));
      const a = await send(call, opts.params ?? {}, opts.body, call.auth ? opts.token : undefined);
      expect(isRouterMiss(a), describeAnswer(call, a)).toBe(false);
      if (!call.auth) {
        // Calls made before the app holds a token answer without one.
        expect(a.status, describeAnswer(call, a)).toBe(200);
      }
      if (call.stream) {
        // A turn either streams, or is refused before its stream with a plain coded error.
        expect(isStream(a) || isCodedRefusal(a), describeAnswer(call, a)).toBe(true);
        expect(
          a.status === 200 ? a.type.startsWith('text/event-stream') : a.type.startsWith('application/json'),
          describeAnswer(call, a),
        ).toBe(true);
      } else {
        expect(a.type, describeAnswer(call, a)).toContain('application/json');
        expect(a.status === 200 || isCodedRefusal(a), describeAnswer(call, a)).toBe(true);
      }
      expect(a.status, describeAnswer(call, a)).not.toBe(401);
      return a;
    };
    const ok = (a: Answer) => {
      expect(a.status, `${a.status} ${a.text.slice(0, 200)}`).toBe(200);
      return a;
    };
    const streamed = (a: Answer) => {
      expect(isStream(a), `${a.status} ${a.type} ${a.text.slice(0, 200)}`).toBe(true);
      const names = parseEvents(a.text).map((e) => e.name);
      expect(names).toContain('packet');
      expect(names).toContain('digest');
      expect(names).not.toContain('error');
      return parseEvents(a.text);
    };

    expect((await run('GET', '/health')).body).toEqual({ engineSchema: 2, transcribe: false });

    // A new phone: register, sign in again with the credential, renew.
    const credential = newCredential();
    const reg = ok(
      await run('POST', '/auth/register', {
        body: { provider: 'device', credential, installId: 'AAAAAAAAAAAAAAAAAAAAAAAA' },
      }),
    ).body as Player;
    const again = ok(await run('POST', '/auth/token', { body: { provider: 'device', credential } })).body as Player;
    const renewed = ok(await run('POST', '/auth/refresh', { body: { refreshToken: again.refreshToken } }))
      .body as Player;
    for (const answer of [reg, again, renewed]) {
      expect(answer).toEqual({
        accessToken: expect.any(String),
        accessExpiresIn: expect.any(Number),
        refreshToken: expect.any(String),
        playerId: reg.playerId,
      });
    }
    const token = renewed.accessToken;

    // Onboarding links an address: code by mail, proof, link; the identities show it.
    const email = `index.${store}@example.com`;
    ok(await run('POST', '/auth/email/start', { body: { email, locale: 'en' } }));
    const proof = ok(await run('POST', '/auth/email/verify', { body: { email, code: latestCode(t.dataDir, email) } }))
      .body.proof as string;
    ok(await run('POST', '/auth/link', { body: { provider: 'email', credential: proof }, token }));
    const ids = ok(await run('GET', '/auth/identities', { token })).body;
    expect((ids.identities as { provider: string }[]).map((i) => i.provider)).toEqual(['device', 'email']);

    // The save: the cast, the first meeting, the day opened by a turn, a message.
    ok(await run('GET', '/characters', { token }));
    ok(
      await run('POST', '/begin', {
        body: { characterId: 'misaki', profile: { wants: ['listen'], style: 'gentle' } },
        token,
      }),
    );
    const day = streamed(await run('POST', '/day/start', { body: {}, token }));
    const firstTurn = (day.find((e) => e.name === 'packet')?.data as { turnId: string }).turnId;
    streamed(
      await run('POST', '/messages', { body: { text: 'I walked by the sea today.', voice: 'on_demand' }, token }),
    );
    ok(await run('POST', '/profile', { body: { wants: ['listen', 'cheer'], style: 'gentle', age: '25-34' }, token }));
    ok(await run('GET', '/state', { token }));
    ok(await run('POST', '/voice/{turnId}/{index}', { params: { turnId: firstTurn, index: 0 }, body: {}, token }));
    ok(await run('POST', '/report/{turnId}', { params: { turnId: firstTurn }, body: { reason: 'wrong' }, token }));
    // Without a transcription service the app never sends a clip; the route says so with a code.
    expect((await run('POST', '/transcribe', { body: {}, token })).body.error?.code).toBe('transcription_off');

    // The lists, with ids taken from their answers where they have any.
    ok(await run('GET', '/wardrobe', { token }));
    const gifts = ok(await run('GET', '/gifts', { token })).body.gifts as {
      id: string;
      owned: boolean;
      given: boolean;
    }[];
    ok(await run('GET', '/days', { token }));
    ok(await run('GET', '/days/{day}', { params: { day: 1 }, token }));
    const memories = ok(await run('GET', '/memories', { token })).body.memories as { id: string }[];
    await run('DELETE', '/memories/{id}', { params: { id: memories[0]?.id ?? 'memory_0' }, token });
    const seen = ok(await run('POST', '/profile/seen', { body: {}, token })).body.digest as { hasUnreadShift: boolean };
    expect(seen.hasUnreadShift).toBe(false);

    // Turns that depend on the state of the save stream, or are refused with a code before streaming.
    const state = ok(await run('GET', '/state', { token })).body.digest as {
      activities: { id: string; available: boolean }[];
      scheduledScenes: { eventId: string }[];
    };
    // Where the save says the turn can be played, it must stream.
    const gift = gifts.find((g) => g.owned && !g.given);
    const given = await run('POST', '/gifts/{id}/give', {
      params: { id: gift?.id ?? gifts[0]?.id ?? 'gift_0' },
      body: {},
      token,
    });
    if (gift) streamed(given);
    const activity = state.activities.find((a) => a.available);
    const started = await run('POST', '/activities/{id}/start', {
      params: { id: activity?.id ?? state.activities[0]?.id ?? 'walk_park' },
      body: {},
      token,
    });
    const situation = activity
      ? (streamed(started).find((e) => e.name === 'digest')?.data as { situation?: { choices: { id: string }[] } })
          .situation
      : undefined;
    const choice = situation?.choices[0]?.id;
    const advanced = await run('POST', '/activities/advance', { body: { choiceId: choice ?? 'choice_0' }, token });
    if (choice) streamed(advanced);
    await run('POST', '/events/{eventId}/start', {
      params: { eventId: state.scheduledScenes[0]?.eventId ?? 'event_0' },
      body: {},
      token,
    });
    await run('POST', '/day/end', { body: {}, token });

    // Support, then leaving: this session, then the account.
    ok(await run('POST', '/support', { body: { text: 'Hello there' }, token }));
    expect(ok(await run('GET', '/support', { token })).body.messages).toEqual([
      { id: expect.any(String), from: 'player', text: 'Hello there', at: expect.any(String) },
    ]);
    expect(ok(await run('GET', '/export', { token })).body.supportMessages).toEqual([
      { from: 'player', text: 'Hello there', at: expect.any(String) },
    ]);
    const other = await signUp(t.app);
    ok(await run('POST', '/auth/logout', { body: { scope: 'session' }, token: other.accessToken }));
    const leaving = await signUp(t.app);
    expect(ok(await run('DELETE', '/auth/player', { token: leaving.accessToken })).body).toEqual({ deleted: true });

    // A call added to the index joins the run above.
    expect(CALLS.map(key).filter((k) => !done.has(k))).toEqual([]);
  });
});
