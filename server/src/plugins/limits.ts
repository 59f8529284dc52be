/**
 * Limits: counters kept in the store, so every instance sees the same counts. `app.limits.take` counts
 * one use (or `amount`) in a fixed window and refuses with 429 once the total passes the limit
 * ("rate_limited" unless another code is given, such as "cost_ceiling"; details carry `retryAfter` in
 * seconds). `peek` reads a total without counting and `add` counts without refusing, for budgets that
 * are checked before work and charged after it. Give `playerId` for counters of one player: erasing
 * the player erases them. Subjects (addresses, player ids) are hashed into the key.
 */
import type { ErrorCode } from '../../../contract/errors.js';
import type { FastifyInstance } from 'fastify';
import { sha256 } from '../auth/hash.js';
import { HttpError } from '../httpError.js';
import { addToCounter, readCounter } from '../store/repos/rateCounters.js';
import { exposed } from './exposed.js';

export type LimitSpec = {
  /** What is counted, such as "email_start_address"; fixed text, never from a request. */
  name: string;
  /** Whose uses are counted: an address, a player id, a caller's IP address. */
  subject: string;
  limit: number;
  windowMs: number;
  amount?: number;
  playerId?: string;
  code?: ErrorCode;
};

export type Limits = {
  take: (spec: LimitSpec) => Promise<number>;
  peek: (spec: Omit<LimitSpec, 'amount'>) => Promise<number>;
  add: (spec: LimitSpec) => Promise<number>;
};

declare module 'fastify' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyInstance {
    limits: Limits;
  }
}

export const HOUR = 60 * 60 * 1000;

/** The counter row of a limit in the window that holds `now`, and the seconds until that window ends. */
export function limitWindow(spec: { name: string; subject: string; windowMs: number }, now: number) {
  const windowStart = Math.floor(now / spec.windowMs) * spec.windowMs;
  return {
    key: `${spec.name}:${sha256(spec.subject)}`,
    windowStart,
    retryAfter: Math.max(1, Math.ceil((windowStart + spec.windowMs - now) / 1000)),
  };
}

/** The answer past a limit: 429 with the code and `details.retryAfter`. */
export function limitRefusal(code: ErrorCode, retryAfter: number): HttpError {
  return new HttpError(429, code, 'too many requests, try again later', { retryAfter });
}

export const limitsPlugin = exposed(async (app: FastifyInstance) => {
  const where = (spec: Omit<LimitSpec, 'amount'>) => limitWindow(spec, app.now());
  // The limit's name rides along for the metrics; the error body shows only the code.
  const refuse = (spec: Omit<LimitSpec, 'amount'>, retryAfter: number) =>
    Object.assign(limitRefusal(spec.code ?? 'rate_limited', retryAfter), { limit: spec.name });
  const add = async (spec: LimitSpec) => {
    const { key, windowStart } = where(spec);
    return addToCounter(app.db, { key, windowStart, amount: spec.amount ?? 1, playerId: spec.playerId ?? null });
  };
  app.decorate('limits', {
    add,
    take: async (spec: LimitSpec) => {
      const total = await add(spec);
      if (total > spec.limit) throw refuse(spec, where(spec).retryAfter);
      return total;
    },
    peek: async (spec: Omit<LimitSpec, 'amount'>) => {
      const { key, windowStart, retryAfter } = where(spec);
      const total = await readCounter(app.db, { key, windowStart });
      if (total >= spec.limit) throw refuse(spec, retryAfter);
      return total;
    },
  });
});
