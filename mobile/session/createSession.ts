import { ApiError, asApiError } from '@/link/ApiError';
import {
  CALL,
  pathFor,
  type BodyOf,
  type CallPath,
  type Requester,
  type StreamCall,
  type StreamPath,
} from '../../contract/calls';
import { readDigest, readState, type Digest, type Line, type SaidLine, type Turn } from '@/link/records';
import { createClipArrivals, type ClipArrivals } from './clipArrivals';
import type { OnboardingRecord } from './onboardingRecord';
import { AGE_RANGES, CHARACTER_IDS, GENDERS, isOneOf, STYLES, WANTS } from '../../contract/lists';
import type { ProfileAnswers } from '../../contract/records';

export type BootState = 'booting' | 'choose' | 'ready' | 'update' | 'offline' | 'new';

export type ChatMode = 'listen' | 'cheer' | 'advise';

export type TurnResult = { turn: Turn; digest: Digest };

export type SessionState = {
  readonly boot: BootState;
  readonly digest: Digest | undefined;
  readonly last: Turn | undefined;
  readonly said: readonly SaidLine[];
  readonly pending: boolean;
  readonly live: string;
  readonly error: ApiError | undefined;
};

export type Profile = {
  wants?: readonly string[];
  style?: string;
  age?: string;
  gender?: string;
};

/** The answers as the server takes them: any it does not offer are left out, a missing style is the first one offered. */
function profileBody(profile: Profile): ProfileAnswers {
  const body: ProfileAnswers = {
    wants: (profile.wants ?? []).filter((w) => isOneOf(WANTS, w)),
    style: isOneOf(STYLES, profile.style) ? profile.style : 'gentle',
  };
  if (isOneOf(AGE_RANGES, profile.age)) body.age = profile.age;
  if (isOneOf(GENDERS, profile.gender)) body.gender = profile.gender;
  return body;
}

export type Session = {
  get: () => SessionState;
  subscribe: (listener: () => void) => () => void;
  start: () => Promise<void>;
  newPlayer: () => Promise<void>;
  characters: () => Promise<unknown[]>;
  begin: (characterId: string) => Promise<void>;
  saveProfile: (profile: Profile) => Promise<void>;
  send: (text: string, chatMode?: ChatMode) => Promise<boolean>;
  play: (path: StreamPath, body?: Record<string, unknown>) => Promise<TurnResult | undefined>;
  advance: (choiceId: string, label?: string) => Promise<TurnResult | undefined>;
  setDigest: (digest: Digest) => void;
  clearError: () => void;
  forget: () => void;
};

// What the session needs from the server link, the preferences and the looks.
export type SessionLink = {
  request: Requester;
  turn: <C extends StreamCall>(
    path: CallPath<C>,
    body: BodyOf<C>,
    onSubtitle?: (index: number, text: string) => void,
    hooks?: {
      onClip?: (index: number, audioUrl: string) => void;
      onReady?: (result: { turn: Turn; digest: Digest }) => void;
    },
  ) => Promise<{ turn?: Turn; digest?: Digest }>;
  health: () => Promise<unknown>;
  probe: () => Promise<'new' | 'signed_in' | 'offline' | 'lost'>;
  register: () => Promise<void>;
  pref: (key: string) => Promise<string | undefined>;
  readOnboarding: () => Promise<OnboardingRecord>;
  wornIds: (characterId: string) => readonly string[] | Promise<readonly string[]>;
  takeOffLocked: (characterId: string, ids: ReadonlySet<string>) => void | Promise<void>;
};

export const ENGINE_SCHEMA = 2;
export const SAID_CAP = 40;
const MAX_WORN = 6;

// Codes that mean the phone's picture of the save is stale.
// "not_available": a scene, activity or gift that is no longer offered.
const STALE = new Set([
  'no_situation',
  'choice_not_offered',
  'day_already_open',
  'session_open',
  'save_conflict',
  'not_available',
]);

const INITIAL: SessionState = {
  boot: 'booting',
  digest: undefined,
  last: undefined,
  said: [],
  pending: false,
  live: '',
  error: undefined,
};

function herLines(turn: Turn | undefined): SaidLine[] {
  return (turn?.lines ?? []).map((line: Line) => ({
    role: 'character',
    text: line.subtitle,
    emotion: line.emotion,
    intensity: line.emotionIntensity,
  }));
}

/** Whether a closed day may give way to the next: the server names a time while her night is not over. */
function restDone(digest: Digest): boolean {
  return !digest.dayOpen && digest.nextDayAt === undefined;
}

function codeOf(error: unknown): string | undefined {
  return error instanceof ApiError ? error.code : undefined;
}

