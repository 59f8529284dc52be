import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { unauthorized } from '../httpError.js';
import { createFamily, findFamily, pruneFamilies, revokeFamily, rotateFamily } from '../store/repos/tokenFamilies.js';
import { safeEqual, sha256 } from './hash.js';
import { parseRefresh, refreshTokenFor, signAccess } from './tokens.js';

/** The answer of register, token and refresh. */
export type AuthAnswer = { accessToken: string; accessExpiresIn: number; refreshToken: string; playerId: string };

const KEEP_REVOKED_MS = 7 * 24 * 60 * 60 * 1000;

function answer(
  app: FastifyInstance,
  playerId: string,
  familyId: string,
  generation: number,
  issuedAtMs: number,
): AuthAnswer {
  const iat = Math.floor(issuedAtMs / 1000);
  const exp = iat + app.config.accessTokenTtl;
  return {
    accessToken: signAccess(app.keys.access, { sub: playerId, fam: familyId, iat, exp }),
    accessExpiresIn: Math.max(1, exp - Math.floor(app.now() / 1000)),
    refreshToken: refreshTokenFor(app.keys.refresh, familyId, generation),
    playerId,
  };
}

/** Starts a new token family (one signed-in phone) for the player. */
export async function openSession(app: FastifyInstance, playerId: string): Promise<AuthAnswer> {
  const now = app.now();
  const familyId = crypto.randomUUID();
  const token = refreshTokenFor(app.keys.refresh, familyId, 0);
  await pruneFamilies(app.db, { playerId, now, keepRevokedMs: KEEP_REVOKED_MS });
  await createFamily(app.db, {
    id: familyId,
    playerId,
    tokenHash: sha256(token),
    now,
    expiresAt: now + app.config.refreshTokenTtl * 1000,
  });
  return answer(app, playerId, familyId, 0, now);
}

/**
 * Rotates a refresh token. The current token moves the family on; the token just replaced, presented
 * again within the grace window (a phone that lost the answer), gets the same new pair; any other old
 * token means the family leaked, so the whole family is revoked.
 */
export async function refreshSession(app: FastifyInstance, token: string): Promise<AuthAnswer> {
  const parsed = parseRefresh(app.keys.refresh, token);
  if (!parsed) throw unauthorized('invalid refresh token');
  const now = app.now();
  let family = await findFamily(app.db, parsed.familyId);
  if (!family || family.revoked_at !== null || family.expires_at <= now) throw unauthorized('session ended');

  if (parsed.generation === family.generation) {
    if (!safeEqual(sha256(token), family.token_hash)) throw unauthorized('invalid refresh token');
    const next = refreshTokenFor(app.keys.refresh, family.id, family.generation + 1);
    if (
      await rotateFamily(app.db, { id: family.id, fromGeneration: family.generation, tokenHash: sha256(next), now })
    ) {
      return answer(app, family.player_id, family.id, family.generation + 1, now);
    }
    // Another request rotated it first: judge this one as a repeat of the old token.
    family = await findFamily(app.db, parsed.familyId);
    if (!family || family.revoked_at !== null) throw unauthorized('session ended');
  }

  // A concurrent request may have read the clock before the winner did, so the elapsed time can be negative.
  const inGrace =
    app.config.refreshGrace > 0 &&
    parsed.generation === family.generation - 1 &&
    family.rotated_at !== null &&
    now - family.rotated_at < app.config.refreshGrace * 1000;
  if (inGrace && family.rotated_at !== null) {
    return answer(app, family.player_id, family.id, family.generation, family.rotated_at);
  }
  await revokeFamily(app.db, { id: family.id, now });
  app.log.warn({ family: family.id }, 'refresh token reused; session revoked');
  throw unauthorized('refresh token reused');
}
