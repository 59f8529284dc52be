import type { Kysely } from 'kysely';

// Saves are moved this many at a time, so a large store is never read into memory whole.
const BATCH = 100;

// The lists of a save that grow with it: what she remembers and what happened today.
const LISTS = ['memories', 'today'] as const;

type SaveRow = { player_id: string; state: string };
type Untyped = Kysely<{
  saves: SaveRow;
  save_items: { player_id: string; list: string; position: number; item: string };
}>;

/**
 * The long lists of a save in rows of their own, one per item at its place in its list, so a turn that adds or
 * changes an item writes that row rather than the whole save again. The saves already stored move theirs out of
 * the save's JSON.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('save_items')
    .addColumn('player_id', 'text', (c) => c.notNull().references('players.id'))
    .addColumn('list', 'text', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('item', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('save_items_pk', ['player_id', 'list', 'position'])
    .execute();

  const store = db as unknown as Untyped;
  let after = '';
  for (;;) {
    const saves = await store
      .selectFrom('saves')
      .select(['player_id', 'state'])
      .where('player_id', '>', after)
      .orderBy('player_id')
      .limit(BATCH)
      .execute();
    for (const save of saves) {
      const state = JSON.parse(save.state) as Record<string, unknown>;
      for (const list of LISTS) {
        const items = Array.isArray(state[list]) ? (state[list] as unknown[]) : [];
        for (const [position, item] of items.entries())
          await store
            .insertInto('save_items')
            .values({ player_id: save.player_id, list, position, item: JSON.stringify(item) })
            .execute();
        delete state[list];
      }
      await store
        .updateTable('saves')
        .set({ state: JSON.stringify(state) })
        .where('player_id', '=', save.player_id)
        .execute();
    }
    if (saves.length < BATCH) break;
    after = saves[saves.length - 1]!.player_id;
  }
}
