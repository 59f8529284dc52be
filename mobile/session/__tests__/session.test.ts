import { CALL, pathFor } from '../../../contract/calls';
import { ApiError } from '@/link/ApiError';
import { createSession, SAID_CAP, type Session } from '../createSession';
import { createClipArrivals } from '../clipArrivals';
import { deferred, digest, fail, fakeLink, turnOf, type TurnHooks } from './fakeLink';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function streamed(id: string, ...subtitles: string[]) {
  return async ({ onSubtitle }: { onSubtitle?: (index: number, text: string) => void }) => {
    subtitles.forEach((text, index) => onSubtitle?.(index, text));
    return { turn: turnOf(id, ...subtitles), digest: digest() };
  };
}

async function ready(session: Session) {
  await session.start();
  expect(session.get().boot).toBe('ready');
}

describe('single-flight turns', () => {
  test('a second send while one runs is refused at once and adds no player line', async () => {
    const gate = deferred<unknown>();
    const { link } = fakeLink({ 'TURN /messages': () => gate.promise });
    const session = createSession(link);
    const first = session.send('hello');
    const second = session.send('again');
    await expect(second).resolves.toBe(false);
    expect(session.get().pending).toBe(true);
    expect(session.get().said.map((l) => l.text)).toEqual(['hello']);
    await expect(session.play(pathFor(CALL.dayEnd))).resolves.toBeUndefined();
    gate.resolve({ turn: turnOf('t1', 'hi there'), digest: digest() });
    await expect(first).resolves.toBe(true);
    expect(link.turn).toHaveBeenCalledTimes(1);
    expect(session.get()).toMatchObject({ pending: false, live: '' });
    expect(session.get().said).toEqual([
      { role: 'player', text: 'hello' },
      { role: 'character', text: 'hi there', emotion: 'happy', intensity: 0.5 },
    ]);
  });

  test('subtitles set the live line while the turn streams, and the body carries voice, worn and mode', async () => {
    const seen: string[] = [];
    const { link } = fakeLink({
      'GET /state': () => ({ digest: digest() }),
      'TURN /messages': streamed('t1', 'one', 'two'),
    });
    link.pref.mockResolvedValue('auto');
    link.wornIds.mockReturnValue(['outfit_a', 'hair_b', 'acc_1', 'acc_2', 'acc_3', 'acc_4', 'acc_5']);
    const session = createSession(link);
    await ready(session);
    session.subscribe(() => seen.push(session.get().live));
    await session.send('hey', 'cheer');
    expect(seen).toContain('one');
    expect(seen).toContain('two');
    expect(link.turn.mock.calls[0]?.[1]).toEqual({
      text: 'hey',
      voice: 'auto',
      worn: ['outfit_a', 'hair_b', 'acc_1', 'acc_2', 'acc_3', 'acc_4'],
      chatMode: 'cheer',
    });
  });

  test('without a Digest, send carries no worn list and the voice falls back to on_demand', async () => {
    const { link } = fakeLink({ 'TURN /messages': streamed('t1', 'ok') });
    link.pref.mockResolvedValue('something else');
    const session = createSession(link);
    await session.send('hey');
    expect(link.turn.mock.calls[0]?.[1]).toEqual({ text: 'hey', voice: 'on_demand' });
  });

  test('advance sends the choice id and shows the label as the player line', async () => {
    const { link } = fakeLink({ 'TURN /activities/advance': streamed('t1', 'sure') });
    const session = createSession(link);
    const result = await session.advance('c_left', 'Go left');
    expect(result?.turn.turnId).toBe('t1');
    expect(link.turn.mock.calls[0]?.[1]).toEqual({ choiceId: 'c_left' });
    expect(session.get().said.map((l) => l.text)).toEqual(['Go left', 'sure']);
  });
});

