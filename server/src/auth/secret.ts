import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export type Keys = { access: Buffer; refresh: Buffer; codes: Buffer; proofs: Buffer };

export function secretFile(dataDir: string): string {
  return path.join(dataDir, 'token_secret');
}

/**
 * The configured secret, or the one kept in the data folder, generated on first use. Two instances
 * starting together on one folder agree: the file is created exclusively and the loser reads it.
 */
export function loadSecret(configured: string | null, dataDir: string): string {
  if (configured) return configured;
  const file = secretFile(dataDir);
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  try {
    fs.writeFileSync(file, crypto.randomBytes(48).toString('base64url'), { mode: 0o600, flag: 'wx' });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  }
  const secret = fs.readFileSync(file, 'utf8').trim();
  if (secret.length < 32) throw new Error(`${file} holds no usable secret; remove it to generate a new one`);
  return secret;
}

/** One key per use, so that a value made for one purpose can never pass as another. */
export function deriveKeys(secret: string): Keys {
  const key = (label: string) => crypto.createHmac('sha256', secret).update(`velmora:${label}`).digest();
  return { access: key('access'), refresh: key('refresh'), codes: key('codes'), proofs: key('proofs') };
}
