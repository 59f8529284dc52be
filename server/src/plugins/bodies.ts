/**
 * Bodies in flight: a caller may be sending at most `LIMIT_BODIES_PER_IP` request bodies at once, so a
 * few slow senders cannot hold every socket the server has (the whole request, body included, must
 * also arrive within `REQUEST_TIMEOUT`). A refusal sent before its body has arrived closes the
 * connection, so a refused upload cannot keep trickling in.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { limitRefusal } from './limits.js';
import { exposed } from './exposed.js';

declare module 'fastify' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyRequest {
    releaseBody: (() => void) | undefined;
  }
}

const hasBody = (request: FastifyRequest) =>
  request.headers['transfer-encoding'] !== undefined || Number(request.headers['content-length'] ?? 0) > 0;

export const bodiesPlugin = exposed(async (app: FastifyInstance) => {
  const cap = app.config.bodiesPerIp;
  const inFlight = new Map<string, number>();
  app.decorateRequest('releaseBody', undefined);

  app.addHook('onRequest', async (request) => {
    // Requests made inside the process (tests) have no socket to hold.
    if (request.raw.complete !== false || !hasBody(request)) return;
    const ip = request.ip;
    const count = inFlight.get(ip) ?? 0;
    if (count >= cap) throw Object.assign(limitRefusal('rate_limited', 1), { limit: 'bodies_per_ip' });
    inFlight.set(ip, count + 1);
    let held = true;
    const release = () => {
      if (!held) return;
      held = false;
      const left = (inFlight.get(ip) ?? 1) - 1;
      if (left > 0) inFlight.set(ip, left);
      else inFlight.delete(ip);
    };
    request.releaseBody = release;
    request.raw.once('end', release);
    request.raw.once('close', release);
  });

  app.addHook('onSend', async (request, reply) => {
    if (request.raw.complete === false) reply.header('connection', 'close');
  });

  // Once answered, a body still arriving is cut with its connection, so it no longer counts.
  app.addHook('onResponse', async (request) => request.releaseBody?.());
});
