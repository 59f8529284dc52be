/*
 * Sends requests straight into an app to pin down which characters a player's text may hold. The
 * route table gives valid bodies, stringFields finds each string in them, and the tests replace
 * one string at a time, so a refusal points at a single field. The tests for one store share an
 * app and a player whose save has begun, so texts accepted earlier stay stored. For that reason
 * the checks on accepted texts read the last message and not the whole list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, signUp, type Player, type TestApp } from './helpers/app.js';
import { ROUTES } from './helpers/routes.js';
import { STORES } from './helpers/stores.js';
import { beginSave, turnOf } from './helpers/save.js';

/**
 * The first item is the test title and also steers the test: a name holding "surrogate" skips the
 * address checks, so renaming a case can change what runs.
 */
const REFUSED: [string, string][] = [
  ['a NUL character', 'hi\u0000there'],
  ['a lone high surrogate', 'hi \uD83D there'],
  ['a lone low surrogate', '\uDE00 hi'],
  ['only zero-width characters', '\u200B\u200D\u2060\uFEFF'],
  ['only white space and fillers', ' \u3164\u2800 '],
  ['an escape sequence', 'hi \u001b]0;owned\u0007\u001b[2J there'],
  ['a C1 control', 'hi \u009b31m there'],
  ['a delete character', 'hi\u007f there'],
];

// Fields where a player writes text of several lines.
const FREE_TEXT = ['POST /api/messages /text', 'POST /api/support /text'];

// Every string in a valid body, as [path, set] pairs that put another text in its place.
function stringFields(body: object): { path: string; put: (text: string) => object }[] {
  const found: { path: string; put: (text: string) => object }[] = [];
  const walk = (value: unknown, path: string[]) => {
    if (typeof value === 'string') {
      found.push({
        path: `/${path.join('/')}`,
        put: (text) => {
          // Cloning on every put keeps one replaced text from leaking into the next request or
          // into the shared route table.
          const copy = structuredClone(body) as Record<string, unknown>;
          let at: Record<string, unknown> = copy;
          // Stops at the parent of the string: for the path a, b it ends on copy.a, where b is
          // then set. With a single key the parent is the copy itself.
          for (const key of path.slice(0, -1)) at = at[key] as Record<string, unknown>;
          at[path.at(-1) as string] = text;
          return copy;
        },
      });
    } else if (value !== null && typeof value === 'object') {
      // Arrays pass here too, with their indexes as keys, so a string in a list gets a path ending
      // in a number such as /0.
      for (const [key, inner] of Object.entries(value)) walk(inner, [...path, key]);
    }
  };
  walk(body, []);
  return found;
}

describe.each(STORES)('texts on %s', (store) => {
  let t: TestApp;
  let player: Player;
  beforeAll(async () => {
    t = await makeApp(store);
    player = await signUp(t.app);
    await beginSave(t.app, player);
  });
  afterAll(() => t.close());

  const send = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
    t.app.inject({ method, url, ...(payload ? { payload } : {}), headers: player.auth });

  it.each(REFUSED)('refuses %s in every text of every route with the same coded 400', async (name, text) => {
    const seen: string[] = [];
    for (const route of ROUTES.filter((r) => r.valid)) {
      for (const field of stringFields(route.valid as object)) {
        const res = await send(route.method, route.url, field.put(text));
        const where = `${route.method} ${route.url} ${field.path}`;
        expect(res.statusCode, `${where} -> ${res.body.slice(0, 200)}`).toBe(400);
        // An array inside toMatchObject must match in length, so exactly one detail may come back.
        expect(res.json().error, where).toMatchObject({ code: 'bad_request', details: [{ path: field.path }] });
        seen.push(where);
      }
      // A text as the name of a member is refused the same way.
      const res = await send(route.method, route.url, { ...route.valid, [text]: 'x' });
      expect(res.statusCode, `${route.url} key`).toBe(400);
    }
    // Without valid bodies in the route table the loops would pass having sent nothing; this floor
    // catches that.
    expect(seen.length).toBeGreaterThan(10);
    // A lone surrogate cannot be written in an address at all; the others can.
    if (/surrogate/.test(name)) return;
    for (const url of [`/api/memories/${encodeURIComponent(text)}`, `/api/days?x=${encodeURIComponent(text)}`]) {
      const res = await send(url.startsWith('/api/memories') ? 'DELETE' : 'GET', url);
      expect(res.statusCode, url).toBe(400);
      expect(res.json().error.code).toBe('bad_request');
    }
  });

  it('takes tab and line breaks in free text only, and refuses them in every other text', async () => {
    const text = 'line one\r\nline\ttwo';
    const taken: string[] = [];
    for (const route of ROUTES.filter((r) => r.valid)) {
      for (const field of stringFields(route.valid as object)) {
        const where = `${route.method} ${route.url} ${field.path}`;
        if (FREE_TEXT.includes(where)) {
          taken.push(where);
          continue;
        }
        const res = await send(route.method, route.url, field.put(text));
        expect(res.statusCode, where).toBe(400);
        expect(res.json().error.details, where).toEqual([{ path: field.path, message: 'holds a control character' }]);
      }
    }
    // Only `taken` is sorted, so FREE_TEXT has to be written in sorted order. A listed field that
    // vanishes from the routes fails here as well.
    expect(taken.sort()).toEqual(FREE_TEXT);
    expect((await send('POST', '/api/support', { text })).json().messages.at(-1).text).toBe(text);
    const turn = await turnOf(t.app, player, '/messages', { text, voice: 'on_demand' });
    expect(turn.status).toBe(200);
    expect(turn.turn?.lines.length).toBeGreaterThan(0);
  });

  it('refuses an e-mail address with a lone surrogate before any code is made', async () => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/auth/email/start',
      payload: { email: 'mi\uD800ka@example.com' },
    });
    expect(res.statusCode).toBe(400);
    // Reads the whole table, so no other test sharing this app may leave a code behind.
    expect(await t.app.db.selectFrom('email_codes').selectAll().execute()).toEqual([]);
  });

  it('keeps texts whose invisible characters sit beside visible ones, whole', async () => {
    // Zero-width characters are refused when nothing visible stands with them; here they join an
    // emoji and sit between letters.
    const text = 'family 👩‍👩‍👧 and ‌mixed\u200Bwords 早晨';
    const res = await send('POST', '/api/support', { text });
    expect(res.statusCode).toBe(200);
    expect(res.json().messages.at(-1).text).toBe(text);
  });
});
