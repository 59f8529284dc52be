import crypto from 'node:crypto';
import { inject } from 'vitest';
import pg from 'pg';

export type StoreName = 'sqlite' | 'postgres';

/** The stores every store-backed test runs against: SQLite always, PostgreSQL when the run has a cluster. */
export const STORES: StoreName[] = inject('pgUrl') ? ['sqlite', 'postgres'] : ['sqlite'];

/** Creates an empty database in the test cluster and answers its URL. */
export async function freshPostgresUrl(): Promise<string> {
  const admin = inject('pgUrl');
  if (!admin) throw new Error('no PostgreSQL cluster in this run');
  const name = `t_${crypto.randomBytes(6).toString('hex')}`;
  const client = new pg.Client({ connectionString: admin });
  await client.connect();
  try {
    await client.query(`create database ${name}`);
  } finally {
    await client.end();
  }
  const url = new URL(admin);
  url.pathname = `/${name}`;
  return url.toString();
}
