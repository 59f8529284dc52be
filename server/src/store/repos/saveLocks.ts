import type { Db } from '../db.js';

/**
 * Takes the save's turn lock for `holder`: one turn per save at a time, on every instance. A lock
 * whose holder died lapses at `expires_at`. False when another turn holds it.
 */
export async function takeSaveLock(
  db: Db,
  args: { playerId: string; holder: string; now: number; ttlMs: number },
): Promise<boolean> {
  const row = await db
    .insertInto('save_locks')
    .values({ player_id: args.playerId, holder: args.holder, expires_at: args.now + args.ttlMs })
    .onConflict((oc) =>
      oc
        .column('player_id')
        .doUpdateSet({ holder: args.holder, expires_at: args.now + args.ttlMs })
        .where('save_locks.expires_at', '<', args.now),
    )
    .returning('holder')
    .executeTakeFirst();
  return row?.holder === args.holder;
}

export async function releaseSaveLock(db: Db, args: { playerId: string; holder: string }): Promise<void> {
  await db.deleteFrom('save_locks').where('player_id', '=', args.playerId).where('holder', '=', args.holder).execute();
}
