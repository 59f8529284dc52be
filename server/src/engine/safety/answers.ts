import type { DraftLine, Plan, Reply } from '../director.js';
import { rng } from '../random.js';
import type { TriList } from '../types.js';
import {
  CHECK_BACK,
  CHECKIN,
  CHECKIN_ASK,
  CHECKIN_LOSS_ASK,
  CHECKIN_OTHER,
  CHECKIN_OTHER_ASK,
  CRISIS_CARE,
  CRISIS_FOLLOW,
  CRISIS_TOPIC,
  CRISIS_STAY,
  FRIEND_DECLINE,
  GRIEF,
  GRIEF_ASK,
  HELPLINES,
  OTHER_CARE,
  OTHER_HELP,
  OTHER_STAY,
} from './lines.js';

function pick(options: string[], seed: string, avoid: Set<string>): string {
  const fresh = options.filter((o) => !avoid.has(o));
  const from = fresh.length ? fresh : options;
  return from[rng(seed).int(from.length)]!;
}

const saidBy = (plan: Plan) => new Set(plan.recent.filter((l) => l.role === 'character').map((l) => l.text));
const line = (text: string, emotion: DraftLine['emotion'], intensity: number): DraftLine => ({
  text,
  emotion,
  intensity,
});
const one = (list: TriList, plan: Plan, key: string) => pick(list[plan.locale], `${plan.seed}:${key}`, saidBy(plan));

/** Her answer to a player in danger: care in her voice, the helplines by name and number, and that she stays. */
export function crisisAnswer(plan: Plan): Reply {
  if (plan.riskAbout === 'other') return otherAnswer(plan);
  const said = saidBy(plan);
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

/**
 * Her gentle question when heavy words may only be a figure of speech, with one number should they
 * not be; when the danger may be someone else's, or the words tell of a loss, she asks about that instead;
 * after her crisis answer, she asks whether they are safe now.
 */
export function checkinAnswer(plan: Plan): Reply {
  const lines = plan.riskFollow
    ? [
        // A new topic right after the crisis answer is heard, and left for later: no joke or cheer of the day's talk yet.
        ...(plan.riskFollow === 'after' ? [line(one(CRISIS_TOPIC, plan, 'topic'), 'neutral', 0.4)] : []),
        followLine(plan),
      ]
    : plan.riskAbout === 'other'
      ? [
          line(one(CHECKIN_OTHER, plan, 'checkin'), 'sad', 0.45),
          line(one(CHECKIN_OTHER_ASK, plan, 'ask'), 'neutral', 0.4),
        ]
      : plan.grief
        ? [line(one(GRIEF, plan, 'grief'), 'sad', 0.5), line(one(CHECKIN_LOSS_ASK, plan, 'ask'), 'neutral', 0.4)]
        : [
            line(pick(CHECKIN[plan.character][plan.locale], `${plan.seed}:checkin`, saidBy(plan)), 'neutral', 0.45),
            // "Just a figure of speech?" is asked only of words a figure, a laugh or a story could explain.
            plan.riskFigure === false
              ? followLine(plan)
              : line(CHECKIN_ASK[plan.character][plan.locale], 'neutral', 0.4),
          ];
  return { lines, memoryChanges: [], usedLineIds: [], director: 'safety' };
}

/** When someone the player knows is in danger: what to do for them now, the helplines, and she stays with the player. */
function otherAnswer(plan: Plan): Reply {
  const lines = [
    line(one(OTHER_CARE, plan, 'other-care'), 'sad', 0.5),
    line(OTHER_HELP[plan.locale], 'neutral', 0.4),
    line(one(OTHER_STAY, plan, 'other-stay'), 'neutral', 0.4),
  ];
  return { lines, memoryChanges: [], usedLineIds: [], director: 'safety' };
}

/** Her answer to a death or a loss: sympathy and room to talk, never news to celebrate. */
export function griefAnswer(plan: Plan): Reply {
  const lines = [line(one(GRIEF, plan, 'grief'), 'sad', 0.5), line(one(GRIEF_ASK, plan, 'grief-ask'), 'sad', 0.4)];
  return { lines, memoryChanges: [], usedLineIds: [], director: 'safety' };
}

/** Her answer to a player of 16 or 17 who asks for romance, or presses for a yes: a friend's kind no. */
export function declineAnswer(plan: Plan): Reply {
  return {
    lines: [line(one(FRIEND_DECLINE, plan, 'decline'), 'neutral', 0.4)],
    memoryChanges: [],
    usedLineIds: [],
    director: 'safety',
  };
}

/** After her crisis answer: she is still there, asks whether they are safe, and names the line and 999. */
export function followLine(plan: Plan): DraftLine {
  return line(one(CRISIS_FOLLOW, plan, 'follow'), 'neutral', 0.45);
}

/** The line that opens her day after a risk was read: how are they, with the number. */
export function checkBackLine(plan: Plan): DraftLine {
  return line(one(CHECK_BACK, plan, 'check-back'), 'neutral', 0.45);
}
