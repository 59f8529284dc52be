import { LOSS_KINDS, mentionsThread } from '../facts.js';
import { remember, rememberOurs, statementOf, topicOf } from '../memory.js';
import type { Reading } from '../reading/read.js';
import { stageIndex } from '../bond.js';
import type { TurnDraft } from './draft.js';

const GRIEF_KINDS: readonly string[] = LOSS_KINDS;

/** A thread she asked about is answered by the next thing the player says. */
export function closeThread(d: TurnDraft, text: string, reading: Reading): void {
  const { next, plan, locale, trust } = d;
  const toneOf = reading.tone;
  const waiting = next.threads.filter(
    (t) =>
      t.createdDay < next.day && (mentionsThread(text, t.kind, t.value) || (t.askedDay === next.day && toneOf !== 0)),
  );
  if (waiting.length) {
    const t = waiting[0];
    plan.closedThread = { topic: topicOf(t, locale), tone: toneOf, kind: t.kind };
    next.threads = next.threads.filter((x) => x.id !== t.id);
    // A loss is not "resolved": her diary keeps no "how it went" of it.
    const kind = GRIEF_KINDS.includes(t.kind) ? 'shared' : 'resolved';
    next.today.push({ kind, value: t.value, mkind: t.kind, memoryId: t.memoryId ?? undefined });
    trust(1);
  }
}

/** What the player told her becomes memories, worries and promises of the day. */
export function keepFacts(d: TurnDraft, reading: Reading): void {
  const { next, plan, locale } = d;
  for (const fact of reading.facts) {
    const kept = remember(next, fact, next.day);
    plan.learned.push({
      ...kept.memory,
      statement: statementOf(kept.memory, locale, next.characterId),
      fresh: kept.fresh,
    });
    if ((kept.fresh || kept.changed) && !fact.thread && fact.kind !== 'e_good') {
      next.today.push({
        kind: 'fact',
        value: kept.memory.value,
        mkind: kept.memory.kind,
        memoryId: kept.memory.id,
      });
      next.traits.openness += 1;
    }
    if (kept.thread) {
      const kind =
        kept.thread.type === 'promise' ? 'promise' : GRIEF_KINDS.includes(kept.thread.kind) ? 'loss' : 'worry';
      next.today.push({ kind, value: kept.thread.value, mkind: kept.thread.kind, memoryId: kept.memory.id });
    }
  }
  if (reading.saysLove) {
    if (stageIndex(next.stage) >= 2) rememberOurs(next, 'relationship_event', 'said_love', '', next.day);
  }
}
