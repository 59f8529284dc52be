import { ACTIVITIES, isActivityId } from './content/activities.js';
import { giftById } from './content/gifts.js';
import { itemById, itemUnlocked } from './content/items.js';
import { SCENES } from './content/scenes.js';
import { moveTrust, stageIndex } from './bond.js';
import { HOUR, localHour } from './clock.js';
import { availability, buildDigest } from './digest.js';
import { goodnightMention, moodFor } from './days.js';
import type { Director, MemoryChange, Plan, Reply } from './director.js';
import { LOSS_KINDS, mentionsThread } from './facts.js';
import type { Intent } from './intents.js';
import { forget, remember, rememberOurs, statementOf, topicOf } from './memory.js';
import { checkMemory } from './reading/memoryCheck.js';
import { readMessage, type ForgetAsk } from './reading/read.js';
import { noteShifts } from './profile.js';
import { rng } from './random.js';
import { nextRecentLineIds } from './recentLineIds.js';
import { cloneSave } from './save.js';
import { advanceSituation, enterActivity, enterScene, offeredChoices } from './situations.js';
import type {
  ClosedDay,
  Digest,
  Locale,
  Memory,
  Moment,
  Refusal,
  SaidLine,
  SaveState,
  Stage,
  TurnRecord,
  TurnRequest,
} from './types.js';
import { voiceOf } from './voices.js';
import { readCrisis } from './safety/crisisReader.js';
import { friendStageLine } from './safety/minor.js';
import { speakSafely } from './safety/speak.js';

export type TurnContext = { locale: Locale; at: Moment; seed: string; turnId: string; recent: SaidLine[] };

export type TurnOutcome = {
  save: SaveState;
  turn: TurnRecord;
  /** lines to add to the day's conversation, the player's first */
  said: SaidLine[];
  /** the day that this turn closed, for the log */
  closedDay?: ClosedDay;
  digest: Digest;
  director: string;
  /** memories the player had her forget in this turn, to strike from the days already closed */
  forgot?: string[];
};

const refuse = (status: number, code: string, message: string): Refusal => ({ status, code, message });

/** Whether a gift is in the player's hands: reached by stage and day, and not given yet. */
export function giftOwned(save: SaveState, id: string): boolean {
  const g = giftById(id);
  if (!g) return false;
  return stageIndex(save.stage) >= stageIndex(g.stage) && save.day >= g.day;
}

export function giftGiven(save: SaveState, id: string): boolean {
  return save.giftsGiven.some((x) => x.id === id);
}

/** The refusal for a turn that cannot be played now, checked before anything is streamed. */
export function checkTurn(save: SaveState, req: TurnRequest, at: Moment): Refusal | null {
  switch (req.kind) {
    case 'day_start':
      return save.dayOpen ? refuse(409, 'day_already_open', 'a day is already open') : null;
    case 'message':
      if (!save.dayOpen) return refuse(409, 'session_open', 'no day is open; start one first');
      return null;
    case 'day_end':
      if (!save.dayOpen) return refuse(409, 'session_open', 'no day is open');
      if (save.situation) return refuse(409, 'session_open', 'finish what is under way first');
      return null;
    case 'activity_start': {
      if (!isActivityId(req.activityId)) return refuse(400, 'bad_request', 'no such activity');
      if (!save.dayOpen) return refuse(409, 'session_open', 'no day is open');
      if (save.situation) return refuse(409, 'session_open', 'something is already under way');
      const a = availability(save, req.activityId, 'en', at);
      return a.available ? null : refuse(409, 'not_available', a.reason ?? 'not available now');
    }
    case 'advance':
      if (!save.situation) return refuse(409, 'no_situation', 'nothing is under way');
      if (!offeredChoices(save).includes(req.choiceId))
        return refuse(409, 'choice_not_offered', 'that choice is not offered');
      return null;
    case 'event_start':
      if (!(req.eventId in SCENES)) return refuse(400, 'bad_request', 'no such scene');
      if (!save.dayOpen) return refuse(409, 'session_open', 'no day is open');
      if (save.situation) return refuse(409, 'session_open', 'something is already under way');
      if (!save.scenesPending.includes(req.eventId)) return refuse(409, 'not_available', 'that scene is not waiting');
      return null;
    case 'gift':
      if (!giftById(req.giftId)) return refuse(400, 'bad_request', 'no such gift');
      if (!save.dayOpen) return refuse(409, 'session_open', 'no day is open');
      if (save.situation) return refuse(409, 'session_open', 'something is already under way');
      if (giftGiven(save, req.giftId)) return refuse(409, 'not_available', 'already given');
      if (!giftOwned(save, req.giftId)) return refuse(409, 'not_available', 'not yours to give yet');
      return null;
  }
}

