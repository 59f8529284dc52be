/**
 * Errors: every failure leaves the server as one error body, {"error": {code, message, details}}.
 * Routes throw an HttpError (or let schema validation fail) and never format errors themselves;
 * anything unexpected becomes "internal" with a fixed message, so no stack, query or secret leaves.
 */
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import { HttpError } from '../httpError.js';
import { exposed } from './exposed.js';

export type ErrorBody = { error: { code: string; message: string; details: unknown } };

const BY_STATUS: Record<number, string> = {
  400: 'bad_request',
  401: 'unauthorized',
  404: 'not_found',
  405: 'method_not_allowed',
  413: 'payload_too_large',
  414: 'uri_too_long',
  415: 'unsupported_media_type',
  429: 'rate_limited',
};

/** The one error body; `details` is null when there is nothing more to say, so every body has all three. */
export function errorBody(code: string, message: string, details?: unknown): ErrorBody {
  return { error: { code, message, details: details ?? null } };
}

/** The body and status for any thrown value, as both plain answers and event streams report it. */
export function describeError(err: unknown): { status: number; body: ErrorBody; unexpected: boolean } {
  if (err instanceof HttpError) {
    return { status: err.statusCode, body: errorBody(err.code, err.message, err.details), unexpected: false };
  }
  const e = err as Partial<FastifyError> | undefined;
  if (e?.validation) {
    const details = e.validation.map((v) => ({ path: v.instancePath || '/', message: v.message ?? 'invalid' }));
    return {
      status: 400,
      body: errorBody('bad_request', `${e.validationContext ?? 'request'} is not valid`, details),
      unexpected: false,
    };
  }
  const status = typeof e?.statusCode === 'number' ? e.statusCode : 500;
  if (status >= 400 && status < 500) {
    const code = BY_STATUS[status] ?? `http_${status}`;
    // Fastify's own client errors (bad JSON, too large, wrong type) carry plain, safe messages.
    const message = e?.code?.startsWith('FST_') && e.message ? e.message : code.replace(/_/g, ' ');
    return { status, body: errorBody(code, message), unexpected: false };
  }
  return { status: 500, body: errorBody('internal', 'internal error'), unexpected: true };
}

export function sendError(reply: FastifyReply, err: unknown): FastifyReply {
  const { status, body } = describeError(err);
  if (err instanceof HttpError && status === 429) {
    const retry = (err.details as { retryAfter?: number } | undefined)?.retryAfter;
    if (retry) reply.header('retry-after', String(retry));
  }
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}

export const errorsPlugin = exposed(async (app: FastifyInstance) => {
  // The API speaks JSON only; any other body is refused as an unsupported type.
  app.removeContentTypeParser('text/plain');
  app.setErrorHandler((err, request, reply) => {
    const { unexpected, status } = describeError(err);
    if (unexpected) request.log.error({ err }, 'request failed');
    else if (status >= 400) request.log.info({ code: (err as { code?: string }).code }, 'request refused');
    return sendError(reply, err);
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, new HttpError(404, 'not_found', 'no such route')));
});
