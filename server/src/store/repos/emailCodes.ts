import { sql } from 'kysely';
import type { Db, StoreKind } from '../db.js';
import type { EmailCodesTable } from '../schema.js';

/** Stores a new code for the address; any older code of the address is void from now on. */
export async function replaceCode(
  db: Db,
  args: { id: string; email: string; codeHash: string; now: number; expiresAt: number; kind: StoreKind },
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    // Two codes asked for at once would each miss the other in the delete; on PostgreSQL one address
    // takes its turn (SQLite writes one transaction at a time anyway).
    if (args.kind === 'postgres')
      await sql`select pg_advisory_xact_lock(hashtext(${`email_code:${args.email}`}))`.execute(trx);
    await trx.deleteFrom('email_codes').where('email', '=', args.email).execute();
    await trx
      .insertInto('email_codes')
      .values({
        id: args.id,
        email: args.email,
        code_hash: args.codeHash,
        created_at: args.now,
        expires_at: args.expiresAt,
        tries: 0,
        used_at: null,
      })
      .execute();
  });
}

export async function dropCode(db: Db, id: string): Promise<void> {
  await db.deleteFrom('email_codes').where('id', '=', id).execute();
}

export async function currentCode(db: Db, email: string): Promise<EmailCodesTable | undefined> {
  return db
    .selectFrom('email_codes')
    .selectAll()
    .where('email', '=', email)
    .where('used_at', 'is', null)
    .executeTakeFirst();
}

/** Counts a wrong try; answers the tries now spent, or null when the code was used or voided meanwhile. */
export async function countWrongTry(db: Db, id: string): Promise<number | null> {
  const row = await db
    .updateTable('email_codes')
    .set((eb) => ({ tries: eb('tries', '+', 1) }))
    .where('id', '=', id)
    .where('used_at', 'is', null)
    .returning('tries')
    .executeTakeFirst();
  return row ? Number(row.tries) : null;
}

/** Marks the code used; false when a concurrent request used it first. */
export async function useCode(db: Db, args: { id: string; now: number; maxTries: number }): Promise<boolean> {
  const res = await db
    .updateTable('email_codes')
    .set({ used_at: args.now })
    .where('id', '=', args.id)
    .where('used_at', 'is', null)
    .where('tries', '<', args.maxTries)
    .executeTakeFirst();
  return Number(res.numUpdatedRows) === 1;
}
