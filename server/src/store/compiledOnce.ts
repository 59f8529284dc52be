import type { CompiledQuery, Compilable, QueryResult } from 'kysely';
import type { Db } from './db.js';

/** A named hole in a query compiled once, filled from the arguments each time the query runs. */
class Slot {
  constructor(readonly name: string) {}
}

/** Stands in for an argument while the query is built: typed as anything, so it fits any column. */
export type SlotOf = (name: string) => never;

const slot: SlotOf = (name) => new Slot(name) as never;

/**
 * A query that the store's query builder builds and compiles once per store (and per `shape`, for a query
 * whose text depends on its arguments, such as how many rows it inserts), then runs with the arguments put
 * in its holes: a hot query does not build its tree and SQL again on every call. `build` must name every
 * value that changes between calls with `slot`; anything else is fixed in the compiled query.
 */
export function compiledOnce<R>(build: (db: Db, slot: SlotOf, shape: string) => Compilable<R>) {
  // Keyed by the store's adapter: SQLite and PostgreSQL compile to different SQL, and a transaction shares its store's.
  const compiled = new WeakMap<object, Map<string, CompiledQuery<R>>>();
  return (db: Db, args: Record<string, unknown>, shape = ''): Promise<QueryResult<R>> => {
    const adapter = db.getExecutor().adapter;
    let byShape = compiled.get(adapter);
    if (!byShape) compiled.set(adapter, (byShape = new Map()));
    let query = byShape.get(shape);
    if (!query) byShape.set(shape, (query = build(db, slot, shape).compile()));
    const parameters = query.parameters.map((p) => {
      if (!(p instanceof Slot)) return p;
      if (!(p.name in args)) throw new Error(`no value for ${p.name}`);
      return args[p.name];
    });
    return db.executeQuery<R>({ ...query, parameters });
  };
}
