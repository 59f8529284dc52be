import type { Intent } from '../intents.js';
import { note, type TurnDraft } from './draft.js';

const WARM: Intent[] = ['affection', 'thanks', 'compliment', 'apology', 'good_news'];
const PLAYFUL: Intent[] = ['laugh', 'bored', 'hobby', 'compliment'];
const OPEN: Intent[] = ['sad', 'stress', 'anxious', 'lonely', 'tired', 'angry', 'grief'];

/** How the player treats her moves her traits and the bond. */
export function moveByIntents(d: TurnDraft, intents: Intent[]): void {
  const { next, plan, trust } = d;
  const first = intents[0];
  if (intents.some((i) => WARM.includes(i))) next.traits.warmth += 1;
  if (intents.some((i) => PLAYFUL.includes(i))) next.traits.play += 1;
  if (intents.some((i) => OPEN.includes(i))) {
    next.traits.openness += 1;
    // Tied to the worry it came with, so forgetting the worry takes the weight of it from the day too.
    const cause = plan.learned.find((m) => m.category === 'unresolved_topic' || m.category === 'emotional_event');
    if (['sad', 'anxious', 'stress', 'grief'].includes(first))
      note(next, first === 'sad' || first === 'grief' ? 'sad' : 'worried', 5, cause?.id);
  }
  if (intents.includes('tired')) note(next, 'tired');
  if (intents.includes('good_news')) note(next, 'good');
  if (intents.includes('rude')) {
    next.traits.harsh += 1;
    note(next, 'harsh');
    trust(-3);
  } else {
    let gain = plan.turnsToday < 15 ? 1 : 0;
    if (intents.some((i) => WARM.includes(i))) {
      gain += 1;
      note(next, 'warm');
    }
    if (plan.learned.some((m) => m.fresh)) gain += 1;
    trust(gain);
  }
}
