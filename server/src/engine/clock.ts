/** The hour of the day (0–23) at a moment in a time zone; an unknown zone counts as Hong Kong. */
const formats = new Map<string, Intl.DateTimeFormat>();

export function localHour(now: number, timeZone: string): number {
  const fmt = (tz: string) => {
    let f = formats.get(tz);
    if (!f) {
      f = new Intl.DateTimeFormat('en-GB', { timeZone: tz, hour: '2-digit', hourCycle: 'h23' });
      if (formats.size < 500) formats.set(tz, f);
    }
    return f.format(new Date(now));
  };
  let text: string;
  try {
    text = fmt(timeZone);
  } catch {
    text = fmt('Asia/Hong_Kong');
  }
  return Number(text) % 24;
}

/** Whether a time zone name is one the runtime knows. */
export function knownTimeZone(tz: string): boolean {
  try {
    new Intl.DateTimeFormat('en-GB', { timeZone: tz });
    return true;
  } catch {
    return false;
  }
}

export function inHours(hour: number, [from, to]: [number, number]): boolean {
  return from <= to ? hour >= from && hour < to : hour >= from || hour < to;
}

export const HOUR = 3_600_000;

const MINUTE = 60_000;
const minuteFormats = new Map<string, Intl.DateTimeFormat>();

/** Minutes past local midnight at a moment in a time zone; an unknown zone counts as Hong Kong. */
export function localMinutes(now: number, timeZone: string): number {
  const zone = knownTimeZone(timeZone) ? timeZone : 'Asia/Hong_Kong';
  let f = minuteFormats.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    if (minuteFormats.size < 500) minuteFormats.set(zone, f);
  }
  const parts = f.formatToParts(new Date(now));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return (part('hour') % 24) * 60 + part('minute');
}

/** The local hour at which her night is over. */
export const MORNING_HOUR = 5;
/** Good night is not undone by a visit within this long. */
export const SHORTEST_NIGHT = HOUR;
/** A pause this long counts as a night, whatever the hour. */
export const LONGEST_NIGHT = 8 * HOUR;

/**
 * When the player's next visit opens a new day after a good night at `endedAt`: the first local morning
 * at least a short night later, or after a real pause, whichever comes first.
 */
export function nextDayAt(endedAt: number, timeZone: string): number {
  const from = endedAt + SHORTEST_NIGHT;
  const untilMorning = (MORNING_HOUR * 60 - localMinutes(from, timeZone) + 24 * 60) % (24 * 60);
  const morning = Math.floor(from / MINUTE) * MINUTE + untilMorning * MINUTE;
  return Math.min(Math.max(morning, from), endedAt + LONGEST_NIGHT);
}
