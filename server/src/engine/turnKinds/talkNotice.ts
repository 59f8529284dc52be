import { itemById, itemUnlocked } from '../content/index.js';
import { localDay } from '../life/dates.js';
import { dueUnasked, threadToAsk } from '../life/followUp.js';
import { topicOf } from '../memory.js';
import type { TurnDraft } from './draft.js';

/** She asks about an older worry once a day, if it did not come up at the start of the day. */
export function askOlderThread(d: TurnDraft): void {
  const { next, plan, r, locale, at } = d;
  if (plan.closedThread || plan.safety || plan.askThread) return;
  const asked = next.threads.some((t) => t.askedDay === next.day);
  const today = localDay(at);
  const older = threadToAsk(next.threads, next.day, today);
  // A plan or worry due today is asked about on its day even when another was asked already.
  const due = dueUnasked(older, today);
  if (older && (due || (!asked && plan.turnsToday >= 1 && r.chance(0.5)))) {
    older.askedDay = next.day;
    plan.askThread = { id: older.id, topic: topicOf(older, locale), kind: older.kind };
  }
}

/** She notices what she wears now and then. */
export function noticeWorn(d: TurnDraft, wornIds: string[]): void {
  const { next, plan, r, locale } = d;
  // A locked item in the list is one the phone has yet to take off; she does not remark on it.
  const worn = wornIds.filter((id) => {
    const item = itemById(id);
    return item !== undefined && itemUnlocked(item, next) && !item.default;
  });
  const unseen = worn.filter((id) => !next.wornNoticed.includes(id));
  if (unseen.length && !plan.safety && (r.chance(0.5) || next.wornNoticed.length === 0)) {
    plan.worn = itemById(unseen[0])!.name[locale];
  }
  next.wornNoticed = worn;
  if (unseen.length && !plan.worn) next.wornNoticed = worn.filter((id) => id !== unseen[0]);
}
