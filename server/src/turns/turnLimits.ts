import type { ErrorCode } from '../../../contract/errors.js';
import { limitRefusal, limitWindow } from '../plugins/limits.js';
import type { CounterAdd } from '../store/repos/rateCounters.js';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60_000;

type TurnLimit = { name: string; windowMs: number; code: ErrorCode };

/** The daily cost ceiling and the turn rate, counted in the limits table like every other limit. */
const ALLOWANCE: TurnLimit = { name: 'turn_allowance', windowMs: DAY_MS, code: 'cost_ceiling' };
const RATE: TurnLimit = { name: 'turns', windowMs: MINUTE_MS, code: 'rate_limited' };

export type TurnCounter = CounterAdd & { retryAfter: number; code: ErrorCode };
export type TurnCounters = [allowance: TurnCounter, rate: TurnCounter];

function counterOf(limit: TurnLimit, playerId: string, now: number): TurnCounter {
  const { key, windowStart, retryAfter } = limitWindow({ ...limit, subject: playerId }, now);
  return { key, windowStart, amount: 1, retryAfter, code: limit.code };
}

/** The counters a turn of this player reads before it runs and adds to in its commit. */
export function turnCounters(playerId: string, now: number): TurnCounters {
  return [counterOf(ALLOWANCE, playerId, now), counterOf(RATE, playerId, now)];
}

/**
 * Refuses a turn past the daily allowance ("cost_ceiling") or the turn rate ("rate_limited"), given
 * the counters' totals as read with the save.
 */
export function checkTurnLimits(
  limits: { dailyTurnAllowance: number; turnsPerMinute: number },
  counters: TurnCounters,
  totals: number[],
): void {
  const [allowance, rate] = counters;
  const [spent = 0, recentTurns = 0] = totals;
  // The first turn of a new minute clears the minutes before it.
  if (recentTurns === 0) rate.prune = true;
  if (spent >= limits.dailyTurnAllowance) throw limitRefusal(allowance.code, allowance.retryAfter);
  if (recentTurns >= limits.turnsPerMinute) throw limitRefusal(rate.code, rate.retryAfter);
}
