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
