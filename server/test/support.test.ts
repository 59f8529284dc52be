import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runAdmin } from '../src/adminCommands.js';
import { addSupportMessage } from '../src/store/repos/support.js';
import { beginSave, turnOf } from './helpers/save.js';
import { makeApp, signUp, type Player, type TestApp } from './helpers/app.js';
import { STORES } from './helpers/stores.js';

describe.each(STORES)('support and reports on %s', (store) => {
  let t: TestApp;
  let p: Player;
  let clock = Date.parse('2026-12-23T10:00:00Z');
  beforeAll(async () => {
    t = await makeApp(store, { now: () => clock, env: { LIMIT_SUPPORT_PER_PLAYER: '5', ACCESS_TOKEN_TTL: '86400' } });
    p = await signUp(t.app);
  });
  afterAll(() => t.close());

  const support = (payload?: object) =>
    t.app.inject({
      method: payload ? 'POST' : 'GET',
      url: '/api/support',
      headers: p.auth,
      ...(payload ? { payload } : {}),
    });
  const admin = async (...args: string[]) => {
    const lines: string[] = [];
    const status = await runAdmin(
      t.app.db,
      args,
      (l) => lines.push(l),
      () => clock,
    );
    return { status, text: lines.join('\n') };
  };

  it('keeps the conversation oldest first, with the team replies posted from the command line', async () => {
    expect((await support()).json()).toEqual({ messages: [] });
    const first = await support({ text: '  The music stopped.  ' });
    expect(first.statusCode).toBe(200);
    expect(first.json().messages).toEqual([
      { id: expect.any(String), from: 'player', text: 'The music stopped.', at: '2026-12-23T10:00:00.000Z' },
    ]);
    await support({ text: 'Also the art.' });

    const open = await admin('support');
    expect(open.text).toContain(p.playerId);
    expect(open.text).toContain('2 waiting');
    expect((await admin('reply', p.playerId, 'Thanks,', 'we', 'are', 'on', 'it.')).status).toBe(0);
    expect((await admin('support')).text).toBe('No open support threads.');
    expect((await admin('thread', p.playerId)).text).toContain('team    Thanks, we are on it.');

    const list = (await support()).json().messages;
    expect(list.map((m: { from: string; text: string }) => [m.from, m.text])).toEqual([
      ['player', 'The music stopped.'],
      ['player', 'Also the art.'],
      ['operator', 'Thanks, we are on it.'],
    ]);
    expect((await admin('reply', 'no-such-player', 'hi')).status).toBe(1);
    expect((await admin('bogus')).status).toBe(2);
  });

  it.each([
    ['only spaces', '   \n '],
    ['too long', '字'.repeat(2001)],
  ])('refuses a message that is %s', async (_name, text) => {
    const res = await support({ text });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe('bad_request');
  });

  it('takes 2000 characters and limits messages per player', async () => {
    expect((await support({ text: '字'.repeat(2000) })).statusCode).toBe(200);
    let status = 200;
    for (let i = 0; i < 5 && status === 200; i += 1) status = (await support({ text: `more ${i}` })).statusCode;
    expect(status).toBe(429);
    clock += 60 * 60_000;
    expect((await support({ text: 'an hour later' })).statusCode).toBe(200);
  });

  it('stores reports with the six reasons and lists them for the operator', async () => {
    const turnId = await beginSave(t.app, p);
    for (const reason of ['offensive', 'sexual', 'self_harm', 'hateful', 'wrong', 'other']) {
      const res = await t.app.inject({
        method: 'POST',
        url: `/api/report/${turnId}`,
        headers: p.auth,
        payload: { reason },
      });
      expect(res.statusCode, reason).toBe(200);
    }
    for (const [url, payload, status, code] of [
      ['/api/report/turn_42', { reason: 'other' }, 404, 'not_found'],
      ['/api/report/turn_42', { reason: 'boring' }, 400, 'bad_request'],
      ['/api/report/turn_42', {}, 400, 'bad_request'],
      [`/api/report/${encodeURIComponent('../../etc')}`, { reason: 'other' }, 400, 'bad_request'],
      [`/api/report/${'x'.repeat(200)}`, { reason: 'other' }, 414, 'uri_too_long'],
    ] as const) {
      const res = await t.app.inject({ method: 'POST', url, headers: p.auth, payload });
      expect([res.statusCode, res.json().error.code], url).toEqual([status, code]);
    }
    const heads = (text: string) => text.split('\n').filter((l) => !l.startsWith(' '));
    const listed = await admin('reports');
    expect(heads(listed.text)).toHaveLength(6);
    expect(listed.text).toContain('self_harm');
    expect(listed.text).toContain('player: (nothing said before)');
    const id = listed.text.split(' ')[0] as string;
    expect((await admin('resolve', id)).status).toBe(0);
    expect((await admin('resolve', id)).status).toBe(1);
    expect(heads((await admin('reports')).text)).toHaveLength(5);
  });

  it('shows the operator her reported lines with the message the player sent before them', async () => {
    const q = await signUp(t.app);
    await beginSave(t.app, q);
    const answer = await turnOf(t.app, q, '/messages', { text: 'My cat is called Mochi.', voice: 'on_demand' });
    const turn = answer.turn as NonNullable<typeof answer.turn>;
    expect(
      (
        await t.app.inject({
          method: 'POST',
          url: `/api/report/${turn.turnId}`,
          headers: q.auth,
          payload: { reason: 'wrong' },
        })
      ).statusCode,
    ).toBe(200);
    const block = (text: string) =>
      text
        .slice(text.indexOf(`turn ${turn.turnId}`))
        .split('\n')
        .slice(1, 2 + turn.lines.length);
    expect(block((await admin('reports')).text)).toEqual([
      '    player: "My cat is called Mochi."',
      ...turn.lines.map((l) => `    her:    "${l.subtitle.replace(/\s+/g, ' ')}"`),
    ]);
    expect((await t.app.inject({ method: 'DELETE', url: '/api/auth/player', headers: q.auth })).statusCode).toBe(200);
    expect((await admin('reports')).text).toContain('player (erased)\n    (the lines are gone with the account)');
  });

  it('prints every stored control character escaped, so no text can steer the terminal', async () => {
    const q = await signUp(t.app);
    await beginSave(t.app, q);
    const hostile = 'hi\u001b]0;owned\u0007\u001b[2J\u009b31m\u202Eend';
    const post = (text: string) =>
      t.app.inject({ method: 'POST', url: '/api/support', headers: q.auth, payload: { text } });
    expect((await post(hostile)).statusCode).toBe(400);
    // A multi-line message is the player's; a hostile one may be left from before the check.
    expect((await post('line one\nline\ttwo')).statusCode).toBe(200);
    await addSupportMessage(t.app.db, { playerId: q.playerId, from: 'player', text: hostile, now: clock });
    const answer = await turnOf(t.app, q, '/messages', { text: 'About my day.', voice: 'on_demand' });
    const turnId = (answer.turn as NonNullable<typeof answer.turn>).turnId;
    await t.app.db
      .updateTable('save_lines')
      .set({ text: hostile })
      .where('turn_id', '=', turnId)
      .where('role', '=', 'player')
      .execute();
    await t.app.inject({ method: 'POST', url: `/api/report/${turnId}`, headers: q.auth, payload: { reason: 'other' } });

    const printed = [
      (await admin('support')).text,
      (await admin('thread', q.playerId)).text,
      (await admin('reports')).text,
    ];
    for (const text of printed) {
      // eslint-disable-next-line no-control-regex
      expect(text).not.toMatch(/[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u202E]/);
      expect(text).toContain('hi\\x1b]0;owned\\x07\\x1b[2J\\x9b31m\\u202eend');
    }
    expect(printed[1]).toContain('line one\\nline\\ttwo');
  });
});

