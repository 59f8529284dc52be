import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { CompiledQuery } from 'kysely';
import { afterAll, describe, expect, it } from 'vitest';
import { newSave } from '../src/engine/save.js';
import type { DayEvent, Memory, SaveState } from '../src/engine/types.js';
import { openDb, type Db, type Store } from '../src/store/db.js';
import { migrate } from '../src/store/migrate.js';
import { MIGRATIONS } from '../src/store/migrations/index.js';
import { commitTurn, createSave, loadSave } from '../src/store/repos/saves.js';
import { freshPostgresUrl, STORES, type StoreName } from './helpers/stores.js';

const memory = (i: number, value = `thing ${i}`): Memory => ({
  id: `m${i}`,
  category: 'user_preference',
  key: `likes:${i}`,
  kind: 'like',
  value,
  createdDay: 1,
  updatedDay: 1,
});

const event = (i: number, value = `thing ${i}`): DayEvent => ({
  kind: 'fact',
  value,
  mkind: 'like',
  memoryId: `m${i}`,
});

const saveWith = (memories: Memory[], today: DayEvent[] = []): SaveState => ({
  ...newSave('misaki', { wants: ['listen'], style: 'gentle' }, 1_000),
  memories,
  today,
});

// Each long list of a save, and how a test makes its items and changes one.
const LISTS = [
  { list: 'memories', item: memory, save: (items: Memory[]) => saveWith(items) },
  { list: 'today', item: event, save: (items: DayEvent[]) => saveWith([memory(1)], items) },
] as const;

const stores: Store[] = [];
const folders: string[] = [];
afterAll(async () => {
  for (const s of stores) await s.close();
  for (const f of folders) fs.rmSync(f, { recursive: true, force: true });
});

async function emptyStore(kind: StoreName): Promise<Store> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-memories-'));
  folders.push(dataDir);
  const store = openDb({ databaseUrl: kind === 'postgres' ? await freshPostgresUrl() : null, dataDir });
  stores.push(store);
  return store;
}

async function playerIn(db: Db, id: string): Promise<string> {
  await db.insertInto('players').values({ id, created_at: 1_000, install_id: null }).execute();
  return id;
}

/** The store, except that the first write into `save_items` inside a transaction fails. */
function failingMemoryWrite(db: Db): Db {
  const inTrx = (trx: Db) =>
    new Proxy(trx, {
      get(obj, prop) {
        if (prop === 'executeQuery')
          return (q: CompiledQuery) => {
            if (q.sql.startsWith('insert into "save_items"')) throw new Error('the disk is full');
            return obj.executeQuery(q);
          };
        const value = Reflect.get(obj, prop, obj) as unknown;
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(obj) : value;
      },
    });
  return new Proxy(db, {
    get(obj, prop) {
      if (prop === 'transaction') {
        const builder = obj.transaction();
        return () => ({ execute: <T>(work: (trx: Db) => Promise<T>) => builder.execute((trx) => work(inTrx(trx))) });
      }
      const value = Reflect.get(obj, prop, obj) as unknown;
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(obj) : value;
    },
  });
}

describe.each(STORES)("a save's long lists stored in rows of their own, on %s", (kind) => {
  it('reads back whole a save written before they had rows of their own', async () => {
    const store = await emptyStore(kind);
    await migrate(store.db, kind, MIGRATIONS.slice(0, 3));
    const old = saveWith(
      [memory(1), memory(2), { ...memory(3), text: 'a free statement' }],
      [event(1), { kind: 'talk' }],
    );
    const empty = saveWith([]);
    for (const [id, state] of [
      ['p1', old],
      ['p2', empty],
    ] as const) {
      await playerIn(store.db, id);
      await store.db
        .insertInto('saves')
        .values({
          player_id: id,
          character_id: 'misaki',
          state: JSON.stringify(state),
          version: 7,
          created_at: 1_000,
          updated_at: 2_000,
        })
        .execute();
    }
    await migrate(store.db, kind);
    expect(await loadSave(store.db, { playerId: 'p1' })).toEqual({ state: old, version: 7 });
    expect(await loadSave(store.db, { playerId: 'p2' })).toEqual({ state: empty, version: 7 });
    const row = await store.db
      .selectFrom('saves')
      .select('state')
      .where('player_id', '=', 'p1')
      .executeTakeFirstOrThrow();
    expect(Object.keys(JSON.parse(row.state))).not.toContain('memories');
    expect(Object.keys(JSON.parse(row.state))).not.toContain('today');
  });

  it.each(LISTS)('writes only what changed of $list and reads every save back as it was written', async (c) => {
    const { item } = c;
    const save = c.save as (items: ReturnType<typeof item>[]) => SaveState;
    const store = await emptyStore(kind);
    await migrate(store.db, kind);
    const playerId = await playerIn(store.db, 'p1');
    let before = save([item(1), item(2)]);
    expect(await createSave(store.db, { playerId, state: before, now: 1_000 })).toBe(true);
    expect(await createSave(store.db, { playerId, state: saveWith([]), now: 1_000 })).toBe(false);
    expect((await loadSave(store.db, { playerId }))?.state).toEqual(before);
    const steps: [string, ReturnType<typeof item>[]][] = [
      ['one added', [item(1), item(2), item(3)]],
      ['one changed in the middle', [item(1), item(2, 'changed'), item(3)]],
      ['a field added to one', [item(1), { ...item(2, 'changed'), text: 'said freely' }, item(3)]],
      ['the first taken out', [{ ...item(2, 'changed'), text: 'said freely' }, item(3)]],
      ['all taken out', []],
      ['some again', [item(4), item(5)]],
    ];
    const rows = async () =>
      Number(
        (
          await store.db
            .selectFrom('save_items')
            .select((eb) => eb.fn.countAll().as('n'))
            .where('player_id', '=', playerId)
            .where('list', '=', c.list)
            .executeTakeFirstOrThrow()
        ).n,
      );
    for (const [version, [step, items]] of steps.entries()) {
      const state = { ...save(items), turnCount: version + 1 };
      await commitTurn(store.db, { playerId, version: version + 1, state, before, now: 2_000 });
      expect(await loadSave(store.db, { playerId }), step).toEqual({ state, version: version + 2 });
      expect(await rows(), step).toBe(items.length);
      before = state;
    }
    // A writer that knows nothing of what is stored writes every item.
    const whole = save([item(9)]);
    await commitTurn(store.db, { playerId, version: steps.length + 1, state: whole, now: 3_000 });
    expect((await loadSave(store.db, { playerId }))?.state).toEqual(whole);
  });

  it('leaves the save whole when writing its memories fails', async () => {
    const store = await emptyStore(kind);
    await migrate(store.db, kind);
    const playerId = await playerIn(store.db, 'p1');
    const before = saveWith([memory(1)]);
    await createSave(store.db, { playerId, state: before, now: 1_000 });
    const next = { ...saveWith([memory(1), memory(2)]), turnCount: 1 };
    await expect(
      commitTurn(failingMemoryWrite(store.db), { playerId, version: 1, state: next, before, now: 2_000 }),
    ).rejects.toThrow('the disk is full');
    expect(await loadSave(store.db, { playerId })).toEqual({ state: before, version: 1 });
    await commitTurn(store.db, { playerId, version: 1, state: next, before, now: 2_000 });
    expect(await loadSave(store.db, { playerId })).toEqual({ state: next, version: 2 });
  });
});
