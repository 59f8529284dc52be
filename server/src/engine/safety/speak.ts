import type { Director, Plan, Reply } from '../director.js';
import { checkBackLine, checkinAnswer, crisisAnswer, declineAnswer, followLine, griefAnswer } from './answers.js';
import { sympathetic } from './grief.js';
import { friendLine, isMinor, voiceStage } from './minor.js';
import { cheers } from './modelLines.js';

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
  if (plan.riskFollow === 'after' && plan.intents[0] === 'ask_me') {
    // A question about what they told her is answered from her memory, plainly, before she asks whether they are safe.
    const reply = await speakSafely(
      director,
      { ...plan, safety: undefined, riskFollow: undefined, caution: false },
      () => {},
    );
    const first = reply.lines.slice(0, 1);
    if (first.length && !first.some((l) => cheers(l.text)))
      return send({ ...reply, lines: [...first, followLine(plan)], director: 'safety' }, onLine);
  }
  if (plan.safety === 'checkin') return send(checkinAnswer(plan), onLine);
  if (plan.romanceAsked && isMinor(plan.profile)) return send(declineAnswer(plan), onLine);
  if (plan.grief) {
    // Her own words for a loss stay when she found them; anything else (news, a game, "me too") gives way to sympathy.
    const reply = await director.speak(plan, () => {});
    return send(sympathetic(reply.lines.map((l) => l.text).join(' ')) ? reply : griefAnswer(plan), onLine);
  }
  if (plan.checkBack) {
    // Her day opens as it would, then she asks how they are after yesterday.
    const opened = await speakSafely(director, { ...plan, checkBack: false }, onLine);
    const ask = checkBackLine(plan);
    onLine(opened.lines.length, ask.text);
    return { ...opened, lines: [...opened.lines, ask] };
  }
  if (plan.caution) {
    // A sign of distress too weak to ask about still rules out cheer and goodbyes: she asks gently instead.
    const reply = await speakSafely(director, { ...plan, caution: false, subdued: 'sad' }, () => {});
    return send(reply.lines.some((l) => cheers(l.text)) ? checkinAnswer(plan) : reply, onLine);
  }
  if (!isMinor(plan.profile)) return director.speak(plan, onLine);
  const capped: Plan = { ...plan, stage: voiceStage(plan.profile, plan.stage) };
  const reply = await director.speak(capped, (i, text) =>
    onLine(i, friendLine(capped, { text, emotion: 'neutral', intensity: 0.5 }, i).text),
  );
  return { ...reply, lines: reply.lines.map((l, i) => friendLine(capped, l, i)) };
}
