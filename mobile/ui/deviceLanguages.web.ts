/**
 * The browser's language tags, in its order of preference. Read directly: the localisation module works out every
 * tag's calendar, currency and units too, tens of milliseconds of the first screen's time.
 */
export function deviceLanguages(): readonly string[] {
  const nav = globalThis.navigator as Navigator | undefined;
  return nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
}
