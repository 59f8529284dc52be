import type { Thread } from '../types.js';
import { isDue, type When } from './dates.js';

/**
 * The worry or plan to ask about now: one due by today and not asked yet first (asked on its day, or the first
 * day she sees the player after it), else one from an earlier day as before; one not yet due waits for its day.
 */
export function threadToAsk(threads: Thread[], day: number, today: When): Thread | undefined {
  const open = threads.filter((t) => t.type !== 'promise' && t.askedDay !== day && t.createdDay < day);
  const due = open.filter((t) => t.due !== undefined && t.askedDay === null && isDue(t.due, today));
  if (due.length) return due.sort((a, b) => (a.due! < b.due! ? 1 : -1))[0];
  return open.find((t) => t.due === undefined || (t.askedDay !== null && isDue(t.due, today)));
}

/** Whether a thread is one of those asked on their day. */
export const dueUnasked = (t: Thread | undefined, today: When): boolean =>
  t !== undefined && t.due !== undefined && t.askedDay === null && isDue(t.due, today);
