import { giftById, isActivityId, SCENES } from './content/index.js';
import { moveTrust, stageIndex } from './bond.js';
import { localHour } from './clock.js';
import { localDay } from './life/dates.js';
import { availability, buildDigest } from './digest.js';
import type { Director, MemoryChange, Plan, Reply } from './director.js';
import { statementOf } from './memory.js';
import { checkMemory } from './reading/memoryCheck.js';
import { noteShifts } from './profile.js';
import { rng } from './random.js';
import { nextRecentLineIds } from './recentLineIds.js';
import { cloneSave } from './save.js';
import { offeredChoices } from './situations.js';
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
import type { TurnDraft } from './turnKinds/draft.js';
import { dayEnd } from './turnKinds/dayEnd.js';
import { dayStart } from './turnKinds/dayStart.js';
import { gift } from './turnKinds/gift.js';
import { message } from './turnKinds/message.js';
import { activityStart, advance, eventStart } from './turnKinds/situation.js';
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

const refuse = (status: number, code: Refusal['code'], message: string): Refusal => ({ status, code, message });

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

type Prepared = {
  next: SaveState;
  plan: Plan;
  stageReached: Stage | null;
  result?: TurnRecord['result'];
  closedDay?: ClosedDay;
  trustBefore: number;
  forgot: string[];
};

/** The memories as the director sees them. */
function viewMemories(save: SaveState, locale: Locale): Plan['memories'] {
  const wording = { locale, character: save.characterId };
  return save.memories.map((m) => {
    const view = Object.assign({ [WORDING]: wording }, m) as unknown as Plan['memories'][number];
    // One shared accessor, not a closure per memory: quick on a save that keeps hundreds of them.
    Object.defineProperty(view, 'statement', STATEMENT);
    return view;
  });
}

/** How the memories a director sees are worded; a symbol, so a copy made as JSON leaves it out. */
const WORDING = Symbol('wording');
const SAID = Symbol('said');
type Viewed = Memory & { [WORDING]: { locale: Locale; character: SaveState['characterId'] }; [SAID]?: string };
const STATEMENT: PropertyDescriptor = {
  enumerable: true,
  get(this: Viewed): string {
    return (this[SAID] ??= statementOf(this, this[WORDING].locale, this[WORDING].character));
  },
};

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
    today: localDay(at),
  };
  let stageReached: Stage | null = null;
  const draft: TurnDraft = {
    next,
    plan,
    r,
    locale,
    at,
    forgot: [],
    trust: (d: number) => {
      const s = moveTrust(next, d);
      if (s) stageReached = s;
    },
  };
  playKind(draft, req);
  if (req.kind !== 'day_end') noteShifts(next);
  plan.stage = next.stage;
  plan.mood = next.mood;
  plan.day = next.day;
  plan.memories = viewMemories(next, locale);
  const name = next.memories.find((m) => m.key === 'name');
  if (name) plan.name = name.value;
  const { result, closedDay, forgot } = draft;
  return { next, plan, stageReached, result, closedDay, trustBefore, forgot };
}

/** What each kind of turn changes. */
function playKind(d: TurnDraft, req: TurnRequest): void {
  switch (req.kind) {
    case 'day_start':
      return dayStart(d);
    case 'message':
      return message(d, req);
    case 'day_end':
      return dayEnd(d);
    case 'activity_start':
      return activityStart(d, req.activityId);
    case 'event_start':
      return eventStart(d, req.eventId);
    case 'advance':
      return advance(d, req.choiceId);
    case 'gift':
      return gift(d, req.giftId);
  }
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
