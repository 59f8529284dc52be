import type { Plan } from '../director.js';
import type { Rng } from '../random.js';
import type { ClosedDay, Locale, Moment, SaveState, TurnRecord } from '../types.js';

/** A turn being worked out: the save it changes, the plan for her words, and what else it yields. */
export type TurnDraft = {
  next: SaveState;
  plan: Plan;
  r: Rng;
  locale: Locale;
  at: Moment;
  /** moves the bond; a new stage reached is remembered for the turn */
  trust: (delta: number) => void;
  /** memories the player had her forget */
  forgot: string[];
  result?: TurnRecord['result'];
  closedDay?: ClosedDay;
};

/** Counts a mood of the day, up to a few times: the diary reads only whether, and how much. */
export function note(save: SaveState, kind: string, most = 5, memoryId?: string): void {
  if (save.today.filter((e) => e.kind === kind).length < most)
    save.today.push(memoryId ? { kind, memoryId } : { kind });
}
