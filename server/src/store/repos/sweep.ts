import type { Db } from '../db.js';

const DAY = 24 * 60 * 60 * 1000;

/** Drops rows that can never be used again: expired codes and proofs, and counters of windows long past. */
export async function sweepExpired(db: Db, now: number): Promise<void> {
  // An expired code stays a day, so that entering it late says "expired" rather than "wrong".
  await db
    .deleteFrom('email_codes')
    .where('expires_at', '<', now - DAY)
    .execute();
  await db
    .deleteFrom('email_proofs')
    .where((eb) => eb.or([eb('expires_at', '<', now), eb('used_at', 'is not', null)]))
    .execute();
  // No limit counts over more than a week.
  await db
    .deleteFrom('rate_counters')
    .where('window_start', '<', now - 8 * DAY)
    .execute();
}
