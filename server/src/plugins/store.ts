/**
 * Store: gives every route `app.db`, the typed Kysely handle over SQLite or PostgreSQL (whichever the
 * settings chose; the schema is already migrated when routes run), `app.storeKind` for the rare query
 * that differs between them, and `app.now()`, the clock that every expiry and limit reads, so tests can
 * move time. Repositories in src/store/repos take the handle as their first argument. Expired codes,
 * proofs and old counters are swept at start and hourly; voice clips that no address reaches any more
 * every few minutes, in bounded batches, off the path of every request.
 */
import type { FastifyInstance } from 'fastify';
import type { Db, Store, StoreKind } from '../store/db.js';
import { sweepExpired, sweepOldClips } from '../store/repos/sweep.js';
import { exposed } from './exposed.js';

const SWEEP_EVERY_MS = 60 * 60 * 1000;
const CLIP_SWEEP_EVERY_MS = 5 * 60 * 1000;
// The first clip sweep waits until start-up is over and the first players are in.
const CLIP_SWEEP_FIRST_MS = 30 * 1000;
const CLIP_BATCH = 200;
const CLIP_BATCHES_PER_RUN = 20;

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
  let clipping: Promise<unknown> | null = null;
  let sweeping: Promise<unknown> = Promise.resolve();
  const sweepClips = () => {
    // One run at a time: a run still busy with a backlog is not joined by the next.
    clipping ??= sweepOldClips(opts.store.db, opts.now(), {
      keepDays: app.config.mind.clipKeepDays,
      addressSeconds: app.config.mind.voiceUrlTtl,
      batch: CLIP_BATCH,
      batches: CLIP_BATCHES_PER_RUN,
    })
      .then((gone) => gone > 0 && app.log.debug({ gone }, 'voice clips let go'))
      .catch((err: unknown) => app.log.warn({ err }, 'sweeping voice clips failed'))
      .finally(() => (clipping = null));
  };
  const clipTimer = setInterval(sweepClips, CLIP_SWEEP_EVERY_MS);
  clipTimer.unref();
  let firstClipTimer: NodeJS.Timeout | undefined;
  app.addHook('onReady', async () => {
    // Swept just after start rather than before it: nothing waits on rows that can no longer be used.
    sweeping = sweep();
    firstClipTimer = setTimeout(sweepClips, CLIP_SWEEP_FIRST_MS).unref();
  });
  app.addHook('onClose', async () => {
    clearInterval(timer);
    clearInterval(clipTimer);
    clearTimeout(firstClipTimer);
    await Promise.all([sweeping, clipping]);
    await opts.store.close();
  });
});
