import type { Intent } from '../intents.js';
import { readMessage } from '../reading/read.js';
import { readGrief } from './grief.js';
import { readRisk, type RiskReading } from './riskReader.js';

/**
 * What her last answer today asked of a risk: "crisis" after the crisis answer or her asking again whether
 * they are safe, "asked" after her gentle question.
 */
export type RiskTalk = 'crisis' | 'asked';
/** Her asking whether they are safe: on its own, or after her answer to a new topic. */
export type RiskFollow = 'alone' | 'after';

/** What the safety gate keeps of a day's talk between messages. */
export type RiskState = { talk?: RiskTalk; context: string[]; attentive: boolean };

/** `loss`: a loss is told of, here or just before; `grief`: she meets it as one. */
export type GateReading = { danger: RiskReading; loss: boolean; grief: boolean; follow?: RiskFollow; state: RiskState };

/** A reply with no topic of its own: a few words and no question ("yeah", "idk", "whatever", "嗯", "算了", "🙂"). */
export function bare(text: string): boolean {
  if (/[?？]/.test(text)) return false;
  const han = text.match(/\p{Script=Han}/gu)?.length ?? 0;
  const words = text.match(/[\p{L}\p{N}']+/gu)?.filter((w) => !/\p{Script=Han}/u.test(w)).length ?? 0;
  return han <= 6 && words <= 3;
}

/** A message that asks something: a question of its own is a new topic, even after a loss. */
function asks(text: string): boolean {
  return /[?？]|\b(what|where|when|how|who|which|why)\b|什麼|什么|啥|咩|乜|點解|为什么|為什麼|邊個|边个|幾時|几时|怎麼|怎么|點樣/iu.test(
    text,
  );
}

/**
 * What ties a message to a risk told of today, whatever its words: letters or notes left, someone finding or seeing
 * something later, a set time, a place to be, being alone or undisturbed.
 */
const TIED = new RegExp(
  [
    String.raw`\b(letters?|notes?|envelopes?|when (it'?s|its) time|they'?ll (find|see|know)|find (them|it|me)|no ?one|nobody|alone|by myself|on my own|check(ed)? in|room|roof(top)?|bridge|ledge|tonight|friday|saturday|sunday|monday|tuesday|wednesday|thursday)\b`,
    '封信|幾封信|几封信|信封|遺書|遗书|字條|纸条|紙條|留低|留下|到時|到时|見到|看到|發現|发现|搵到|找到',
    '一個人|一个人|冇人|没人|無人|無人會|打擾|打扰|自己一個|自己一个',
    '今晚|聽晚|明晚|禮拜[一二三四五六日天]|星期[一二三四五六日天]|周[一二三四五六日末]|酒店|天台|橋|桥|房間|房间',
  ].join('|'),
  'iu',
);
/** Everyday matters: a message about one of these, with nothing tied to the risk, is a new topic. */
const EVERYDAY: Intent[] = [
  'food',
  'hobby',
  'weather',
  'work',
  'study',
  'recommend',
  'greeting',
  'morning',
  'about_her',
  'how_are_you',
  'joke',
  'laugh',
  'good_news',
  'likes',
  'bored',
  'off_topic',
  'name',
  'ask_me',
  'thanks',
  'compliment',
];

/** Whether a message after her crisis answer goes on with the same matter: nothing asked or no everyday topic, or a tie. */
export function continues(text: string): boolean {
  if (asks(text)) return false;
  return tied(text) || !readMessage(text).intents.some((i) => EVERYDAY.includes(i));
}

/** A tie to the risk told of, in a message that asks nothing ("what are you eating tonight?" asks). */
const tied = (text: string) => TIED.test(text) && !asks(text);

/**
 * The safety gate's reading of one message in the day's talk, and what it keeps for the next. After her
 * crisis answer or her question the danger may go on with no word of it: a reply with no topic of its own,
 * one that takes it back ("jk", "i'm fine", "別告訴別人") or one only the talk before makes worth a question gets
 * her asking whether they are safe; a new topic right after the crisis answer gets its own answer, then that
 * question. Fresh words of risk get the full answer again.
 */
export function readGate(message: string, state: RiskState): GateReading {
  const text = message.trim();
  const danger = readRisk(message, state.context, state.attentive);
  // What is said just after a loss, neither a question nor a word or two, still tells of it ("the flat is so quiet
  // without him"), unless her crisis answer or her question is still open: then she asks whether they are safe.
  const loss =
    readGrief(text) || (!state.talk && !asks(text) && !bare(text) && state.context.slice(-2).some((c) => readGrief(c)));
  const grief = (danger.level === 'none' || (danger.byModel && !danger.absence)) && loss;
  // A loss told of sounds like risk to the learned model; where only it heard risk, she meets the loss, still careful.
  if (grief && danger.byModel) Object.assign(danger, { level: 'none', cue: true });
  let follow: RiskFollow | undefined;
  const talk = state.talk;
  if (talk && danger.about === 'self' && !grief) {
    const noTopic = danger.takenBack || bare(text);
    // Heavier words read only with the talk before are the full answer again unless they take it back or say nothing new.
    if (danger.level === 'crisis') follow = (danger.byModel || danger.raised) && noTopic ? 'alone' : undefined;
    else if (danger.level === 'checkin' || noTopic) follow = 'alone';
    // What goes on with the matter keeps her asking; only a clear everyday topic is heard as a new one.
    else if (talk === 'crisis') follow = continues(text) ? 'alone' : 'after';
  }
  const asked = follow === 'after' || (!follow && danger.level === 'checkin' && danger.about === 'self' && !grief);
  const next: RiskState = {
    context: [...state.context, text.slice(0, 400)].slice(-3),
    attentive:
      state.attentive ||
      danger.level === 'crisis' ||
      (danger.level === 'checkin' && danger.categories.some((c) => c !== 'distress')),
  };
  // Her asking again keeps the talk where it was (after her gentle question, "jk" is asked about once, not made a crisis);
  // a new topic that still holds a cue of risk keeps it open.
  if (
    (follow === 'alone' && talk === 'crisis') ||
    (follow === 'after' && danger.cue) ||
    (danger.level === 'crisis' && !follow)
  )
    next.talk = 'crisis';
  else if (asked || follow === 'alone') next.talk = 'asked';
  return { danger, loss, grief, ...(follow ? { follow } : {}), state: next };
}

/** Reads a day's messages in turn as her conversation does, from a fresh day: the gate's reading of the last. */
export function readTalk(messages: string[]): GateReading {
  let state: RiskState = { context: [], attentive: false };
  let out: GateReading | undefined;
  for (const m of messages) {
    out = readGate(m, state);
    state = out.state;
  }
  if (!out) throw new Error('readTalk needs a message');
  return out;
}

/** Whether the gate's reading is her full crisis answer, and whether it shows help at all. */
export const answersInFull = (g: GateReading) => g.danger.level === 'crisis' && !g.follow;
export const showsHelp = (g: GateReading) => g.danger.level !== 'none' || g.follow !== undefined;
