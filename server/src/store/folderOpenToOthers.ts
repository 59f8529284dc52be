import fs from 'node:fs';

/** A warning when other users of the machine may enter or read the data folder, or null when only its owner may. */
export function folderOpenToOthers(dir: string): string | null {
  const mode = fs.statSync(dir).mode & 0o777;
  if ((mode & 0o077) === 0) return null;
  return `DATA_DIR ${dir} is open to other users of this machine (mode ${mode.toString(8).padStart(4, '0')}); it holds every player's data: chmod 700 it`;
}
