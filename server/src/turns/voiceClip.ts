import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { CharacterId, Locale } from '../engine/types.js';
import { findClip, keepClip } from '../store/repos/voiceClips.js';
import type { Mind } from '../routes/save/context.js';

function signature(key: Buffer, id: string, exp: number): string {
  return crypto.createHmac('sha256', key).update(`${id}.${exp}`).digest('base64url');
}

/** An absolute, signed and expiring address of a clip: it needs no header and carries no token. */
export function clipUrl(app: FastifyInstance, mind: Mind, id: string): string {
  const exp = Math.floor(app.now() / 1000) + app.config.mind.voiceUrlTtl;
  return `${app.config.publicUrl}/api/voice/clips/${id}?exp=${exp}&sig=${signature(mind.voiceKey, id, exp)}`;
}

export function clipSignatureValid(app: FastifyInstance, mind: Mind, id: string, exp: number, sig: string): boolean {
  if (!Number.isInteger(exp) || exp * 1000 < app.now()) return false;
  const want = Buffer.from(signature(mind.voiceKey, id, exp));
  const got = Buffer.from(sig);
  return want.length === got.length && crypto.timingSafeEqual(want, got);
}

/** The clip of one line of a turn, made once and kept. */
export async function clipFor(
  app: FastifyInstance,
  mind: Mind,
  args: {
    playerId: string;
    turnId: string;
    index: number;
    text: string;
    locale: Locale;
    character: CharacterId;
    signal?: AbortSignal;
  },
): Promise<string> {
  const found = await findClip(app.db, { turnId: args.turnId, index: args.index });
  if (found) return found.id;
  const clip = await mind.speech.speak(
    args.text,
    { locale: args.locale, character: args.character },
    { signal: args.signal },
  );
  const kept = await keepClip(app.db, {
    id: crypto.randomBytes(16).toString('base64url'),
    playerId: args.playerId,
    turnId: args.turnId,
    index: args.index,
    mime: clip.mime,
    audio: clip.audio,
    now: app.now(),
  });
  return kept.id;
}
