import type { Db } from '../store/db.js';
import { addToCounters, type CounterAdd } from '../store/repos/rateCounters.js';
import { releaseSaveLock } from '../store/repos/saveLocks.js';
import { writeTurn, type TurnWrite } from '../store/repos/saves.js';

export type PlayedTurnWrite = TurnWrite & {
  /** the turn's counters (turn rate, daily allowance), added in the same transaction */
  counters: CounterAdd[];
  /** the turn lock this turn holds, let go of in the same transaction; without one, no other turn may hold it */
  lock: { holder: string } | null;
};

/**
 * Commits a played turn in one transaction: the save and its rows, the turn's counters, and the lock.
 * Throws StaleSave when the save moved on or, for a turn that took no lock, another turn holds it.
 */
export async function commitPlayedTurn(db: Db, w: PlayedTurnWrite): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await writeTurn(trx, w.lock ? w : { ...w, unlockedAt: w.now });
    await addToCounters(trx, { playerId: w.playerId, counters: w.counters });
    if (w.lock) await releaseSaveLock(trx, { playerId: w.playerId, holder: w.lock.holder });
  });
}
