import type { Kysely } from 'kysely';

/** The saves: one per player, with its turns, conversation, closed days, turn lock and voice clips. */
export async function up(db: Kysely<unknown>, dialect: 'sqlite' | 'postgres'): Promise<void> {
  await db.schema
    .createTable('saves')
    .addColumn('player_id', 'text', (c) => c.primaryKey().references('players.id'))
    .addColumn('character_id', 'text', (c) => c.notNull())
    .addColumn('state', 'text', (c) => c.notNull())
    .addColumn('version', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('save_turns')
    .addColumn('turn_id', 'text', (c) => c.primaryKey())
    .addColumn('player_id', 'text', (c) => c.notNull().references('players.id'))
    .addColumn('seq', 'integer', (c) => c.notNull())
    .addColumn('day', 'integer', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('record', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addUniqueConstraint('save_turns_player_seq', ['player_id', 'seq'])
    .execute();

  const serial =
    dialect === 'postgres'
      ? db.schema.createTable('save_lines').addColumn('id', 'bigserial', (c) => c.primaryKey())
      : db.schema.createTable('save_lines').addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
  await serial
    .addColumn('player_id', 'text', (c) => c.notNull().references('players.id'))
    .addColumn('day', 'integer', (c) => c.notNull())
    .addColumn('turn_id', 'text', (c) => c.notNull())
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('save_lines_player_day').on('save_lines').columns(['player_id', 'day', 'id']).execute();

  await db.schema
    .createTable('save_days')
    .addColumn('player_id', 'text', (c) => c.notNull().references('players.id'))
    .addColumn('day', 'integer', (c) => c.notNull())
    .addColumn('stage', 'text', (c) => c.notNull())
    .addColumn('record', 'text', (c) => c.notNull())
    .addColumn('closed_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('save_days_pk', ['player_id', 'day'])
    .execute();

  await db.schema
    .createTable('save_locks')
    .addColumn('player_id', 'text', (c) => c.primaryKey().references('players.id'))
    .addColumn('holder', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('voice_clips')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('player_id', 'text', (c) => c.notNull().references('players.id'))
    .addColumn('turn_id', 'text', (c) => c.notNull())
    .addColumn('line_index', 'integer', (c) => c.notNull())
    .addColumn('mime', 'text', (c) => c.notNull())
    .addColumn('audio', dialect === 'postgres' ? 'bytea' : 'blob', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addUniqueConstraint('voice_clips_turn_line', ['turn_id', 'line_index'])
    .execute();
  await db.schema.createIndex('voice_clips_player').on('voice_clips').column('player_id').execute();
}
