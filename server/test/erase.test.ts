import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADDRESS_TABLES, PLAYER_TABLES, erasePlayer } from '../src/store/erasePlayer.js';
import { makeApp, signUp, type Player, type TestApp } from './helpers/app.js';
import { busyPlayer, callAs } from './helpers/busyPlayer.js';
import { STORES } from './helpers/stores.js';
import { listTables, rowTexts } from './helpers/tables.js';

describe.each(STORES)('erasing a player on %s', (store) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp(store);
  });
  afterAll(() => t.close());

  const call = (method: 'POST' | 'GET' | 'DELETE', url: string, p: Player, payload?: object) =>
    callAs(t, method, url, p, payload);
  const busy = async (email: string) => (await busyPlayer(t, email)).p;

  it('lists every table that holds player rows', async () => {
    const listed = new Set<string>([...PLAYER_TABLES.map((x) => x.table), 'players']);
    for (const table of await listTables(t.app)) {
      if (table.columns.includes('player_id'))
        expect(listed, `${table.name} has player_id but is not erased`).toContain(table.name);
      if (table.columns.includes('email'))
        expect(ADDRESS_TABLES, `${table.name} has email but is not erased`).toContain(table.name);
    }
  });

  it('leaves no row of the player in any table, and keeps everyone else', async () => {
    const keptEmail = `kept.${store}@example.com`;
    const goneEmail = `gone.${store}@example.com`;
    const kept = await busy(keptEmail);
    const gone = await busy(goneEmail);
    const before = new Map<string, string[]>();
    for (const { name } of await listTables(t.app)) before.set(name, await rowTexts(t.app, name));

    const res = await call('DELETE', '/auth/player', gone);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ deleted: true });

    const marks = [gone.playerId, goneEmail];
    for (const { name } of await listTables(t.app)) {
      const rows = await rowTexts(t.app, name);
      for (const row of rows) for (const mark of marks) expect(row, `${name} still holds ${mark}`).not.toContain(mark);
      const keptRows = (before.get(name) ?? []).filter((r) => r.includes(kept.playerId) || r.includes(keptEmail));
      for (const r of keptRows) expect(rows, `${name} lost a row of another player`).toContain(r);
    }
    const reports = await t.app.db.selectFrom('reports').selectAll().where('reason', '=', 'wrong').execute();
    expect(reports.map((r) => r.player_id).sort()).toEqual([kept.playerId, null].sort());

    // The erased player's tokens and credential no longer work.
    expect((await call('GET', '/auth/identities', gone)).statusCode).toBe(401);
    expect(
      (await t.app.inject({ method: 'POST', url: '/api/auth/refresh', payload: { refreshToken: gone.refreshToken } }))
        .statusCode,
    ).toBe(401);
    expect(
      (
        await t.app.inject({
          method: 'POST',
          url: '/api/auth/token',
          payload: { provider: 'device', credential: gone.credential },
        })
      ).statusCode,
    ).toBe(401);
    expect((await call('GET', '/auth/identities', kept)).statusCode).toBe(200);
  });

  it('erases all or nothing', async () => {
    const p = await signUp(t.app);
    await call('POST', '/support', p, { text: 'still here' });
    // A table left out of the list still points at the player, so the last step fails.
    await t.app.db.schema
      .createTable('unlisted')
      .addColumn('player_id', 'text', (c) => c.notNull().references('players.id'))
      .execute();
    try {
      await t.app.db
        .insertInto('unlisted' as 'players')
        .values({ player_id: p.playerId } as never)
        .execute();
      await expect(erasePlayer(t.app.db, p.playerId)).rejects.toThrow();
      expect((await call('GET', '/support', p)).json().messages).toHaveLength(1);
      expect((await call('GET', '/auth/identities', p)).statusCode).toBe(200);
    } finally {
      await t.app.db.schema.dropTable('unlisted').execute();
    }
    await expect(erasePlayer(t.app.db, p.playerId)).resolves.toBe(true);
    await expect(erasePlayer(t.app.db, p.playerId)).resolves.toBe(false);
  });
});
