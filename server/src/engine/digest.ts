import { ACTIVITIES, ACTIVITY_IDS, REASONS, nameOf, SCENES } from './content/index.js';
import { stageIndex } from './bond.js';
import { inHours, localHour } from './clock.js';
import { topicOf } from './memory.js';
import { hasUnreadShift, profileOf } from './profile.js';
import { situationView } from './situations.js';
import type { ActivityId, Digest, Locale, Moment, SaveState } from './types.js';

export type Availability = { available: boolean; reason?: string; availableOnDay?: number };

export function availability(save: SaveState, id: ActivityId, locale: Locale, at: Moment): Availability {
  const act = ACTIVITIES[id];
  if (!save.dayOpen) return { available: false, reason: REASONS.closed[locale] };
  if (save.situation) return { available: false, reason: REASONS.busy[locale] };
  if (save.activitiesDone.some((d) => d.id === id && d.day === save.day)) {
    return { available: false, reason: REASONS.once[locale], availableOnDay: save.day + 1 };
  }
  if (stageIndex(save.stage) < stageIndex(act.stage)) return { available: false, reason: REASONS.stage[locale] };
  if (act.hours && !inHours(localHour(at.now, at.timeZone), act.hours))
    return { available: false, reason: REASONS.late[locale] };
  return { available: true };
}

export function buildDigest(save: SaveState, locale: Locale, at: Moment): Digest {
  const situation = situationView(save, locale);
  return {
    character: { id: save.characterId, name: nameOf(save.characterId, locale) },
    dayOpen: save.dayOpen,
    ...(!save.dayOpen && save.nextDayAt !== undefined && at.now < save.nextDayAt ? { nextDayAt: save.nextDayAt } : {}),
    day: Math.max(1, save.day),
    stage: save.stage,
    mood: save.mood,
    ...(situation ? { situation } : {}),
    openThreads: save.threads.map((t) => ({ id: t.id, type: t.type, topic: topicOf(t, locale) })),
    // A scene cannot start while something is under way; it waits and is offered again afterwards.
    scheduledScenes: save.situation
      ? []
      : save.scenesPending.filter((id) => id in SCENES).map((eventId) => ({ eventId })),
    activities: ACTIVITY_IDS.map((id) => {
      const a = availability(save, id, locale, at);
      return {
        id,
        name: ACTIVITIES[id].name[locale],
        available: a.available,
        ...(a.reason ? { reason: a.reason } : {}),
        ...(a.availableOnDay ? { availableOnDay: a.availableOnDay } : {}),
      };
    }),
    profile: profileOf(save, locale),
    onboarding: save.profile,
    hasUnreadShift: hasUnreadShift(save),
  };
}
