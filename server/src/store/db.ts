import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite from 'better-sqlite3';
import { createRequire } from 'node:module';
import type pgModule from 'pg';
import {
  Kysely,
  PostgresDialect,
  SqliteDialect,
  type DatabaseConnection,
  type Driver,
  type SqliteDatabase,
} from 'kysely';
import type { Database } from './schema.js';
import { migrate } from './migrate.js';

export type Db = Kysely<Database>;
export type StoreKind = 'sqlite' | 'postgres';
export type Store = { db: Db; kind: StoreKind; close: () => Promise<void> };

const INT8_OID = 20;

export function sqliteFile(dataDir: string): string {
  return path.join(dataDir, 'velmora.sqlite');
}

const nextTurnOfTheLoop = () => new Promise<void>((resolve) => setImmediate(resolve));

// How long the store may keep the event loop before other requests get their turn.
const HOLD_LOOP_MS = 2;

/**
 * SQLite answers synchronously, so a burst of turns would run all its queries (each commit written to
 * the log) in one go and keep every other request waiting. Whoever takes the connection once the store
 * has held the event loop for a couple of milliseconds first lets the loop take its turn: other
 * requests are answered between bursts, and a transaction's statements run back to back.
 */
class TakingTurnsSqliteDialect extends SqliteDialect {
  override createDriver(): Driver {
    const driver = super.createDriver();
    const acquire = driver.acquireConnection.bind(driver);
    let heldSince = 0;
    driver.acquireConnection = async (): Promise<DatabaseConnection> => {
      const connection = await acquire();
      // Taken after the connection: callers queued for it would otherwise all resume in one turn of the loop.
      if (performance.now() - heldSince > HOLD_LOOP_MS) {
        await nextTurnOfTheLoop();
        heldSince = performance.now();
      }
      return connection;
    };
    return driver;
  }
}

// Plenty for every statement the repositories build; a store that somehow makes more starts the cache afresh.
const STATEMENT_CACHE = 512;

/** The database as Kysely's driver sees it, with each statement prepared once and then reused. */
function preparingOnce(file: BetterSqlite.Database): SqliteDatabase {
  const statements = new Map<string, BetterSqlite.Statement>();
  return {
    close: () => file.close(),
    get inTransaction() {
      return file.inTransaction;
    },
    prepare(sql: string) {
      let statement = statements.get(sql);
      if (!statement) {
        if (statements.size >= STATEMENT_CACHE) statements.clear();
        statement = file.prepare(sql);
        statements.set(sql, statement);
      }
      return statement;
    },
  } as SqliteDatabase;
}

// The PostgreSQL driver is loaded only for a store that uses it, so a SQLite server starts without it.
const loadPg = (): typeof pgModule => createRequire(import.meta.url)('pg') as typeof pgModule;

export function openDb(opts: { databaseUrl: string | null; dataDir: string }): Store {
  if (opts.databaseUrl) {
    const pg = loadPg();
    const pool = new pg.Pool({
      connectionString: opts.databaseUrl,
      max: 10,
      // Times and counters are bigint columns; they stay well inside a double, so read them as numbers.
      types: {
        getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
          oid === INT8_OID
            ? (v: string) => Number(v)
            : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
      },
    });
    // A connection the server drops while idle is discarded by the pool and replaced on the next query;
    // without a listener the event would end the process.
    pool.on('error', (err) => console.error(`PostgreSQL connection lost: ${err.message}`));
    const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
    return { db, kind: 'postgres', close: () => db.destroy() };
  }
  // The folder holds the players' data and the server secret: for the server's user only.
  fs.mkdirSync(opts.dataDir, { recursive: true, mode: 0o700 });
  const name = sqliteFile(opts.dataDir);
  // SQLite gives the -wal and -shm files the store file's own mode: private from the first byte, whatever the folder.
  fs.closeSync(fs.openSync(name, 'a', 0o600));
  for (const f of [name, `${name}-wal`, `${name}-shm`]) if (fs.existsSync(f)) fs.chmodSync(f, 0o600);
  const file = new BetterSqlite(name);
  file.pragma('journal_mode = WAL');
  // In WAL mode NORMAL still survives a crash of the process (kill -9) with every acknowledged write; only a
  // power loss or a crash of the machine can take back the last commits (see the README's store section).
  file.pragma('synchronous = NORMAL');
  file.pragma('foreign_keys = ON');
  file.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({ dialect: new TakingTurnsSqliteDialect({ database: preparingOnce(file) }) });
  return { db, kind: 'sqlite', close: () => db.destroy() };
}

/** Opens the store and brings its schema up to date. */
export async function openStore(opts: { databaseUrl: string | null; dataDir: string }): Promise<Store> {
  const store = openDb(opts);
  try {
    await migrate(store.db, store.kind);
  } catch (err) {
    await store.close();
    throw err;
  }
  return store;
}
