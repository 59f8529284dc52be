const FALLBACK = 'Asia/Hong_Kong';

// The browser's own IANA time zone, without the localisation module (which works out a whole calendar to name it).
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || FALLBACK;
  } catch {
    return FALLBACK;
  }
}
