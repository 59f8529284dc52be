import type { ExpressionBuilder } from 'kysely';
import type { Db } from '../db.js';
import type { Database } from '../schema.js';

export type StoredClip = { id: string; mime: string; audio: Buffer };

export async function findClip(db: Db, args: { turnId: string; index: number }): Promise<StoredClip | null> {
  const row = await db
    .selectFrom('voice_clips')
    .select(['id', 'mime', 'audio'])
    .where('turn_id', '=', args.turnId)
    .where('line_index', '=', args.index)
    .executeTakeFirst();
  return row ? { id: row.id, mime: row.mime, audio: Buffer.from(row.audio) } : null;
}

export async function clipById(db: Db, args: { id: string }): Promise<StoredClip | null> {
  const row = await db
    .selectFrom('voice_clips')
    .select(['id', 'mime', 'audio'])
    .where('id', '=', args.id)
    .executeTakeFirst();
  return row ? { id: row.id, mime: row.mime, audio: Buffer.from(row.audio) } : null;
}

/** Keeps a clip; when the same line was made meanwhile, the first one kept wins. */
export async function keepClip(
  db: Db,
  args: {
    id: string;
    playerId: string;
    turnId: string;
    index: number;
    mime: string;
    audio: Buffer;
    now: number;
    /** when the address about to be handed out for it stops working; without it, counted from `now` by the sweep */
    usableUntil?: number;
  },
): Promise<StoredClip> {
  await db
    .insertInto('voice_clips')
    .values({
      id: args.id,
      player_id: args.playerId,
      turn_id: args.turnId,
      line_index: args.index,
      mime: args.mime,
      audio: args.audio,
      created_at: args.now,
      usable_until: args.usableUntil ?? null,
    })
    .onConflict((oc) => oc.columns(['turn_id', 'line_index']).doNothing())
    .execute();
  const kept = (await findClip(db, { turnId: args.turnId, index: args.index }))!;
  // The line made meanwhile by another request is the one whose address goes out now.
  if (kept.id !== args.id && args.usableUntil !== undefined)
    await clipHandedOut(db, { id: kept.id, usableUntil: args.usableUntil });
  return kept;
}

/** Notes that a new address of the clip goes out, working until `usableUntil`; false when the clip is gone. */
export async function clipHandedOut(db: Db, args: { id: string; usableUntil: number }): Promise<boolean> {
  const res = await db
    .updateTable('voice_clips')
    .set({ usable_until: args.usableUntil })
    .where('id', '=', args.id)
    .where((eb) => eb.or([eb('usable_until', 'is', null), eb('usable_until', '<', args.usableUntil)]))
    .executeTakeFirst();
  if (Number(res.numUpdatedRows) > 0) return true;
  const row = await db.selectFrom('voice_clips').select('id').where('id', '=', args.id).executeTakeFirst();
  return row !== undefined;
}

// A clip that recorded no expiry was handed out a moment after it was made.
const UNRECORDED_SLACK_MS = 60_000;

/**
 * Removes up to `batch` clips that no address can reach any more: the last one handed out stopped
 * working before `before`. A clip kept before the store recorded that counts from when it was made,
 * plus the lifetime `addressMs` of an address. Answers how many went.
 */
export async function sweepClips(db: Db, args: { before: number; addressMs: number; batch: number }): Promise<number> {
  const unreachable = (eb: ExpressionBuilder<Database, 'voice_clips'>) =>
    eb.or([
      eb('usable_until', '<', args.before),
      eb.and([
        eb('usable_until', 'is', null),
        eb('created_at', '<', args.before - args.addressMs - UNRECORDED_SLACK_MS),
      ]),
    ]);
  const ids = await db.selectFrom('voice_clips').select('id').where(unreachable).limit(args.batch).execute();
  if (!ids.length) return 0;
  // Asked again on delete: an address handed out meanwhile keeps its clip.
  const res = await db
    .deleteFrom('voice_clips')
    .where(
      'id',
      'in',
      ids.map((r) => r.id),
    )
    .where(unreachable)
    .executeTakeFirst();
  return Number(res.numDeletedRows);
}
