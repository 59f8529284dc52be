import crypto from 'node:crypto';
import type { Db } from '../db.js';
import type { Selectable } from 'kysely';
import type { ReportsTable } from '../schema.js';

export async function addReport(db: Db, args: { playerId: string; turnId: string; reason: string; now: number }): Promise<string> {
  const id = crypto.randomUUID();
  await db.insertInto('reports').values({ id, player_id: args.playerId, turn_id: args.turnId, reason: args.reason, created_at: args.now, resolved_at: null }).execute();
  return id;
}

export async function listOpenReports(db: Db): Promise<Selectable<ReportsTable>[]> {
  return db.selectFrom('reports').selectAll().where('resolved_at', 'is', null).orderBy('created_at').execute();
}

export async function resolveReport(db: Db, args: { id: string; now: number }): Promise<boolean> {
  const res = await db.updateTable('reports').set({ resolved_at: args.now }).where('id', '=', args.id).where('resolved_at', 'is', null).executeTakeFirst();
  return Number(res.numUpdatedRows) === 1;
}
