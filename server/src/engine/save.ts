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

export function cloneSave(save: SaveState): SaveState {
  return structuredClone(save);
}
