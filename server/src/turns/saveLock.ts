import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Mind } from '../plugins/mind.js';
import { releaseSaveLock, takeSaveLock } from '../store/repos/saveLocks.js';
import { StaleSave } from '../store/repos/saves.js';
import { saveConflict } from './saveConflict.js';

/** Takes the save's turn lock for a new holder, whom it answers, or refuses with "save_conflict". */
export async function takeTurnLock(
  app: FastifyInstance,
  mind: Mind,
  args: { playerId: string; now: number },
): Promise<string> {
  const holder = crypto.randomUUID();
  if (!(await takeSaveLock(app.db, { playerId: args.playerId, holder, now: args.now, ttlMs: mind.lockTtlMs }))) {
    throw saveConflict();
  }
  return holder;
}

/**
 * Runs `work` holding the save's turn lock; another turn of the same save meanwhile is refused, and a
 * save that moved on under `work` is refused the same way rather than failing as a fault.
 */
export async function withSaveLock<T>(
  app: FastifyInstance,
  mind: Mind,
  playerId: string,
  work: () => Promise<T>,
): Promise<T> {
  const holder = await takeTurnLock(app, mind, { playerId, now: app.now() });
  try {
    return await work();
  } catch (err) {
    throw err instanceof StaleSave ? saveConflict() : err;
  } finally {
    await releaseSaveLock(app.db, { playerId, holder });
  }
}
