import crypto from 'node:crypto';
import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import { CONTEXT_LINES } from '../engine/llmDirector.js';
import { checkTurn, runTurn, type TurnOutcome } from '../engine/turn.js';
import type { Locale, Moment, TurnRequest } from '../engine/types.js';
import { HttpError } from '../httpError.js';
import type { TurnNote } from '../plugins/metrics.js';
import { sessionEnded } from '../plugins/auth.js';
import type { Mind } from '../plugins/mind.js';
import { releaseSaveLock } from '../store/repos/saveLocks.js';
import { familyLive } from '../store/repos/tokenFamilies.js';
import { loadForTurn, recentLines, StaleSave } from '../store/repos/saves.js';
import { commitPlayedTurn } from './commitPlayedTurn.js';
import { saveConflict } from './saveConflict.js';
import { takeTurnLock } from './saveLock.js';
import { chooseCharacter, upgrade } from './saveOf.js';
import { sendClips } from './turnClips.js';
import type { TurnEvents } from './turnEvents.js';
import { checkTurnLimits, turnCounters } from './turnLimits.js';

export type TurnCall = {
  playerId: string;
  /** the caller's sign-in when the route left it to the turn to check, in the turn's own read */
  familyId?: string;
  locale: Locale;
  at: Moment;
  req: TurnRequest;
  log: FastifyBaseLogger;
  /** told who wrote the turn once it is played */
  played: (note: TurnNote) => void;
  /** opens the event stream, once nothing can refuse the turn any more, and runs `work` on it */
  stream: (work: (events: TurnEvents) => Promise<void>) => Promise<void>;
};

/**
 * Plays one turn: every refusal (lock, limits, the save's own rules) is thrown before the stream opens;
 * then her lines are written, the turn is committed in one transaction, and the stream carries
 * "subtitle" per line, "packet" and "digest", and with voice "auto" a "clip" per line as each is made.
 * A client that goes away loses nothing: the turn is committed regardless.
 */
export async function playTurn(app: FastifyInstance, mind: Mind, call: TurnCall): Promise<void> {
  const { playerId, familyId, locale, at, req } = call;
  const signedIn = async () => {
    if (familyId !== undefined && !(await familyLive(app.db, { id: familyId, playerId, now: at.now })))
      throw sessionEnded();
  };
  // A model's turn takes seconds, so it holds the save's lock in the store while it runs. An
  // authored turn takes a millisecond: it is written before anything is streamed, and the save's
  // version (and any lock held elsewhere) decides in the same transaction that only one turn wins.
  const slow = mind.director.name === 'llm';
  // A turn that takes the lock first must know who asks before it does.
  if (slow) await signedIn();
  const holder = slow ? await takeTurnLock(app, mind, { playerId, now: at.now }) : null;
  let released = !slow;
  try {
    const counters = turnCounters(playerId, at.now);
    const kept = mind.saves?.get(playerId);
    const family = slow ? undefined : familyId;
    const start = await loadForTurn(app.db, { playerId, counters, now: at.now, known: kept, family });
    if (!start) {
      await signedIn();
      throw chooseCharacter();
    }
    if (!start.signedIn) throw sessionEnded();
    if (!slow && start.lockedElsewhere) throw saveConflict();
    const stored = start.state ?? kept?.state;
    if (!stored) throw new Error('the store sent no save and none is kept');
    const state = upgrade(stored);
    const refusal = checkTurn(state, req, at);
    if (refusal) throw new HttpError(refusal.status, refusal.code, refusal.message);
    checkTurnLimits(app.config.mind, counters, start.counts);
    // Only a language model reads the conversation; the built-in director works from the save.
    const since = state.forgotAt ?? undefined;
    const recent = slow
      ? (await recentLines(app.db, { playerId, limit: CONTEXT_LINES, since })).map(({ role, text }) => ({ role, text }))
      : [];
    const turnId = crypto.randomUUID();
    const ctx = { locale, at, seed: turnId, turnId, recent };

    const commit = async (out: TurnOutcome) => {
      try {
        await commitPlayedTurn(app.db, {
          playerId,
          version: start.version,
          state: out.save,
          before: state,
          now: at.now,
          turn: { record: out.turn, kind: req.kind, day: out.save.day, seq: out.save.turnCount, said: out.said },
          ...(out.closedDay ? { closedDay: out.closedDay } : {}),
          counters,
          // A memory forgotten at the player's word in talk leaves the closed days as through the memory screen.
          ...(out.forgot?.length ? { forgetMemories: out.save.forgotten ?? out.forgot } : {}),
          lock: holder ? { holder } : null,
        });
      } catch (err) {
        mind.saves?.forget(playerId);
        throw err instanceof StaleSave ? saveConflict() : err;
      }
      released = true;
      mind.saves?.set(playerId, { version: start.version + 1, createdAt: start.createdAt, state: out.save });
    };

    const finish = async (events: TurnEvents, out: TurnOutcome, sent: Set<number>) => {
      for (const l of out.turn.lines)
        if (!sent.has(l.index)) await events.send('subtitle', { index: l.index, text: l.subtitle });
      await events.send('packet', out.turn);
      await events.send('digest', out.digest);
      // Her lines never wait for her voice: each clip follows on the same stream once it is made.
      if (req.kind === 'message' && req.voice === 'auto' && !events.signal.aborted) {
        const character = out.save.characterId;
        await sendClips(app, mind, { playerId, turn: out.turn, locale, character, log: call.log }, events);
      }
    };

    if (!slow) {
      const out = await runTurn(state, req, ctx, mind.director);
      call.played({ director: out.director, crisis: out.turn.safety === 'crisis' });
      await commit(out);
      await call.stream((events) => finish(events, out, new Set()));
      return;
    }
    await call.stream(async (events) => {
      const sent = new Set<number>();
      const out = await runTurn(state, req, ctx, mind.director, (index, text) => {
        sent.add(index);
        void events.send('subtitle', { index, text });
      });
      call.played({ director: out.director, crisis: out.turn.safety === 'crisis' });
      await commit(out);
      await finish(events, out, sent);
    });
  } finally {
    if (holder && !released) await releaseSaveLock(app.db, { playerId, holder });
  }
}
