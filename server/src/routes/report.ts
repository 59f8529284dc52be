import type { FastifyInstance } from 'fastify';
import { HOUR } from '../plugins/limits.js';
import { HttpError } from '../httpError.js';
import { addReport } from '../store/repos/reports.js';
import { findTurn } from '../store/repos/saves.js';

export const REPORT_REASONS = ['offensive', 'sexual', 'self_harm', 'hateful', 'wrong', 'other'] as const;

export async function reportRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { turnId: string }; Body: { reason: (typeof REPORT_REASONS)[number] } }>(
    '/report/:turnId',
    {
      onRequest: app.authenticate,
      schema: {
        params: { type: 'object', properties: { turnId: { type: 'string', pattern: '^[A-Za-z0-9_.:-]{1,128}$' } } },
        body: {
          type: 'object',
          required: ['reason'],
          properties: { reason: { type: 'string', enum: [...REPORT_REASONS] } },
        },
      },
    },
    async (request) => {
      await app.limits.take({
        name: 'report_player',
        subject: request.playerId,
        playerId: request.playerId,
        limit: app.config.limits.reportsPerPlayer,
        windowMs: HOUR,
      });
      // Only a turn of the caller's own save can be reported.
      if (!(await findTurn(app.db, { playerId: request.playerId, turnId: request.params.turnId }))) {
        throw new HttpError(404, 'not_found', 'no such turn');
      }
      const id = await addReport(app.db, {
        playerId: request.playerId,
        turnId: request.params.turnId,
        reason: request.body.reason,
        now: app.now(),
      });
      return { reported: true, id };
    },
  );
}
