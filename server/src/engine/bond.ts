import { SCENES, sceneForStage } from './content/index.js';
import { rememberOurs } from './memory.js';
import type { SaveState, Stage } from './types.js';

export const STAGES: readonly Stage[] = ['stranger', 'friend', 'crush', 'lover'];
/** Trust needed for each stage. */
export const THRESHOLD: Record<Stage, number> = { stranger: 0, friend: 18, crush: 45, lover: 80 };

export function stageIndex(stage: Stage): number {
  return STAGES.indexOf(stage);
}

/** Players who said they are under 18 stay friends: she never becomes a romantic partner to a minor. */
export function highestStage(save: SaveState): Stage {
  return save.profile.age === '16-17' ? 'friend' : 'lover';
}

export function stageFor(trust: number, cap: Stage): Stage {
  let best: Stage = 'stranger';
  for (const s of STAGES) if (trust >= THRESHOLD[s] && stageIndex(s) <= stageIndex(cap)) best = s;
  return best;
}

/**
 * Moves trust and, when it crosses a threshold, the stage (one at a time, never back down):
 * returns the stage reached, after scheduling its scene and keeping the moment as a memory.
 */
export function moveTrust(save: SaveState, delta: number): Stage | null {
  save.trust = Math.max(0, Math.min(100, save.trust + delta));
  const target = stageFor(save.trust, highestStage(save));
  if (stageIndex(target) <= stageIndex(save.stage)) return null;
  const next = STAGES[stageIndex(save.stage) + 1];
  save.stage = next;
  save.ledger.push({ day: save.day, key: next });
  save.today.push({ kind: 'stage', value: next });
  rememberOurs(save, 'relationship_event', `stage_${next}`, '', save.day);
  const scene = sceneForStage(next);
  if (scene && !save.scenesPlayed.includes(scene.id) && !save.scenesPending.includes(scene.id))
    save.scenesPending.push(scene.id);
  return next;
}

/**
 * Brings the stage within what the profile allows, after the answers changed: a player who now
 * says they are 16 or 17 has a friend again, and scenes of later stages no longer wait.
 */
export function capStage(save: SaveState): void {
  const cap = highestStage(save);
  if (stageIndex(save.stage) <= stageIndex(cap)) return;
  save.stage = cap;
  const playing = save.situation?.source === 'scene' ? SCENES[save.situation.eventId ?? ''] : undefined;
  if (playing && stageIndex(playing.stage) > stageIndex(cap)) save.situation = null;
  save.scenesPending = save.scenesPending.filter((id) => {
    const scene = Object.values(SCENES).find((s) => s.id === id);
    return !scene || stageIndex(scene.stage) <= stageIndex(cap);
  });
}
