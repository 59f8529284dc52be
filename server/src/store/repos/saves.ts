import type { ClosedDay, SaidLine, SaveState, TurnRecord } from '../../engine/types.js';
import type { Db } from '../db.js';

export type StoredSave = { state: SaveState; version: number };

export async function loadSave(db: Db, args: { playerId: string }): Promise<StoredSave | null> {
  const row = await db
    .selectFrom('saves')
    .select(['state', 'version'])
    .where('player_id', '=', args.playerId)
    .executeTakeFirst();
  return row ? { state: JSON.parse(row.state) as SaveState, version: Number(row.version) } : null;
}

/** Creates the save; false when the player already has one. */
export async function createSave(db: Db, args: { playerId: string; state: SaveState; now: number }): Promise<boolean> {
  const res = await db
    .insertInto('saves')
    .values({
      player_id: args.playerId,
      character_id: args.state.characterId,
      state: JSON.stringify(args.state),
      version: 1,
      created_at: args.now,
      updated_at: args.now,
    })
    .onConflict((oc) => oc.column('player_id').doNothing())
    .executeTakeFirst();
  return Number(res.numInsertedOrUpdatedRows ?? 0) > 0;
}

export type TurnWrite = {
  playerId: string;
  version: number;
  state: SaveState;
  now: number;
  /** `seq` orders the turns of a save: the save's own turn count */
  turn?: { record: TurnRecord; kind: string; day: number; seq: number; said: SaidLine[] };
  closedDay?: ClosedDay;
  /** memories whose events are struck from the stored closed days in the same transaction */
  forgetMemories?: string[];
  /** the save is written only while no turn lock on it is live at this time */
  unlockedAt?: number;
};

export class StaleSave extends Error {}

/** Writes a turn's changes in one transaction; the save must still be at the version that was read. */
export async function commitTurn(db: Db, w: TurnWrite): Promise<void> {
  await db.transaction().execute((trx) => writeTurn(trx, w));
}

/**
 * Writes a turn's changes with `db`, for a caller that holds the transaction and writes more in it;
 * throws StaleSave when the save is no longer at the version that was read (or, with `unlockedAt`,
 * when another turn holds its lock).
 */
export async function writeTurn(db: Db, w: TurnWrite): Promise<void> {
  let update = db
    .updateTable('saves')
    .set({ state: JSON.stringify(w.state), version: w.version + 1, updated_at: w.now })
    .where('player_id', '=', w.playerId)
    .where('version', '=', w.version);
  const unlockedAt = w.unlockedAt;
  if (unlockedAt !== undefined)
    update = update.where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('save_locks')
            .select('holder')
            .where('player_id', '=', w.playerId)
            .where('expires_at', '>=', unlockedAt),
        ),
      ),
    );
  const res = await update.executeTakeFirst();
  if (Number(res.numUpdatedRows) !== 1) throw new StaleSave('the save changed under this turn');
  if (w.turn) {
    await db
      .insertInto('save_turns')
      .values({
        turn_id: w.turn.record.turnId,
        player_id: w.playerId,
        seq: w.turn.seq,
        day: w.turn.day,
        kind: w.turn.kind,
        record: JSON.stringify(w.turn.record),
        created_at: w.now,
      })
      .execute();
    if (w.turn.said.length) {
      await db
        .insertInto('save_lines')
        .values(
          w.turn.said.map((l) => ({
            player_id: w.playerId,
            day: w.turn!.day,
            turn_id: w.turn!.record.turnId,
            role: l.role,
            text: l.text,
            created_at: w.now,
          })),
        )
        .execute();
    }
  }
  if (w.closedDay) {
    await db
      .insertInto('save_days')
      .values({
        player_id: w.playerId,
        day: w.closedDay.day,
        stage: w.closedDay.stage,
        record: JSON.stringify(w.closedDay),
        closed_at: w.now,
      })
      .execute();
  }
  if (w.forgetMemories?.length) await forgetInClosedDays(db, { playerId: w.playerId, memoryIds: w.forgetMemories });
}

/**
 * Rewrites the player's stored closed days without the events of these memories, so a forgotten
 * fact leaves no text behind in them. The day's conversation lines are kept as they were said.
 * Answers how many days were rewritten.
 */
export async function forgetInClosedDays(db: Db, args: { playerId: string; memoryIds: string[] }): Promise<number> {
  if (!args.memoryIds.length) return 0;
  const ids = new Set(args.memoryIds);
  const rows = await db
    .selectFrom('save_days')
    .select(['day', 'record'])
    .where('player_id', '=', args.playerId)
    .execute();
  let rewritten = 0;
  for (const row of rows) {
    const closed = JSON.parse(row.record) as ClosedDay;
    const events = closed.events.filter((e) => !e.memoryId || !ids.has(e.memoryId));
    if (events.length === closed.events.length) continue;
    await db
      .updateTable('save_days')
      .set({ record: JSON.stringify({ ...closed, events }) })
      .where('player_id', '=', args.playerId)
      .where('day', '=', Number(row.day))
      .execute();
    rewritten++;
  }
  return rewritten;
}

export type StoredTurn = { record: TurnRecord; day: number; createdAt: number };

