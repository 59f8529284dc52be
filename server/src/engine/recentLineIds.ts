/** How many of her latest lines she keeps in mind at least, about a week of them. */
const LEAST = 160;
/** A bound on the save's size: about 150 turns of a day, by which the sets she draws on most have come round. */
const MOST = 400;

/** The days whose lines she keeps in mind whole. */
const DAYS = 3;

const dayMark = (day: number) => `@${day}`;

/**
 * The ids of her lines she keeps in mind after a turn: every line of the last three days, and at
 * least her last 160. A mark at each day's start keeps the whole day in, so that however long the day,
 * she does not repeat a line of it while an alternative remains.
 */
export function nextRecentLineIds(previous: string[], used: string[], startedDay?: number): string[] {
  const ids = startedDay === undefined ? [...previous, ...used] : [...previous, dayMark(startedDay), ...used];
  // Today and the two days before, whole: no line comes back within three days while an alternative is unused.
  const marks = ids.flatMap((x, i) => (x.startsWith('@') ? [i] : []));
  const from = marks.length ? marks[Math.max(0, marks.length - DAYS)]! : ids.length;
  if (ids.length - from <= MOST) return ids.slice(-Math.max(LEAST, ids.length - from));
  const mark = marks.length ? marks[marks.length - 1]! + 1 : 0;
  const today = mark === 0 ? 0 : ids.length - mark + 1;
  if (today <= MOST) return ids.slice(-Math.max(LEAST, today));
  // Past the bound the day's mark stays first, so the next turn still knows where today began.
  return [ids[mark - 1]!, ...ids.slice(-(MOST - 1))];
}