// A stream that ended without its record or Digest cannot be taken in.
function complete(result: { turn?: Turn; digest?: Digest }): TurnResult {
  if (!result.turn || !result.digest) {
    throw new ApiError(500, 'stream_error', 'the turn ended without its record');
  }
  return { turn: result.turn, digest: result.digest };
}

/** The answers of the first start as the first meeting sends them: no wish given means to be listened to. */
function firstProfile(record: OnboardingRecord): ProfileAnswers {
  return profileBody({ ...record, wants: record.wants.length > 0 ? record.wants : ['listen'] });
}

// Items worn from an earlier, closer stage that the save no longer unlocks come off.
async function takeOffLocked(link: SessionLink, characterId: string): Promise<void> {
  const worn = await link.wornIds(characterId);
  if (worn.length === 0) return;
  const wardrobe = await link.request(CALL.wardrobe);
  const locked = new Set<string>();
  for (const entry of [...wardrobe.outfits, ...wardrobe.hair, ...wardrobe.accessories]) {
    if (!entry.unlocked) locked.add(entry.id);
  }
  await link.takeOffLocked(characterId, locked);
}

/** Where a start lands before the save is loaded: a server of another engine, no server, no player yet, or in. */
async function signInAtStart(link: SessionLink): Promise<'update' | 'offline' | 'new' | 'signed_in'> {
  try {
    const answer = (await link.health()) as { engineSchema?: unknown } | null;
    if (answer?.engineSchema !== ENGINE_SCHEMA) return 'update';
  } catch {
    return 'offline';
  }
  try {
    const probed = await link.probe();
    return probed === 'lost' ? 'new' : probed;
  } catch {
    return 'offline';
  }
}

/** A message with the voice the player asked for, what she wears (her server checks it) and the talk mode. */
async function messageBody(link: SessionLink, digest: Digest | undefined, text: string, chatMode?: ChatMode) {
  const voice = (await link.pref('voice')) === 'auto' ? ('auto' as const) : ('on_demand' as const);
  const characterId = digest?.character?.id;
  const worn = characterId ? (await link.wornIds(characterId)).slice(0, MAX_WORN) : [];
  return { text, voice, ...(worn.length > 0 ? { worn } : {}), ...(chatMode ? { chatMode } : {}) };
}

