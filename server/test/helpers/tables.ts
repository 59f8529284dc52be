import { sql } from 'kysely';
import type { FastifyInstance } from 'fastify';

export type TableInfo = { name: string; columns: string[] };

/** Every table of the store as the database itself reports it, with its columns. */
export async function listTables(app: FastifyInstance): Promise<TableInfo[]> {
  if (app.storeKind === 'postgres') {
    const rows = await sql<{ table_name: string; column_name: string }>`
      select table_name, column_name from information_schema.columns
      where table_schema = current_schema() order by table_name, ordinal_position`.execute(app.db);
    const tables = new Map<string, string[]>();
    for (const r of rows.rows) tables.set(r.table_name, [...(tables.get(r.table_name) ?? []), r.column_name]);
    return [...tables].map(([name, columns]) => ({ name, columns }));
  }
  const names = await sql<{ name: string }>`
    select name from sqlite_master where type = 'table' and name not like 'sqlite_%' order by name`.execute(app.db);
  const out: TableInfo[] = [];
  for (const { name } of names.rows) {
    const cols = await sql<{ name: string }>`select name from pragma_table_info(${name})`.execute(app.db);
    out.push({ name, columns: cols.rows.map((c) => c.name) });
  }
  return out;
}

/** All rows of a table, each as its JSON text. */
export async function rowTexts(app: FastifyInstance, table: string): Promise<string[]> {
  const rows = await sql<Record<string, unknown>>`select * from ${sql.table(table)}`.execute(app.db);
  return rows.rows.map((r) => JSON.stringify(r));
}
