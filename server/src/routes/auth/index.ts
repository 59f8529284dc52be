import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { AuthAnswer, DeletedAnswer, IdentitiesAnswer, LogoutAnswer } from '../../../../contract/answers.js';
import { LinkBody, LogoutBody, RefreshBody, RegisterBody, TokenBody } from '../../../../contract/bodies.js';
import { maskAddress } from '../../auth/address.js';
import { sha256 } from '../../auth/hash.js';
import { openSession, refreshSession } from '../../auth/sessions.js';
import { HttpError, badRequest, unauthorized } from '../../httpError.js';
import { HOUR } from '../../plugins/limits.js';
import { erasePlayer } from '../../store/erasePlayer.js';
import { consumeProof } from '../../store/repos/emailProofs.js';
import { addIdentity, findIdentity, listIdentities } from '../../store/repos/identities.js';
import { createPlayerWithIdentity } from '../../store/repos/players.js';
import { revokeFamily, revokeOtherFamilies } from '../../store/repos/tokenFamilies.js';
import { issueProof } from './email.js';

const NO_IDENTITY_SERVICE = 'no identity service is configured on this server';

export async function authRoutes(scope: FastifyInstance): Promise<void> {
  const app = scope.withTypeProvider<TypeBoxTypeProvider>();
  const signsIn = { 200: AuthAnswer };
  app.post('/auth/register', { schema: { body: RegisterBody, response: signsIn } }, async (request) => {
    await app.limits.take({
      name: 'register_ip',
      subject: request.ip,
      limit: app.config.limits.registerPerIp,
      windowMs: HOUR,
    });
    const subject = sha256(request.body.credential);
    if (await findIdentity(app.db, { provider: 'device', subject })) {
      throw new HttpError(409, 'credential_taken', 'this credential is already registered');
    }
    let playerId: string;
    try {
      playerId = await createPlayerWithIdentity(app.db, {
        installId: request.body.installId ?? null,
        provider: 'device',
        subject,
        recoverable: false,
        label: null,
        now: app.now(),
      });
    } catch (err) {
      // Two registrations of one credential at once: the unique index lets one through.
      if (await findIdentity(app.db, { provider: 'device', subject })) {
        throw new HttpError(409, 'credential_taken', 'this credential is already registered');
      }
      throw err;
    }
    return openSession(app, playerId);
  });

  app.post('/auth/token', { schema: { body: TokenBody, response: signsIn } }, async (request) => {
    const { provider } = request.body;
    if (provider === 'device') {
      const identity = await findIdentity(app.db, { provider: 'device', subject: sha256(request.body.credential) });
      if (!identity) throw unauthorized('unknown credential');
      return openSession(app, identity.player_id);
    }
    if (provider === 'email') {
      const address = await consumeProof(app.db, { proofHash: sha256(request.body.credential), now: app.now() });
      if (!address) throw unauthorized('invalid or expired proof');
      const identity = await findIdentity(app.db, { provider: 'email', subject: address });
      if (!identity) throw unauthorized('no save uses this address');
      return openSession(app, identity.player_id);
    }
    if (provider === 'firebase') throw unauthorized(NO_IDENTITY_SERVICE);
    throw badRequest('unknown provider');
  });

  app.post('/auth/refresh', { schema: { body: RefreshBody, response: signsIn } }, async (request) =>
    refreshSession(app, request.body.refreshToken),
  );

  app.post(
    '/auth/logout',
    { onRequest: app.authenticate, schema: { body: LogoutBody, response: { 200: LogoutAnswer } } },
    async (request) => {
      const now = app.now();
      if (request.body.scope === 'session') {
        await revokeFamily(app.db, { id: request.familyId, now });
        return { signedOut: 'session' as const };
      }
      // "Everywhere" keeps the phone that asked signed in, as the account screen promises.
      const revoked = await revokeOtherFamilies(app.db, { playerId: request.playerId, keep: request.familyId, now });
      return { signedOut: 'all' as const, sessions: revoked };
    },
  );

  const deleted = { onRequest: app.authenticate, schema: { response: { 200: DeletedAnswer } } };
  app.delete('/auth/player', deleted, async (request) => {
    await erasePlayer(app.db, request.playerId);
    request.log.info('player erased');
    return { deleted: true };
  });

  const identities = { 200: IdentitiesAnswer };
  app.get('/auth/identities', { onRequest: app.authenticate, schema: { response: identities } }, async (request) =>
    identitiesAnswer(app, request.playerId),
  );

  app.post(
    '/auth/link',
    { onRequest: app.authenticate, schema: { body: LinkBody, response: identities } },
    async (request) => {
      const { provider } = request.body;
      if (provider === 'firebase') throw unauthorized(NO_IDENTITY_SERVICE);
      if (provider !== 'email') throw badRequest('unknown provider');
      const now = app.now();
      const address = await consumeProof(app.db, { proofHash: sha256(request.body.credential), now });
      if (!address) throw unauthorized('invalid or expired proof');
      const added = await addIdentity(app.db, {
        playerId: request.playerId,
        provider: 'email',
        subject: address,
        label: maskAddress(address),
        recoverable: true,
        now,
      });
      if (!added) {
        const owner = await findIdentity(app.db, { provider: 'email', subject: address });
        if (owner && owner.player_id !== request.playerId) {
          // The proof showed the caller owns the address, so they may enter the save that uses it.
          throw new HttpError(409, 'identity_conflict', 'this address belongs to another save', {
            credential: await issueProof(app, address),
          });
        }
      }
      return identitiesAnswer(app, request.playerId);
    },
  );
}

async function identitiesAnswer(app: FastifyInstance, playerId: string) {
  const rows = await listIdentities(app.db, playerId);
  return {
    playerId,
    identities: rows.map((r) => ({
      provider: r.provider,
      ...(r.via ? { via: r.via } : {}),
      ...(r.label ? { label: r.label } : {}),
      recoverable: r.recoverable === 1,
      linkedAt: new Date(Number(r.linked_at)).toISOString(),
    })),
  };
}