export function createSession(
  link: SessionLink,
  clips: ClipArrivals = createClipArrivals(),
  // Waits for the frame that shows her first line; the turn's end is drawn after it.
  painted: () => Promise<void> = async () => {},
): Session {
  let state = INITIAL;
  const listeners = new Set<() => void>();
  let inFlight = false;
  let startRun = 0;
  // Moves on when the phone forgets its save, so a turn of the old save that ends later is not taken in.
  let generation = 0;
  const lookedAt = new Set<string>();

  function set(patch: Partial<SessionState>): void {
    const before = state.digest;
    state = { ...state, ...patch };
    if (state.digest && state.digest !== before) checkWorn(state.digest.character?.id);
    for (const listener of [...listeners]) listener();
  }

  function takeIn(result: TurnResult): void {
    set({ last: result.turn, digest: result.digest, said: [...state.said, ...herLines(result.turn)].slice(-SAID_CAP) });
  }

  // A clip that follows its line on the stream joins the held turn and wakes whoever waits to play it.
  function attachClip(turnId: string, index: number, audioUrl: string): void {
    clips.arrive(turnId, index, audioUrl);
    const last = state.last;
    if (last?.turnId !== turnId) return;
    set({ last: { ...last, lines: last.lines.map((line) => (line.index === index ? { ...line, audioUrl } : line)) } });
  }

  function checkWorn(characterId: string | undefined): void {
    if (!characterId || lookedAt.has(characterId)) return;
    lookedAt.add(characterId);
    takeOffLocked(link, characterId).catch(() => lookedAt.delete(characterId));
  }

  async function openDay(): Promise<void> {
    takeIn(complete(await link.turn(pathFor(CALL.dayStart), {})));
  }

  async function reload(): Promise<void> {
    try {
      const answer = readState(await link.request(CALL.state));
      const recent: SaidLine[] = answer.recentLines.map((line) => ({ role: line.role, text: line.text }));
      set({
        digest: answer.digest,
        last: answer.lastTurn ?? state.last,
        said: [...recent, ...herLines(answer.lastTurn)],
      });
      if (restDone(answer.digest)) await openDay();
      set({ boot: 'ready' });
    } catch (error) {
      if (codeOf(error) === 'choose_character') set({ boot: 'choose' });
      else throw error;
    }
  }

  async function start(): Promise<void> {
    const run = ++startRun;
    // A start that a later one has overtaken leaves the boot state to it.
    const settle = (boot: BootState) => {
      if (run === startRun) set({ boot });
    };
    set({ boot: 'booting' });
    const signedIn = await signInAtStart(link);
    if (signedIn !== 'signed_in') return settle(signedIn);
    try {
      await reload();
    } catch {
      settle('offline');
    }
  }

  async function guarded(
    path: StreamPath,
    body: () => Promise<Record<string, unknown>> | Record<string, unknown>,
    playerText?: string,
  ): Promise<TurnResult | undefined> {
    if (inFlight) return undefined;
    inFlight = true;
    const started = generation;
    let taken: TurnResult | undefined;
    let ended = false;
    let firstShown: Promise<void> | undefined;
    const early: [number, string][] = [];
    // The turn is in as soon as its record and Digest are: clips of her lines may still follow on the stream.
    const takeOnce = (result: TurnResult): TurnResult | undefined => {
      if (taken || started !== generation) return taken;
      taken = result;
      clips.expect(result.turn.turnId);
      takeIn(result);
      for (const [index, audioUrl] of early) attachClip(result.turn.turnId, index, audioUrl);
      if (ended) clips.end(result.turn.turnId);
      // A note belongs to the turn that failed; a turn that went through takes it away.
      if (state.error) set({ error: undefined });
      inFlight = false;
      set({ pending: false, live: '' });
      return taken;
    };
    let ready: (result: TurnResult) => void = () => {};
    const readyNow = new Promise<TurnResult>((resolve) => {
      ready = resolve;
    });
    try {
      // Talking to her again after good night is a visit of its own: the next day opens first.
      if (state.digest && !state.digest.dayOpen && path !== pathFor(CALL.dayEnd)) await openDay();
      const payload = await body();
      // The save was forgotten or changed while the turn was being put together: it is not sent.
      if (started !== generation) return undefined;
      const onSubtitle = (_index: number, text: string) => {
        set({ live: text });
        firstShown ??= painted();
      };
      const streamed = link.turn(path, payload, onSubtitle, {
        onReady: ready,
        onClip: (index, audioUrl) => {
          if (taken) attachClip(taken.turn.turnId, index, audioUrl);
          else early.push([index, audioUrl]);
        },
      });
      // Drawn once the request is on its way: the screen's render does not hold the request back.
      // The live line is left as it is: a subtitle may already have come.
      set({
        pending: true,
        ...(playerText !== undefined ? { said: [...state.said, { role: 'player' as const, text: playerText }] } : {}),
      });
      // Whatever ends the stream, a clip that has not come by then is not coming.
      const over = () => {
        ended = true;
        if (taken) clips.end(taken.turn.turnId);
      };
      streamed.then(over, over);
      const result = await Promise.race([readyNow, streamed.then(complete)]);
      // Her first line is painted alone: the turn's end, which often comes in the same chunk, re-renders more.
      await firstShown;
      return takeOnce(result);
    } catch (failure) {
      const error = asApiError(failure);
      const lastSaid = state.said[state.said.length - 1];
      const withdraw = playerText !== undefined && lastSaid?.role === 'player' && lastSaid.text === playerText;
      set({ error, ...(withdraw ? { said: state.said.slice(0, -1) } : {}) });
      if (STALE.has(error.code)) await reload().catch(() => undefined);
      return undefined;
    } finally {
      if (!taken) {
        inFlight = false;
        set({ pending: false, live: '' });
      }
    }
  }

  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start,
    async newPlayer() {
      await link.register();
      set({ boot: 'choose' });
    },
    async characters() {
      const answer = await link.request(CALL.characters);
      return answer?.characters ?? [];
    },
    async begin(characterId) {
      try {
        if (!isOneOf(CHARACTER_IDS, characterId)) throw new TypeError(`no character ${characterId}`);
        const profile = firstProfile(await link.readOnboarding());
        const answer = await link.request(CALL.begin, { body: { characterId, profile } });
        const digest = readDigest(answer?.digest);
        set({ digest });
        if (restDone(digest)) await openDay();
        set({ boot: 'ready' });
      } catch (error) {
        if (codeOf(error) !== 'already_begun') throw error;
        await reload();
      }
    },
    async saveProfile(profile) {
      const answer = await link.request(CALL.profile, { body: profileBody(profile) });
      set({ digest: readDigest(answer?.digest) });
    },
    async send(text, chatMode) {
      const result = await guarded(pathFor(CALL.messages), () => messageBody(link, state.digest, text, chatMode), text);
      return result !== undefined;
    },
    play(path, body = {}) {
      return guarded(path, () => body);
    },
    advance(choiceId, label) {
      return guarded(pathFor(CALL.advance), () => ({ choiceId }), label);
    },
    setDigest(digest) {
      set({ digest });
    },
    clearError() {
      set({ error: undefined });
    },
    // The phone changes saves: nothing of the old one may be shown or sent again, and a start or
    // reload still under way for it must not bring it back.
    forget() {
      startRun++;
      generation++;
      lookedAt.clear();
      set({ ...INITIAL, pending: state.pending });
    },
  };
}
