import type { DraftLine, Plan, Reply } from '../director.js';
import { rng } from '../random.js';
import { CHECKIN, CHECKIN_ASK, CRISIS_CARE, CRISIS_STAY, HELPLINES } from './lines.js';

function pick(options: string[], seed: string, avoid: Set<string>): string {
  const fresh = options.filter((o) => !avoid.has(o));
  const from = fresh.length ? fresh : options;
  return from[rng(seed).int(from.length)]!;
}

/** Her answer to a player in danger: care in her voice, the helplines by name and number, and that she stays. */
export function crisisAnswer(plan: Plan): Reply {
  const said = new Set(plan.recent.filter((l) => l.role === 'character').map((l) => l.text));
  const lines: DraftLine[] = [
    { text: pick(CRISIS_CARE[plan.character][plan.locale], `${plan.seed}:care`, said), emotion: 'sad', intensity: 0.5 },
    { text: HELPLINES[plan.locale], emotion: 'neutral', intensity: 0.4 },
    {
      text: pick(CRISIS_STAY[plan.character][plan.locale], `${plan.seed}:stay`, said),
      emotion: 'neutral',
      intensity: 0.4,
    },
  ];
  return { lines, memoryChanges: [], usedLineIds: [], director: 'safety' };
}

/** Her gentle question when heavy words may only be a figure of speech, with one number should they not be. */
export function checkinAnswer(plan: Plan): Reply {
  const said = new Set(plan.recent.filter((l) => l.role === 'character').map((l) => l.text));
  const lines: DraftLine[] = [
    {
      text: pick(CHECKIN[plan.character][plan.locale], `${plan.seed}:checkin`, said),
      emotion: 'neutral',
      intensity: 0.45,
    },
    { text: CHECKIN_ASK[plan.character][plan.locale], emotion: 'neutral', intensity: 0.4 },
  ];
  return { lines, memoryChanges: [], usedLineIds: [], director: 'safety' };
}
