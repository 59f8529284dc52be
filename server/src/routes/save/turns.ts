import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { checkTurn, runTurn, type TurnOutcome } from '../../engine/turn.js';
import type { TurnRecord, TurnRequest } from '../../engine/types.js';
import { HttpError } from '../../httpError.js';
import { runStream, type EventStream } from '../../plugins/streams.js';
import { noteTurn } from '../../plugins/metrics.js';
import { commitTurn, loadForTurn, recentLines, StaleSave } from '../../store/repos/saves.js';
import { CONTEXT_LINES } from '../../engine/llmDirector.js';
import { sha256 } from '../../auth/hash.js';
import { releaseSaveLock, takeSaveLock } from '../../store/repos/saveLocks.js';
import { chooseCharacter, placeOf, upgrade, type Mind } from './context.js';
import { clipFor, clipUrl } from './voiceClip.js';
import { SpeechBusy, SpeechCancelled } from '../../providers/tts/speechPool.js';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Plays one turn: every refusal is an HTTP error before the stream starts; then her lines are
 * written, the turn is committed in one transaction, and the stream carries "subtitle" per line,
 * "packet" and "digest". A client that goes away loses nothing: the turn is committed regardless.
 */
export async function playTurn(
  app: FastifyInstance,
  mind: Mind,
  request: FastifyRequest,
  reply: FastifyReply,
  req: TurnRequest,
): Promise<void> {
  const playerId = request.playerId;
  const { locale, at } = placeOf(app, request);
  // A model's turn takes seconds, so it holds the save's lock in the store while it runs. An
  // authored turn takes a millisecond: it is written before anything is streamed, and the save's
  // version (and any lock held elsewhere) decides in the same transaction that only one turn wins.
  const slow = mind.director.name === 'llm';
  const holder = crypto.randomUUID();
  if (slow && !(await takeSaveLock(app.db, { playerId, holder, now: at.now, ttlMs: mind.lockTtlMs }))) {
    throw conflict();
  }
  let released = !slow;
  try {
    const cfg = app.config.mind;
    const allowance = counterOf({ name: 'turn_allowance', subject: playerId, windowMs: DAY_MS }, at.now);
    const rate = counterOf({ name: 'turns', subject: playerId, windowMs: 60_000 }, at.now);
    const start = await loadForTurn(app.db, { playerId, counters: [allowance, rate], now: at.now });
    if (!start) throw chooseCharacter();
    if (!slow && start.lockedElsewhere) throw conflict();
    const stored = { state: upgrade(start.state), version: start.version };
    const refusal = checkTurn(stored.state, req, at);
    if (refusal) throw new HttpError(refusal.status, refusal.code, refusal.message);
    const [spent, recentTurns] = start.counts;
    // The first turn of a new minute clears the minutes before it.
    if (recentTurns === 0) Object.assign(rate, { prune: true });
    if (spent >= cfg.dailyTurnAllowance) throw limited('cost_ceiling', allowance.windowStart + DAY_MS, at.now);
    if (recentTurns >= cfg.turnsPerMinute) throw limited('rate_limited', rate.windowStart + 60_000, at.now);
    // Only a language model reads the conversation; the built-in director works from the save.
    const since = stored.state.forgotAt ?? undefined;
    const recent = slow
      ? (await recentLines(app.db, { playerId, limit: CONTEXT_LINES, since })).map(({ role, text }) => ({ role, text }))
      : [];
    const turnId = crypto.randomUUID();
    const ctx = { locale, at, seed: turnId, turnId, recent };

    const commit = async (out: TurnOutcome) => {
      try {
        await commitTurn(app.db, {
          playerId,
          version: stored.version,
          state: out.save,
          now: at.now,
          turn: { record: out.turn, kind: req.kind, day: out.save.day, seq: out.save.turnCount, said: out.said },
          ...(out.closedDay ? { closedDay: out.closedDay } : {}),
          counters: [allowance, rate],
          // A memory forgotten at the player's word in talk leaves the closed days as through the memory screen.
          ...(out.forgot?.length ? { forgetMemories: out.save.forgotten ?? out.forgot } : {}),
          ...(slow ? { releaseLock: holder } : { freeOfLocks: true }),
        });
      } catch (err) {
        throw err instanceof StaleSave ? conflict() : err;
      }
      released = true;
    };

    const finish = async (stream: EventStream, out: TurnOutcome, sent: Set<number>) => {
      for (const l of out.turn.lines)
        if (!sent.has(l.index)) await stream.send('subtitle', { index: l.index, text: l.subtitle });
      let packet: TurnRecord = out.turn;
      if (req.kind === 'message' && req.voice === 'auto') {
        // A line without a clip (voice busy, the player gone, a failure) can still be heard later through /voice.
        const lines = await Promise.all(
          out.turn.lines.map(async (l) => {
            try {
              const id = await clipFor(app, mind, {
                playerId,
                turnId,
                index: l.index,
                text: l.subtitle,
                locale,
                character: out.save.characterId,
                signal: stream.signal,
              });
              return { ...l, audioUrl: clipUrl(app, mind, id) };
            } catch (err) {
              if (!(err instanceof SpeechBusy || err instanceof SpeechCancelled))
                request.log.warn({ err }, 'voice clip failed');
              return l;
            }
          }),
        );
        if (stream.signal.aborted) return;
        packet = { ...out.turn, lines };
      }
      await stream.send('packet', packet);
      await stream.send('digest', out.digest);
    };

    if (!slow) {
      const out = await runTurn(stored.state, req, ctx, mind.director);
      noteTurn(request, { director: out.director, crisis: out.turn.safety === 'crisis' });
      await commit(out);
      await runStream(request, reply, (stream) => finish(stream, out, new Set()));
      return;
    }
    await runStream(request, reply, async (stream) => {
      const sent = new Set<number>();
      const out = await runTurn(stored.state, req, ctx, mind.director, (index, text) => {
        sent.add(index);
        void stream.send('subtitle', { index, text });
      });
      noteTurn(request, { director: out.director, crisis: out.turn.safety === 'crisis' });
      await commit(out);
      await finish(stream, out, sent);
    });
  } finally {
    if (!released) await releaseSaveLock(app.db, { playerId, holder });
  }
}

