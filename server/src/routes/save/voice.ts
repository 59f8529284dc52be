import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { VoiceAnswer } from '../../../../contract/answers.js';
import { HttpError } from '../../httpError.js';
import { SpeechBusy } from '../../providers/tts/speechPool.js';
import { HOUR } from '../../plugins/limits.js';
import { findTurn } from '../../store/repos/saves.js';
import { clipById } from '../../store/repos/voiceClips.js';
import type { Mind } from '../../plugins/mind.js';
import { saveOf } from '../../turns/saveOf.js';
import { placeOf } from './context.js';
import { clipFor, clipSignatureValid, clipUrl } from '../../turns/voiceClip.js';

export async function voiceRoutes(scope: FastifyInstance, mind: Mind): Promise<void> {
  const app = scope.withTypeProvider<TypeBoxTypeProvider>();
  app.post<{ Params: { turnId: string; index: string } }>(
    '/voice/:turnId/:index',
    {
      onRequest: app.authenticate,
      schema: {
        params: {
          type: 'object',
          properties: {
            turnId: { type: 'string', pattern: '^[A-Za-z0-9_.:-]{1,128}$' },
            index: { type: 'string', pattern: '^[0-9]{1,2}$' },
          },
        },
        body: { type: 'object' },
        response: { 200: VoiceAnswer },
      },
    },
    async (request) => {
      const { locale } = placeOf(app, request);
      const turn = await findTurn(app.db, { playerId: request.playerId, turnId: request.params.turnId });
      const index = Number(request.params.index);
      const line = turn?.record.lines.find((l) => l.index === index);
      if (!turn || !line) throw new HttpError(404, 'not_found', 'no such line');
      const { state } = await saveOf(app, request.playerId);
      await app.limits.take({
        name: 'voice_player',
        subject: request.playerId,
        playerId: request.playerId,
        limit: 600,
        windowMs: HOUR,
      });
      let id: string;
      try {
        id = await clipFor(app, mind, {
          playerId: request.playerId,
          turnId: turn.record.turnId,
          index,
          text: line.subtitle,
          locale,
          character: state.characterId,
        });
      } catch (err) {
        if (err instanceof SpeechBusy)
          throw new HttpError(503, 'voice_busy', 'the clip is not ready yet, try again shortly', { retryAfter: 2 });
        throw err;
      }
      return { audioUrl: clipUrl(app, mind, id) };
    },
  );

  // The clip itself: no header needed, the signed address is the permission.
  app.get<{ Params: { id: string }; Querystring: { exp?: string; sig?: string } }>(
    '/voice/clips/:id',
    {
      config: { rawAnswer: 'audio' },
      schema: {
        params: { type: 'object', properties: { id: { type: 'string', pattern: '^[A-Za-z0-9_-]{10,64}$' } } },
        querystring: {
          type: 'object',
          properties: { exp: { type: 'string', maxLength: 16 }, sig: { type: 'string', maxLength: 128 } },
        },
      },
    },
    async (request, reply) => {
      const { id } = request.params;
      if (!clipSignatureValid(app, mind, id, Number(request.query.exp), request.query.sig ?? '')) {
        throw new HttpError(403, 'forbidden', 'this address is not valid or has expired');
      }
      const clip = await clipById(app.db, { id });
      if (!clip) throw new HttpError(404, 'not_found', 'no such clip');
      return reply.type(clip.mime).header('cache-control', 'private, max-age=3600').send(clip.audio);
    },
  );
}