describe('failed turns', () => {
  test('the optimistic line is withdrawn and the error stays until clearError or a later turn succeeds', async () => {
    const { link } = fakeLink({
      'TURN /messages': () => {
        throw fail('rate_limited', 429);
      },
    });
    const session = createSession(link);
    await expect(session.send('hello')).resolves.toBe(false);
    expect(session.get().said).toEqual([]);
    expect(session.get().error?.code).toBe('rate_limited');
    expect(link.api).not.toHaveBeenCalled();
    session.clearError();
    expect(session.get().error).toBeUndefined();
    await expect(session.send('hello')).resolves.toBe(false);
    expect(session.get().error?.code).toBe('rate_limited');
    const gate = deferred<{ turn: ReturnType<typeof turnOf>; digest: ReturnType<typeof digest> }>();
    link.turn.mockImplementationOnce(() => gate.promise);
    const later = session.send('again');
    // The note stays while the later turn runs, and goes once it has gone through.
    expect(session.get().error?.code).toBe('rate_limited');
    gate.resolve({ turn: turnOf('t2', 'back'), digest: digest() });
    await expect(later).resolves.toBe(true);
    expect(session.get().error).toBeUndefined();
  });

  test('the player line stays when something else became the last line meanwhile', async () => {
    const gate = deferred<unknown>();
    const { link } = fakeLink({
      'TURN /messages': () => gate.promise,
      'GET /state': () => ({
        digest: digest(),
        recentLines: [
          { role: 'player', text: 'hello' },
          { role: 'character', text: 'from another phone' },
        ],
      }),
    });
    const session = createSession(link);
    const sending = session.send('hello');
    await session.start();
    gate.reject(new TypeError('Network request failed'));
    await expect(sending).resolves.toBe(false);
    expect(session.get().said.map((l) => l.text)).toEqual(['hello', 'from another phone']);
  });

  test('a failure without an answer is reported as offline', async () => {
    const { link } = fakeLink({
      'TURN /messages': () => {
        throw new TypeError('Network request failed');
      },
    });
    const session = createSession(link);
    await session.send('hello');
    const error = session.get().error;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 0, code: 'offline', message: 'Network request failed' });
  });

  test('a stream that ends without its packet or Digest fails the turn', async () => {
    const { link } = fakeLink({ 'TURN /day/end': () => ({ digest: digest() }) });
    const session = createSession(link);
    await expect(session.play(pathFor(CALL.dayEnd))).resolves.toBeUndefined();
    expect(session.get().error?.code).toBe('stream_error');
    expect(session.get().last).toBeUndefined();
  });

  test.each([
    'no_situation',
    'choice_not_offered',
    'day_already_open',
    'session_open',
    'save_conflict',
    'not_available',
  ])('"%s" reloads the state before pending clears', async (code) => {
    const pendingDuringReload: boolean[] = [];
    const state = deferred<unknown>();
    const ref: { session?: Session } = {};
    const { link, calls } = fakeLink({
      'TURN /activities/advance': () => {
        throw fail(code);
      },
      'GET /state': () => {
        pendingDuringReload.push(ref.session?.get().pending ?? false);
        return state.promise;
      },
    });
    const session = createSession(link);
    ref.session = session;
    const advancing = session.advance('c1');
    await flush();
    // A turn started while the reload runs is refused: the flag is still held.
    await expect(session.play(pathFor(CALL.dayEnd))).resolves.toBeUndefined();
    expect(session.get().pending).toBe(true);
    state.resolve({ digest: digest({ day: 7 }), lastTurn: turnOf('t9', 'where were we') });
    await advancing;
    expect(pendingDuringReload).toEqual([true]);
    expect(calls).toEqual(['TURN /activities/advance', 'GET /state']);
    expect(session.get()).toMatchObject({ pending: false, boot: 'ready', error: { code } });
    expect(session.get().digest?.day).toBe(7);
  });

  test('a failed reload after a stale turn is ignored', async () => {
    const { link } = fakeLink({
      'TURN /messages': () => {
        throw fail('save_conflict');
      },
      'GET /state': () => {
        throw new TypeError('offline');
      },
    });
    const session = createSession(link);
    await expect(session.send('hi')).resolves.toBe(false);
    expect(session.get()).toMatchObject({ pending: false, error: { code: 'save_conflict' } });
  });
});

