import type { Database } from './schema.js';

/** Every table the server serves from; a test holds it to the tables the migrations make. */
export const STORE_TABLES = [
  'players',
  'identities',
  'token_families',
  'email_codes',
  'email_proofs',
  'news_consents',
  'rate_counters',
  'support_messages',
  'reports',
  'saves',
  'save_items',
  'save_turns',
  'save_lines',
  'save_days',
  'save_locks',
  'voice_clips',
] as const satisfies readonly (keyof Database)[];
