/**
 * Metrics and the request log. Every request is logged once when it ends, by its route pattern (never
 * the raw path, which holds ids and signed addresses), with its status and time; a turn adds its kind,
 * director, fallback and timings. With METRICS_TOKEN set, GET /api/metrics answers the counters in
 * Prometheus text to a caller with that bearer token. No player id or text goes into a metric.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Counter, Gauge, Histogram, Registry } from 'prom-client';
import { unauthorized } from '../httpError.js';
import { describeError } from './errors.js';
import { exposed } from './exposed.js';

/**
 * `director` is more than a label: the onResponse hook searches it for a "(fallback)" or
 * "(fallback: reason)" mark, and only that mark makes a turn count as a fallback. `fallbackReason`
 * just overrides the reason found there.
 */
export type TurnNote = { director: string; fallbackReason?: string; crisis?: boolean };

export type Metrics = {
  registry: Registry;
  turns: Counter<'kind' | 'outcome'>;
  turnSeconds: Histogram<'kind'>;
  fallbacks: Counter<'reason'>;
  crisisAnswers: Counter;
  voicePending: Gauge;
  voiceSeconds: Histogram;
  refusals: Counter<'limit'>;
  mail: Counter<'result'>;
};

declare module 'fastify' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyInstance {
    metrics: Metrics;
  }
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyRequest {
    /**
     * Stays undefined until `noteTurn` runs, which is how the onResponse hook tells a turn that
     * was played from one that broke off.
     */
    turnNote?: TurnNote;
    refusedBy?: string;
  }
}

/** The turn routes by their pattern, and the kind of turn each plays. */
const TURN_KINDS: Record<string, string> = {
  '/api/messages': 'message',
  '/api/day/start': 'day_start',
  '/api/day/end': 'day_end',
  '/api/activities/:id/start': 'activity_start',
  '/api/activities/advance': 'advance',
  '/api/events/:eventId/start': 'event_start',
  '/api/gifts/:id/give': 'gift',
};

/**
 * Each call builds its own registry and names it in every metric, because prom-client otherwise
 * uses one global registry and throws when a name is registered twice, as a second app in the same
 * process would do.
 */
export function createMetrics(): Metrics {
  const registry = new Registry();
  const registers = [registry];
  return {
    registry,
    turns: new Counter({
      name: 'velmora_turns_total',
      help: 'Turns played, by kind and outcome',
      labelNames: ['kind', 'outcome'],
      registers,
    }),
    turnSeconds: new Histogram({
      name: 'velmora_turn_seconds',
      help: 'Time from a turn request to the end of its stream',
      labelNames: ['kind'],
      buckets: [0.05, 0.1, 0.25, 0.5, 1, 2, 4, 8, 16, 32],
      registers,
    }),
    fallbacks: new Counter({
      name: 'velmora_model_fallbacks_total',
      help: 'Turns the built-in director answered instead of the model, by reason',
      labelNames: ['reason'],
      registers,
    }),
    crisisAnswers: new Counter({ name: 'velmora_crisis_answers_total', help: 'Crisis answers given', registers }),
    voicePending: new Gauge({
      name: 'velmora_voice_queue_length',
      help: 'Voice clips waiting or being made',
      registers,
    }),
    voiceSeconds: new Histogram({
      name: 'velmora_voice_synthesis_seconds',
      help: 'Time to make one voice clip',
      buckets: [0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2, 5],
      registers,
    }),
    refusals: new Counter({
      name: 'velmora_rate_limit_refusals_total',
      help: 'Requests refused by a rate limit or the daily ceiling, by limit',
      labelNames: ['limit'],
      registers,
    }),
    mail: new Counter({
      name: 'velmora_emails_total',
      help: 'E-mails handed to the mail transport, by result',
      labelNames: ['result'],
      registers,
    }),
  };
}

/** Lets the turn route say who answered, for the log and the counters. */
export function noteTurn(request: FastifyRequest, note: TurnNote): void {
  request.turnNote = note;
}

/**
 * `timingSafeEqual` throws on buffers of different lengths, so both sides are hashed to 32 bytes
 * first; a token of any length can then be compared.
 */