describe('taking in turns and reloading', () => {
  test(`after 30 turns of two lines the conversation holds the last ${SAID_CAP}`, async () => {
    let n = 0;
    const { link } = fakeLink({
      'TURN /day/end': () => {
        n += 1;
        return { turn: turnOf(`t${n}`, `${n}a`, `${n}b`), digest: digest() };
      },
    });
    const session = createSession(link);
    for (let i = 0; i < 30; i += 1) await session.play(pathFor(CALL.dayEnd));
    const said = session.get().said;
    expect(said).toHaveLength(40);
    expect(said[0]?.text).toBe('11a');
    expect(said[39]?.text).toBe('30b');
    expect(session.get().last?.turnId).toBe('t30');
  });

  test('a reload keeps every recent line and opens a closed day after them, unguarded', async () => {
    const recentLines = Array.from({ length: 45 }, (_, i) => ({ role: i % 2 ? 'character' : 'player', text: `r${i}` }));
    const pendings: boolean[] = [];
    const ref: { session?: Session } = {};
    const { link, calls } = fakeLink({
      'GET /state': () => ({ digest: digest({ dayOpen: false }), lastTurn: turnOf('t0', 'good night'), recentLines }),
      'TURN /day/start': ({ onSubtitle }: { onSubtitle?: unknown }) => {
        pendings.push(ref.session?.get().pending ?? true);
        expect(onSubtitle).toBeUndefined();
        return { turn: turnOf('t1', 'morning!', 'slept well?'), digest: digest({ dayOpen: true, day: 2 }) };
      },
    });
    const session = createSession(link);
    ref.session = session;
    await session.start();
    const { said, boot, last, digest: held } = session.get();
    expect(calls).toEqual(['health', 'probe', 'GET /state', 'TURN /day/start']);
    expect(pendings).toEqual([false]);
    expect(boot).toBe('ready');
    // Taking in the day-opening turn applies the cap again.
    expect(said).toHaveLength(SAID_CAP);
    expect(said[36]).toEqual({ role: 'player', text: 'r44' });
    expect(said.slice(-3).map((l) => l.text)).toEqual(['good night', 'morning!', 'slept well?']);
    expect(last?.turnId).toBe('t1');
    expect(held?.day).toBe(2);
  });

  test('a reload of an open day keeps more than the cap', async () => {
    const recentLines = Array.from({ length: 45 }, (_, i) => ({ role: 'player', text: `r${i}` }));
    const { link, calls } = fakeLink({
      'GET /state': () => ({ digest: digest(), lastTurn: turnOf('t0', 'hi'), recentLines }),
    });
    const session = createSession(link);
    await session.start();
    expect(calls).not.toContain('TURN /day/start');
    expect(session.get().said).toHaveLength(46);
  });

  test('a reload before her night is over keeps the closed day; talking again opens the next one first', async () => {
    const resting = digest({ dayOpen: false, nextDayAt: Date.now() + 3_600_000 });
    const { link, calls } = fakeLink({
      'GET /state': () => ({ digest: resting, lastTurn: turnOf('t0', 'good night') }),
      'TURN /day/start': () => ({ turn: turnOf('t1', 'back already?'), digest: digest({ dayOpen: true, day: 2 }) }),
      'TURN /messages': streamed('t2', 'of course'),
      'TURN /day/end': () => {
        throw fail('session_open', 409);
      },
    });
    const session = createSession(link);
    await ready(session);
    expect(calls).toEqual(['health', 'probe', 'GET /state']);
    expect(session.get().digest).toMatchObject({ day: 1, dayOpen: false });
    // Good night again on a closed day opens nothing, nor does the reload that its refusal brings.
    await session.play(pathFor(CALL.dayEnd));
    expect(calls.slice(-2)).toEqual(['TURN /day/end', 'GET /state']);
    await session.send('one more thing');
    expect(calls.slice(-2)).toEqual(['TURN /day/start', 'TURN /messages']);
    expect(session.get().said.map((l) => l.text)).toEqual([
      'good night',
      'back already?',
      'one more thing',
      'of course',
    ]);
  });

  test('a state answer without lastTurn keeps the last turn held', async () => {
    const { link } = fakeLink({
      'TURN /day/end': streamed('t1', 'bye'),
      'GET /state': () => ({ digest: digest() }),
    });
    const session = createSession(link);
    await session.play(pathFor(CALL.dayEnd));
    await session.start();
    expect(session.get().last?.turnId).toBe('t1');
    expect(session.get().said).toEqual([]);
  });
});

