import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { SupportAnswer } from '../../../contract/answers.js';
import { SupportBody } from '../../../contract/bodies.js';
import { badRequest } from '../httpError.js';
import { HOUR } from '../plugins/limits.js';
import { addSupportMessage, listSupportMessages } from '../store/repos/support.js';

export const MAX_SUPPORT_TEXT = 2000;

export async function supportRoutes(scope: FastifyInstance): Promise<void> {
  const app = scope.withTypeProvider<TypeBoxTypeProvider>();
  const response = { 200: SupportAnswer };
  app.get('/support', { onRequest: app.authenticate, schema: { response } }, async (request) => ({
    messages: await listSupportMessages(app.db, request.playerId),
  }));

  app.post('/support', { onRequest: app.authenticate, schema: { body: SupportBody, response } }, async (request) => {
    const text = request.body.text.trim();
    if (text.length === 0 || Array.from(text).length > MAX_SUPPORT_TEXT) {
      throw badRequest(`text must be 1 to ${MAX_SUPPORT_TEXT} characters`);
    }
    await app.limits.take({
      name: 'support_player',
      subject: request.playerId,
      playerId: request.playerId,
      limit: app.config.limits.supportPerPlayer,
      windowMs: HOUR,
    });
    await addSupportMessage(app.db, { playerId: request.playerId, from: 'player', text, now: app.now() });
    return { messages: await listSupportMessages(app.db, request.playerId) };
  });
}
