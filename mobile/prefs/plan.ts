export const DELAY_HOURS = 6;
export const QUIET_FROM = 0;
export const QUIET_UNTIL = 8;
export const MORNING_HOUR = 8;

export type NudgePart = 'morning' | 'day' | 'evening';
export type Plan = { at: Date; part: NudgePart };

const HOUR_MS = 3_600_000;

// When a nudge for a departure at `now` would come, in the device's time zone, and which text it carries.
export function plan(now: Date | number, delay: number = DELAY_HOURS): Plan {
  const at = new Date((typeof now === 'number' ? now : now.getTime()) + delay * HOUR_MS);
  const hour = at.getHours();
  if (hour >= QUIET_FROM && hour < QUIET_UNTIL) at.setHours(MORNING_HOUR, 0, 0, 0);
  return { at, part: partOf(at.getHours()) };
}

function partOf(hour: number): NudgePart {
  if (hour < 11) return 'morning';
  if (hour < 18) return 'day';
  return 'evening';
}

// The local calendar date without leading zeros: the third of March 2025 is "2025-3-3".
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
