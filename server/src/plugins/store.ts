/**
 * Store: gives every route `app.db`, the typed Kysely handle over SQLite or PostgreSQL (whichever the
 * settings chose; the schema is already migrated when routes run), `app.storeKind` for the rare query
 * that differs between them, and `app.now()`, the clock that every expiry and limit reads, so tests can
 * move time. Repositories in src/store/repos take the handle as their first argument. Expired codes,
 * proofs and old counters are swept at start and hourly.
 */
import type { FastifyInstance } from 'fastify';
import type { Db, Store, StoreKind } from '../store/db.js';
import { sweepExpired } from '../store/repos/sweep.js';
import { exposed } from './exposed.js';

const SWEEP_EVERY_MS = 60 * 60 * 1000;

declare module 'fastify' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyInstance {
    db: Db;
    storeKind: StoreKind;
    now: () => number;
  }
}

export const storePlugin = exposed(async (app: FastifyInstance, opts: { store: Store; now: () => number }) => {
  app.decorate('db', opts.store.db);
  app.decorate('storeKind', opts.store.kind);
  app.decorate('now', opts.now);
  const sweep = () =>
    sweepExpired(opts.store.db, opts.now()).catch((err: unknown) =>
      app.log.warn({ err }, 'sweeping expired rows failed'),
    );
  const timer = setInterval(sweep, SWEEP_EVERY_MS);
  timer.unref();
  app.addHook('onReady', async () => {
    await sweep();
  });
  app.addHook('onClose', async () => {
    clearInterval(timer);
    await opts.store.close();
  });
});
