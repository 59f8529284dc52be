import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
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

const id = { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_.-]+$' };

export async function turnRoutes(app: FastifyInstance, mind: Mind): Promise<void> {
  // The turn checks the sign-in in the same read that loads the save.
  const auth = { onRequest: app.authenticateSigned };
  // Turns without inputs still take a JSON object (the app sends {}), never anything else.
  const empty = { ...auth, schema: { body: { type: 'object' } } };

  app.post<{
    Body: { text: string; voice: 'auto' | 'on_demand'; worn?: string[]; chatMode?: 'listen' | 'cheer' | 'advise' };
  }>(
    '/messages',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          required: ['text', 'voice'],
          properties: {
            text: { type: 'string', maxLength: 8000 },
            voice: { type: 'string', enum: ['auto', 'on_demand'] },
            worn: { type: 'array', maxItems: 12, items: { type: 'string', maxLength: 64 } },
            chatMode: { type: 'string', enum: ['listen', 'cheer', 'advise'] },
          },
        },
      },
    },
    async (request, reply) => {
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
    },
  );

  app.post('/day/start', empty, (request, reply) => turnOf(app, mind, request, reply, { kind: 'day_start' }));
  app.post('/day/end', empty, (request, reply) => turnOf(app, mind, request, reply, { kind: 'day_end' }));

  app.post<{ Params: { id: string } }>(
    '/activities/:id/start',
    { ...auth, schema: { params: { type: 'object', properties: { id } }, body: { type: 'object' } } },
    (request, reply) => turnOf(app, mind, request, reply, { kind: 'activity_start', activityId: request.params.id }),
  );
  app.post<{ Body: { choiceId: string } }>(
    '/activities/advance',
    {
      ...auth,
      schema: {
        body: { type: 'object', required: ['choiceId'], properties: { choiceId: { type: 'string', maxLength: 64 } } },
      },
    },
    (request, reply) => turnOf(app, mind, request, reply, { kind: 'advance', choiceId: request.body.choiceId }),
  );
  app.post<{ Params: { eventId: string } }>(
    '/events/:eventId/start',
    { ...auth, schema: { params: { type: 'object', properties: { eventId: id } }, body: { type: 'object' } } },
    (request, reply) => turnOf(app, mind, request, reply, { kind: 'event_start', eventId: request.params.eventId }),
  );
  app.post<{ Params: { id: string } }>(
    '/gifts/:id/give',
    { ...auth, schema: { params: { type: 'object', properties: { id } }, body: { type: 'object' } } },
    (request, reply) => turnOf(app, mind, request, reply, { kind: 'gift', giftId: request.params.id }),
  );
}
