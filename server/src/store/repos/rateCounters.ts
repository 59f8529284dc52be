import { sql } from 'kysely';
import type { Db } from '../db.js';

/** Adds `amount` to the counter of `key` in the window that holds `now`; answers the new total. */
export async function addToCounter(
  db: Db,
  args: { key: string; windowStart: number; amount: number; playerId: string | null },
): Promise<number> {
  const row = await db
    .insertInto('rate_counters')
    .values({ key: args.key, window_start: args.windowStart, count: args.amount, player_id: args.playerId })
    .onConflict((oc) =>
      oc.columns(['key', 'window_start']).doUpdateSet({ count: sql`rate_counters.count + ${args.amount}` }),
    )
    .returning('count')
    .executeTakeFirstOrThrow();
  // Older windows of this key can never count again.
  await db
    .deleteFrom('rate_counters')
    .where('key', '=', args.key)
    .where('window_start', '<', args.windowStart)
    .execute();
  return Number(row.count);
}

export async function readCounter(db: Db, args: { key: string; windowStart: number }): Promise<number> {
  const row = await db
    .selectFrom('rate_counters')
    .select('count')
    .where('key', '=', args.key)
    .where('window_start', '=', args.windowStart)
    .executeTakeFirst();
  return row ? Number(row.count) : 0;
}
