import { base64url } from './base64url';
import { randomBytes } from './randomBytes';
import { vault } from './vault';

/** A new device credential: 32 secure random bytes, 43 characters. */
export async function newCredential(): Promise<string> {
  return base64url(randomBytes(32));
}

let making: Promise<string> | undefined;

/** The id of this installation (18 random bytes, 24 characters), made and stored on first use. */
export function installId(): Promise<string> {
  // Calls in the same moment share one read-or-make, so they cannot store two different ids.
  making ??= readOrMake().finally(() => {
    making = undefined;
  });
  return making;
}

async function readOrMake(): Promise<string> {
  const stored = await vault.get('install_id');
  if (stored) return stored;
  const id = base64url(randomBytes(18));
  await vault.set('install_id', id);
  return id;
}
