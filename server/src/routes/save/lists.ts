import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import {
  DayAnswer,
  DaysAnswer,
  DigestAnswer,
  GiftsAnswer,
  MemoriesAnswer,
  WardrobeAnswer,
} from '../../../../contract/answers.js';
import { DayParams, MemoryParams } from '../../../../contract/bodies.js';
import { GIFTS, itemsFor, itemUnlocked, unlockOf } from '../../engine/content/index.js';
import { changesOf, diaryOf, keptDay } from '../../engine/days.js';
import { buildDigest } from '../../engine/digest.js';
import { forget, statementOf } from '../../engine/memory.js';
import { giftGiven, giftOwned } from '../../engine/turn.js';
import { HttpError } from '../../httpError.js';
import { closedDay, closedDays, commitTurn, dayLines } from '../../store/repos/saves.js';
import type { Mind } from '../../plugins/mind.js';
import { withSaveLock } from '../../turns/saveLock.js';
import { saveOf } from '../../turns/saveOf.js';
import { placeOf } from './context.js';

export async function listRoutes(scope: FastifyInstance, mind: Mind): Promise<void> {
  const app = scope.withTypeProvider<TypeBoxTypeProvider>();
  const auth = { onRequest: app.authenticate };
  const answers = <T>(schema: T) => ({ ...auth, schema: { response: { 200: schema } } });

  app.get('/wardrobe', answers(WardrobeAnswer), async (request) => {
    const { locale, at } = placeOf(app, request);
    const { state } = await saveOf(app, request.playerId);
    const items = itemsFor(state.characterId).map((i) => {
      const unlock = unlockOf(i, state);
      return {
        kind: i.kind,
        entry: { id: i.id, name: i.name[locale], unlocked: itemUnlocked(i, state), ...(unlock ? { unlock } : {}) },
      };
    });
    const of = (k: string) => items.filter((i) => i.kind === k).map((i) => i.entry);
    return {
      outfits: of('outfit'),
      hair: of('hair'),
      accessories: of('accessory'),
      digest: buildDigest(state, locale, at),
    };
  });

  app.get('/gifts', answers(GiftsAnswer), async (request) => {
    const { locale, at } = placeOf(app, request);
    const { state } = await saveOf(app, request.playerId);
    return {
      gifts: GIFTS.map((g) => {
        const unlock = unlockOf(g, state);
        return {
          id: g.id,
          name: g.name[locale],
          given: giftGiven(state, g.id),
          owned: giftOwned(state, g.id),
          detail: g.detail[locale],
          ...(unlock ? { unlock } : {}),
        };
      }),
      digest: buildDigest(state, locale, at),
    };
  });

  app.get('/days', answers(DaysAnswer), async (request) => {
    const { locale, at } = placeOf(app, request);
    const { state } = await saveOf(app, request.playerId);
    const days = (await closedDays(app.db, { playerId: request.playerId })).map((d) => keptDay(d, state));
    return {
      days: days.map((d) => ({
        day: d.day,
        summary: diaryOf(d, locale),
        changes: changesOf(d, locale),
        stage: d.stage,
      })),
      digest: buildDigest(state, locale, at),
    };
  });

  app.get('/days/:day', { ...auth, schema: { params: DayParams, response: { 200: DayAnswer } } }, async (request) => {
    const { locale, at } = placeOf(app, request);
    const { state } = await saveOf(app, request.playerId);
    const n = Number(request.params.day);
    const stored = await closedDay(app.db, { playerId: request.playerId, day: n });
    const closed = stored ? keptDay(stored, state) : null;
    const open = state.dayOpen && n === state.day;
    if (!closed && !open) throw new HttpError(404, 'not_found', 'no such day');
    const lines = await dayLines(app.db, { playerId: request.playerId, day: n });
    return {
      day: closed
        ? { day: n, summary: diaryOf(closed, locale), changes: changesOf(closed, locale) }
        : { day: n, changes: [] },
      lines,
      digest: buildDigest(state, locale, at),
    };
  });

  app.get('/memories', answers(MemoriesAnswer), async (request) => {
    const { locale, at } = placeOf(app, request);
    const { state } = await saveOf(app, request.playerId);
    return {
      memories: state.memories.map((m) => ({
        id: m.id,
        statement: statementOf(m, locale, state.characterId),
        category: m.category,
        createdDay: m.createdDay,
      })),
      digest: buildDigest(state, locale, at),
    };
  });

  app.delete(
    '/memories/:id',
    { ...auth, schema: { params: MemoryParams, response: { 200: DigestAnswer } } },
    async (request) => {
      const { locale, at } = placeOf(app, request);
      return withSaveLock(app, mind, request.playerId, async () => {
        const stored = await saveOf(app, request.playerId);
        const state = structuredClone(stored.state);
        if (!forget(state, request.params.id)) throw new HttpError(404, 'no_such_memory', 'she does not remember that');
        state.forgotAt = at.now;
        // Every forgotten id, so days kept before closed days were rewritten on a forget lose theirs too.
        const forgetMemories = state.forgotten ?? [request.params.id];
        await commitTurn(app.db, {
          playerId: request.playerId,
          version: stored.version,
          state,
          now: at.now,
          forgetMemories,
        });
        return { digest: buildDigest(state, locale, at) };
      });
    },
  );
}
