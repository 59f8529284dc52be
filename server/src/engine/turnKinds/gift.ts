import { giftById } from '../content/index.js';
import { rememberOurs } from '../memory.js';
import type { TurnDraft } from './draft.js';

/** The player gives her a gift; one she loves moves the bond further. */
export function gift(d: TurnDraft, giftId: string): void {
  const { next, plan, locale, at, trust } = d;
  const g = giftById(giftId)!;
  next.giftsGiven.push({ id: g.id, day: next.day });
  plan.gift = { name: g.name[locale], loved: g.loved.includes(next.characterId) };
  rememberOurs(next, 'shared_experience', 'gift', g.id, next.day);
  next.today.push({ kind: 'gift', value: g.id });
  next.traits.warmth += 1;
  trust(g.trust + (plan.gift.loved ? 2 : 0));
  next.lastActiveAt = at.now;
}
