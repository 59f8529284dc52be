import type { Director, Plan, Reply } from '../director.js';
import { checkinAnswer, crisisAnswer } from './answers.js';
import { friendLine, isMinor, voiceStage } from './minor.js';

function send(reply: Reply, onLine: (index: number, text: string) => void): Reply {
  reply.lines.forEach((l, i) => onLine(i, l.text));
  return reply;
}

/**
 * Her words for a turn, whichever director writes them: a player in danger gets the authored
 * answer and the director is not asked; a player of 16 or 17 hears only a friend's lines, each
 * checked before it is sent.
 */
export async function speakSafely(
  director: Director,
  plan: Plan,
  onLine: (index: number, text: string) => void,
): Promise<Reply> {
  if (plan.safety === 'crisis') return send(crisisAnswer(plan), onLine);
  if (plan.safety === 'checkin') return send(checkinAnswer(plan), onLine);
  if (!isMinor(plan.profile)) return director.speak(plan, onLine);
  const capped: Plan = { ...plan, stage: voiceStage(plan.profile, plan.stage) };
  const reply = await director.speak(capped, (i, text) =>
    onLine(i, friendLine(capped, { text, emotion: 'neutral', intensity: 0.5 }, i).text),
  );
  return { ...reply, lines: reply.lines.map((l, i) => friendLine(capped, l, i)) };
}
