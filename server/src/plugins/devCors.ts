/**
 * Development only: lets the app served by Expo's dev server (DEV_ORIGIN) call the API from its own origin. Off
 * unless DEV_ORIGIN is set, which the configuration refuses in production; every other origin gets no CORS headers.
 */
import type { FastifyInstance } from 'fastify';
import { exposed } from './exposed.js';

export const devCorsPlugin = exposed(async (app: FastifyInstance, opts: { origin: string | null }) => {
  const { origin } = opts;
  if (!origin) return;
  app.log.warn({ origin }, 'development: the API answers cross-origin calls from this origin');
  app.addHook('onRequest', async (req, reply) => {
    // Pictures and voices load on the dev server's page without CORS: the resource policy lets them.
    reply.header('cross-origin-resource-policy', 'cross-origin');
    if (req.headers.origin !== origin) return;
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    reply.header('access-control-expose-headers', 'retry-after, content-type');
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
        .header('access-control-allow-headers', String(req.headers['access-control-request-headers'] ?? ''))
        .header('access-control-max-age', '600')
        .send();
    }
  });
});
