import { sql } from 'kysely';
import { compiledOnce } from '../compiledOnce.js';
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
  await pruneCounter(db, args);
  return Number(row.count);
}

export type CounterAdd = { key: string; windowStart: number; amount: number; prune?: boolean };

// A turn adds to its counters in every commit: compiled once, shaped by how many counters it adds to.
const addCounts = compiledOnce((db, slot, shape) =>
  db
    .insertInto('rate_counters')
    .values(
      Array.from({ length: Number(shape) }, (_x, i) => ({
        key: slot(`key${i}`),
        window_start: slot(`window${i}`),
        count: slot(`amount${i}`),
        player_id: slot('playerId'),
      })),
    )
    .onConflict((oc) =>
      oc.columns(['key', 'window_start']).doUpdateSet({ count: sql`rate_counters.count + excluded.count` }),
    ),
);

const pruneWindows = compiledOnce((db, slot) =>
  db.deleteFrom('rate_counters').where('key', '=', slot('key')).where('window_start', '<', slot('windowStart')),
);

/** Adds to several counters of one player in one statement; `prune` also drops that counter's older windows. */
export async function addToCounters(db: Db, args: { playerId: string; counters: CounterAdd[] }): Promise<void> {
  if (!args.counters.length) return;
  const values: Record<string, unknown> = { playerId: args.playerId };
  args.counters.forEach((c, i) => {
    values[`key${i}`] = c.key;
    values[`window${i}`] = c.windowStart;
    values[`amount${i}`] = c.amount;
  });
  await addCounts(db, values, String(args.counters.length));
  for (const c of args.counters.filter((x) => x.prune)) await pruneCounter(db, c);
}

/** Older windows of a counter can never count again. */
async function pruneCounter(db: Db, args: { key: string; windowStart: number }): Promise<void> {
  await pruneWindows(db, { key: args.key, windowStart: args.windowStart });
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
