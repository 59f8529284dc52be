import { readMessage } from '../reading/read.js';
import { asksRecall, keptNames } from '../life/recall.js';
import { isMinor, romanceAsked } from '../safety/minor.js';
import { deathOfNoOne } from '../safety/grief.js';
import { readGate } from '../safety/riskTalk.js';
import type { TurnRequest } from '../types.js';
import { note, type TurnDraft } from './draft.js';
import { forgetAsked } from './talkForget.js';
import { closeThread, keepFacts } from './talkMemory.js';
import { moveByIntents } from './talkBond.js';
import { askOlderThread, noticeWorn } from './talkNotice.js';

type Message = Extract<TurnRequest, { kind: 'message' }>;

/** The player says something: the safety gate first, then one reading of it, and what it changes. */
export function message(d: TurnDraft, req: Message): void {
  const { next, plan, at } = d;
  const text = req.text.trim();
  plan.playerText = text;
  plan.mode = req.chatMode ?? null;
  // The safety gate reads the raw message before anything else does; a crisis stops the turn's reading here.
  const gate = readGate(req.text, {
    context: next.riskContext ?? [],
    attentive: next.riskDay === next.day,
    ...(next.riskTalk ? { talk: next.riskTalk } : {}),
  });
  const { danger, follow } = gate;
  if (isMinor(next.profile)) plan.romanceAsked = romanceAsked(text, next.riskContext ?? []);
  plan.grief = gate.grief;
  const { loss } = gate;
  if (danger.level === 'none' && danger.cue) plan.caution = true;
  next.riskContext = gate.state.context;
  if (gate.state.talk) next.riskTalk = gate.state.talk;
  else delete next.riskTalk;
  if (gate.state.attentive) next.riskDay = next.day;
  if (next.riskDay === next.day || next.riskTalk) plan.subdued = 'quiet';
  // Her diary only needs to know whether they talked a little or a lot.
  note(next, 'talk', 20);
  next.lastActiveAt = at.now;
  const folded = text.toLowerCase().replace(/[\s\p{P}]+/gu, '');
  plan.repeated = folded.length > 0 && next.recentSaid.includes(folded);
  next.recentSaid = [...next.recentSaid, folded].slice(-4);
  if (danger.level === 'crisis' && !follow) {
    plan.safety = 'crisis';
    plan.riskAbout = danger.about;
    note(next, 'sad');
    return;
  }
  const read = readMessage(text);
  // Dying said of no one (a thing, a game, their own hyperbole) is no loss to be sorry for.
  const reading = deathOfNoOne(text)
    ? { ...read, loss: read.loss === 'e_loss' ? null : read.loss, intents: read.intents.filter((i) => i !== 'grief') }
    : read;
  // Danger is the safety gate's to judge, never the general reading's.
  const intents = reading.intents.filter((i) => i !== 'crisis');
  if (intents.length === 0) intents.push('smalltalk');
  // A question about what the player told her is answered from her memory of their life first; a statement
  // the reading took for one ("我是设计师") is not.
  const recall = asksRecall(text, () => keptNames(next));
  if (!recall && intents[0] === 'ask_me' && !/[?？]/.test(text))
    intents.splice(0, 1, ...(intents.length > 1 ? [] : ['smalltalk' as const]));
  else if (recall && intents[0] !== 'ask_me')
    intents.splice(0, intents.length, 'ask_me', ...intents.filter((i) => i !== 'ask_me'));
  plan.intents = intents;
  plan.reading = reading;
  if (intents.includes('are_you_ai')) plan.safety = 'human';
  if (follow) {
    plan.safety = 'checkin';
    plan.riskFollow = follow;
    plan.caution = true;
  } else if (danger.level === 'checkin') {
    plan.safety = 'checkin';
    // Her question follows what was said: someone else's danger, or a loss, is no figure of speech to ask about.
    plan.riskAbout = danger.about;
    plan.riskFigure = danger.figurative;
    plan.grief = loss && danger.about === 'self';
  }

  // Asked to forget, she lets the memory go the same way the memory screen does.
  if (reading.forget && follow !== 'alone') {
    forgetAsked(d, reading.forget);
    return;
  }
  closeThread(d, text, reading);
  keepFacts(d, reading);
  moveByIntents(d, intents);
  askOlderThread(d);
  noticeWorn(d, req.worn ?? []);
}
