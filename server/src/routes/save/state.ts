import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { CharactersAnswer, DigestAnswer, StateAnswer } from '../../../../contract/answers.js';
import { BeginBody, ProfileBody } from '../../../../contract/bodies.js';
import { capStage } from '../../engine/bond.js';
import { CHARACTER_IDS, CHARACTERS } from '../../engine/content/index.js';
import { buildDigest } from '../../engine/digest.js';
import { newSave } from '../../engine/save.js';
import type { ProfileAnswers } from '../../engine/types.js';
import { HttpError } from '../../httpError.js';
import { commitTurn, createSave, lastTurn, recentLines } from '../../store/repos/saves.js';
import type { Mind } from '../../plugins/mind.js';
import { withSaveLock } from '../../turns/saveLock.js';
import { saveOf } from '../../turns/saveOf.js';
import { placeOf } from './context.js';

function profileFrom(body: ProfileAnswers): ProfileAnswers {
  return {
    wants: body.wants.length ? body.wants : ['listen'],
    style: body.style,
    ...(body.age ? { age: body.age } : {}),
    ...(body.gender ? { gender: body.gender } : {}),
  };
}

export async function stateRoutes(scope: FastifyInstance, mind: Mind): Promise<void> {
  const app = scope.withTypeProvider<TypeBoxTypeProvider>();
  const auth = { onRequest: app.authenticate };

  app.get('/state', { ...auth, schema: { response: { 200: StateAnswer } } }, async (request) => {
    const { locale, at } = placeOf(app, request);
    const { state } = await saveOf(app, request.playerId);
    const last = await lastTurn(app.db, { playerId: request.playerId });
    const lines = await recentLines(app.db, { playerId: request.playerId, limit: 60 });
    // The conversation before the last turn: her lines of the last turn come with it.
    const before = last ? lines.filter((l) => !(l.turnId === last.record.turnId && l.role === 'character')) : lines;
    return {
      digest: buildDigest(state, locale, at),
      ...(last ? { lastTurn: last.record } : {}),
      recentLines: before.slice(-40).map(({ role, text }) => ({ role, text })),
    };
  });

  app.post('/begin', { ...auth, schema: { body: BeginBody, response: { 200: DigestAnswer } } }, async (request) => {
    const { locale, at } = placeOf(app, request);
    const state = newSave(request.body.characterId, profileFrom(request.body.profile), at.now);
    if (!(await createSave(app.db, { playerId: request.playerId, state, now: at.now }))) {
      throw new HttpError(409, 'already_begun', 'this save has already begun');
    }
    return { digest: buildDigest(state, locale, at) };
  });

  const profile = { ...auth, schema: { body: ProfileBody, response: { 200: DigestAnswer } } };
  app.post('/profile', profile, async (request) => {
    const { locale, at } = placeOf(app, request);
    return withSaveLock(app, mind, request.playerId, async () => {
      const stored = await saveOf(app, request.playerId);
      const state = { ...stored.state, profile: profileFrom(request.body) };
      capStage(state);
      await commitTurn(app.db, { playerId: request.playerId, version: stored.version, state, now: at.now });
      return { digest: buildDigest(state, locale, at) };
    });
  });

  app.get('/characters', { ...auth, schema: { response: { 200: CharactersAnswer } } }, async (request) => {
    const { locale } = placeOf(app, request);
    return {
      characters: CHARACTER_IDS.map((id) => {
        const c = CHARACTERS[id];
        return {
          id,
          name: c.name[locale],
          age: c.age,
          life: c.life[locale],
          loves: c.loves[locale],
          dislikes: c.dislikes[locale],
        };
      }),
    };
  });
}
