import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PLAYER_TABLES } from '../src/store/erasePlayer.js';
import { EXPORT_SECTION, type PlayerExport } from '../src/store/repos/exportPlayer.js';
import { makeApp, signUp, type Player, type TestApp } from './helpers/app.js';
import { busyPlayer, callAs } from './helpers/busyPlayer.js';
import { STORES } from './helpers/stores.js';

describe.each(STORES)("a player's own data on %s", (store) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp(store);
  });
  afterAll(() => t.close());

  const call = (method: 'POST' | 'GET', url: string, p: Player, payload?: object) => callAs(t, method, url, p, payload);

  it('holds a section for every table erasure empties, filled where the player has rows, and no secret', async () => {
    const { p, secrets } = await busyPlayer(t, `export.${store}@example.com`);
    const other = await busyPlayer(t, `other.${store}@example.com`);
    const res = await call('GET', '/export', p);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers['content-disposition']).toMatch(/^attachment; filename="velmora-data-\d{4}-\d{2}-\d{2}\.json"$/);
    const doc = res.json() as PlayerExport;

    for (const { table, action } of PLAYER_TABLES) {
      const section = EXPORT_SECTION[table];
      expect(section, `${table} has no place in the export`).toBeDefined();
      if (action !== 'delete' && table !== 'reports') continue;
      const rows = await sql<{
        n: number | string;
      }>`select count(*) as n from ${sql.table(table)} where player_id = ${p.playerId}`.execute(t.app.db);
      const stored = Number(rows.rows[0]?.n);
      const value = doc[section as keyof PlayerExport];
      // The save's long lists are rows of their own, shown inside the save.
      const inSave = doc.save?.state as { memories: unknown[]; today: unknown[] } | undefined;
      const shown =
        table === 'save_items'
          ? (inSave?.memories.length ?? 0) + (inSave?.today.length ?? 0)
          : Array.isArray(value)
            ? value.length
            : value
              ? 1
              : 0;
      expect(shown, `${table}: ${stored} rows stored, ${shown} exported`).toBe(stored);
      expect(stored, `the fixture leaves ${table} empty`).toBeGreaterThan(0);
    }
    expect(doc.player.id).toBe(p.playerId);
    expect(doc.lines.map((l) => l.text)).toContain('I have a cat called Mochi');
    expect(doc.supportMessages.map((m) => m.text)).toEqual(['Hello, team', 'Hello back']);
    expect(doc.signInMethods.map((m) => m.provider).sort()).toEqual(['device', 'email']);
    expect(doc.newsletter).toHaveLength(1);
    expect(doc.profile).toMatchObject({ style: 'gentle' });

    const text = res.body;
    const hashes = [
      ...(
        await t.app.db.selectFrom('token_families').select('token_hash').where('player_id', '=', p.playerId).execute()
      ).map((r) => r.token_hash),
      ...(await t.app.db.selectFrom('identities').select('subject').where('player_id', '=', p.playerId).execute()).map(
        (r) => r.subject,
      ),
      ...(await t.app.db.selectFrom('email_codes').select('code_hash').execute()).map((r) => r.code_hash),
      ...(await t.app.db.selectFrom('token_families').select('id').where('player_id', '=', p.playerId).execute()).map(
        (r) => r.id,
      ),
    ];
    for (const secret of [...secrets, ...hashes]) expect(text, 'the export holds a secret').not.toContain(secret);
    for (const theirs of [other.p.playerId, ...other.secrets])
      expect(text, "the export holds another player's data").not.toContain(theirs);
  });

  it('answers only with a valid token', async () => {
    expect((await t.app.inject({ method: 'GET', url: '/api/export' })).statusCode).toBe(401);
    expect(
      (await t.app.inject({ method: 'GET', url: '/api/export', headers: { authorization: 'Bearer nope' } })).statusCode,
    ).toBe(401);
    const p = await signUp(t.app);
    const res = await call('GET', '/export', p);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ save: null, memories: [], lines: [] });
  });
});
