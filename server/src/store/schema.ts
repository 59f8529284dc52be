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
};
