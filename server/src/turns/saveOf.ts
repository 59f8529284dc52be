import type { FastifyInstance } from 'fastify';
import type { SaveState } from '../engine/types.js';
import { HttpError } from '../httpError.js';
import { loadSave, type StoredSave } from '../store/repos/saves.js';

export const chooseCharacter = () => new HttpError(409, 'choose_character', 'no character has been chosen yet');

/** Saves written by an older server may lack newer fields. */
export function upgrade(state: SaveState): SaveState {
  return { ...state, recentSaid: state.recentSaid ?? [], forgotAt: state.forgotAt ?? null };
}

/** The player's save as this server writes it, or "choose_character" when there is none yet. */
export async function saveOf(app: FastifyInstance, playerId: string): Promise<StoredSave> {
  const s = await loadSave(app.db, { playerId });
  if (!s) throw chooseCharacter();
  return { state: upgrade(s.state), version: s.version };
}
