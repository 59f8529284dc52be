import crypto from 'node:crypto';
import type { Db } from '../db.js';
import type { Selectable } from 'kysely';
import type { ReportsTable } from '../schema.js';
import { findTurn } from './saves.js';

export async function addReport(
  db: Db,
  args: { playerId: string; turnId: string; reason: string; now: number },
): Promise<string> {
  const id = crypto.randomUUID();
  await db
    .insertInto('reports')
    .values({
      id,
      player_id: args.playerId,
      turn_id: args.turnId,
      reason: args.reason,
      created_at: args.now,
      resolved_at: null,
    })
    .execute();
  return id;
}

export async function listOpenReports(db: Db): Promise<Selectable<ReportsTable>[]> {
  return db.selectFrom('reports').selectAll().where('resolved_at', 'is', null).orderBy('created_at').execute();
}

export async function resolveReport(db: Db, args: { id: string; now: number }): Promise<boolean> {
  const res = await db
    .updateTable('reports')
    .set({ resolved_at: args.now })
    .where('id', '=', args.id)
    .where('resolved_at', 'is', null)
    .executeTakeFirst();
  return Number(res.numUpdatedRows) === 1;
}

/** What the operator reviews: the player's message before the reported turn and her lines in it. */
export type ReportedLines = { said: string | null; hers: string[] };

/** The lines of a report, or null when they are gone (the player erased their account). */
export async function reportedLines(db: Db, args: { playerId: string; turnId: string }): Promise<ReportedLines | null> {
  const turn = await findTurn(db, args);
  if (!turn) return null;
  // A message is stored with the turn that answered it; other turns answer the player's last message.
  const said = await db
    .selectFrom('save_lines')
    .select('text')
    .where('player_id', '=', args.playerId)
    .where('role', '=', 'player')
    .where((eb) => eb.or([eb('turn_id', '=', args.turnId), eb('created_at', '<', turn.createdAt)]))
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
  return { said: said?.text ?? null, hers: turn.record.lines.map((l) => l.subtitle) };
}
