import { compiledOnce } from '../compiledOnce.js';
import type { Db } from '../db.js';
import type { TokenFamiliesTable } from '../schema.js';

export async function createFamily(
  db: Db,
  args: { id: string; playerId: string; tokenHash: string; now: number; expiresAt: number },
): Promise<void> {
  await db
    .insertInto('token_families')
    .values({
      id: args.id,
      player_id: args.playerId,
      generation: 0,
      token_hash: args.tokenHash,
      created_at: args.now,
      rotated_at: null,
      expires_at: args.expiresAt,
      revoked_at: null,
    })
    .execute();
}

/**
 * Revoked and expired families are returned too while their rows exist, so the caller must check
 * `revoked_at` and `expires_at`.
 */
export async function findFamily(db: Db, id: string): Promise<TokenFamiliesTable | undefined> {
  return db.selectFrom('token_families').selectAll().where('id', '=', id).executeTakeFirst();
}

// Asked on every request a player makes: compiled once.
const liveFamilyQuery = compiledOnce((db, slot) =>
  db
    .selectFrom('token_families')
    .select('id')
    .where('id', '=', slot('id'))
    .where('player_id', '=', slot('playerId'))
    .where('revoked_at', 'is', null)
    .where('expires_at', '>', slot('now')),
);

/** Whether the sign-in is this player's, not revoked and short of its absolute end at `now`. */
export async function familyLive(db: Db, args: { id: string; playerId: string; now: number }): Promise<boolean> {
  return (await liveFamilyQuery(db, args)).rows.length > 0;
}

/** Moves the family one generation on; false when another request already did (or it was revoked). */
export async function rotateFamily(
  db: Db,
  args: { id: string; fromGeneration: number; tokenHash: string; now: number },
): Promise<boolean> {
  // The generation test lets one of two racing requests win: both read 3, the first writes 4, and
  // the second matches no row and gets false. `expires_at` is left alone, so rotating does not
  // prolong a family.
  const res = await db
    .updateTable('token_families')
    .set({ generation: args.fromGeneration + 1, token_hash: args.tokenHash, rotated_at: args.now })
    .where('id', '=', args.id)
    .where('generation', '=', args.fromGeneration)
    .where('revoked_at', 'is', null)
    .executeTakeFirst();
  return Number(res.numUpdatedRows) === 1;
}

export async function revokeFamily(db: Db, args: { id: string; now: number }): Promise<void> {
  // A family already revoked keeps its first revocation time, from which pruning counts.
  await db
    .updateTable('token_families')
    .set({ revoked_at: args.now })
    .where('id', '=', args.id)
    .where('revoked_at', 'is', null)
    .execute();
}

export async function revokeOtherFamilies(
  db: Db,
  args: { playerId: string; keep: string; now: number },
): Promise<number> {
  const res = await db
    .updateTable('token_families')
    .set({ revoked_at: args.now })
    .where('player_id', '=', args.playerId)
    .where('id', '!=', args.keep)
    .where('revoked_at', 'is', null)
    .executeTakeFirst();
  return Number(res.numUpdatedRows);
}

/** Drops families that can never be used again, so a player's rows do not grow without end. */
export async function pruneFamilies(
  db: Db,
  args: { playerId: string; now: number; keepRevokedMs: number },
): Promise<void> {
  // A null `revoked_at` never satisfies the comparison, so an unrevoked family goes only once
  // expired.
  await db
    .deleteFrom('token_families')
    .where('player_id', '=', args.playerId)
    .where((eb) => eb.or([eb('expires_at', '<', args.now), eb('revoked_at', '<', args.now - args.keepRevokedMs)]))
    .execute();
}
