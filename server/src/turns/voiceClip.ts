import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { CharacterId, Locale } from '../engine/types.js';
import { clipHandedOut, findClip, keepClip } from '../store/repos/voiceClips.js';
import type { Mind } from '../plugins/mind.js';

function signature(key: Buffer, id: string, exp: number): string {
  return crypto.createHmac('sha256', key).update(`${id}.${exp}`).digest('base64url');
}

/** When an address of a clip made now stops working, in seconds, as its `exp` says. */
function expiryOf(app: FastifyInstance): number {
  return Math.floor(app.now() / 1000) + app.config.mind.voiceUrlTtl;
}

/** An absolute, signed and expiring address of a clip: it needs no header and carries no token. */
export function clipUrl(app: FastifyInstance, mind: Mind, id: string): string {
  const exp = expiryOf(app);
  return `${app.config.publicUrl}/api/voice/clips/${id}?exp=${exp}&sig=${signature(mind.voiceKey, id, exp)}`;
}

export function clipSignatureValid(app: FastifyInstance, mind: Mind, id: string, exp: number, sig: string): boolean {
  if (!Number.isInteger(exp) || exp * 1000 < app.now()) return false;
  const want = Buffer.from(signature(mind.voiceKey, id, exp));
  const got = Buffer.from(sig);
  return want.length === got.length && crypto.timingSafeEqual(want, got);
}

// The address goes out a moment after the clip notes its expiry; the sweep waits out that moment.
const HAND_OUT_SLACK_MS = 60_000;

/** The clip of one line of a turn, made once and kept while an address handed out for it works. */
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
  // A clip swept away just now is made again.
  if (found && (await clipHandedOut(app.db, { id: found.id, usableUntil: expiryOf(app) * 1000 + HAND_OUT_SLACK_MS })))
    return found.id;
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
    usableUntil: expiryOf(app) * 1000 + HAND_OUT_SLACK_MS,
  });
  return kept.id;
}
