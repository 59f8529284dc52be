/*
 * Calls playTurn directly on an app with a real store, swapping in a voice, stream, director or
 * database that the test controls, and checks what is sent, stored and released. start puts the
 * call together, recorder keeps the events in order, heldSpeech leaves clips pending, and
 * storeGoneAt breaks a write inside the transaction. The app is shared per store, but each test
 * makes its own player and save. Several tests end with an ordinary turn through turnOf to show
 * that the save can still go on.
 */
import type { FastifyInstance } from 'fastify';
import type { CompiledQuery } from 'kysely';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Db } from '../src/store/db.js';
import { builtinDirector } from '../src/engine/builtinDirector.js';
import type { Director } from '../src/engine/director.js';
import type { TurnRecord } from '../src/engine/types.js';
import type { SpeechProvider } from '../src/providers/tts/speech.js';
import { SpeechCancelled } from '../src/providers/tts/speechPool.js';
import { voiceKeyOf, type Mind } from '../src/plugins/mind.js';
import { saveLockHeld } from '../src/store/repos/saveLocks.js';
import { playTurn, type TurnCall } from '../src/turns/playTurn.js';
import { makeApp, signUp, type Player, type TestApp } from './helpers/app.js';
import { beginSave, headersFor, turnOf } from './helpers/save.js';
import { STORES } from './helpers/stores.js';

type Sent = { name: string; data: unknown };

/** A synthesiser that makes nothing until the test lets it, and gives up when its caller leaves. */
function heldSpeech() {
  // An entry appears as soon as a clip is asked for; the clip is finished only when the test calls
  // its `done`, in whatever order it likes.
  const waiting: { text: string; done: () => void }[] = [];
  const speech: SpeechProvider = {
    name: 'held',
    speak: (text, _voice, options) =>
      new Promise((resolve, reject) => {
        // An aborted signal does not fire its event again, so a late call would hang without this
        // check.
        if (options?.signal?.aborted) return reject(new SpeechCancelled());
        // An abort after `done` changes nothing, since a promise settles only once.
        options?.signal?.addEventListener('abort', () => reject(new SpeechCancelled()), { once: true });
        waiting.push({ text, done: () => resolve({ audio: Buffer.from(`clip of ${text}`), mime: 'audio/mpeg' }) });
      }),
  };
  return { speech, waiting };
}

/** The stream a route would open, recording every event it is given. */
function recorder() {
  const sent: Sent[] = [];
  const controller = new AbortController();
  // Hands the work a sender and a signal and returns the work's own promise, so a failure inside
  // the turn reaches the caller of playTurn.
  const opened: TurnCall['stream'] = (work) =>
    work({
      send: async (name, data) => {
        // After the cut nothing more is recorded and the sender answers false, so `sent` holds
        // just what went out before it.
        if (controller.signal.aborted) return false;
        sent.push({ name, data });
        return true;
      },
      signal: controller.signal,
    });
  return { sent, opened, cut: () => controller.abort(), names: () => sent.map((e) => e.name) };
}

// Passes every call through, except that `method` of `target` is replaced.
function swap<T extends object>(target: T, method: PropertyKey, replacement: unknown): T {
  return new Proxy(target, {
    get(obj, prop) {
      if (prop === method) return replacement;
      const value = Reflect.get(obj, prop, obj) as unknown;
      // Methods are bound to the real object, because classes with private fields throw when
      // `this` is a proxy. It also means that the target's own inner calls do not see the
      // replacement.
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(obj) : value;
    },
  });
}

/** The app with a store that fails on the first write to `table` inside a transaction, as if it went away. */
function storeGoneAt(app: FastifyInstance, table: string): FastifyInstance {
  const db = app.db;
  const transaction = () => {
    const builder = db.transaction();
    // The real transaction still opens and only the handle given to the work is wrapped, so the
    // error thrown below makes the database roll back as it would for a real failure.
    return swap(builder, 'execute', (work: (trx: Db) => Promise<unknown>) =>
      builder.execute((trx) =>
        work(
          // Statements built per call go through insertInto, statements compiled once through executeQuery.
          swap(
            swap(trx, 'insertInto', (name: string) => {
              if (name === table) throw new Error('the store went away');
              return trx.insertInto(name as 'saves');
            }),
            'executeQuery',
            (query: CompiledQuery) => {
              // Relies on the compiled SQL being in lower case with the table name in double
              // quotes; written any other way, the statement would go through.
              if (query.sql.startsWith(`insert into "${table}"`)) throw new Error('the store went away');
              return trx.executeQuery(query);
            },
          ),
        ),
      ),
    );
  };
  // Only the returned app sees the failing store. The original app keeps working, so the test can
  // go on reading rows and playing turns through it.
  return swap(app, 'db', swap(db, 'transaction', transaction));
}

