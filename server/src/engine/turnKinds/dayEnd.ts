import { nextDayAt } from '../clock.js';
import { goodnightMention } from '../days.js';
import { noteShifts } from '../profile.js';
import type { ClosedDay } from '../types.js';
import type { TurnDraft } from './draft.js';

const TOGETHER = new Set(['talk', 'activity', 'gift', 'scene', 'stage']);

/** Good night: the day closes into the log, with her diary of it. */
export function dayEnd(d: TurnDraft): void {
  const { next, plan, locale, at, trust } = d;
  const talked = next.today.some((e) => e.kind === 'talk');
  if (talked) trust(2);
  noteShifts(next);
  const closedDay: ClosedDay = {
    day: next.day,
    stage: next.stage,
    trustDelta: next.trust - next.trustAtOpen,
    events: [...next.today],
  };
  // A day the two spent neither talking nor doing anything together is no day for the log.
  if (next.today.some((e) => TOGETHER.has(e.kind))) d.closedDay = closedDay;
  plan.diary = goodnightMention(closedDay, locale);
  const count = (k: string) => next.today.filter((e) => e.kind === k).length;
  next.lastDay = {
    warmth: count('warm') + count('activity') + count('gift'),
    harsh: count('harsh'),
    worried: count('worried') + count('sad') > 0 && count('resolved') === 0,
    worriedBy: next.today.filter((e) => e.kind === 'worried' || e.kind === 'sad').map((e) => e.memoryId ?? ''),
    endedAt: at.now,
  };
  next.dayOpen = false;
  next.nextDayAt = nextDayAt(at.now, at.timeZone);
  next.lastActiveAt = at.now;
}
