import type { SaveState } from '../engine/types.js';

export type ParsedSave = { version: number; createdAt: number; state: SaveState };

/**
 * The saves of the players who played here last, kept parsed so that a player's next turn need not read and
 * parse the whole save again. A copy is only ever a hint: the turn's read names its version and the save's
 * creation time, and the store sends the save whenever it is no longer that one (another instance played, the
 * save was made anew), so no other instance depends on it. The engine works on a copy of the save it is
 * given, so a kept save is never changed in place.
 */
export function parsedSaves(capacity: number) {
  const kept = new Map<string, ParsedSave>();
  return {
    get(playerId: string): ParsedSave | undefined {
      const save = kept.get(playerId);
      if (!save) return undefined;
      // Most recently used last: the first key is the one to drop.
      kept.delete(playerId);
      kept.set(playerId, save);
      return save;
    },
    set(playerId: string, save: ParsedSave): void {
      kept.delete(playerId);
      kept.set(playerId, save);
      if (kept.size > capacity) kept.delete(kept.keys().next().value as string);
    },
    forget(playerId: string): void {
      kept.delete(playerId);
    },
  };
}

export type ParsedSaves = ReturnType<typeof parsedSaves>;