/**
 * Checks every 5 ms, up to 500 times, so it gives up after roughly two and a half seconds. The
 * last expect turns that into a failed test instead of letting it carry on.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

describe.each(STORES)('the turn service on %s', (store) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp(store);
  });
  afterAll(async () => t.close());

  async function player(): Promise<Player> {
    const p = await signUp(t.app);
    await beginSave(t.app, p);
    return p;
  }

  // Returns the promise of the running turn without waiting for it, so a test can release clips or
  // cut the stream in the meantime.
  function start(
    p: Player,
    speech: SpeechProvider,
    stream: TurnCall['stream'],
    text = 'I had noodles for dinner',
    app: FastifyInstance = t.app,
    director: Director = builtinDirector,
  ) {
    const mind: Mind = {
      director,
      speech,
      voiceKey: voiceKeyOf(t.app.keys.access),
      lockTtlMs: 30_000,
    };
    return playTurn(app, mind, {
      playerId: p.playerId,
      locale: 'en',
      at: { now: Date.now(), timeZone: 'Asia/Hong_Kong' },
      req: { kind: 'message', text, voice: 'auto' },
      log: t.app.log,
      played: () => {},
      stream,
    });
  }

  // Reads the turn through the state route, so it is compared in the form a client gets.
  const lastTurn = async (p: Player) =>
    (await t.app.inject({ method: 'GET', url: '/api/state', headers: headersFor(p) })).json().lastTurn as TurnRecord;
  const clipRows = (turnId: string) =>
    t.app.db.selectFrom('voice_clips').select('line_index').where('turn_id', '=', turnId).execute();

  it('sends her lines, the packet and the digest before any clip is made, then each clip as it is ready', async () => {
    const p = await player();
    const { speech, waiting } = heldSpeech();
    const stream = recorder();
    const played = start(p, speech, stream.opened, 'Do you like rainy afternoons? I had egg tarts for lunch.');
    // No clip has been released yet, so the digest arriving here proves that it does not wait for
    // the voice.
    await until(() => stream.names().includes('digest'));
    const turn = stream.sent.find((e) => e.name === 'packet')!.data as TurnRecord;
    expect(turn.lines.length).toBeGreaterThan(0);
    const subtitles = turn.lines.map(() => 'subtitle');
    expect(stream.names()).toEqual([...subtitles, 'packet', 'digest']);
    await until(() => waiting.length === turn.lines.length);

    // Clips go out in the order they are made, not the order of the lines.
    for (const w of [...waiting].reverse()) {
      w.done();
      // With three lines, the last clip has index 2 and must bring the count to 3 - 2 = 1, the
      // next to 2, the first to 3. Waiting each time keeps two clips from racing and blurring the
      // order.
      await until(() => stream.sent.filter((e) => e.name === 'clip').length === turn.lines.length - waiting.indexOf(w));
    }
    await played;
    const clips = stream.sent
      .filter((e) => e.name === 'clip')
      .map((e) => e.data as { index: number; audioUrl: string });
    expect(clips.map((c) => c.index)).toEqual(turn.lines.map((l) => l.index).reverse());
    expect(clips.every((c) => /\/api\/voice\/clips\/[\w-]+\?exp=\d+&sig=/.test(c.audioUrl))).toBe(true);
    expect((await clipRows(turn.turnId)).length).toBe(turn.lines.length);
  });

  it('leaves the save, its turns and its counters as they were when the store fails inside the commit', async () => {
    const p = await player();
    const rows = async () => ({
      save: await t.app.db
        .selectFrom('saves')
        .select(['version', 'state'])
        .where('player_id', '=', p.playerId)
        .execute(),
      turns: await t.app.db.selectFrom('save_turns').select('turn_id').where('player_id', '=', p.playerId).execute(),
      lines: await t.app.db.selectFrom('save_lines').select('text').where('player_id', '=', p.playerId).execute(),
      counters: await t.app.db
        .selectFrom('rate_counters')
        .select(['key', 'count'])
        .where('player_id', '=', p.playerId)
        .execute(),
    });
    const before = await rows();
    // Makes sure there are counters to compare; otherwise their part of the equality below would
    // hold for two empty lists.
    expect(before.counters.length).toBeGreaterThan(0);
    const stream = recorder();
    const gone = storeGoneAt(t.app, 'rate_counters');
    await expect(start(p, heldSpeech().speech, stream.opened, 'I had noodles', gone)).rejects.toThrow(
      'the store went away',
    );
    // The failed turn must not have shown the player anything, not even a subtitle.
    expect(stream.sent).toEqual([]);
    expect(await rows()).toEqual(before);
    // The same text is sent again through the working store, so the failed attempt must not block
    // a retry.
    const next = await turnOf(t.app, p, '/messages', { text: 'I had noodles', voice: 'on_demand' });
    expect(next.status).toBe(200);
    expect((await rows()).lines.map((l) => l.text)).toContain('I had noodles');
  });

  it('leaves the turn whole and its lines without clips when the stream is cut before the clips', async () => {
    const p = await player();
    const { speech, waiting } = heldSpeech();
    const stream = recorder();
    const played = start(p, speech, stream.opened);
    await until(() => waiting.length > 0);
    // The abort rejects the held clips, which lets the turn finish although no `done` is ever
    // called.
    stream.cut();
    await played;
    expect(stream.names()).not.toContain('clip');
    const turn = stream.sent.find((e) => e.name === 'packet')!.data as TurnRecord;
    // What was sent before the cut is also what was stored.
    expect(await lastTurn(p)).toEqual(turn);
    expect(await clipRows(turn.turnId)).toEqual([]);
    // The save takes its next turn as usual.
    const next = await turnOf(t.app, p, '/messages', { text: 'What did you do today?', voice: 'on_demand' });
    expect(next.status).toBe(200);
    expect((await lastTurn(p)).turnId).toBe(next.turn!.turnId);
  });

  // A model-written turn holds the save's lock in the store while it runs; a leak would lock the save for its whole lease.
  it.each([
    {
      fault: 'the model fails while writing',
      speak: async (): ReturnType<Director['speak']> => {
        throw new Error('the model went away');
      },
      // A function, because `t` is set in beforeAll, after this table has been read.
      app: () => t.app,
      error: 'the model went away',
    },
    {
      fault: 'the store fails inside the commit',
      speak: builtinDirector.speak,
      app: () => storeGoneAt(t.app, 'rate_counters'),
      error: 'the store went away',
    },
  ])('frees the save at once when a model-written turn fails after taking its lock: $fault', async (c) => {
    const p = await player();
    const held = () => saveLockHeld(t.app.db, { playerId: p.playerId, now: Date.now() });
    const heldDuring: boolean[] = [];
    const model: Director = {
      name: 'llm',
      speak: async (plan, onLine) => {
        // Looks at the lock from inside the director, the one moment when the turn is certainly
        // under way.
        heldDuring.push(await held());
        return c.speak(plan, onLine);
      },
    };
    const stream = recorder();
    await expect(start(p, heldSpeech().speech, stream.opened, 'I had noodles', c.app(), model)).rejects.toThrow(
      c.error,
    );
    // Shows that the director ran once and that the lock was taken; without this, the check below
    // would also pass for a lock that never existed.
    expect(heldDuring).toEqual([true]);
    expect(await held()).toBe(false);
    expect(stream.names()).not.toContain('packet');
    const next = await turnOf(t.app, p, '/messages', { text: 'I had noodles', voice: 'on_demand' });
    expect(next.status).toBe(200);
  });

  it('finishes the turn and sends the clips it could make when her voice fails while clips stream', async () => {
    const p = await player();
    let calls = 0;
    const failing: SpeechProvider = {
      name: 'failing',
      speak: async (text) => {
        // The first clip succeeds and later ones throw, so one turn covers both outcomes.
        if (calls++ > 0) throw new Error('the voice service answered 500');
        return { audio: Buffer.from(`clip of ${text}`), mime: 'audio/mpeg' };
      },
    };
    // start passes this same logger to playTurn, so the spy sees the warnings of the turn.
    const warn = vi.spyOn(t.app.log, 'warn');
    const stream = recorder();
    await start(p, failing, stream.opened, 'Do you like rainy afternoons? I had egg tarts for lunch.');
    const turn = stream.sent.find((e) => e.name === 'packet')!.data as TurnRecord;
    const clips = stream.sent.filter((e) => e.name === 'clip');
    expect(clips).toHaveLength(1);
    // Compares just the first events, the subtitles plus two, because the one good clip comes
    // after them.
    expect(stream.names().slice(0, turn.lines.length + 2)).toEqual([
      ...turn.lines.map(() => 'subtitle'),
      'packet',
      'digest',
    ]);
    // Each line but the first to be voiced leaves one warning: three lines would give two. The
    // message is the second argument, after the object of fields.
    expect(warn.mock.calls.filter(([, msg]) => msg === 'voice clip failed')).toHaveLength(turn.lines.length - 1);
    warn.mockRestore();
    expect(await lastTurn(p)).toEqual(turn);
    // Only the clip that was made gets a row; the failed ones leave none.
    expect((await clipRows(turn.turnId)).length).toBe(1);
  });
});
