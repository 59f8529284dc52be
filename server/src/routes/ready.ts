import { sql } from 'kysely';
import type { FastifyInstance } from 'fastify';
import { ReadyAnswer } from '../../../contract/answers.js';
import type { Mind } from '../plugins/mind.js';
import { STORE_TABLES } from '../store/tables.js';

// The model counts as answering lately if its last answer came within this time and after its last failure.
const LATELY_MS = 10 * 60 * 1000;

/**
 * GET /ready: whether this instance can serve players (503 when the store does not answer or lacks a
 * table it serves from), and
 * which director, voice and mail it uses. Names modes only, never an address or a key.
 */
export async function readyRoutes(app: FastifyInstance, mind: Mind): Promise<void> {
  app.get('/ready', { schema: { response: { 200: ReadyAnswer, 503: ReadyAnswer } } }, async (_request, reply) => {
    let store = true;
    try {
      // One statement that names every table: a store that lacks one cannot serve players.
      await sql`select 1 from ${sql.join(
        STORE_TABLES.map((t) => sql`(select 1 from ${sql.table(t)} limit 0) as ${sql.ref(t)}`),
        sql`, `,
      )} limit 0`.execute(app.db);
    } catch {
      store = false;
    }
    const m = mind.model;
    const now = app.now();
    const model = m
      ? {
          answeredLately:
            m.lastAnswerAt !== null &&
            now - m.lastAnswerAt < LATELY_MS &&
            (m.lastFailureAt === null || m.lastFailureAt <= m.lastAnswerAt),
          lastAnswerAt: m.lastAnswerAt === null ? null : new Date(m.lastAnswerAt).toISOString(),
          lastFailureAt: m.lastFailureAt === null ? null : new Date(m.lastFailureAt).toISOString(),
        }
      : null;
    reply.code(store ? 200 : 503).header('cache-control', 'no-store');
    return {
      ready: store,
      store: { kind: app.config.databaseUrl ? 'postgres' : 'sqlite', answering: store },
      director: mind.director.name === 'llm' ? 'model' : 'built-in',
      speech: app.config.mind.ttsUrl ? 'service' : 'built-in',
      mail: app.config.smtpUrl ? 'smtp' : 'outbox',
      model,
    };
  });
}