describe('start-up', () => {
  const table: [string, Parameters<typeof fakeLink>[0], string, string[]][] = [
    ['health answers schema 3', { health: () => ({ engineSchema: 3 }) }, 'update', ['health']],
    ['health answers no schema', { health: () => ({}) }, 'update', ['health']],
    [
      'health fails',
      {
        health: () => {
          throw new TypeError('fetch failed');
        },
      },
      'offline',
      ['health'],
    ],
    ['the probe cannot reach the server', { probe: () => 'offline' }, 'offline', ['health', 'probe']],
    [
      'the vault fails during the probe',
      {
        probe: () => {
          throw new Error('keychain');
        },
      },
      'offline',
      ['health', 'probe'],
    ],
    ['no credentials', { probe: () => 'new' }, 'new', ['health', 'probe']],
    ['credentials the server no longer knows', { probe: () => 'lost' }, 'new', ['health', 'probe']],
    [
      'a player without a character',
      {
        'GET /state': () => {
          throw fail('choose_character');
        },
      },
      'choose',
      ['health', 'probe', 'GET /state'],
    ],
    [
      'the state load fails',
      {
        'GET /state': () => {
          throw fail('http_500', 500);
        },
      },
      'offline',
      ['health', 'probe', 'GET /state'],
    ],
    [
      'the day-opening turn fails',
      { 'GET /state': () => ({ digest: digest({ dayOpen: false }) }) },
      'offline',
      ['health', 'probe', 'GET /state', 'TURN /day/start'],
    ],
    [
      'a signed-in player with an open day',
      { 'GET /state': () => ({ digest: digest() }) },
      'ready',
      ['health', 'probe', 'GET /state'],
    ],
  ];

  test.each(table)('%s', async (_name, routes, boot, expectedCalls) => {
    const { link, calls } = fakeLink(routes);
    const session = createSession(link);
    const seen: string[] = [];
    session.subscribe(() => seen.push(session.get().boot));
    await expect(session.start()).resolves.toBeUndefined();
    expect(seen[0]).toBe('booting');
    expect(session.get().boot).toBe(boot);
    expect(calls).toEqual(expectedCalls);
    expect(link.register).not.toHaveBeenCalled();
  });

  test('a start overtaken by a later one does not overwrite its outcome', async () => {
    const slow = deferred<unknown>();
    const { link } = fakeLink({ probe: () => 'new' });
    link.health.mockImplementationOnce(() => slow.promise).mockResolvedValueOnce({ engineSchema: 2 });
    const session = createSession(link);
    const first = session.start();
    await session.start();
    expect(session.get().boot).toBe('new');
    slow.reject(new TypeError('fetch failed'));
    await first;
    expect(session.get().boot).toBe('new');
  });

  test('newPlayer registers and moves to choose; a refusal goes to the caller', async () => {
    const { link } = fakeLink();
    const session = createSession(link);
    await session.newPlayer();
    expect(session.get().boot).toBe('choose');
    const again = createSession(link);
    link.register.mockRejectedValueOnce(fail('rate_limited', 429));
    await expect(again.newPlayer()).rejects.toMatchObject({ code: 'rate_limited' });
    expect(again.get().boot).toBe('booting');
  });
});

