import { hmac, safeEqual } from './hash.js';

export type AccessClaims = { sub: string; fam: string; iat: number; exp: number };

const ACCESS_PREFIX = 'va1';
const REFRESH_PREFIX = 'vr1';

/** A signed access token: the claims in the clear, then an HMAC over them. Times in seconds. */
export function signAccess(key: Buffer, claims: AccessClaims): string {
  const body = Buffer.from(JSON.stringify(claims), 'utf8').toString('base64url');
  return `${ACCESS_PREFIX}.${body}.${hmac(key, `${ACCESS_PREFIX}.${body}`)}`;
}

export function verifyAccess(key: Buffer, token: string, nowMs: number): AccessClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== ACCESS_PREFIX) return null;
  const [, body, sig] = parts as [string, string, string];
  if (!safeEqual(sig, hmac(key, `${ACCESS_PREFIX}.${body}`))) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const c = claims as Record<string, unknown>;
  if (typeof c.sub !== 'string' || typeof c.fam !== 'string' || typeof c.iat !== 'number' || typeof c.exp !== 'number')
    return null;
  if (c.exp * 1000 <= nowMs) return null;
  return { sub: c.sub, fam: c.fam, iat: c.iat, exp: c.exp };
}

/**
 * The refresh token of one generation of a family. It is derived, not stored: the store keeps only
 * its hash, and the grace window can hand the same token out again.
 */
export function refreshTokenFor(key: Buffer, familyId: string, generation: number): string {
  const id = `${familyId}.${generation}`;
  return `${REFRESH_PREFIX}.${id}.${hmac(key, `${REFRESH_PREFIX}.${id}`)}`;
}

export function parseRefresh(key: Buffer, token: string): { familyId: string; generation: number } | null {
  const parts = token.split('.');
  if (parts.length !== 4 || parts[0] !== REFRESH_PREFIX) return null;
  const [, familyId, gen, sig] = parts as [string, string, string, string];
  if (!/^\d{1,9}$/.test(gen)) return null;
  if (!safeEqual(sig, hmac(key, `${REFRESH_PREFIX}.${familyId}.${gen}`))) return null;
  return { familyId, generation: Number(gen) };
}
