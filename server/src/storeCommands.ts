import path from 'node:path';
import type { Config } from './config.js';
import { backupSqlite, restoreSqlite, StoreFileError } from './store/backup.js';

export const STORE_USAGE = `  backup <file>             a consistent copy of the SQLite store, also while the server runs
  restore <file>            put a backup in place of the store (the server must be stopped)`;

/**
 * The operator commands that work on the store's file rather than through it; null for any other
 * command. They run before the store is opened, so that a restore never races its own connection.
 */
export async function runStoreCommand(
  config: Config,
  args: string[],
  out: (line: string) => void,
): Promise<number | null> {
  const [command, file] = args;
  if (command !== 'backup' && command !== 'restore') return null;
  if (!file) {
    out(`Usage: npm run admin -- ${command} <file>`);
    return 2;
  }
  const target = path.resolve(process.env.INIT_CWD || process.cwd(), file);
  if (config.databaseUrl) {
    // The address may carry a password: the command names the setting instead of printing it.
    out(
      command === 'backup'
        ? `The store is PostgreSQL: back it up with pg_dump, for instance\n  pg_dump --format=custom --file=${JSON.stringify(target)} "$DATABASE_URL"`
        : `The store is PostgreSQL: restore a pg_dump file with pg_restore, for instance\n  pg_restore --clean --if-exists --dbname="$DATABASE_URL" ${JSON.stringify(target)}\nthen start the server, which migrates it forward.`,
    );
    return 0;
  }
  try {
    if (command === 'backup') {
      await backupSqlite(config.dataDir, target);
      out(`Backup written to ${target}.`);
      return 0;
    }
    const { kept, applied } = await restoreSqlite(config.dataDir, target);
    out(`Restored ${target} into ${config.dataDir}${applied > 0 ? `, migrated forward by ${applied} step(s)` : ''}.`);
    if (kept) out(`The store it replaced is kept as ${kept}.`);
    return 0;
  } catch (err) {
    if (!(err instanceof StoreFileError)) throw err;
    out(err.message);
    return 1;
  }
}
