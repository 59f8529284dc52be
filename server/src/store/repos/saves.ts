import type { ClosedDay, DayEvent, Memory, SaidLine, SaveState, TurnRecord } from '../../engine/types.js';
import { sql } from 'kysely';
import { compiledOnce } from '../compiledOnce.js';
import type { Db } from '../db.js';

export type StoredSave = { state: SaveState; version: number };

// The lists of a save that grow with it, stored in rows of their own (save_items): what she remembers and what
// happened today. Their items hold only strings and numbers.
const LISTS = ['memories', 'today'] as const;
type ListName = (typeof LISTS)[number];
type Item = Memory | DayEvent;

const readItems = compiledOnce((db, slot) =>
  db
    .selectFrom('save_items')
    .select(['list', 'item'])
    .where('player_id', '=', slot('playerId'))
    .orderBy('list')
    .orderBy('position'),
);

/**
 * The save as the engine knows it: its JSON and its long lists, which are stored in rows of their own. Read after
 * the save's row: a turn committed in between moved the save's version on, so a write based on the mix fails.
 */
async function withItems(db: Db, playerId: string, state: string): Promise<SaveState> {
  const save = JSON.parse(state) as SaveState;
  for (const list of LISTS) save[list] = [];
  for (const row of (await readItems(db, { playerId })).rows)
    if (row.list === 'memories' || row.list === 'today') (save[row.list] as Item[]).push(JSON.parse(row.item) as Item);
  return save;
}

/** The save's JSON as stored: everything but its long lists. */
function storedState(state: SaveState): string {
  const { memories: _memories, today: _today, ...rest } = state;
  return JSON.stringify(rest);
}

const upsertItem = compiledOnce((db, slot) =>
  db
    .insertInto('save_items')
    .values({ player_id: slot('playerId'), list: slot('list'), position: slot('position'), item: slot('item') })
    .onConflict((oc) =>
      oc.columns(['player_id', 'list', 'position']).doUpdateSet((eb) => ({ item: eb.ref('excluded.item') })),
    ),
);

const dropItemsFrom = compiledOnce((db, slot) =>
  db
    .deleteFrom('save_items')
    .where('player_id', '=', slot('playerId'))
    .where('list', '=', slot('list'))
    .where('position', '>=', slot('from')),
);

// An item holds only strings and numbers, so comparing its fields compares it whole.
function sameItem(a: Item, b: Item): boolean {
  if (a === b) return true;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  let fields = 0;
  for (const k in x) {
    if (x[k] !== y[k]) return false;
    fields++;
  }
  for (const _k in y) fields--;
  return fields === 0;
}

/**
 * Writes the rows of the list's items that differ from `before` (the list as stored now) and drops those past
 * its end; without `before` every item is written.
 */
async function writeList(db: Db, playerId: string, list: ListName, items: Item[], before?: Item[]): Promise<void> {
  for (let position = 0; position < items.length; position++) {
    const item = items[position]!;
    const was = before?.[position];
    if (was && sameItem(was, item)) continue;
    await upsertItem(db, { playerId, list, position, item: JSON.stringify(item) });
  }
  if (!before || before.length > items.length) await dropItemsFrom(db, { playerId, list, from: items.length });
}

async function writeLists(db: Db, playerId: string, state: SaveState, before?: SaveState): Promise<void> {
  for (const list of LISTS) await writeList(db, playerId, list, state[list], before?.[list]);
}

// The save's row and its items in one statement, so a reader never sees one turn's items with another's row.
const readSaveWhole = compiledOnce((db, slot) =>
  db
    .selectFrom('saves')
    .select([sql<string>`''`.as('list'), sql<number>`0`.as('position'), 'state as item', 'version'])
    .where('player_id', '=', slot('playerId'))
    .unionAll(
      db
        .selectFrom('save_items')
        .select(['list', 'position', 'item', sql<number>`0`.as('version')])
        .where('player_id', '=', slot('playerId')),
    ),
);

export async function loadSave(db: Db, args: { playerId: string }): Promise<StoredSave | null> {
  const rows = (await readSaveWhole(db, { playerId: args.playerId })).rows;
  const row = rows.find((r) => r.list === '');
  if (!row) return null;
  const save = JSON.parse(row.item) as SaveState;
  for (const list of LISTS) save[list] = [];
  const items = rows.filter((r) => r.list !== '').sort((a, b) => Number(a.position) - Number(b.position));
  for (const r of items)
    if (r.list === 'memories' || r.list === 'today') (save[r.list] as Item[]).push(JSON.parse(r.item) as Item);
  return { state: save, version: Number(row.version) };
}

/** Creates the save; false when the player already has one. */
export async function createSave(db: Db, args: { playerId: string; state: SaveState; now: number }): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const res = await trx
      .insertInto('saves')
      .values({
        player_id: args.playerId,
        character_id: args.state.characterId,
        state: storedState(args.state),
        version: 1,
        created_at: args.now,
        updated_at: args.now,
      })
      .onConflict((oc) => oc.column('player_id').doNothing())
      .executeTakeFirst();
    if (Number(res.numInsertedOrUpdatedRows ?? 0) === 0) return false;
    await writeLists(trx, args.playerId, args.state);
    return true;
  });
}

