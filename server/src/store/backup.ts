import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import { MIGRATIONS } from './migrations/index.js';
import { migrate } from './migrate.js';
import { openStore, sqliteFile } from './db.js';
import { storeHolder } from './holder.js';

export class StoreFileError extends Error {}

/**
 * Writes a consistent copy of the SQLite store while the server may be writing: VACUUM INTO reads one
 * snapshot of the store, so writes that land meanwhile neither restart nor stall it, and the copy holds
 * every transaction committed before it began.
 */
export async function backupSqlite(dataDir: string, target: string): Promise<void> {
  const source = sqliteFile(dataDir);
  if (!fs.existsSync(source)) throw new StoreFileError(`No store at ${source}.`);
  if (fs.existsSync(target)) throw new StoreFileError(`${target} already exists; name a new file.`);
  const partial = `${target}.partial`;
  fs.rmSync(partial, { force: true });
  // The copy holds every player's data: made empty and private first, then filled, so it is never readable by others.
  fs.closeSync(fs.openSync(partial, 'wx', 0o600));
  try {
    const db = new BetterSqlite(source, { fileMustExist: true });
    try {
      db.pragma('busy_timeout = 5000');
      db.prepare('vacuum into ?').run(partial);
    } finally {
      db.close();
    }
  } catch (err) {
    fs.rmSync(partial, { force: true });
    throw err;
  }
  // Complete or absent.
  fs.renameSync(partial, target);
}

type Shape = Map<string, Set<string>>;

function shapeOf(db: BetterSqlite.Database): Shape {
  const tables = db
    .prepare(`select name from sqlite_master where type = 'table' and name not like 'sqlite_%'`)
    .all() as { name: string }[];
  return new Map(
    tables.map(({ name }) => [
      name,
      new Set((db.prepare('select name from pragma_table_info(?)').all(name) as { name: string }[]).map((c) => c.name)),
    ]),
  );
}

/** The tables and columns the given migrations make, built in memory. */
async function expectedShape(applied: string[]): Promise<Shape> {
  const memory = new BetterSqlite(':memory:');
  const db = new Kysely<unknown>({ dialect: new SqliteDialect({ database: memory }) });
  try {
    const names = new Set(applied);
    await migrate(
      db,
      'sqlite',
      MIGRATIONS.filter((m) => names.has(m.name)),
    );
    return shapeOf(memory);
  } finally {
    await db.destroy();
  }
}

/**
 * Checks that a file is a sound store of a schema this server knows, holding every table and column of
 * the migrations it lists, and answers those migrations.
 */
export async function checkStoreFile(file: string): Promise<string[]> {
  if (!fs.existsSync(file)) throw new StoreFileError(`No file at ${file}.`);
  let db: BetterSqlite.Database;
  try {
    db = new BetterSqlite(file, { readonly: true, fileMustExist: true });
  } catch {
    throw new StoreFileError(`${file} is not a SQLite database.`);
  }
  try {
    let shape: Shape;
    try {
      shape = shapeOf(db);
    } catch {
      throw new StoreFileError(`${file} is not a SQLite database.`);
    }
    if (!shape.has('schema_migrations') || !shape.has('players')) {
      throw new StoreFileError(`${file} is not a Velmora store.`);
    }
    const applied = (db.prepare('select name from schema_migrations order by name').all() as { name: string }[]).map(
      (r) => r.name,
    );
    const known = new Set(MIGRATIONS.map((m) => m.name));
    const unknown = applied.filter((name) => !known.has(name));
    if (unknown.length > 0) {
      throw new StoreFileError(
        `${file} was written by a newer server (schema ${unknown.join(', ')}); update this server first.`,
      );
    }
    const integrity = db.pragma('integrity_check', { simple: true });
    if (integrity !== 'ok') throw new StoreFileError(`${file} is damaged: ${String(integrity)}.`);
    const lacking: string[] = [];
    for (const [table, columns] of await expectedShape(applied)) {
      const has = shape.get(table);
      if (!has) lacking.push(`table ${table}`);
      else for (const column of columns) if (!has.has(column)) lacking.push(`column ${table}.${column}`);
    }
    if (lacking.length > 0) {
      const shown = lacking.slice(0, 5).join(', ') + (lacking.length > 5 ? ` and ${lacking.length - 5} more` : '');
      throw new StoreFileError(`${file} lists schema ${applied.join(', ')} but lacks ${shown}.`);
    }
    return applied;
  } finally {
    db.close();
  }
}

/**
 * Puts a backup in place of the store in dataDir and migrates it forward. Refuses while a server
 * holds the store; the store it replaces is kept beside it, never deleted.
 */
export async function restoreSqlite(
  dataDir: string,
  file: string,
  now: number = Date.now(),
): Promise<{ kept: string | null; applied: number }> {
  const holder = storeHolder(dataDir);
  if (holder !== null)
    throw new StoreFileError(`A server (process ${holder}) is using the store in ${dataDir}; stop it first.`);
  const applied = await checkStoreFile(file);
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const live = sqliteFile(dataDir);
  const incoming = `${live}.restoring`;
  fs.copyFileSync(file, incoming);
  fs.chmodSync(incoming, 0o600);
  let kept: string | null = null;
  if (fs.existsSync(live)) {
    // Fold the old store's log into its file first, so the kept copy is whole on its own.
    const old = new BetterSqlite(live);
    try {
      old.pragma('wal_checkpoint(TRUNCATE)');
    } finally {
      old.close();
    }
    kept = path.join(dataDir, `velmora.before-restore-${new Date(now).toISOString().replace(/[:.]/g, '-')}.sqlite`);
    fs.renameSync(live, kept);
  }
  for (const suffix of ['-wal', '-shm']) fs.rmSync(`${live}${suffix}`, { force: true });
  fs.renameSync(incoming, live);
  const store = await openStore({ databaseUrl: null, dataDir });
  await store.close();
  return { kept, applied: MIGRATIONS.length - applied.length };
}
