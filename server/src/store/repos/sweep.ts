import type { Db } from '../db.js';
import { sweepClips } from './voiceClips.js';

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

export type ClipSweep = { keepDays: number; addressSeconds: number; batch: number; batches: number };

/**
 * Removes voice clips no address reaches any more (and kept `keepDays` beyond that), a batch at a
 * time and at most `batches` of them per run, so a backlog is worked off over several runs and no
 * run holds the store long. Answers how many went.
 */
export async function sweepOldClips(db: Db, now: number, opts: ClipSweep): Promise<number> {
  let gone = 0;
  for (let i = 0; i < opts.batches; i++) {
    const n = await sweepClips(db, {
      before: now - opts.keepDays * DAY,
      addressMs: opts.addressSeconds * 1000,
      batch: opts.batch,
    });
    gone += n;
    if (n < opts.batch) break;
  }
  return gone;
}
