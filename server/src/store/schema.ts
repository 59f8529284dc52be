import type { Generated } from 'kysely';

// Times are whole milliseconds since the epoch; flags are 0 or 1 (SQLite has no boolean).

export type PlayersTable = {
  id: string;
  created_at: number;
  install_id: string | null;
};

export type IdentitiesTable = {
  id: Generated<number>;
  player_id: string;
  provider: string;
  /** device: SHA-256 of the credential; email: the normalised address. */
  subject: string;
  via: string | null;
  label: string | null;
  recoverable: number;
  linked_at: number;
};

/** One row per refresh-token family; only the current generation's token hash is kept. */
export type TokenFamiliesTable = {
  id: string;
  player_id: string;
  generation: number;
  token_hash: string;
  created_at: number;
  rotated_at: number | null;
  expires_at: number;
  revoked_at: number | null;
};

export type EmailCodesTable = {
  id: string;
  email: string;
  code_hash: string;
  created_at: number;
  expires_at: number;
  tries: number;
  used_at: number | null;
};

export type EmailProofsTable = {
  id: string;
  email: string;
  proof_hash: string;
  created_at: number;
  expires_at: number;
  used_at: number | null;
};

export type NewsConsentsTable = {
  email: string;
  locale: string;
  consented_at: number;
};

export type RateCountersTable = {
  key: string;
  window_start: number;
  count: number;
  /** Set for counters of one player, so that erasing the player erases them. */
  player_id: string | null;
};

export type SupportMessagesTable = {
  id: Generated<number>;
  player_id: string;
  sender: 'player' | 'operator';
  text: string;
  created_at: number;
};

export type ReportsTable = {
  id: string;
  /** Cleared when the player is erased; the report itself stays for review. */
  player_id: string | null;
  turn_id: string;
  reason: string;
  created_at: number;
  resolved_at: number | null;
};

/** One save per player: the engine's state as JSON, written only under the save's turn lock. */
export type SavesTable = {
  player_id: string;
  character_id: string;
  state: string;
  version: number;
  created_at: number;
  updated_at: number;
};

/** The long lists of a save (memories, today's events), one row per item at its place; the save's JSON leaves them out. */
export type SaveItemsTable = {
  player_id: string;
  /** the save's field the item belongs to */
  list: string;
  position: number;
  /** the item as JSON */
  item: string;
};

export type SaveTurnsTable = {
  turn_id: string;
  player_id: string;
  /** order of the turns of one save */
  seq: number;
  day: number;
  kind: string;
  /** the turn record as JSON */
  record: string;
  created_at: number;
};

export type SaveLinesTable = {
  id: Generated<number>;
  player_id: string;
  day: number;
  turn_id: string;
  role: 'player' | 'character';
  text: string;
  created_at: number;
};

export type SaveDaysTable = {
  player_id: string;
  day: number;
  stage: string;
  /** the closed day's events and changes as JSON */
  record: string;
  closed_at: number;
};

/** The one turn being written for a save, across every instance; expires if its holder dies. */
export type SaveLocksTable = {
  player_id: string;
  holder: string;
  expires_at: number;
};

export type VoiceClipsTable = {
  id: string;
  player_id: string;
  turn_id: string;
  line_index: number;
  mime: string;
  audio: Buffer;
  created_at: number;
  /** when the last address handed out for the clip stops working; null for clips kept before it was recorded */
  usable_until: number | null;
};

export type Database = {
  players: PlayersTable;
  identities: IdentitiesTable;
  token_families: TokenFamiliesTable;
  email_codes: EmailCodesTable;
  email_proofs: EmailProofsTable;
  news_consents: NewsConsentsTable;
  rate_counters: RateCountersTable;
  support_messages: SupportMessagesTable;
  reports: ReportsTable;
  saves: SavesTable;
  save_items: SaveItemsTable;
  save_turns: SaveTurnsTable;
  save_lines: SaveLinesTable;
  save_days: SaveDaysTable;
  save_locks: SaveLocksTable;
  voice_clips: VoiceClipsTable;
};