const WARM: Intent[] = ['affection', 'thanks', 'compliment', 'apology', 'good_news'];
const PLAYFUL: Intent[] = ['laugh', 'bored', 'hobby', 'compliment'];
const OPEN: Intent[] = ['sad', 'stress', 'anxious', 'lonely', 'tired', 'angry', 'grief'];
const GRIEF_KINDS: readonly string[] = LOSS_KINDS;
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

type Prepared = {
  next: SaveState;
  plan: Plan;
  stageReached: Stage | null;
  result?: TurnRecord['result'];
  closedDay?: ClosedDay;
  trustBefore: number;
  forgot: string[];
};

/** The memories as the director sees them; each one's sentence is worded only when a director reads it. */
function viewMemories(save: SaveState, locale: Locale): Plan['memories'] {
  return save.memories.map((m) => {
    let said: string | undefined;
    const view = {
      ...m,
      get statement(): string {
        return (said ??= statementOf(view, locale, save.characterId));
      },
    };
    return view;
  });
}

/** Works out everything the turn changes, except her words. */
export function prepareTurn(save: SaveState, req: TurnRequest, ctx: TurnContext): Prepared {
  const next = cloneSave(save);
  const r = rng(`${ctx.seed}:plan`);
  const { locale, at } = ctx;
  const trustBefore = next.trust;
  next.turnCount += 1;
  const plan: Plan = {
    kind: req.kind,
    character: next.characterId,
    locale,
    stage: next.stage,
    mood: next.mood,
    profile: next.profile,
    mode: null,
    day: next.day,
    seed: ctx.seed,
    intents: [],
    memories: [],
    learned: [],
    beats: [],
    recent: ctx.recent,
    recentLineIds: next.recentLineIds,
    turnsToday: next.today.filter((e) => e.kind === 'talk').length,
    hour: localHour(at.now, at.timeZone),
  };
  let stageReached: Stage | null = null;
  let result: TurnRecord['result'];
  let closedDay: ClosedDay | undefined;
  const forgot: string[] = [];
  const trust = (d: number) => {
    const s = moveTrust(next, d);
    if (s) stageReached = s;
  };

  switch (req.kind) {
    case 'day_start': {
      const away = next.lastActiveAt ? at.now - next.lastActiveAt : 0;
      next.day += 1;
      next.dayOpen = true;
      next.dayOpenedAt = at.now;
      next.today = [];
      // A change the player has already looked at stays seen.
      next.shiftSeenDay = Math.max(next.shiftSeenDay, next.day - 2);
      next.trustAtOpen = next.trust;
      if (next.day > 1 && away > 96 * HOUR && !next.ledger.some((l) => l.key === 'absent' && l.day === next.day)) {
        next.ledger.push({ day: next.day, key: 'absent' });
        trust(-2);
      }
      next.mood = moodFor(next, at.now, at.timeZone, r);
      // Worries and plans get asked about; a promise waits until one of them brings it up.
      const ask = next.threads.find((t) => t.type !== 'promise' && t.createdDay < next.day && t.askedDay !== next.day);
      if (ask) {
        ask.askedDay = next.day;
        plan.askThread = { id: ask.id, topic: topicOf(ask, locale), kind: ask.kind };
      }
      next.lastActiveAt = at.now;
      break;
    }
    case 'message': {
      const text = req.text.trim();
      plan.playerText = text;
      plan.mode = req.chatMode ?? null;
      // The safety gate reads the raw message before anything else does; a crisis stops the turn's reading here.
      const danger = readCrisis(req.text);
      // Her diary only needs to know whether they talked a little or a lot.
      note(next, 'talk', 20);
      next.lastActiveAt = at.now;
      const folded = text.toLowerCase().replace(/[\s\p{P}]+/gu, '');
      plan.repeated = folded.length > 0 && next.recentSaid.includes(folded);
      next.recentSaid = [...next.recentSaid, folded].slice(-4);
      if (danger.level === 'crisis') {
        plan.safety = 'crisis';
        note(next, 'sad');
        break;
      }
      const reading = readMessage(text);
      // Danger is the safety gate's to judge, never the general reading's.
      const intents = reading.intents.filter((i) => i !== 'crisis');
      if (intents.length === 0) intents.push('smalltalk');
      plan.intents = intents;
      plan.reading = reading;
      if (intents.includes('are_you_ai')) plan.safety = 'human';
      if (danger.level === 'checkin') plan.safety = 'checkin';

      // Asked to forget, she lets the memory go the same way the memory screen does.
      if (reading.forget) {
        const target = forgetTarget(next, reading.forget, locale);
        plan.forgot = { statement: target ? statementOf(target, locale, next.characterId) : null };
        if (target && forget(next, target.id)) {
          forgot.push(target.id);
          next.forgotAt = at.now;
        }
        trust(plan.turnsToday < 15 ? 1 : 0);
        break;
      }

      // A thread she asked about is answered by the next thing the player says.
      const toneOf = reading.tone;
      const waiting = next.threads.filter(
        (t) =>
          t.createdDay < next.day &&
          (mentionsThread(text, t.kind, t.value) || (t.askedDay === next.day && toneOf !== 0)),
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

      // How the player treats her moves her traits and the bond.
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

      // She asks about an older worry once a day, if it did not come up at the start of the day.
      if (!plan.closedThread && !plan.safety) {
        const asked = next.threads.some((t) => t.askedDay === next.day);
        const older = next.threads.find(
          (t) => t.type !== 'promise' && t.createdDay < next.day && t.askedDay !== next.day,
        );
        if (!asked && older && plan.turnsToday >= 1 && r.chance(0.5)) {
          older.askedDay = next.day;
          plan.askThread = { id: older.id, topic: topicOf(older, locale), kind: older.kind };
        }
      }

      // She notices what she wears now and then.
      // A locked item in the list is one the phone has yet to take off; she does not remark on it.
      const worn = (req.worn ?? []).filter((id) => {
        const item = itemById(id);
        return item !== undefined && itemUnlocked(item, next) && id !== 'outfit_red_qipao';
      });
      const unseen = worn.filter((id) => !next.wornNoticed.includes(id));
      if (unseen.length && !plan.safety && (r.chance(0.5) || next.wornNoticed.length === 0)) {
        plan.worn = itemById(unseen[0])!.name[locale];
      }
      next.wornNoticed = worn;
      if (unseen.length && !plan.worn) next.wornNoticed = worn.filter((id) => id !== unseen[0]);
      break;
    }
    case 'day_end': {
      const talked = next.today.some((e) => e.kind === 'talk');
      if (talked) trust(2);
      noteShifts(next);
      closedDay = {
        day: next.day,
        stage: next.stage,
        trustDelta: next.trust - next.trustAtOpen,
        events: [...next.today],
      };
      plan.diary = goodnightMention(closedDay, locale);
      const count = (k: string) => next.today.filter((e) => e.kind === k).length;
      next.lastDay = {
        warmth: count('warm') + count('activity') + count('gift'),
        harsh: count('harsh'),
        worried: count('worried') + count('sad') > 0 && count('resolved') === 0,
        worriedBy: next.today.filter((e) => e.kind === 'worried' || e.kind === 'sad').map((e) => e.memoryId ?? ''),
        endedAt: at.now,
      };
      next.dayOpen = false;
      next.lastActiveAt = at.now;
      break;
    }
    case 'activity_start': {
      const id = req.activityId as keyof typeof ACTIVITIES;
      next.activitiesDone.push({ id, day: next.day });
      plan.beats.push(enterActivity(next, id));
      break;
    }
    case 'event_start': {
      plan.beats.push(enterScene(next, req.eventId));
      break;
    }
    case 'advance': {
      const step = advanceSituation(next, req.choiceId, r);
      if (step.kind === 'step') {
        plan.beats.push(step.beat);
        trust(step.trust);
      } else if (step.kind === 'activity_end') {
        const act = ACTIVITIES[step.activityId];
        plan.beats.push({ lines: [step.outcome.line], emotion: step.outcome.emotion });
        result = {
          activityId: act.id,
          outcomeId: step.outcome.id,
          activity: act.name[locale],
          narration: step.outcome.narration[locale],
        };
        rememberOurs(next, 'shared_experience', 'activity', act.id, next.day);
        if (step.outcome.achievement) rememberOurs(next, 'character_achievement', 'achievement', act.id, next.day);
        next.today.push({ kind: 'activity', value: act.id });
        trust(step.trust);
      } else {
        plan.beats.push(step.beat);
        rememberOurs(next, 'relationship_event', 'scene', step.eventId, next.day);
        next.today.push({ kind: 'scene', value: step.eventId });
        trust(step.trust);
      }
      next.lastActiveAt = at.now;
      break;
    }
    case 'gift': {
      const g = giftById(req.giftId)!;
      next.giftsGiven.push({ id: g.id, day: next.day });
      plan.gift = { name: g.name[locale], loved: g.loved.includes(next.characterId) };
      rememberOurs(next, 'shared_experience', 'gift', g.id, next.day);
      next.today.push({ kind: 'gift', value: g.id });
      next.traits.warmth += 1;
      trust(g.trust + (plan.gift.loved ? 2 : 0));
      next.lastActiveAt = at.now;
      break;
    }
  }
  if (req.kind !== 'day_end') noteShifts(next);
  plan.stage = next.stage;
  plan.mood = next.mood;
  plan.day = next.day;
  plan.memories = viewMemories(next, locale);
  const name = next.memories.find((m) => m.key === 'name');
  if (name) plan.name = name.value;
  return { next, plan, stageReached, result, closedDay, trustBefore, forgot };
}

/** Counts a mood of the day, up to a few times: the diary reads only whether, and how much. */
function note(save: SaveState, kind: string, most = 5, memoryId?: string): void {
  if (save.today.filter((e) => e.kind === kind).length < most)
    save.today.push(memoryId ? { kind, memoryId } : { kind });
}

function applyMemoryChanges(save: SaveState, changes: MemoryChange[], day: number): void {
  for (const ch of changes.slice(0, 5)) {
    if (ch.op === 'add') {
      const checked = checkMemory(ch.category, ch.statement.trim().slice(0, 200));
      if (!checked) continue;
      const statement = checked.statement;
      const key = `said:${statement.toLowerCase()}`;
      if (save.memories.some((m) => m.key === key || m.text === statement)) continue;
      const m: Memory = {
        id: `m${save.nextId.toString(36)}`,
        category: checked.category,
        key,
        kind: 'said',
        value: '',
        text: statement,
        createdDay: day,
        updatedDay: day,
      };
      save.nextId += 1;
      save.memories.push(m);
    } else {
      const m = save.memories.find((x) => x.id === ch.id);
      const checked = m ? checkMemory(m.category, ch.statement.trim().slice(0, 200)) : null;
      if (m && checked) {
        m.text = checked.statement;
        m.category = checked.category;
        m.kind = 'said';
        m.updatedDay = day;
      }
    }
  }
}

/** Builds the turn from her words and the prepared changes. */
export function finishTurn(prep: Prepared, req: TurnRequest, reply: Reply, ctx: TurnContext): TurnOutcome {
  const { next, plan } = prep;
  // What the message plainly said is already kept; the model's own notes count only beyond that.
  applyMemoryChanges(
    next,
    plan.learned.length ? reply.memoryChanges.filter((c) => c.op !== 'add') : reply.memoryChanges,
    next.day,
  );
  // All of today's lines and about a week before: a story of hers or a morning greeting does not come back within days.
  next.recentLineIds = nextRecentLineIds(
    next.recentLineIds,
    reply.usedLineIds,
    req.kind === 'day_start' ? next.day : undefined,
  );
  const turn: TurnRecord = {
    turnId: ctx.turnId,
    lines: reply.lines.map((l, index) => ({
      index,
      subtitle: l.text,
      emotion: l.emotion,
      emotionIntensity: l.intensity,
    })),
  };
  if (prep.stageReached) {
    const line = voiceOf(next.characterId).stageUp[prep.stageReached as 'friend' | 'crush' | 'lover'];
    if (line) {
      const said = friendStageLine(next.profile, next.characterId, ctx.locale, line[ctx.locale], ctx.seed);
      turn.stageAdvanced = { stage: prep.stageReached, line: said };
    }
  }
  // The app links to the helplines from a turn that carries this flag.
  if (plan.safety === 'crisis' || plan.safety === 'checkin') turn.safety = plan.safety;
  if (prep.result) turn.result = prep.result;
  if (plan.safety === 'crisis') turn.safety = 'crisis';
  const said: SaidLine[] = [];
  if (req.kind === 'message') said.push({ role: 'player', text: plan.playerText ?? req.text });
  for (const l of turn.lines) said.push({ role: 'character', text: l.subtitle });
  return {
    save: next,
    turn,
    said,
    ...(prep.closedDay ? { closedDay: prep.closedDay } : {}),
    digest: buildDigest(next, ctx.locale, ctx.at),
    director: reply.director,
    ...(prep.forgot.length ? { forgot: prep.forgot } : {}),
  };
}

/** One whole turn: the changes, her words from the director, the record and the new Digest. */
export async function runTurn(
  save: SaveState,
  req: TurnRequest,
  ctx: TurnContext,
  director: Director,
  onLine: (index: number, text: string) => void = () => {},
): Promise<TurnOutcome> {
  const prep = prepareTurn(save, req, ctx);
  const reply = await speakSafely(director, prep.plan, onLine);
  return finishTurn(prep, req, reply, ctx);
}
