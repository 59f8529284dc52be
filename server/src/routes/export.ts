import type { FastifyInstance } from 'fastify';
import { ExportAnswer } from '../../../contract/answers.js';
import { HttpError } from '../httpError.js';
import { HOUR } from '../plugins/limits.js';
import { exportPlayer } from '../store/repos/exportPlayer.js';

/** GET /export: the player's own data as one JSON document, for them to keep or take elsewhere. */
export async function exportRoutes(app: FastifyInstance): Promise<void> {
  app.get(
    '/export',
    { onRequest: app.authenticate, schema: { response: { 200: ExportAnswer } } },
    async (request, reply) => {
      await app.limits.take({
        name: 'export_player',
        subject: request.playerId,
        playerId: request.playerId,
        limit: app.config.limits.exportsPerPlayer,
        windowMs: HOUR,
      });
      const now = app.now();
      const doc = await exportPlayer(app.db, { playerId: request.playerId, now });
      if (!doc) throw new HttpError(404, 'not_found', 'no such player');
      const day = new Date(now).toISOString().slice(0, 10);
      reply.header('cache-control', 'no-store');
      reply.header('content-disposition', `attachment; filename="velmora-data-${day}.json"`);
      return doc;
    },
  );
}
