import type { FastifyInstance } from 'fastify';
import type { Static } from '@sinclair/typebox';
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

const taken = () => new HttpError(409, 'credential_taken', 'this credential is already registered');

/** A new player with the device credential as their first identity; answers the player's id. */
async function registerDevice(app: FastifyInstance, ip: string, body: Static<typeof RegisterBody>): Promise<string> {
  await app.limits.take({ name: 'register_ip', subject: ip, limit: app.config.limits.registerPerIp, windowMs: HOUR });
  const subject = sha256(body.credential);
  if (await findIdentity(app.db, { provider: 'device', subject })) throw taken();
  try {
    return await createPlayerWithIdentity(app.db, {
      installId: body.installId ?? null,
      provider: 'device',
      subject,
      recoverable: false,
      label: null,
      now: app.now(),
    });
  } catch (err) {
    // Two registrations of one credential at once: the unique index lets one through.
    if (await findIdentity(app.db, { provider: 'device', subject })) throw taken();
    throw err;
  }
}

/** The player a credential signs in: a device credential, or a one-use proof of an e-mail address. */
async function playerSignedIn(
  app: FastifyInstance,
  { provider, credential }: Static<typeof TokenBody>,
): Promise<string> {
  if (provider === 'device') {
    const identity = await findIdentity(app.db, { provider: 'device', subject: sha256(credential) });
    if (!identity) throw unauthorized('unknown credential');
    return identity.player_id;
  }
  if (provider === 'email') {
    const address = await consumeProof(app.db, { proofHash: sha256(credential), now: app.now() });
    if (!address) throw unauthorized('invalid or expired proof');
    const identity = await findIdentity(app.db, { provider: 'email', subject: address });
    if (!identity) throw unauthorized('no save uses this address');
    return identity.player_id;
  }
  if (provider === 'firebase') throw unauthorized(NO_IDENTITY_SERVICE);
  throw badRequest('unknown provider');
}

/** Adds the proven e-mail address to the player's identities; an address of another save is a conflict. */
async function linkEmail(app: FastifyInstance, playerId: string, { provider, credential }: Static<typeof LinkBody>) {
  if (provider === 'firebase') throw unauthorized(NO_IDENTITY_SERVICE);
  if (provider !== 'email') throw badRequest('unknown provider');
  const now = app.now();
  const address = await consumeProof(app.db, { proofHash: sha256(credential), now });
  if (!address) throw unauthorized('invalid or expired proof');
  const label = maskAddress(address);
  if (await addIdentity(app.db, { playerId, provider: 'email', subject: address, label, recoverable: true, now }))
    return;
  const owner = await findIdentity(app.db, { provider: 'email', subject: address });
  if (owner && owner.player_id !== playerId) {
    // The proof showed the caller owns the address, so they may enter the save that uses it.
    throw new HttpError(409, 'identity_conflict', 'this address belongs to another save', {
      credential: await issueProof(app, address),
    });
  }
}

export async function authRoutes(scope: FastifyInstance): Promise<void> {
  const app = scope.withTypeProvider<TypeBoxTypeProvider>();
  const signsIn = { 200: AuthAnswer };
  const identities = { 200: IdentitiesAnswer };
  const signedIn = { onRequest: app.authenticate };

  app.post('/auth/register', { schema: { body: RegisterBody, response: signsIn } }, async (request) =>
    openSession(app, await registerDevice(app, request.ip, request.body)),
  );

  app.post('/auth/token', { schema: { body: TokenBody, response: signsIn } }, async (request) =>
    openSession(app, await playerSignedIn(app, request.body)),
  );

  app.post('/auth/refresh', { schema: { body: RefreshBody, response: signsIn } }, async (request) =>
    refreshSession(app, request.body.refreshToken),
  );

  app.post(
    '/auth/logout',
    { ...signedIn, schema: { body: LogoutBody, response: { 200: LogoutAnswer } } },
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

  app.delete('/auth/player', { ...signedIn, schema: { response: { 200: DeletedAnswer } } }, async (request) => {
    await erasePlayer(app.db, request.playerId);
    request.log.info('player erased');
    return { deleted: true };
  });

  app.get('/auth/identities', { ...signedIn, schema: { response: identities } }, async (request) =>
    identitiesAnswer(app, request.playerId),
  );

  app.post('/auth/link', { ...signedIn, schema: { body: LinkBody, response: identities } }, async (request) => {
    await linkEmail(app, request.playerId, request.body);
    return identitiesAnswer(app, request.playerId);
  });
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
