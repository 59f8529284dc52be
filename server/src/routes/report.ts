import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { ReportAnswer } from '../../../contract/answers.js';
import { ReportBody, ReportParams } from '../../../contract/bodies.js';
import { HOUR } from '../plugins/limits.js';
import { HttpError } from '../httpError.js';
import { addReport } from '../store/repos/reports.js';
import { findTurn } from '../store/repos/saves.js';

export async function reportRoutes(scope: FastifyInstance): Promise<void> {
  const app = scope.withTypeProvider<TypeBoxTypeProvider>();
  app.post(
    '/report/:turnId',
    {
      onRequest: app.authenticate,
      schema: { params: ReportParams, body: ReportBody, response: { 200: ReportAnswer } },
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
