import type { FastifyInstance } from 'fastify';
import type { Mind } from '../../plugins/mind.js';
import { listRoutes } from './lists.js';
import { profileSeenRoutes } from './profileSeen.js';
import { stateRoutes } from './state.js';
import { turnRoutes } from './turns.js';
import { voiceRoutes } from './voice.js';

/** Every call about the save: state, turns, lists, memories and voice, under /api. */
export async function saveRoutes(app: FastifyInstance, mind: Mind): Promise<void> {
  await stateRoutes(app, mind);
  await turnRoutes(app, mind);
  await listRoutes(app, mind);
  await voiceRoutes(app, mind);
  await profileSeenRoutes(app, mind);
}
