import { forget, statementOf } from '../memory.js';
import type { ForgetAsk } from '../reading/read.js';
import type { Locale, Memory, SaveState } from '../types.js';
import type { TurnDraft } from './draft.js';

/** What she may let go of when asked in talk: what the player told her, never her own memories. */
const FORGETTABLE = new Set(['user_fact', 'user_preference', 'emotional_event', 'unresolved_topic', 'promise']);

/** The memory a request to forget points at: one it names, else the last thing told. */
function forgetTarget(save: SaveState, ask: ForgetAsk, locale: Locale): Memory | undefined {
  const mine = save.memories.filter((m) => FORGETTABLE.has(m.category));
  if (ask.recent) return mine[mine.length - 1];
  const named = (m: Memory) =>
    ask.hints.some((h) => m.kind === h || m.key.split(':').includes(h)) ||
    ask.words.some((w) =>
      `${m.key} ${m.value} ${statementOf(m, locale, save.characterId)}`.toLowerCase().includes(w.toLowerCase()),
    );
  return [...mine].reverse().find(named);
}

/** Asked in talk to forget something, she lets that memory go; the turn reads nothing more. */
export function forgetAsked(d: TurnDraft, ask: ForgetAsk): void {
  const { next, plan, locale, at, trust } = d;
  const target = forgetTarget(next, ask, locale);
  plan.forgot = { statement: target ? statementOf(target, locale, next.characterId) : null };
  if (target && forget(next, target.id)) {
    d.forgot.push(target.id);
    next.forgotAt = at.now;
  }
  trust(plan.turnsToday < 15 ? 1 : 0);
}
