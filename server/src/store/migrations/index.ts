import type { Kysely } from 'kysely';
import * as m001 from './001_accounts.js';
import * as m002 from './002_saves.js';
import * as m003 from './003_lines_and_clips.js';
import * as m004 from './004_save_items.js';

export type MigrationDialect = 'sqlite' | 'postgres';

export type Migration = {
  name: string;
  up: (db: Kysely<unknown>, dialect: MigrationDialect) => Promise<void>;
};

// Applied in this order, each once; add new ones at the end with the next number.
export const MIGRATIONS: Migration[] = [
  { name: '001_accounts', up: m001.up },
  { name: '002_saves', up: m002.up },
  { name: '003_lines_and_clips', up: m003.up },
  { name: '004_save_items', up: m004.up },
];
