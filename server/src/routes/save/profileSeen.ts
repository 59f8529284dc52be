import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { DigestAnswer } from '../../../../contract/answers.js';
import { buildDigest } from '../../engine/digest.js';
import { commitTurn } from '../../store/repos/saves.js';
import type { Mind } from '../../plugins/mind.js';
import { withSaveLock } from '../../turns/saveLock.js';
import { saveOf } from '../../turns/saveOf.js';
import { placeOf } from './context.js';

/** The player has looked at who she has become: her latest change is no longer news. */
export async function profileSeenRoutes(scope: FastifyInstance, mind: Mind): Promise<void> {
  const app = scope.withTypeProvider<TypeBoxTypeProvider>();
  const schema = { response: { 200: DigestAnswer } };
  app.post('/profile/seen', { onRequest: app.authenticate, schema }, async (request) => {
    const { locale, at } = placeOf(app, request);
    return withSaveLock(app, mind, request.playerId, async () => {
      const stored = await saveOf(app, request.playerId);
      const last = stored.state.ledger[stored.state.ledger.length - 1];
      if (!last || last.day <= stored.state.shiftSeenDay) return { digest: buildDigest(stored.state, locale, at) };
      const state = { ...stored.state, shiftSeenDay: last.day };
      await commitTurn(app.db, { playerId: request.playerId, version: stored.version, state, now: at.now });
      return { digest: buildDigest(state, locale, at) };
    });
  });
}
