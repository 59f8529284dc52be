import type { FastifyInstance } from 'fastify';
import { badRequest } from '../httpError.js';
import { HOUR } from '../plugins/limits.js';
import { addSupportMessage, listSupportMessages } from '../store/repos/support.js';

export const MAX_SUPPORT_TEXT = 2000;

export async function supportRoutes(app: FastifyInstance): Promise<void> {
  app.get('/support', { onRequest: app.authenticate }, async (request) => ({
    messages: await listSupportMessages(app.db, request.playerId),
  }));

  app.post<{ Body: { text: string } }>(
    '/support',
    {
      onRequest: app.authenticate,
      schema: {
        body: { type: 'object', required: ['text'], properties: { text: { type: 'string', maxLength: 20_000 } } },
      },
    },
    async (request) => {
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
    },
  );
}
