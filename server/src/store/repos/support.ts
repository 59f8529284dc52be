/*
 * Stores support messages per player and works out from them which conversations wait for an
 * answer. No open or closed state is stored: the sender of a player's highest message id decides
 * it, so an operator's message takes the thread off the list and a later one from the player puts
 * it back.
 */
import type { Db } from '../db.js';

export type SupportMessage = { id: string; from: 'player' | 'operator'; text: string; at: string };

export async function addSupportMessage(
  db: Db,
  args: { playerId: string; from: 'player' | 'operator'; text: string; now: number },
): Promise<void> {
  await db
    .insertInto('support_messages')
    .values({ player_id: args.playerId, sender: args.from, text: args.text, created_at: args.now })
    .execute();
}

export async function listSupportMessages(db: Db, playerId: string): Promise<SupportMessage[]> {
  const rows = await db
    .selectFrom('support_messages')
    .selectAll()
    .where('player_id', '=', playerId)
    .orderBy('id')
    .execute();
  return rows.map((r) => ({
    id: String(r.id),
    from: r.sender,
    text: r.text,
    at: new Date(Number(r.created_at)).toISOString(),
  }));
}

export type OpenThread = { playerId: string; lastAt: number; lastText: string; waiting: number };

/** Threads whose last message is the player's: they wait for an answer. */
export async function listOpenThreads(db: Db): Promise<OpenThread[]> {
  const last = await db
    .selectFrom('support_messages')
    .select(['player_id', (eb) => eb.fn.max('id').as('last_id')])
    .groupBy('player_id')
    .execute();
  const ids = last.map((r) => Number(r.last_id));
  if (ids.length === 0) return [];
  // The sender is tested only on the last messages. Filtering by sender before taking the maximum
  // would also list threads the operator has already answered.
  const rows = await db
    .selectFrom('support_messages')
    .selectAll()
    .where('id', 'in', ids)
    .where('sender', '=', 'player')
    .orderBy('created_at')
    .execute();
  const threads: OpenThread[] = [];
  for (const r of rows) {
    const lastReply = await db
      .selectFrom('support_messages')
      .select((eb) => eb.fn.max('id').as('id'))
      .where('player_id', '=', r.player_id)
      .where('sender', '=', 'operator')
      .executeTakeFirst();
    // Without any reply the maximum is null, and 0 makes all the player's messages count. With
    // player messages 4, 7 and 9 and a reply 5, `since` is 5 and `waiting` is 2.
    const since = lastReply?.id === null || lastReply?.id === undefined ? 0 : Number(lastReply.id);
    const waiting = await db
      .selectFrom('support_messages')
      .select((eb) => eb.fn.countAll().as('n'))
      .where('player_id', '=', r.player_id)
      .where('id', '>', since)
      .executeTakeFirstOrThrow();
    threads.push({ playerId: r.player_id, lastAt: Number(r.created_at), lastText: r.text, waiting: Number(waiting.n) });
  }
  return threads;
}