export async function lastTurn(db: Db, args: { playerId: string }): Promise<StoredTurn | null> {
  const row = await db
    .selectFrom('save_turns')
    .select(['record', 'day', 'created_at'])
    .where('player_id', '=', args.playerId)
    .orderBy('seq', 'desc')
    .limit(1)
    .executeTakeFirst();
  return row
    ? { record: JSON.parse(row.record) as TurnRecord, day: Number(row.day), createdAt: Number(row.created_at) }
    : null;
}

/** A turn of this player's save, or null when the id names no turn of theirs. */
export async function findTurn(db: Db, args: { playerId: string; turnId: string }): Promise<StoredTurn | null> {
  const row = await db
    .selectFrom('save_turns')
    .select(['record', 'day', 'created_at'])
    .where('turn_id', '=', args.turnId)
    .where('player_id', '=', args.playerId)
    .executeTakeFirst();
  return row
    ? { record: JSON.parse(row.record) as TurnRecord, day: Number(row.day), createdAt: Number(row.created_at) }
    : null;
}

export type StoredLine = SaidLine & { turnId: string; createdAt: number };

/** The latest conversation lines, oldest first. */
export async function recentLines(
  db: Db,
  args: { playerId: string; limit: number; since?: number },
): Promise<StoredLine[]> {
  let q = db
    .selectFrom('save_lines')
    .select(['role', 'text', 'turn_id', 'created_at'])
    .where('player_id', '=', args.playerId);
  if (args.since !== undefined) q = q.where('created_at', '>', args.since);
  const rows = await q.orderBy('id', 'desc').limit(args.limit).execute();
  return rows
    .reverse()
    .map((r) => ({ role: r.role, text: r.text, turnId: r.turn_id, createdAt: Number(r.created_at) }));
}

export async function dayLines(db: Db, args: { playerId: string; day: number }): Promise<SaidLine[]> {
  const rows = await db
    .selectFrom('save_lines')
    .select(['role', 'text'])
    .where('player_id', '=', args.playerId)
    .where('day', '=', args.day)
    .orderBy('id')
    .execute();
  return rows.map((r) => ({ role: r.role, text: r.text }));
}

export async function closedDays(db: Db, args: { playerId: string }): Promise<ClosedDay[]> {
  const rows = await db
    .selectFrom('save_days')
    .select('record')
    .where('player_id', '=', args.playerId)
    .orderBy('day', 'desc')
    .execute();
  return rows.map((r) => JSON.parse(r.record) as ClosedDay);
}

export async function closedDay(db: Db, args: { playerId: string; day: number }): Promise<ClosedDay | null> {
  const row = await db
    .selectFrom('save_days')
    .select('record')
    .where('player_id', '=', args.playerId)
    .where('day', '=', args.day)
    .executeTakeFirst();
  return row ? (JSON.parse(row.record) as ClosedDay) : null;
}

/** Totals of several counters of the limits table in one read. */
export async function counterTotals(db: Db, args: { keys: { key: string; windowStart: number }[] }): Promise<number[]> {
  if (!args.keys.length) return [];
  const rows = await db
    .selectFrom('rate_counters')
    .select(['key', 'window_start', 'count'])
    .where((eb) => eb.or(args.keys.map((k) => eb.and([eb('key', '=', k.key), eb('window_start', '=', k.windowStart)]))))
    .execute();
  return args.keys.map((k) =>
    Number(rows.find((r) => r.key === k.key && Number(r.window_start) === k.windowStart)?.count ?? 0),
  );
}

export type TurnStart = {
  /** null when the caller's copy (`known`) is still the stored save */
  state: SaveState | null;
  version: number;
  createdAt: number;
  counts: number[];
  lockedElsewhere: boolean;
};

/**
 * Everything a turn reads before it runs, in one query: the save, the totals of its counters and
 * whether another turn holds the save's lock. A caller that holds a parsed copy names it in `known`
 * (its version and the save's creation time): when the stored save is still that one its text is not
 * sent, and `state` is null. Null when the player has no save.
 */
export async function loadForTurn(
  db: Db,
  args: {
    playerId: string;
    counters: { key: string; windowStart: number }[];
    now: number;
    known?: { version: number; createdAt: number };
  },
): Promise<TurnStart | null> {
  const known = args.known;
  const row = await db
    .selectFrom('saves')
    .select((eb) => [
      known
        ? eb
            .case()
            .when(eb.and([eb('version', '=', known.version), eb('created_at', '=', known.createdAt)]))
            .then(eb.val<string | null>(null))
            .else(eb.ref('state'))
            .end()
            .as('state')
        : eb.ref('state').as('state'),
      'version',
      'created_at',
      ...args.counters.map((c, i) =>
        eb
          .selectFrom('rate_counters')
          .select('count')
          .where('key', '=', c.key)
          .where('window_start', '=', c.windowStart)
          .as(`c${i}`),
      ),
      eb
        .selectFrom('save_locks')
        .select('holder')
        .where('player_id', '=', args.playerId)
        .where('expires_at', '>=', args.now)
        .as('held'),
    ])
    .where('player_id', '=', args.playerId)
    .executeTakeFirst();
  if (!row) return null;
  const r = row as unknown as Record<string, unknown>;
  return {
    state: row.state === null ? null : (JSON.parse(row.state) as SaveState),
    version: Number(row.version),
    createdAt: Number(row.created_at),
    counts: args.counters.map((_c, i) => Number(r[`c${i}`] ?? 0)),
    lockedElsewhere: r.held !== null && r.held !== undefined,
  };
}
