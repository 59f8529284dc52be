import fs from 'node:fs';
import path from 'node:path';

const holderFile = (dataDir: string) => path.join(dataDir, 'server.pid');

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    // EPERM: the process exists but belongs to another user.
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The process id of a running server that holds the SQLite store in dataDir, or null. */
export function storeHolder(dataDir: string): number | null {
  let text: string;
  try {
    text = fs.readFileSync(holderFile(dataDir), 'utf8');
  } catch {
    return null;
  }
  const pid = Number(text.trim());
  return Number.isInteger(pid) && pid > 0 && alive(pid) ? pid : null;
}

/** Another live server holds the store, so this one must not open it. */
export class StoreHeldError extends Error {
  constructor(
    readonly dataDir: string,
    readonly pid: number,
  ) {
    super(`the data folder ${dataDir} is in use by the server with process id ${pid}`);
  }
}

/**
 * Marks the store as held by this process until the returned function is called. Refuses with StoreHeldError
 * while another live process holds it; a mark left by a server that is gone is taken over.
 */
export function holdStore(dataDir: string, pid: number = process.pid): () => void {
  const file = holderFile(dataDir);
  for (let attempt = 0; ; attempt += 1) {
    try {
      // Created only if absent, so two servers starting at once cannot both believe they hold it.
      fs.writeFileSync(file, `${pid}\n`, { mode: 0o600, flag: 'wx' });
      break;
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 2) throw err;
      const holder = storeHolder(dataDir);
      if (holder !== null && holder !== pid) throw new StoreHeldError(dataDir, holder);
      fs.rmSync(file, { force: true });
    }
  }
  return () => {
    try {
      if (fs.readFileSync(file, 'utf8').trim() === String(pid)) fs.rmSync(file);
    } catch {
      // Already gone.
    }
  };
}
