import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { AdvanceBody, EmptyBody, EventParams, IdParams, MessageBody } from '../../../../contract/bodies.js';
import type { TurnRequest } from '../../engine/types.js';
import { HttpError } from '../../httpError.js';
import { runStream } from '../../plugins/streams.js';
import { noteTurn } from '../../plugins/metrics.js';
import { playTurn } from '../../turns/playTurn.js';
import type { Mind } from '../../plugins/mind.js';
import { placeOf } from './context.js';

/** Hands the turn to the turn service; its refusals are plain HTTP errors, its events go out on the stream. */
function turnOf(app: FastifyInstance, mind: Mind, request: FastifyRequest, reply: FastifyReply, req: TurnRequest) {
  const { locale, at } = placeOf(app, request);
  return playTurn(app, mind, {
    playerId: request.playerId,
    familyId: request.familyId,
    locale,
    at,
    req,
    log: request.log,
    played: (note) => noteTurn(request, note),
    stream: (work) => runStream(request, reply, (stream) => work(stream)),
  });
}

// Turns answer event streams, written by the stream plugin rather than serialised as one body.
export async function turnRoutes(scope: FastifyInstance, mind: Mind): Promise<void> {
  const app = scope.withTypeProvider<TypeBoxTypeProvider>();
  // The turn checks the sign-in in the same read that loads the save.
  const auth = { onRequest: app.authenticateSigned, config: { rawAnswer: 'event stream' as const } };
  const empty = { ...auth, schema: { body: EmptyBody } };

  app.post('/messages', { ...auth, schema: { body: MessageBody } }, async (request, reply) => {
    const text = request.body.text.trim();
    const length = Array.from(text).length;
    if (length === 0 || length > 2000) throw new HttpError(400, 'bad_request', 'text must be 1 to 2000 characters');
    const { voice, worn, chatMode } = request.body;
    await turnOf(app, mind, request, reply, {
      kind: 'message',
      text,
      voice,
      ...(worn ? { worn } : {}),
      ...(chatMode ? { chatMode } : {}),
    });
  });

  app.post('/day/start', empty, (request, reply) => turnOf(app, mind, request, reply, { kind: 'day_start' }));
  app.post('/day/end', empty, (request, reply) => turnOf(app, mind, request, reply, { kind: 'day_end' }));

  app.post('/activities/:id/start', { ...auth, schema: { params: IdParams, body: EmptyBody } }, (request, reply) =>
    turnOf(app, mind, request, reply, { kind: 'activity_start', activityId: request.params.id }),
  );
  app.post('/activities/advance', { ...auth, schema: { body: AdvanceBody } }, (request, reply) =>
    turnOf(app, mind, request, reply, { kind: 'advance', choiceId: request.body.choiceId }),
  );
  app.post('/events/:eventId/start', { ...auth, schema: { params: EventParams, body: EmptyBody } }, (request, reply) =>
    turnOf(app, mind, request, reply, { kind: 'event_start', eventId: request.params.eventId }),
  );
  app.post('/gifts/:id/give', { ...auth, schema: { params: IdParams, body: EmptyBody } }, (request, reply) =>
    turnOf(app, mind, request, reply, { kind: 'gift', giftId: request.params.id }),
  );
}
