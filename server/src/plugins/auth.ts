/**
 * Auth: `app.authenticate` is the onRequest hook for every route that acts for a player. It checks the
 * bearer access token's signature and lifetime, then that its token family is still live and short of its
 * absolute end, so a deleted player or a signed-out session is refused at once rather than when the token
 * runs out. Routes read
 * the caller as `request.playerId` (and `request.familyId`, the session) and never take a player id
 * from the request itself. `app.keys` holds the per-purpose keys derived from the server secret.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Keys } from '../auth/secret.js';
import { verifyAccess } from '../auth/tokens.js';
import { unauthorized } from '../httpError.js';
import { familyLive } from '../store/repos/tokenFamilies.js';
import { exposed } from './exposed.js';

export const sessionEnded = () => unauthorized('session ended');

declare module 'fastify' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyInstance {
    keys: Keys;
    authenticate: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
    authenticateSigned: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  }
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyRequest {
    playerId: string;
    familyId: string;
  }
}

export const authPlugin = exposed(async (app: FastifyInstance, opts: { keys: Keys }) => {
  app.decorate('keys', opts.keys);
  app.decorateRequest('playerId', '');
  app.decorateRequest('familyId', '');
  const signed = (request: FastifyRequest) => {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer ([\x21-\x7e]{1,2048})$/.exec(header) : null;
    if (!match) throw unauthorized('missing bearer token');
    const claims = verifyAccess(app.keys.access, match[1] as string, app.now());
    if (!claims) throw unauthorized('invalid or expired token');
    request.playerId = claims.sub;
    request.familyId = claims.fam;
  };
  app.decorate('authenticateSigned', async (request: FastifyRequest) => signed(request));
  app.decorate('authenticate', async (request: FastifyRequest) => {
    signed(request);
    // A token handed out just before the sign-in's absolute end must not outlive it.
    if (!(await familyLive(app.db, { id: request.familyId, playerId: request.playerId, now: app.now() })))
      throw sessionEnded();
  });
});
