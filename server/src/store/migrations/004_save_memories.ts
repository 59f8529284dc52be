import type { Kysely } from 'kysely';

// Saves are moved this many at a time, so a large store is never read into memory whole.
const BATCH = 100;

type SaveRow = { player_id: string; state: string };
type Untyped = Kysely<{
  saves: SaveRow;
  save_memories: { player_id: string; position: number; memory: string };
}>;

/**
 * A save's memories in rows of their own, one per memory at its place in the list, so a turn that adds or
 * changes a memory writes that row rather than the whole save again. The saves already stored move theirs out
 * of the save's JSON.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('save_memories')
    .addColumn('player_id', 'text', (c) => c.notNull().references('players.id'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('memory', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('save_memories_pk', ['player_id', 'position'])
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
      const { memories, ...rest } = JSON.parse(save.state) as { memories?: unknown[] };
      for (const [position, memory] of (memories ?? []).entries())
        await store
          .insertInto('save_memories')
          .values({ player_id: save.player_id, position, memory: JSON.stringify(memory) })
          .execute();
      await store
        .updateTable('saves')
        .set({ state: JSON.stringify(rest) })
        .where('player_id', '=', save.player_id)
        .execute();
    }
    if (saves.length < BATCH) break;
    after = saves[saves.length - 1]!.player_id;
  }
}
