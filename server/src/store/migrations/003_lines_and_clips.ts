import type { Kysely } from 'kysely';

/**
 * The latest lines of a player read without sorting all of them, and voice clips that know until
 * when an address handed out for them still works, so they can be let go of afterwards.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.createIndex('save_lines_player').on('save_lines').columns(['player_id', 'id']).execute();
  // Clips kept before this know only when they were made; the sweep counts their addresses from then.
  await db.schema.alterTable('voice_clips').addColumn('usable_until', 'bigint').execute();
  await db.schema.createIndex('voice_clips_usable').on('voice_clips').column('usable_until').execute();
  await db.schema.createIndex('voice_clips_created').on('voice_clips').column('created_at').execute();
}