function sameToken(given: string, wanted: string): boolean {
  const a = crypto.createHash('sha256').update(given).digest();
  const b = crypto.createHash('sha256').update(wanted).digest();
  return crypto.timingSafeEqual(a, b);
}

/**
 * Reads `app.mailer` while it registers, and `mindPlugin` reads `app.metrics`, so it has to load
 * after the mailer and before the mind.
 */
export const metricsPlugin = exposed(async (app: FastifyInstance) => {
  const metrics = createMetrics();
  app.decorate('metrics', metrics);
  app.decorateRequest('turnNote', undefined);
  app.decorateRequest('refusedBy', undefined);

  // The mailer is wrapped where it is made known, so every sender is counted without knowing of metrics.
  const send = app.mailer.send.bind(app.mailer);
  app.mailer.send = async (mail) => {
    try {
      await send(mail);
      metrics.mail.inc({ result: 'sent' });
    } catch (err) {
      metrics.mail.inc({ result: 'failed' });
      // Thrown again so that the sender still learns of the failure; counting must not swallow it.
      throw err;
    }
  };

  app.addHook('onError', async (request, _reply, err) => {
    const { status, body } = describeError(err);
    // A refusal from `app.limits` carries the limit's name in `limit`; a 429 without one is
    // counted under its error code.
    if (status === 429) request.refusedBy = (err as { limit?: string }).limit ?? body.error.code;
  });

  app.addHook('onResponse', async (request, reply) => {
    // Requests that match no route share one value, so made-up paths cannot add entries of their
    // own.
    const route = request.routeOptions.url ?? '(unmatched)';
    const ms = Math.round(reply.elapsedTime);
    const kind = TURN_KINDS[route];
    const entry: Record<string, unknown> = { method: request.method, route, status: reply.statusCode, ms };
    if (request.refusedBy) {
      // A plain "rate_limited" means the error named no limit; on a turn route it is counted as
      // "turns_per_minute".
      const limit = kind && request.refusedBy === 'rate_limited' ? 'turns_per_minute' : request.refusedBy;
      metrics.refusals.inc({ limit });
    }
    if (kind) {
      const note = request.turnNote;
      // A stream sends its 200 before the work starts, so a failure inside it does not change the
      // status; a 200 without a note is therefore "failed". A 429 gives "refused_429".
      const outcome = reply.statusCode !== 200 ? `refused_${reply.statusCode}` : note ? 'played' : 'failed';
      metrics.turns.inc({ kind, outcome });
      if (note) {
        // The buckets are in seconds while `elapsedTime` is in milliseconds: 2500 is observed as
        // 2.5.
        metrics.turnSeconds.observe({ kind }, reply.elapsedTime / 1000);
        if (note.crisis) metrics.crisisAnswers.inc();
        // "x (fallback: timeout)" gives the reason "timeout", and "x (fallback)" gives "unknown"
        // unless the note has its own. A reason with anything but lower-case letters, such as
        // "rate_limit", does not match, and the turn is not counted as a fallback.
        const fallback = /\(fallback(?:: ([a-z]+))?\)/.exec(note.director);
        const reason = note.fallbackReason ?? fallback?.[1] ?? 'unknown';
        if (fallback) metrics.fallbacks.inc({ reason });
        entry.turn = {
          kind,
          director: note.director,
          ...(fallback ? { fallback: reason } : {}),
          crisis: note.crisis === true,
        };
      }
    }
    request.log.info(entry, 'request');
  });

  const token = app.config.metricsToken;
  // Without a token the route is never registered, but the hooks above still count and log.
  if (!token) return;
  app.get('/api/metrics', { config: { rawAnswer: 'metrics text' } }, async (request, reply) => {
    // A missing header becomes an empty string, which fails the pattern and is refused like a
    // wrong token.
    const given = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (!given || !sameToken(given, token)) {
      reply.header('www-authenticate', 'Bearer');
      throw unauthorized('a metrics token is needed');
    }
    reply.header('content-type', metrics.registry.contentType).header('cache-control', 'no-store');
    return metrics.registry.metrics();
  });
});
