// The records the server sends about a save. Members not listed here are dropped when read.

export type CharacterId = 'haru' | 'misaki' | 'nana' | 'rin' | 'yui';

export type Stage = 'stranger' | 'friend' | 'crush' | 'lover';
/** The bond stages in the order she passes through them. */
export const STAGES: readonly Stage[] = ['stranger', 'friend', 'crush', 'lover'];

export type Mood = 'happy' | 'calm' | 'excited' | 'tired' | 'irritated' | 'lonely' | 'sad' | 'anxious' | 'cold';
export const MOODS: readonly Mood[] = [
  'happy',
  'calm',
  'excited',
  'tired',
  'irritated',
  'lonely',
  'sad',
  'anxious',
  'cold',
];

export type Flavour = 'spirited' | 'gentle' | 'cheeky' | 'timid';
export type Archetype = 'secure' | 'clingy' | 'cool' | 'withdrawn';

export type Character = { id: string; name: string };
export type Choice = { id: string; label: string };

/** What is under way; `kind` "decision" means she waits for one of `choices`. */
export type Situation = {
  kind: string;
  activityId?: string;
  situationId?: string;
  /** the picture behind her during an activity's step */
  backdrop?: string;
  choices: Choice[];
};

/** Something she wants to ask about; `type` is "unresolved" when the server names none. */
export type OpenThread = { id: string; type: string; topic: string };
export type ScheduledScene = { eventId: string };
export type Activity = {
  id: string;
  name: string;
  available: boolean;
  reason?: string;
  availableOnDay?: number;
};
export type Descriptor = { dim: string; bucket: string; text: string };
export type RecentShift = { day: number; text: string };
export type HerProfile = {
  flavour: string;
  archetype: string;
  descriptors: Descriptor[];
  ledgerHighlights: string[];
  recentShift?: RecentShift;
};
export type OnboardingAnswers = { wants?: string[]; style?: string; age?: string; gender?: string };

/** The server's summary of the save. Always replaced whole. */
export type Digest = {
  character: Character;
  dayOpen: boolean;
  /** while the day is closed and her night is not over: when a visit opens the next day (ms since the epoch) */
  nextDayAt?: number;
  day: number;
  stage: Stage;
  mood: Mood;
  situation?: Situation;
  openThreads: OpenThread[];
  scheduledScenes: ScheduledScene[];
  activities: Activity[];
  profile: HerProfile;
  onboarding?: OnboardingAnswers;
  hasUnreadShift: boolean;
};

/** One of her lines in a turn. */
export type Line = {
  index: number;
  subtitle: string;
  emotion: string;
  emotionIntensity: number;
  audioUrl?: string;
};

export type StageAdvanced = { stage: Stage; line: string };
export type ActivityResult = { activityId: string; outcomeId: string; activity: string; narration: string };

/** One turn of the conversation: what she said. */
export type Turn = {
  turnId: string;
  lines: Line[];
  stageAdvanced?: StageAdvanced;
  result?: ActivityResult;
  /** Her answer to crisis language, or her gentle check-in: the chat leads to the helplines either way. */
  safety?: 'crisis' | 'checkin';
};

export type Role = 'player' | 'character';
export type RecentLine = { role: Role; text: string };

/** The answer of GET /state. An absent `recentLines` reads as empty. */
export type StateAnswer = { digest: Digest; lastTurn?: Turn; recentLines: RecentLine[] };

/** A line of the recent conversation; her lines from a turn also carry their emotion. */
export type SaidLine = { role: Role; text: string; emotion?: string; intensity?: number };

// Readers. They take parsed JSON, keep the listed members, give missing lists and texts their
// empty value and apply the defaults the app relies on. A value that is not an object at all is
// a broken answer and fails.

type Obj = Record<string, unknown>;

