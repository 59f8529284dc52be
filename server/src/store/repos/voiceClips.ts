import type { Db } from '../db.js';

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
  args: { id: string; playerId: string; turnId: string; index: number; mime: string; audio: Buffer; now: number },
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
    })
    .onConflict((oc) => oc.columns(['turn_id', 'line_index']).doNothing())
    .execute();
  return (await findClip(db, { turnId: args.turnId, index: args.index }))!;
}
