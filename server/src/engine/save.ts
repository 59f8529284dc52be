import type { CharacterId, ProfileAnswers, SaveState } from './types.js';

/** A new save for a chosen character; no day is open until "/day/start". */
export function newSave(characterId: CharacterId, profile: ProfileAnswers, now: number): SaveState {
  return {
    v: 1,
    characterId,
    profile,
    day: 0,
    dayOpen: false,
    dayOpenedAt: null,
    lastActiveAt: null,
    stage: 'stranger',
    trust: 0,
    trustAtOpen: 0,
    mood: 'calm',
    situation: null,
    memories: [],
    threads: [],
    nextId: 1,
    scenesPending: [],
    scenesPlayed: [],
    activitiesDone: [],
    giftsGiven: [],
    traits: { warmth: 0, play: 0, harsh: 0, openness: 0 },
    ledger: [],
    shiftSeenDay: 0,
    today: [],
    lastDay: null,
    turnCount: 0,
    recentLineIds: [],
    recentSaid: [],
    wornNoticed: [],
    startedAt: now,
  };
}

/** A deep copy of plain JSON-shaped data: several times quicker than structuredClone on a long save. */
function copyOf(value: unknown): unknown {
  // A list of strings or numbers (the recent line ids, the scenes played) is copied whole.
  if (Array.isArray(value)) return typeof value[0] === 'object' ? value.map(copyOf) : value.slice();
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = copyOf((value as Record<string, unknown>)[key]);
    return out;
  }
  return value;
}

/** The copy a turn works on; a save holds only JSON values (it is stored as JSON). */
export function cloneSave(save: SaveState): SaveState {
  const { memories, threads, today, ...rest } = save;
  const copy = copyOf(rest) as SaveState;
  // Memories, threads and the day's events hold only strings and numbers: a shallow copy of each is a whole copy,
  // and much quicker on a save that keeps hundreds of them.
  copy.memories = memories.map((m) => ({ ...m }));
  copy.threads = threads.map((t) => ({ ...t }));
  copy.today = today.map((e) => ({ ...e }));
  return copy;
}
