import type { ParsedSaves } from '../../turns/parsedSaves.js';
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { knownTimeZone } from '../../engine/clock.js';
import type { Director } from '../../engine/director.js';
import { asLocale } from '../../engine/text.js';
import type { Locale, Moment, SaveState } from '../../engine/types.js';
import { HttpError } from '../../httpError.js';
import type { SpeechProvider } from '../../providers/tts/speech.js';
import type { ModelHealth } from '../../providers/llm/watchedChat.js';
import { releaseSaveLock, takeSaveLock } from '../../store/repos/saveLocks.js';
import { loadSave, type StoredSave } from '../../store/repos/saves.js';
import { saveConflict } from '../../turns/saveConflict.js';

/** What the save routes share: who writes her lines, who speaks them, and the clip-address key. */
export type Mind = {
  director: Director;
  speech: SpeechProvider;
  voiceKey: Buffer;
  lockTtlMs: number;
  model?: ModelHealth | null;
  /** saves kept parsed between a player's turns; without it every turn reads the whole save */
  saves?: ParsedSaves;
};

export function voiceKeyOf(accessKey: Buffer): Buffer {
  // Its own key, so a clip signature can never pass as anything else.
  return crypto.createHmac('sha256', accessKey).update('velmora:voice-url').digest();
}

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

export const chooseCharacter = () => new HttpError(409, 'choose_character', 'no character has been chosen yet');

export async function saveOf(app: FastifyInstance, playerId: string): Promise<StoredSave> {
  const s = await loadSave(app.db, { playerId });
  if (!s) throw chooseCharacter();
  return { state: upgrade(s.state), version: s.version };
}

/** Runs `work` holding the save's turn lock; another turn of the same save meanwhile is refused. */
export async function withSaveLock<T>(
  app: FastifyInstance,
  mind: Mind,
  playerId: string,
  work: () => Promise<T>,
): Promise<T> {
  const holder = crypto.randomUUID();
  if (!(await takeSaveLock(app.db, { playerId, holder, now: app.now(), ttlMs: mind.lockTtlMs }))) {
    throw saveConflict();
  }
  try {
    return await work();
  } finally {
    await releaseSaveLock(app.db, { playerId, holder });
  }
}

/** Saves written by an older server may lack newer fields. */
export function upgrade(state: SaveState): SaveState {
  return { ...state, recentSaid: state.recentSaid ?? [], forgotAt: state.forgotAt ?? null };
}
