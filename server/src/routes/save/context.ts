import type { FastifyInstance, FastifyRequest } from 'fastify';
import { knownTimeZone } from '../../engine/clock.js';
import { asLocale } from '../../engine/text.js';
import type { Locale, Moment } from '../../engine/types.js';

const zones = new Map<string, boolean>();
function zoneKnown(tz: string): boolean {
  let ok = zones.get(tz);
  if (ok === undefined) {
    ok = knownTimeZone(tz);
    if (zones.size < 1000) zones.set(tz, ok);
  }
  return ok;
}

/** The locale and the clock of the request: "X-Locale" and "X-Time-Zone" (Hong Kong when unknown). */
export function placeOf(app: FastifyInstance, request: FastifyRequest): { locale: Locale; at: Moment } {
  const rawLocale = request.headers['x-locale'];
  const rawZone = request.headers['x-time-zone'];
  const locale = asLocale(typeof rawLocale === 'string' ? rawLocale : undefined);
  const zone = typeof rawZone === 'string' && rawZone.length <= 64 && zoneKnown(rawZone) ? rawZone : 'Asia/Hong_Kong';
  return { locale, at: { now: app.now(), timeZone: zone } };
}
