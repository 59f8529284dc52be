import { ACTIVITIES } from '../content/index.js';
import { rememberOurs } from '../memory.js';
import { advanceSituation, enterActivity, enterScene } from '../situations.js';
import type { TurnDraft } from './draft.js';

/** An activity begins at its first step. */
export function activityStart(d: TurnDraft, activityId: string): void {
  const { next, plan } = d;
  const id = activityId as keyof typeof ACTIVITIES;
  next.activitiesDone.push({ id, day: next.day });
  plan.beats.push(enterActivity(next, id));
}

/** A waiting scene of hers begins. */
export function eventStart(d: TurnDraft, eventId: string): void {
  d.plan.beats.push(enterScene(d.next, eventId));
}

/** The player's choice moves what is under way to its next step, or to its end. */
export function advance(d: TurnDraft, choiceId: string): void {
  const { next, plan, r, locale, at, trust } = d;
  const step = advanceSituation(next, choiceId, r);
  if (step.kind === 'step') {
    plan.beats.push(step.beat);
    trust(step.trust);
  } else if (step.kind === 'activity_end') {
    const act = ACTIVITIES[step.activityId];
    plan.beats.push({ lines: [step.outcome.line], emotion: step.outcome.emotion });
    d.result = {
      activityId: act.id,
      outcomeId: step.outcome.id,
      activity: act.name[locale],
      narration: step.outcome.narration[locale],
    };
    rememberOurs(next, 'shared_experience', 'activity', act.id, next.day);
    if (step.outcome.achievement) rememberOurs(next, 'character_achievement', 'achievement', act.id, next.day);
    next.today.push({ kind: 'activity', value: act.id });
    trust(step.trust);
  } else {
    plan.beats.push(step.beat);
    rememberOurs(next, 'relationship_event', 'scene', step.eventId, next.day);
    next.today.push({ kind: 'scene', value: step.eventId });
    trust(step.trust);
  }
  next.lastActiveAt = at.now;
}
