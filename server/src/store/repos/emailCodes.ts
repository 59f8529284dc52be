import { sql } from 'kysely';
import type { Db, StoreKind } from '../db.js';
import type { EmailCodesTable } from '../schema.js';

/**
 * Stores a new code for the address, unless one went out less than `spacingMs` ago (that one, in the
 * mailbox, still works). Older live codes stay valid; only the newest `keep` of them are kept.
 * Answers whether the code was stored.
 */
export async function addCode(
  db: Db,
  args: {
    id: string;
    email: string;
    codeHash: string;
    now: number;
    expiresAt: number;
    kind: StoreKind;
    spacingMs: number;
    keep: number;
  },
): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    // Two codes asked for at once would each miss the other; on PostgreSQL one address takes its turn
    // (SQLite writes one transaction at a time anyway).
    if (args.kind === 'postgres')
      await sql`select pg_advisory_xact_lock(hashtext(${`email_code:${args.email}`}))`.execute(trx);
    const live = await trx
      .selectFrom('email_codes')
      .select(['id', 'created_at'])
      .where('email', '=', args.email)
      .where('used_at', 'is', null)
      .where('expires_at', '>', args.now)
      .orderBy('created_at', 'desc')
      .execute();
    if (live[0] && Number(live[0].created_at) > args.now - args.spacingMs) return false;
    const voided = live.slice(args.keep - 1).map((r) => r.id);
    if (voided.length > 0) await trx.deleteFrom('email_codes').where('id', 'in', voided).execute();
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
    return true;
  });
}

export async function dropCode(db: Db, id: string): Promise<void> {
  await db.deleteFrom('email_codes').where('id', '=', id).execute();
}

/** After a sign-in by code, no other code of the address may be used. */
export async function dropCodes(db: Db, email: string): Promise<void> {
  await db.deleteFrom('email_codes').where('email', '=', email).execute();
}

/** The address's unused codes, newest first, live or not (an expired one is kept a while to say so). */
export async function unusedCodes(db: Db, email: string): Promise<EmailCodesTable[]> {
  return db
    .selectFrom('email_codes')
    .selectAll()
    .where('email', '=', email)
    .where('used_at', 'is', null)
    .orderBy('created_at', 'desc')
    .execute();
}

/** Counts a wrong try against every live code of the address. */
export async function countWrongTry(db: Db, args: { email: string; now: number }): Promise<void> {
  await db
    .updateTable('email_codes')
    .set((eb) => ({ tries: eb('tries', '+', 1) }))
    .where('email', '=', args.email)
    .where('used_at', 'is', null)
    .where('expires_at', '>', args.now)
    .execute();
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