const conflict = () => new HttpError(409, 'save_conflict', 'another turn of this save is being written');

function limited(code: string, windowEnd: number, now: number): HttpError {
  return new HttpError(429, code, 'too many requests, try again later', {
    retryAfter: Math.max(1, Math.ceil((windowEnd - now) / 1000)),
  });
}

/** The counter row that the limits plugin reads for this limit, to be added within the turn's transaction. */
function counterOf(spec: { name: string; subject: string; windowMs: number }, now: number) {
  return {
    key: `${spec.name}:${sha256(spec.subject)}`,
    windowStart: Math.floor(now / spec.windowMs) * spec.windowMs,
    amount: 1,
  };
}

const id = { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_.-]+$' };

export async function turnRoutes(app: FastifyInstance, mind: Mind): Promise<void> {
  const auth = { onRequest: app.authenticate };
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
      await playTurn(app, mind, request, reply, {
        kind: 'message',
        text,
        voice,
        ...(worn ? { worn } : {}),
        ...(chatMode ? { chatMode } : {}),
      });
    },
  );

  app.post('/day/start', empty, (request, reply) => playTurn(app, mind, request, reply, { kind: 'day_start' }));
  app.post('/day/end', empty, (request, reply) => playTurn(app, mind, request, reply, { kind: 'day_end' }));

  app.post<{ Params: { id: string } }>(
    '/activities/:id/start',
    { ...auth, schema: { params: { type: 'object', properties: { id } }, body: { type: 'object' } } },
    (request, reply) => playTurn(app, mind, request, reply, { kind: 'activity_start', activityId: request.params.id }),
  );
  app.post<{ Body: { choiceId: string } }>(
    '/activities/advance',
    {
      ...auth,
      schema: {
        body: { type: 'object', required: ['choiceId'], properties: { choiceId: { type: 'string', maxLength: 64 } } },
      },
    },
    (request, reply) => playTurn(app, mind, request, reply, { kind: 'advance', choiceId: request.body.choiceId }),
  );
  app.post<{ Params: { eventId: string } }>(
    '/events/:eventId/start',
    { ...auth, schema: { params: { type: 'object', properties: { eventId: id } }, body: { type: 'object' } } },
    (request, reply) => playTurn(app, mind, request, reply, { kind: 'event_start', eventId: request.params.eventId }),
  );
  app.post<{ Params: { id: string } }>(
    '/gifts/:id/give',
    { ...auth, schema: { params: { type: 'object', properties: { id } }, body: { type: 'object' } } },
    (request, reply) => playTurn(app, mind, request, reply, { kind: 'gift', giftId: request.params.id }),
  );
}
