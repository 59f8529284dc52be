/** How many of her latest lines she keeps in mind at least, about a week of them. */
const LEAST = 160;
/** A bound on the save's size for a day of hundreds of turns, by which every set has come round. */
const MOST = 1500;

const dayMark = (day: number) => `@${day}`;

/**
 * The ids of her lines she keeps in mind after a turn: every line of today, and at least her
 * last 160. A mark at each day's start keeps the whole day in, so that however long the day,
 * she does not repeat a line of it while an alternative remains.
 */
export function nextRecentLineIds(previous: string[], used: string[], startedDay?: number): string[] {
  const ids = startedDay === undefined ? [...previous, ...used] : [...previous, dayMark(startedDay), ...used];
  let mark = ids.length;
  while (mark > 0 && !ids[mark - 1]!.startsWith('@')) mark -= 1;
  const keep = Math.min(MOST, Math.max(LEAST, mark === 0 ? 0 : ids.length - mark + 1));
  return ids.slice(-keep);
}
