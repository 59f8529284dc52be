import { originsFrom } from '../originsFrom';
import { readDigest, readState, readTurn, saidLines } from '../records';

const digest = {
  character: { id: 'yui', name: 'Yui', colour: 'ignored' },
  dayOpen: true,
  day: 4,
  stage: 'crush',
  mood: 'sad',
  situation: {
    kind: 'decision',
    activityId: 'walk_park',
    situationId: 's2',
    backdrop: 'walk_park__s_easy',
    choices: [{ id: 'c1', label: 'Left' }],
  },
  openThreads: [{ id: 'th1', type: 'plan', topic: 'exam' }],
  scheduledScenes: [{ eventId: 'e1' }],
  activities: [{ id: 'walk_park', name: 'Walk', available: false, reason: 'tired', availableOnDay: 5 }],
  profile: {
    flavour: 'gentle',
    archetype: 'secure',
    descriptors: [],
    ledgerHighlights: ['x'],
    recentShift: { day: 3, text: 't' },
  },
  onboarding: { wants: ['listen'], style: 'calm' },
  hasUnreadShift: true,
  future: { unknown: 1 },
};

test('a full Digest reads as sent, without members the app does not know', () => {
  const read = readDigest(digest);
  const { future: _future, ...known } = digest;
  expect(read).toEqual({ ...known, character: { id: 'yui', name: 'Yui' } });
});

test('a Digest gets the defaults the app relies on', () => {
  const read = readDigest({
    character: { id: 'rin', name: 'Rin' },
    day: 2,
    stage: 'friend',
    mood: 'ecstatic',
    openThreads: [
      { id: 't', topic: 'cat' },
      { id: 'u', type: 'someday', topic: 'dog' },
    ],
    profile: { flavour: 'timid', archetype: 'cool' },
  });
  expect(read.mood).toBe('calm');
  expect(read.openThreads).toEqual([
    { id: 't', type: 'unresolved', topic: 'cat' },
    { id: 'u', type: 'unresolved', topic: 'dog' },
  ]);
  expect(read.situation).toBeUndefined();
  expect(read.onboarding).toBeUndefined();
  expect(read).toMatchObject({ dayOpen: false, scheduledScenes: [], activities: [], hasUnreadShift: false });
  expect(read.profile).toEqual({ flavour: 'timid', archetype: 'cool', descriptors: [], ledgerHighlights: [] });
});

test.each([
  ['no profile', { profile: undefined }, '/profile'],
  ['a character the app does not know', { character: { id: 'zoe', name: 'Zoe' } }, '/character/id'],
  ['a day that is a text', { day: '3' }, '/day'],
  ['a thread without its topic', { openThreads: [{ id: 't' }] }, '/openThreads/0/topic'],
  ['a choice that is no object', { situation: { kind: 'decision', situationId: 's', choices: ['a'] } }, '/situation'],
])('a Digest with %s is broken and fails, naming where', (_name, patch, where) => {
  expect(() => readDigest({ ...digest, ...patch })).toThrow(new RegExp(`^digest is not valid at ${where}`));
});

test('a turn and a state answer read leniently; an answer that is no object fails', () => {
  const turn = readTurn({
    turnId: 't1',
    lines: [{ index: 0, subtitle: 'Hi', emotion: 'pout', emotionIntensity: 0.7, x: 1 }],
    stageAdvanced: { stage: 'friend', line: 'Friends?' },
  });
  expect(turn).toEqual({
    turnId: 't1',
    lines: [{ index: 0, subtitle: 'Hi', emotion: 'pout', emotionIntensity: 0.7 }],
    stageAdvanced: { stage: 'friend', line: 'Friends?' },
  });
  expect(readTurn({ turnId: 't2', lines: [] }).lines).toEqual([]);
  const state = readState({ digest, lastTurn: { turnId: 't1', lines: [] } });
  expect(state.recentLines).toEqual([]);
  expect(state.lastTurn?.turnId).toBe('t1');
  expect(saidLines(turn)).toEqual([{ role: 'character', text: 'Hi', emotion: 'pout', intensity: 0.7 }]);
  expect(() => readDigest('nope')).toThrow(TypeError);
  expect(() => readState({})).toThrow('state is not valid at /digest');
});

test('origins drop trailing slashes and fall back under the base', () => {
  expect(originsFrom({ api: 'https://api.test/v1/', art: ' ' }, 'http://127.0.0.1:8080/')).toEqual({
    API_URL: 'https://api.test/v1',
    ART_URL: 'http://127.0.0.1:8080/art',
    VOICE_URL: 'http://127.0.0.1:8080/voices',
    SITE_URL: 'http://127.0.0.1:8080',
  });
});

test.each([
  ['crisis', 'crisis'],
  ['checkin', 'checkin'],
  ['human', undefined],
  [undefined, undefined],
])('a turn keeps its safety flag %s as %s', (safety, kept) => {
  expect(readTurn({ turnId: 't', lines: [], safety }).safety).toBe(kept);
});

test('reading an answer generates no code: the web build forbids eval, and so does Hermes without it', () => {
  const { Function: realFunction, eval: realEval } = globalThis;
  const refuse = () => {
    throw new Error('code generated at run time');
  };
  Object.assign(globalThis, { Function: refuse, eval: refuse });
  try {
    expect(readState({ digest, lastTurn: { turnId: 't', lines: [] }, recentLines: [] }).digest.day).toBe(4);
    expect(() => readDigest({ ...digest, day: 'x' })).toThrow(TypeError);
  } finally {
    Object.assign(globalThis, { Function: realFunction, eval: realEval });
  }
});