describe('first meeting', () => {
  test('an empty wants list is sent as listen, and only the answers given are sent', async () => {
    const { link } = fakeLink(
      {
        'POST /begin': () => ({ digest: digest({ dayOpen: false }) }),
        'TURN /day/start': streamed('t1', 'nice to meet you'),
      },
      { wants: [], style: 'tsun', gender: 'other' },
    );
    const session = createSession(link);
    await session.begin('rin');
    expect(link.api).toHaveBeenCalledWith('POST', '/begin', {
      characterId: 'rin',
      profile: { wants: ['listen'], style: 'tsun', gender: 'other' },
    });
    expect(session.get().boot).toBe('ready');
    expect(session.get().said.map((l) => l.text)).toEqual(['nice to meet you']);
  });

  test('a begin answer is taken in and an open day is not opened again', async () => {
    const { link, calls } = fakeLink({ 'POST /begin': () => ({ digest: digest() }) }, { age: '18-24' });
    const session = createSession(link);
    await session.begin('misaki');
    expect(calls).toEqual(['POST /begin']);
    expect(link.api.mock.calls[0]?.[2]).toEqual({
      characterId: 'misaki',
      profile: { wants: ['listen', 'cheer'], style: 'gentle', age: '18-24' },
    });
    expect(session.get()).toMatchObject({ boot: 'ready', digest: digest() });
  });

  test.each([
    ['ready', () => ({ digest: digest() })],
    [
      'choose',
      () => {
        throw fail('choose_character');
      },
    ],
  ])('"already_begun" ends as a state reload (%s)', async (boot, state) => {
    const { link, calls } = fakeLink({
      'POST /begin': () => {
        throw fail('already_begun');
      },
      'GET /state': state,
    });
    const session = createSession(link);
    await expect(session.begin('yui')).resolves.toBeUndefined();
    expect(calls).toEqual(['POST /begin', 'GET /state']);
    expect(session.get().boot).toBe(boot);
  });

  test('other failures of begin go to the caller', async () => {
    const { link } = fakeLink({
      'POST /begin': () => {
        throw fail('http_500', 500);
      },
    });
    const session = createSession(link);
    await expect(session.begin('yui')).rejects.toMatchObject({ code: 'http_500' });
    expect(session.get().boot).toBe('booting');
  });

  test('saveProfile replaces the Digest; characters gives the list', async () => {
    const { link } = fakeLink({
      'POST /profile': () => ({ digest: digest({ day: 4 }) }),
      'GET /characters': () => ({ characters: [{ id: 'haru' }] }),
    });
    const session = createSession(link);
    await session.saveProfile({ wants: ['chill'], style: 'calm' });
    expect(link.api).toHaveBeenCalledWith('POST', '/profile', { wants: ['chill'], style: 'calm' });
    expect(session.get().digest?.day).toBe(4);
    await expect(session.characters()).resolves.toEqual([{ id: 'haru' }]);
  });
});

describe('worn-item check', () => {
  test('runs once per character when it succeeds and again after a failure', async () => {
    const wardrobe = {
      outfits: [
        { id: 'outfit_a', unlocked: true },
        { id: 'outfit_b', unlocked: false },
      ],
      hair: [{ id: 'hair_c', unlocked: false }],
      accessories: [{ id: 'acc_d', unlocked: true }],
      digest: digest(),
    };
    const { link } = fakeLink({ 'GET /wardrobe': () => wardrobe });
    link.wornIds.mockReturnValue(['outfit_b']);
    link.takeOffLocked.mockRejectedValueOnce(new Error('disk full'));
    const session = createSession(link);
    session.setDigest(digest());
    await flush();
    expect(link.takeOffLocked).toHaveBeenCalledTimes(1);
    session.setDigest(digest());
    await flush();
    expect(link.takeOffLocked).toHaveBeenCalledTimes(2);
    expect(link.takeOffLocked.mock.calls[1]).toEqual(['misaki', new Set(['outfit_b', 'hair_c'])]);
    session.setDigest(digest());
    await flush();
    expect(link.takeOffLocked).toHaveBeenCalledTimes(2);
    session.setDigest(digest({ character: { id: 'nana', name: 'Nana' } }));
    await flush();
    expect(link.takeOffLocked).toHaveBeenCalledTimes(3);
  });

  test('a character who wears nothing is not looked at again', async () => {
    const { link } = fakeLink();
    const session = createSession(link);
    session.setDigest(digest());
    session.setDigest(digest());
    await flush();
    expect(link.wornIds).toHaveBeenCalledTimes(1);
    expect(link.api).not.toHaveBeenCalled();
  });
});

