import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSpeechPool, SpeechBusy, SpeechCancelled } from '../src/providers/tts/speechPool.js';
import type { SpeechTask } from '../src/providers/tts/speechWorker.js';
import { makeApp, signUp, type TestApp } from './helpers/app.js';
import { beginSave, headersFor, turnOf } from './helpers/save.js';
import { clipFor } from '../src/turns/voiceClip.js';
import { builtinDirector } from '../src/engine/builtinDirector.js';
import { espeakSpeech } from '../src/providers/tts/espeakSpeech.js';
import { voiceKeyOf, type Mind } from '../src/plugins/mind.js';

const line = (text: string): SpeechTask => ({ text, voice: 'en-us+f3', pitch: 50, rate: 170, format: 'wav' });

describe('the speech pool', () => {
  it('makes clips in worker threads, refuses past its queue at once, and drops a waiting clip whose caller left', async () => {
    const pool = createSpeechPool({ threads: 1, queue: 1 });
    try {
      await pool.warm(line('Hi.'));
      const running = pool.run(line('There you are. I was starting to think you had forgotten me.'));
      const leaving = new AbortController();
      const waiting = pool.run(line('This one is never needed.'), leaving.signal);
      await expect(pool.run(line('No room for this one.'))).rejects.toBeInstanceOf(SpeechBusy);
      leaving.abort();
      await expect(waiting).rejects.toBeInstanceOf(SpeechCancelled);
      // The freed place in the queue takes the next clip.
      const next = pool.run(line('Room again.'));
      const [first, second] = await Promise.all([running, next]);
      expect(Buffer.from(first.audio).toString('ascii', 0, 4)).toBe('RIFF');
      expect(second.mime).toBe('audio/wav');
      const gone = new AbortController();
      gone.abort();
      await expect(pool.run(line('Asked for by nobody.'), gone.signal)).rejects.toBeInstanceOf(SpeechCancelled);
    } finally {
      await pool.close();
    }
  });

  it('starts no thread before the first line, adds threads as lines wait, and lets idle ones past the minimum go', async () => {
    const pool = createSpeechPool({ threads: 3, queue: 20, minThreads: 1, idleMs: 400 });
    try {
      expect(pool.threadCount()).toBe(0);
      let most = 0;
      const watching = setInterval(() => (most = Math.max(most, pool.threadCount())), 5);
      await Promise.all(Array.from({ length: 9 }, (_, i) => pool.run(line(`Line ${i}: tell me about your day.`))));
      clearInterval(watching);
      expect(most).toBe(3);
      await new Promise((r) => setTimeout(r, 1500));
      expect(pool.threadCount()).toBe(1);
      // The thread that stayed still speaks.
      expect((await pool.run(line('Still here.'))).mime).toBe('audio/wav');
    } finally {
      await pool.close();
    }
  }, 20_000);
});

describe('clips under a busy voice', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp('sqlite', { env: { TTS_THREADS: '1', TTS_QUEUE: '0' } });
  });
  afterAll(() => t.close());

  it('answers a clip as not ready while the voice is busy, and makes it when asked again', async () => {
    const p = await signUp(t.app);
    await beginSave(t.app, p);
    const turn = await turnOf(t.app, p, '/messages', { text: 'hello there', voice: 'on_demand' });
    const ask = () =>
      t.app.inject({ method: 'POST', url: `/api/voice/${turn.turn!.turnId}/0`, payload: {}, headers: headersFor(p) });
    const answers = await Promise.all([ask(), ask(), ask()]);
    const busy = answers.filter((a) => a.statusCode === 503);
    expect(busy.length).toBeGreaterThan(0);
    expect(busy[0]!.json().error).toMatchObject({ code: 'voice_busy', details: { retryAfter: expect.any(Number) } });
    expect(answers.some((a) => a.statusCode === 200)).toBe(true);
    const again = await ask();
    expect(again.statusCode).toBe(200);
    // The clip made during the busy moment is the one handed out again.
    const clipPath = (url: string) => new URL(url).pathname;
    expect(clipPath(again.json().audioUrl)).toBe(clipPath(answers.find((a) => a.statusCode === 200)!.json().audioUrl));
  });

  it('makes no clip for a caller who has left, and makes it when the line is asked for later', async () => {
    const p = await signUp(t.app);
    await beginSave(t.app, p);
    const turn = await turnOf(t.app, p, '/messages', { text: 'how are you', voice: 'on_demand' });
    const turnId = turn.turn!.turnId;
    const left = new AbortController();
    left.abort();
    const speech = espeakSpeech({ threads: 1, queue: 4 });
    const mind: Mind = {
      director: builtinDirector,
      speech,
      voiceKey: voiceKeyOf(t.app.keys.access),
      lockTtlMs: 30_000,
    };
    const args = {
      playerId: p.playerId,
      turnId,
      index: 0,
      text: 'How are you?',
      locale: 'en' as const,
      character: 'misaki' as const,
    };
    await expect(clipFor(t.app, mind, { ...args, signal: left.signal })).rejects.toBeInstanceOf(SpeechCancelled);
    expect(await t.app.db.selectFrom('voice_clips').select('id').where('turn_id', '=', turnId).execute()).toEqual([]);
    await speech.close?.();
    const later = await t.app.inject({
      method: 'POST',
      url: `/api/voice/${turnId}/0`,
      payload: {},
      headers: headersFor(p),
    });
    expect(later.statusCode).toBe(200);
    expect(await t.app.db.selectFrom('voice_clips').select('id').where('turn_id', '=', turnId).execute()).toHaveLength(
      1,
    );
  });
});