function isObj(value: unknown): value is Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function obj(value: unknown, what: string): Obj {
  if (!isObj(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function num(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function optText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function optNum(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function list<T>(value: unknown, read: (item: Obj) => T): T[] {
  return Array.isArray(value) ? value.filter(isObj).map(read) : [];
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
}

function readSituation(value: unknown): Situation | undefined {
  if (!isObj(value)) return undefined;
  const situation: Situation = {
    kind: text(value.kind),
    choices: list(value.choices, (c) => ({ id: text(c.id), label: text(c.label) })),
  };
  const activityId = optText(value.activityId);
  const situationId = optText(value.situationId);
  if (activityId !== undefined) situation.activityId = activityId;
  if (situationId !== undefined) situation.situationId = situationId;
  const backdrop = optText(value.backdrop);
  if (backdrop !== undefined) situation.backdrop = backdrop;
  return situation;
}

function readActivity(a: Obj): Activity {
  const activity: Activity = { id: text(a.id), name: text(a.name), available: a.available === true };
  const reason = optText(a.reason);
  const availableOnDay = optNum(a.availableOnDay);
  if (reason !== undefined) activity.reason = reason;
  if (availableOnDay !== undefined) activity.availableOnDay = availableOnDay;
  return activity;
}

function readProfile(value: unknown): HerProfile {
  const p = isObj(value) ? value : {};
  const profile: HerProfile = {
    flavour: text(p.flavour),
    archetype: text(p.archetype),
    descriptors: list(p.descriptors, (d) => ({ dim: text(d.dim), bucket: text(d.bucket), text: text(d.text) })),
    ledgerHighlights: texts(p.ledgerHighlights),
  };
  if (isObj(p.recentShift)) profile.recentShift = { day: num(p.recentShift.day), text: text(p.recentShift.text) };
  return profile;
}

function readOnboardingAnswers(value: unknown): OnboardingAnswers | undefined {
  if (!isObj(value)) return undefined;
  const answers: OnboardingAnswers = {};
  if (Array.isArray(value.wants)) answers.wants = texts(value.wants);
  for (const key of ['style', 'age', 'gender'] as const) {
    const v = optText(value[key]);
    if (v !== undefined) answers[key] = v;
  }
  return answers;
}

export function readDigest(value: unknown): Digest {
  const d = obj(value, 'digest');
  const character = isObj(d.character) ? d.character : {};
  const digest: Digest = {
    character: { id: text(character.id), name: text(character.name) },
    dayOpen: d.dayOpen === true,
    day: num(d.day, 1),
    stage: oneOf(d.stage, STAGES, 'stranger'),
    // A mood the app does not know is shown as calm.
    mood: oneOf(d.mood, MOODS, 'calm'),
    openThreads: list(d.openThreads, (t) => ({
      id: text(t.id),
      type: text(t.type) || 'unresolved',
      topic: text(t.topic),
    })),
    scheduledScenes: list(d.scheduledScenes, (s) => ({ eventId: text(s.eventId) })),
    activities: list(d.activities, readActivity),
    profile: readProfile(d.profile),
    hasUnreadShift: d.hasUnreadShift === true,
  };
  const situation = readSituation(d.situation);
  if (situation) digest.situation = situation;
  const onboarding = readOnboardingAnswers(d.onboarding);
  if (onboarding) digest.onboarding = onboarding;
  if (!digest.dayOpen && typeof d.nextDayAt === 'number' && Number.isFinite(d.nextDayAt))
    digest.nextDayAt = d.nextDayAt;
  return digest;
}

export function readLine(value: unknown): Line {
  const l = obj(value, 'line');
  const line: Line = {
    index: num(l.index),
    subtitle: text(l.subtitle),
    emotion: text(l.emotion, 'neutral'),
    emotionIntensity: num(l.emotionIntensity),
  };
  const audioUrl = optText(l.audioUrl);
  if (audioUrl) line.audioUrl = audioUrl;
  return line;
}

export function readTurn(value: unknown): Turn {
  const t = obj(value, 'turn');
  const turn: Turn = { turnId: text(t.turnId), lines: list(t.lines, readLine) };
  if (isObj(t.stageAdvanced)) {
    turn.stageAdvanced = { stage: oneOf(t.stageAdvanced.stage, STAGES, 'stranger'), line: text(t.stageAdvanced.line) };
  }
  if (isObj(t.result)) {
    turn.result = {
      activityId: text(t.result.activityId),
      outcomeId: text(t.result.outcomeId),
      activity: text(t.result.activity),
      narration: text(t.result.narration),
    };
  }
  if (t.safety === 'crisis' || t.safety === 'checkin') turn.safety = t.safety;
  return turn;
}

export function readState(value: unknown): StateAnswer {
  const s = obj(value, 'state');
  const state: StateAnswer = {
    digest: readDigest(s.digest),
    recentLines: list(s.recentLines, (r) => ({
      role: r.role === 'player' ? 'player' : 'character',
      text: text(r.text),
    })),
  };
  if (isObj(s.lastTurn)) state.lastTurn = readTurn(s.lastTurn);
  return state;
}

/** Her lines of a turn as lines of the recent conversation. */
export function saidLines(turn: Turn): SaidLine[] {
  return turn.lines.map((line) => ({
    role: 'character',
    text: line.subtitle,
    emotion: line.emotion,
    intensity: line.emotionIntensity,
  }));
}