describe('forgetting the save', () => {
  test('clears the Digest, the last turn, the conversation and the error, and a turn of the old save ending later is dropped', async () => {
    const gate = deferred<unknown>();
    let turns = 0;
    const { link } = fakeLink({
      'GET /state': () => ({
        digest: digest(),
        lastTurn: turnOf('t0', 'old line'),
        recentLines: [{ role: 'player', text: 'old' }],
      }),
      'TURN /messages': () => (++turns === 1 ? gate.promise : Promise.reject(fail('save_conflict'))),
    });
    const session = createSession(link);
    await ready(session);
    const late = session.send('still old');
    session.forget();
    expect(session.get()).toMatchObject({
      boot: 'booting',
      digest: undefined,
      last: undefined,
      said: [],
      error: undefined,
    });
    gate.resolve({ turn: turnOf('t1', 'from the old save'), digest: digest() });
    await expect(late).resolves.toBe(false);
    expect(session.get()).toMatchObject({ digest: undefined, last: undefined, said: [], pending: false });
  });

  test('a reload of the new save does not keep the old last turn', async () => {
    let run = 0;
    const { link } = fakeLink({
      'GET /state': () =>
        ++run === 1 ? { digest: digest(), lastTurn: turnOf('t0', 'old line') } : { digest: digest() },
    });
    const session = createSession(link);
    await ready(session);
    session.forget();
    await ready(session);
    expect(session.get().last).toBeUndefined();
    expect(session.get().said).toEqual([]);
  });
});

describe('clips that follow a turn on its stream', () => {
  type Hooks = NonNullable<TurnHooks>;
  // A turn whose record is in at once while the stream stays open for its clips until the test ends it.
  function openTurn(id: string, ...subtitles: string[]) {
    const stream = deferred<unknown>();
    let hooks: Hooks = {};
    const answer = ({ hooks: given }: { hooks?: TurnHooks }) => {
      hooks = given ?? {};
      hooks.onReady?.({ turn: turnOf(id, ...subtitles), digest: digest() });
      return stream.promise;
    };
    return {
      answer,
      clip: (index: number, url: string) => hooks.onClip?.(index, url),
      end: () => stream.resolve({ turn: turnOf(id, ...subtitles), digest: digest() }),
      cut: () => stream.reject(new TypeError('network connection lost')),
    };
  }

  async function sent(turn: ReturnType<typeof openTurn>) {
    const clips = createClipArrivals();
    const { link } = fakeLink({ 'TURN /messages': turn.answer });
    const session = createSession(link, clips);
    await expect(session.send('hello')).resolves.toBe(true);
    return { session, clips };
  }
  const audio = (session: Session) => session.get().last?.lines.map((l) => l.audioUrl);

  test('the turn is in before its clips, which join its lines in the order they come', async () => {
    const turn = openTurn('c1', 'one', 'two', 'three');
    const { session, clips } = await sent(turn);
    expect(session.get()).toMatchObject({ pending: false, live: '' });
    expect(session.get().said.map((l) => l.text)).toEqual(['hello', 'one', 'two', 'three']);
    expect(audio(session)).toEqual([undefined, undefined, undefined]);

    const first = clips.wait('c1', 0);
    turn.clip(2, 'https://clips.test/2');
    turn.clip(0, 'https://clips.test/0');
    await expect(first).resolves.toBe('https://clips.test/0');
    await expect(clips.wait('c1', 2)).resolves.toBe('https://clips.test/2');
    expect(audio(session)).toEqual(['https://clips.test/0', undefined, 'https://clips.test/2']);

    const never = clips.wait('c1', 1);
    turn.end();
    await expect(never).resolves.toBeUndefined();
    expect(audio(session)).toEqual(['https://clips.test/0', undefined, 'https://clips.test/2']);
    expect(session.get().said).toHaveLength(4);
  });

  test('a stream cut between her lines and their clips keeps the turn and leaves the lines without clips', async () => {
    const turn = openTurn('c2', 'one');
    const { session, clips } = await sent(turn);
    const waiting = clips.wait('c2', 0);
    turn.cut();
    await expect(waiting).resolves.toBeUndefined();
    await flush();
    expect(session.get()).toMatchObject({ error: undefined, pending: false });
    expect(session.get().last?.turnId).toBe('c2');
    expect(session.get().said.map((l) => l.text)).toEqual(['hello', 'one']);
    expect(audio(session)).toEqual([undefined]);
  });

  test('the next message can go while the last turn still waits for its clips; late clips stay with their turn', async () => {
    const first = openTurn('c3', 'one');
    const second = openTurn('c4', 'two');
    const clips = createClipArrivals();
    const { link } = fakeLink({
      'TURN /messages': (arg: { hooks?: TurnHooks }) =>
        (link.turn.mock.calls.length === 1 ? first : second).answer(arg),
    });
    const session = createSession(link, clips);
    await session.send('hello');
    await expect(session.send('again')).resolves.toBe(true);
    first.clip(0, 'https://clips.test/old');
    expect(session.get().last?.turnId).toBe('c4');
    expect(audio(session)).toEqual([undefined]);
    await expect(clips.wait('c3', 0)).resolves.toBe('https://clips.test/old');
  });
});

