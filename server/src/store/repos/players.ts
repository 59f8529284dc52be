/*
 * Creates a player together with a first identity, and checks whether a player id exists. The
 * generated id links the two rows and is returned only after both are committed.
 */
import crypto from 'node:crypto';
import type { Db } from '../db.js';

export async function createPlayerWithIdentity(
  db: Db,
  args: {
    installId: string | null;
    provider: string;
    subject: string;
    recoverable: boolean;
    label: string | null;
    now: number;
  },
): Promise<string> {
  const id = crypto.randomUUID();
  // One transaction, so no player is left without an identity: a pair that is already taken makes
  // the second insert throw, which rolls back the player row.
  await db.transaction().execute(async (trx) => {
    await trx.insertInto('players').values({ id, created_at: args.now, install_id: args.installId }).execute();
    await trx
      .insertInto('identities')
      .values({
        player_id: id,
        provider: args.provider,
        subject: args.subject,
        via: null,
        label: args.label,
        recoverable: args.recoverable ? 1 : 0,
        linked_at: args.now,
      })
      .execute();
  });
  return id;
}

export async function playerExists(db: Db, playerId: string): Promise<boolean> {
  const row = await db.selectFrom('players').select('id').where('id', '=', playerId).executeTakeFirst();
  return row !== undefined;
}
