import { sql, type Kysely } from 'kysely';
import { MIGRATIONS, type Migration } from './migrations/index.js';

// Any fixed number shared by every instance; it names the lock, nothing else.
const PG_LOCK_KEY = 748_201_537;

async function pending(db: Kysely<unknown>, list: Migration[]): Promise<Migration[]> {
  await db.schema
    .createTable('schema_migrations')
    .ifNotExists()
    .addColumn('name', 'text', (c) => c.primaryKey())
    .addColumn('applied_at', 'bigint', (c) => c.notNull())
    .execute();
  const rows = await sql<{ name: string }>`select name from schema_migrations`.execute(db);
  const done = new Set(rows.rows.map((r) => r.name));
  return list.filter((m) => !done.has(m.name));
}

async function record(db: Kysely<unknown>, name: string): Promise<void> {
  await sql`insert into schema_migrations (name, applied_at) values (${name}, ${Date.now()})`.execute(db);
}

/**
 * Applies the migrations not yet applied, under a lock held across instances: PostgreSQL's advisory
 * lock inside one transaction, or SQLite's write lock taken at the start of the transaction.
 */
export async function migrate<T>(
  db: Kysely<T>,
  kind: 'sqlite' | 'postgres',
  list: Migration[] = MIGRATIONS,
): Promise<void> {
  const any = db as unknown as Kysely<unknown>;
  if (kind === 'postgres') {
    await any.transaction().execute(async (trx) => {
      await sql`select pg_advisory_xact_lock(${PG_LOCK_KEY})`.execute(trx);
      for (const m of await pending(trx, list)) {
        await m.up(trx, kind);
        await record(trx, m.name);
      }
    });
    return;
  }
  await any.connection().execute(async (conn) => {
    // IMMEDIATE takes the write lock at once, so a second process waits instead of failing mid-way.
    await sql`begin immediate`.execute(conn);
    try {
      for (const m of await pending(conn, list)) {
        await m.up(conn, kind);
        await record(conn, m.name);
      }
      await sql`commit`.execute(conn);
    } catch (err) {
      await sql`rollback`.execute(conn);
      throw err;
    }
  });
}
