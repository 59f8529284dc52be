import type { Db } from '../db.js';

export async function addProof(
  db: Db,
  args: { id: string; email: string; proofHash: string; now: number; expiresAt: number },
): Promise<void> {
  await db
    .insertInto('email_proofs')
    .values({
      id: args.id,
      email: args.email,
      proof_hash: args.proofHash,
      created_at: args.now,
      expires_at: args.expiresAt,
      used_at: null,
    })
    .execute();
}

/** Uses the proof once: answers its address, or null when it is unknown, used or expired. */
export async function consumeProof(db: Db, args: { proofHash: string; now: number }): Promise<string | null> {
  const row = await db
    .updateTable('email_proofs')
    .set({ used_at: args.now })
    .where('proof_hash', '=', args.proofHash)
    .where('used_at', 'is', null)
    .where('expires_at', '>', args.now)
    .returning('email')
    .executeTakeFirst();
  if (row) await db.deleteFrom('email_proofs').where('proof_hash', '=', args.proofHash).execute();
  return row?.email ?? null;
}

export async function recordNewsConsent(db: Db, args: { email: string; locale: string; now: number }): Promise<void> {
  await db
    .insertInto('news_consents')
    .values({ email: args.email, locale: args.locale, consented_at: args.now })
    .onConflict((oc) => oc.column('email').doUpdateSet({ locale: args.locale, consented_at: args.now }))
    .execute();
}
