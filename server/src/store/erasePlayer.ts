import type { Db } from './db.js';
import type { Database } from './schema.js';

type TableName = keyof Database & string;

/**
 * Every table that holds rows of a player, by its `player_id` column, in the order they are erased
 * (rows that others point at come last). A table added later with a `player_id` column must be listed
 * here; the erasure test fails for any table that is not.
 */
export const PLAYER_TABLES: { table: TableName; action: 'delete' | 'unlink' }[] = [
  { table: 'identities', action: 'delete' },
  { table: 'token_families', action: 'delete' },
  { table: 'rate_counters', action: 'delete' },
  { table: 'support_messages', action: 'delete' },
  { table: 'voice_clips', action: 'delete' },
  { table: 'save_locks', action: 'delete' },
  { table: 'save_days', action: 'delete' },
  { table: 'save_lines', action: 'delete' },
  { table: 'save_turns', action: 'delete' },
  { table: 'save_items', action: 'delete' },
  { table: 'saves', action: 'delete' },
  // Reports stay for review, no longer tied to anyone.
  { table: 'reports', action: 'unlink' },
];

/** Tables keyed by an e-mail address: their rows for the player's linked addresses are erased too. */
export const ADDRESS_TABLES: TableName[] = ['email_codes', 'email_proofs', 'news_consents'];

/** Erases the player and everything of theirs in one transaction; false when there was no such player. */
export async function erasePlayer(db: Db, playerId: string): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const emails = await trx
      .selectFrom('identities')
      .select('subject')
      .where('player_id', '=', playerId)
      .where('provider', '=', 'email')
      .execute();
    const addresses = emails.map((e) => e.subject);
    if (addresses.length > 0) {
      for (const table of ADDRESS_TABLES) {
        // The table name comes from the fixed list above, never from a request.
        await trx
          .deleteFrom(table as 'email_codes')
          .where('email', 'in', addresses)
          .execute();
      }
    }
    for (const { table, action } of PLAYER_TABLES) {
      if (action === 'delete') {
        await trx
          .deleteFrom(table as 'identities')
          .where('player_id', '=', playerId)
          .execute();
      } else {
        await trx
          .updateTable(table as 'reports')
          .set({ player_id: null })
          .where('player_id', '=', playerId)
          .execute();
      }
    }
    const res = await trx.deleteFrom('players').where('id', '=', playerId).executeTakeFirst();
    return Number(res.numDeletedRows) > 0;
  });
}
