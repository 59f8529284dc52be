import { getCalendars } from 'expo-localization';

const FALLBACK = 'Asia/Hong_Kong';

/** The IANA time zone of the device's first calendar. */
export function deviceTimeZone(): string {
  try {
    return getCalendars()[0]?.timeZone || FALLBACK;
  } catch {
    return FALLBACK;
  }
}