export type TurnWrite = {
  playerId: string;
  version: number;
  state: SaveState;
  /** the save as read at `version`: only the items of its long lists that differ from it are written */
  before?: SaveState;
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
// The turn's own statements run on every turn: each is compiled once (see compiledOnce).
const updateSave = compiledOnce((db, slot, shape) => {
  const update = db
    .updateTable('saves')
    .set({ state: slot('state'), version: slot('next'), updated_at: slot('now') })
    .where('player_id', '=', slot('playerId'))
    .where('version', '=', slot('version'));
  if (shape !== 'unlocked') return update;
  return update.where(({ not, exists, selectFrom }) =>
    not(
      exists(
        selectFrom('save_locks')
          .select('holder')
          .where('player_id', '=', slot('playerId'))
          .where('expires_at', '>=', slot('unlockedAt')),
      ),
    ),
  );
});

const insertTurn = compiledOnce((db, slot) =>
  db.insertInto('save_turns').values({
    turn_id: slot('turnId'),
    player_id: slot('playerId'),
    seq: slot('seq'),
    day: slot('day'),
    kind: slot('kind'),
    record: slot('record'),
    created_at: slot('now'),
  }),
);

// Shaped by how many lines the turn said (a handful at most).
const insertLines = compiledOnce((db, slot, shape) =>
  db.insertInto('save_lines').values(
    Array.from({ length: Number(shape) }, (_x, i) => ({
      player_id: slot('playerId'),
      day: slot('day'),
      turn_id: slot('turnId'),
      role: slot(`role${i}`),
      text: slot(`text${i}`),
      created_at: slot('now'),
    })),
  ),
);

/**
 * Writes a turn's changes with `db`, for a caller that holds the transaction and writes more in it;
 * throws StaleSave when the save is no longer at the version that was read (or, with `unlockedAt`,
 * when another turn holds its lock).
 */
export async function writeTurn(db: Db, w: TurnWrite): Promise<void> {
  const res = await updateSave(
    db,
    {
      playerId: w.playerId,
      state: storedState(w.state),
      next: w.version + 1,
      version: w.version,
      now: w.now,
      unlockedAt: w.unlockedAt,
    },
    w.unlockedAt === undefined ? '' : 'unlocked',
  );
  if (Number(res.numAffectedRows) !== 1) throw new StaleSave('the save changed under this turn');
  await writeLists(db, w.playerId, w.state, w.before);
  if (w.turn) {
    const { record, seq, day, kind, said } = w.turn;
    const turnId = record.turnId;
    await insertTurn(db, { turnId, playerId: w.playerId, seq, day, kind, record: JSON.stringify(record), now: w.now });
    if (said.length) {
      const lines: Record<string, unknown> = { playerId: w.playerId, day, turnId, now: w.now };
      said.forEach((l, i) => {
        lines[`role${i}`] = l.role;
        lines[`text${i}`] = l.text;
      });
      await insertLines(db, lines, String(said.length));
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
  /** with `family`: whether that sign-in is still live (not revoked, short of its end, this player's) */
  signedIn: boolean;
};

// Shaped by whether the caller holds a copy, how many counters it reads and whether it checks a sign-in.
const readTurnStart = compiledOnce((db, slot, shape) => {
  const [known, counters, family] = shape.split(':');
  return db
    .selectFrom('saves')
    .select((eb) => [
      known === 'known'
        ? eb
            .case()
            .when(eb.and([eb('version', '=', slot('knownVersion')), eb('created_at', '=', slot('knownCreatedAt'))]))
            .then(eb.val<string | null>(null))
            .else(eb.ref('state'))
            .end()
            .as('state')
        : eb.ref('state').as('state'),
      'version',
      'created_at',
      ...Array.from({ length: Number(counters) }, (_x, i) =>
        eb
          .selectFrom('rate_counters')
          .select('count')
          .where('key', '=', slot(`key${i}`))
          .where('window_start', '=', slot(`window${i}`))
          .as(`c${i}`),
      ),
      eb
        .selectFrom('save_locks')
        .select('holder')
        .where('player_id', '=', slot('playerId'))
        .where('expires_at', '>=', slot('now'))
        .as('held'),
      ...(family === 'family'
        ? [
            eb
              .selectFrom('token_families')
              .select('id')
              .where('id', '=', slot('familyId'))
              .where('player_id', '=', slot('playerId'))
              .where('revoked_at', 'is', null)
              .where('expires_at', '>', slot('now'))
              .as('family'),
          ]
        : []),
    ])
    .where('player_id', '=', slot('playerId'));
});

/**
 * Everything a turn reads before it runs, in one query: the save, the totals of its counters and
 * whether another turn holds the save's lock; with `family`, whether the caller's sign-in is still live.
 * A caller that holds a parsed copy names it in `known` (its version and the save's creation time): when
 * the stored save is still that one its text is not sent, and `state` is null. Null when the player has
 * no save (the sign-in is then not checked).
 */
export async function loadForTurn(
  db: Db,
  args: {
    playerId: string;
    counters: { key: string; windowStart: number }[];
    now: number;
    known?: { version: number; createdAt: number };
    family?: string;
  },
): Promise<TurnStart | null> {
  const { known, family } = args;
  const values: Record<string, unknown> = {
    playerId: args.playerId,
    now: args.now,
    knownVersion: known?.version,
    knownCreatedAt: known?.createdAt,
    familyId: family,
  };
  args.counters.forEach((c, i) => {
    values[`key${i}`] = c.key;
    values[`window${i}`] = c.windowStart;
  });
  const shape = `${known ? 'known' : ''}:${args.counters.length}:${family === undefined ? '' : 'family'}`;
  const row = (await readTurnStart(db, values, shape)).rows[0] as Record<string, unknown> | undefined;
  if (!row) return null;
  return {
    state: row.state === null ? null : await withItems(db, args.playerId, row.state as string),
    version: Number(row.version),
    createdAt: Number(row.created_at),
    counts: args.counters.map((_c, i) => Number(row[`c${i}`] ?? 0)),
    lockedElsewhere: row.held !== null && row.held !== undefined,
    signedIn: family === undefined || (row.family !== null && row.family !== undefined),
  };
}
