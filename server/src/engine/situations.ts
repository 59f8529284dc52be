import { ACTIVITIES, type Outcome, type Step, ASIDES, SCENES, type SceneStep, voicedLines } from './content/index.js';
import type { Rng } from './random.js';
import type { ActivityId, Choice, Digest, Emotion, Locale, SaveState, SituationState, TriList } from './types.js';
import { friendChoice } from './safety/minor.js';

type AnyStep = {
  emotion: Emotion;
  lines: TriList[];
  choices: { id: string; label: { [k in Locale]: string } }[];
  shownId: string;
  backdrop?: string;
};

function stepFor(s: SituationState): AnyStep | null {
  if (s.source === 'activity' && s.activityId) {
    const st: Step | undefined = ACTIVITIES[s.activityId].steps[s.situationId];
    return st ? { ...st, shownId: st.id } : null;
  }
  if (s.source === 'scene' && s.eventId) {
    const st: SceneStep | undefined = SCENES[s.eventId]?.steps[s.situationId];
    return st ? { ...st, shownId: s.situationId } : null;
  }
  return null;
}

export function situationView(save: SaveState, locale: Locale): Digest['situation'] | undefined {
  const s = save.situation;
  if (!s) return undefined;
  const step = stepFor(s);
  if (!step) return undefined;
  const choices: Choice[] = step.choices.map((c) => ({
    id: c.id,
    label: friendChoice(save.profile, c.id, c.label[locale], locale),
  }));
  return {
    kind: 'decision',
    ...(s.activityId ? { activityId: s.activityId } : {}),
    situationId: step.shownId,
    ...(step.backdrop ? { backdrop: step.backdrop } : {}),
    choices,
  };
}

export function offeredChoices(save: SaveState): string[] {
  const s = save.situation;
  const step = s ? stepFor(s) : null;
  return step ? step.choices.map((c) => c.id) : [];
}

/** What a step or an ending makes her say: one entry per line, each a set of alternatives. */
export type Beat = { lines: TriList[]; emotion: Emotion };

export function enterActivity(save: SaveState, id: ActivityId): Beat {
  const act = ACTIVITIES[id];
  const step = act.steps[act.start];
  save.situation = {
    kind: 'decision',
    source: 'activity',
    activityId: id,
    situationId: act.start,
    choiceIds: step.choices.map((c) => c.id),
    picks: [],
  };
  // Her own remark comes after the scene is set and before the question.
  const lines = [...step.lines];
  lines.splice(Math.min(1, lines.length), 0, ASIDES[save.characterId][id]);
  return { lines: lines.slice(0, 3), emotion: step.emotion };
}

export function enterScene(save: SaveState, eventId: string): Beat {
  const scene = SCENES[eventId];
  const step = scene.steps[scene.start];
  save.situation = {
    kind: 'decision',
    source: 'scene',
    eventId,
    situationId: scene.start,
    choiceIds: step.choices.map((c) => c.id),
    picks: [],
  };
  save.scenesPending = save.scenesPending.filter((x) => x !== eventId);
  return { lines: voicedLines(save.characterId, `${eventId}.${scene.start}`, step.lines), emotion: step.emotion };
}

export type Advanced =
  | { kind: 'step'; beat: Beat; trust: number }
  | { kind: 'activity_end'; activityId: ActivityId; outcome: Outcome; trust: number }
  | { kind: 'scene_end'; eventId: string; beat: Beat; trust: number };

/** Moves the situation on by a choice that has been checked to be offered. */
export function advanceSituation(save: SaveState, choiceId: string, rng: Rng): Advanced {
  const s = save.situation as SituationState;
  s.picks.push(choiceId);
  if (s.source === 'activity' && s.activityId) {
    const act = ACTIVITIES[s.activityId];
    const choice = act.steps[s.situationId].choices.find((c) => c.id === choiceId)!;
    if ('next' in choice) {
      const step = act.steps[choice.next];
      s.situationId = choice.next;
      s.choiceIds = step.choices.map((c) => c.id);
      return {
        kind: 'step',
        beat: { lines: voicedLines(save.characterId, `${act.id}.${choice.next}`, step.lines), emotion: step.emotion },
        trust: choice.trust,
      };
    }
    let outcomeId: string;
    if ('outcome' in choice) outcomeId = choice.outcome;
    else outcomeId = rng.chance(Math.min(0.95, choice.chance + save.trust / 400)) ? choice.good : choice.bad;
    save.situation = null;
    const shared = act.outcomes[outcomeId];
    const [line] = voicedLines(save.characterId, `${act.id}.${outcomeId}`, [shared.line]);
    const outcome = { ...shared, line };
    return { kind: 'activity_end', activityId: act.id, outcome, trust: choice.trust + outcome.trust };
  }
  const scene = SCENES[s.eventId as string];
  const choice = scene.steps[s.situationId].choices.find((c) => c.id === choiceId)!;
  const next = choice.next ?? '';
  if (scene.steps[next]) {
    const step = scene.steps[next];
    s.situationId = next;
    s.choiceIds = step.choices.map((c) => c.id);
    return {
      kind: 'step',
      beat: { lines: voicedLines(save.characterId, `${scene.id}.${next}`, step.lines), emotion: step.emotion },
      trust: choice.trust,
    };
  }
  save.situation = null;
  save.scenesPlayed.push(scene.id);
  const ending = next in scene.end ? next : Object.keys(scene.end)[0];
  const lines = voicedLines(save.characterId, `${scene.id}.${ending}`, [scene.end[ending]]);
  return { kind: 'scene_end', eventId: scene.id, beat: { lines, emotion: 'affectionate' }, trust: choice.trust };
}