describe('the admin command', () => {
  it('runs from the command line on the configured store', async () => {
    const t = await makeApp('sqlite');
    const p = await signUp(t.app);
    await t.app.inject({ method: 'POST', url: '/api/support', headers: p.auth, payload: { text: 'Hello?' } });
    await t.app.close();
    const run = promisify(execFile);
    const cli = (args: string[]) =>
      run(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, '..', 'src', 'admin.ts'), ...args], {
        env: { ...process.env, DATA_DIR: t.dataDir },
      });
    expect((await cli(['support'])).stdout).toContain(p.playerId);
    expect((await cli(['reply', p.playerId, 'Hi from the team'])).stdout).toContain('Reply posted');
    expect((await cli(['thread', p.playerId])).stdout).toContain('Hi from the team');
    await expect(cli([])).rejects.toMatchObject({ code: 2 });
    await t.close();
    // A folder that holds no store is refused rather than answered from a new, empty one.
    const wrong = path.join(t.dataDir, 'typo');
    const refused = run(
      process.execPath,
      ['--import', 'tsx', path.join(import.meta.dirname, '..', 'src', 'admin.ts'), 'support'],
      {
        env: { ...process.env, DATA_DIR: wrong },
      },
    );
    await expect(refused).rejects.toMatchObject({ code: 1, stderr: expect.stringContaining('No store at') });
    expect(fs.existsSync(wrong)).toBe(false);
  }, 30_000);
});
