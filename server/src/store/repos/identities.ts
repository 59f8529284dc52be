/*
 * Finds, lists and adds rows that tie a (provider, subject) pair to a player. The insert's
 * conflict rule needs that pair to be unique in the table, so a lookup by pair matches at most one
 * row, while one player may own several.
 */
import type { Db } from '../db.js';
import type { Selectable } from 'kysely';
import type { IdentitiesTable } from '../schema.js';

export type Identity = Selectable<IdentitiesTable>;

export async function findIdentity(db: Db, args: { provider: string; subject: string }): Promise<Identity | undefined> {
  return db
    .selectFrom('identities')
    .selectAll()
    .where('provider', '=', args.provider)
    .where('subject', '=', args.subject)
    .executeTakeFirst();
}

export async function listIdentities(db: Db, playerId: string): Promise<Identity[]> {
  return db.selectFrom('identities').selectAll().where('player_id', '=', playerId).orderBy('id').execute();
}

/** Adds an identity; false when the (provider, subject) pair already belongs to someone. */
export async function addIdentity(
  db: Db,
  args: {
    playerId: string;
    provider: string;
    subject: string;
    label: string | null;
    recoverable: boolean;
    now: number;
  },
): Promise<boolean> {
  const res = await db
    .insertInto('identities')
    .values({
      player_id: args.playerId,
      provider: args.provider,
      subject: args.subject,
      via: null,
      label: args.label,
      recoverable: args.recoverable ? 1 : 0,
      linked_at: args.now,
    })
    .onConflict((oc) => oc.columns(['provider', 'subject']).doNothing())
    .executeTakeFirst();
  // A pair already stored inserts nothing, so the count is 0 and the answer false, even when the
  // pair belongs to this same player.
  return Number(res.numInsertedOrUpdatedRows ?? 0) > 0;
}
