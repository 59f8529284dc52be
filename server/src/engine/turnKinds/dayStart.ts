import { HOUR } from '../clock.js';
import { moodFor } from '../days.js';
import { localDay } from '../life/dates.js';
import { dueUnasked, threadToAsk } from '../life/followUp.js';
import type { Locale } from '../types.js';

const AND: Record<Locale, string> = { en: ' and ', 'zh-Hant': '同埋', 'zh-Hans': '和' };
import { topicOf } from '../memory.js';
import type { TurnDraft } from './draft.js';

/** A new day opens: her mood, and a worry or plan of an earlier day to ask about. */
export function dayStart(d: TurnDraft): void {
  const { next, plan, r, locale, at, trust } = d;
  const away = next.lastActiveAt ? at.now - next.lastActiveAt : 0;
  next.day += 1;
  next.dayOpen = true;
  next.dayOpenedAt = at.now;
  delete next.nextDayAt;
  next.today = [];
  next.riskContext = [];
  delete next.riskTalk;
  if (next.riskDay !== undefined && next.riskDay === next.day - 1) plan.checkBack = true;
  // A change the player has already looked at stays seen.
  next.shiftSeenDay = Math.max(next.shiftSeenDay, next.day - 2);
  next.trustAtOpen = next.trust;
  if (next.day > 1 && away > 96 * HOUR && !next.ledger.some((l) => l.key === 'absent' && l.day === next.day)) {
    next.ledger.push({ day: next.day, key: 'absent' });
    trust(-2);
  }
  next.mood = moodFor(next, at.now, at.timeZone, r);
  // Worries and plans get asked about; a promise waits until one of them brings it up.
  const today = localDay(at);
  const ask = threadToAsk(next.threads, next.day, today);
  if (ask) {
    const due = dueUnasked(ask, today);
    ask.askedDay = next.day;
    plan.askThread = { id: ask.id, topic: topicOf(ask, locale), kind: ask.kind };
    // Two plans or worries due on the same return are asked about together.
    const also = due ? threadToAsk(next.threads, next.day, today) : undefined;
    if (also && dueUnasked(also, today)) {
      also.askedDay = next.day;
      plan.askThread.topic = `${plan.askThread.topic}${AND[locale]}${topicOf(also, locale)}`;
    }
  }
  next.lastActiveAt = at.now;
}