describe('her first line drawn before the turn ends', () => {
  // A turn whose subtitles and record come together, the way the built-in director sends them.
  function sessionWithFrames(streamEnds = true) {
    const frames: (() => void)[] = [];
    const clips = createClipArrivals();
    const { link } = fakeLink({
      'TURN /messages': async ({
        onSubtitle,
        hooks,
      }: {
        onSubtitle?: (i: number, t: string) => void;
        hooks?: TurnHooks;
      }) => {
        onSubtitle?.(0, 'one');
        hooks?.onClip?.(0, 'https://clips.test/0');
        hooks?.onReady?.({ turn: turnOf('f1', 'one'), digest: digest() });
        return streamEnds ? { turn: turnOf('f1', 'one'), digest: digest() } : new Promise(() => {});
      },
    });
    const painted = () => new Promise<void>((resolve) => frames.push(resolve));
    return { session: createSession(link, clips, painted), frames, clips };
  }

  test('the turn is taken in once the frame with her first line is painted, clips and stream end included', async () => {
    const { session, frames, clips } = sessionWithFrames();
    const sending = session.send('hello');
    await flush();
    expect(session.get()).toMatchObject({ pending: true, live: 'one' });
    expect(session.get().said.map((l) => l.text)).toEqual(['hello']);
    expect(frames).toHaveLength(1);
    frames[0]?.();
    await expect(sending).resolves.toBe(true);
    expect(session.get()).toMatchObject({ pending: false, live: '' });
    expect(session.get().said.map((l) => l.text)).toEqual(['hello', 'one']);
    expect(session.get().last?.lines[0]?.audioUrl).toBe('https://clips.test/0');
    // The stream ended while the frame was awaited: a clip not yet come is not waited for.
    await expect(clips.wait('f1', 1)).resolves.toBeUndefined();
  });

  test('a save forgotten while the frame is awaited does not take the turn in', async () => {
    const { session, frames } = sessionWithFrames(false);
    const sending = session.send('hello');
    await flush();
    session.forget();
    frames[0]?.();
    await expect(sending).resolves.toBe(false);
    expect(session.get()).toMatchObject({ last: undefined, said: [], pending: false, live: '' });
  });
});
