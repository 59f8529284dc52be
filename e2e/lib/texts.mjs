// The app's own string tables, so the journeys read the texts a player sees in each locale.
import { START } from '../../mobile/ui/strings/start.ts';

export function texts(locale) {
  return { ...START['zh-Hant'], ...(START[locale] ?? {}) };
}
