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

/** Marks the store as held by this process until the returned function is called. */
export function holdStore(dataDir: string, pid: number = process.pid): () => void {
  const file = holderFile(dataDir);
  fs.writeFileSync(file, `${pid}\n`, { mode: 0o600 });
  return () => {
    try {
      if (fs.readFileSync(file, 'utf8').trim() === String(pid)) fs.rmSync(file);
    } catch {
      // Already gone.
    }
  };
}
