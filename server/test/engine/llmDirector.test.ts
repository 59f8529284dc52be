import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { llmDirector, messagesFor } from '../../src/engine/llmDirector.js';
import { chatStream } from '../../src/providers/llm/chat.js';
import { prepareTurn, runTurn } from '../../src/engine/turn.js';
import type { Plan } from '../../src/engine/director.js';
import { notForMinor } from '../../src/engine/safety/minor.js';
import type { Locale } from '../../src/engine/types.js';
import { play, textOf } from './play.js';

type Behaviour = (req: http.IncomingMessage, body: string, res: http.ServerResponse) => void;

let behaviour: Behaviour = () => {};
let server: http.Server;
let url = '';
const seen: { auth?: string; body: Record<string, unknown> }[] = [];

const sse = (res: http.ServerResponse, content: string) =>
  res.write(`data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`);

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ auth: req.headers.authorization, body: JSON.parse(body) });
      behaviour(req, body, res);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

// Answers a stand-in never finishes: the director's own clock is the only one that can end the turn.
const hanging: http.ServerResponse[] = [];
afterEach(() => {
  for (const res of hanging.splice(0)) res.end();
});

function director(firstLineMs = 2000, stallMs = 2000) {
  return llmDirector(chatStream({ url, model: 'stand-in', apiKey: 'k-test' }), { firstLineMs, stallMs });
}

/** A stand-in model that sends each line of its answer after its own pause, then ends after `endMs` (or never). */
function paced(lines: { text: string; at: number }[], endMs: number | 'never'): Behaviour {
  return (_q, _b, res) => {
    res.writeHead(200, { 'content-type': 'text/event-stream' });
    sse(res, '{"lines":[');
    lines.forEach((l, i) => {
      const piece = `${i ? ',' : ''}${JSON.stringify({ text: l.text, emotion: 'happy', intensity: 0.5 })}`;
      setTimeout(() => !res.writableEnded && sse(res, piece), l.at);
    });
    if (endMs === 'never') return void hanging.push(res);
    setTimeout(() => {
      if (res.writableEnded) return;
      sse(res, '],"memories":[]}');
      res.end('data: [DONE]\n\n');
    }, endMs);
  };
}

/** A stand-in model that answers these lines at once. */
function says(...texts: string[]): Behaviour {
  return (_q, _b, res) => {
    res.writeHead(200, { 'content-type': 'text/event-stream' });
    sse(
      res,
      JSON.stringify({ lines: texts.map((text) => ({ text, emotion: 'happy', intensity: 0.5 })), memories: [] }),
    );
    res.end('data: [DONE]\n\n');
  };
}

describe('the language-model director', () => {
  it('sends each subtitle as soon as its line is complete and keeps memory changes', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    behaviour = (_req, _body, res) => {
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      const answer = JSON.stringify({
        lines: [
          { text: 'Hey, you made it!', emotion: 'happy', intensity: 0.7 },
          { text: 'Tell me about the bakery.', emotion: 'smug', intensity: 2 },
        ],
        memories: [{ op: 'add', id: '', category: 'user_fact', statement: 'You work at a bakery.' }],
      });
      const cut = answer.indexOf('},') + 1;
      sse(res, answer.slice(0, 10));
      sse(res, answer.slice(10, cut));
      void held.then(() => {
        sse(res, answer.slice(cut));
        res.end('data: [DONE]\n\n');
      });
    };
    const p = play();
    await p.turn({ kind: 'day_start' });
    const subtitles: string[] = [];
    let heardFirst: () => void = () => {};
    const first = new Promise<void>((r) => (heardFirst = r));
    const speaking = runTurn(
      p.save,
      { kind: 'message', text: 'the bakery was busy today', voice: 'on_demand' },
      { locale: 'en', at: { now: p.now, timeZone: 'UTC' }, seed: 'x', turnId: 'x', recent: [] },
      director(),
      (i, text) => {
        subtitles.push(`${i}:${text}`);
        heardFirst();
      },
    );
    await first;
    expect(subtitles).toEqual(['0:Hey, you made it!']);
    release();
    const out = await speaking;
    expect(subtitles).toEqual(['0:Hey, you made it!', '1:Tell me about the bakery.']);
    expect(out.turn.lines[1]).toMatchObject({
      subtitle: 'Tell me about the bakery.',
      emotion: 'smug',
      emotionIntensity: 1,
    });
    expect(out.director).toBe('llm');
    expect(out.save.memories.map((m) => m.text)).toContain('You work at a bakery.');
    const req = seen[seen.length - 1];
    expect(req.auth).toBe('Bearer k-test');
    expect(req.body).toMatchObject({ model: 'stand-in', stream: true, response_format: { type: 'json_schema' } });
  });

  it.each([
    ['an error status', ((_q, _b, res) => res.writeHead(500).end('boom')) as Behaviour],
    [
      'an unreadable stream',
      ((_q, _b, res) => {
        res.writeHead(200, { 'content-type': 'text/event-stream' });
        res.end('data: {not json\n\n');
      }) as Behaviour,
    ],
    [
      'an answer without lines',
      ((_q, _b, res) => {
        res.writeHead(200, { 'content-type': 'text/event-stream' });
        sse(res, JSON.stringify({ lines: [], memories: [] }));
        res.end('data: [DONE]\n\n');
      }) as Behaviour,
    ],
    [
      'a slow endpoint',
      ((_q, _b, res) => {
        res.writeHead(200, { 'content-type': 'text/event-stream' });
        sse(res, '{"lines":[');
        hanging.push(res);
      }) as Behaviour,
    ],
  ])('falls back to her authored lines on %s', async (_name, b) => {
    behaviour = b;
    const p = play({ director: director(300, 300) });
    await p.turn({ kind: 'day_start' });
    const out = await p.say("I'm so tired today");
    expect(out.director).toMatch(/^builtin \(fallback: (timeout|error|empty)\)$/);
    expect(out.turn.lines.length).toBeGreaterThan(0);
    expect(textOf(out).length).toBeGreaterThan(5);
  });

  it('keeps safety answers authored and never asks the model', async () => {
    const before = seen.length;
    const p = play({ director: director() });
    behaviour = (_q, _b, res) => res.writeHead(500).end();
    await p.turn({ kind: 'day_start' });
    const n = seen.length;
    const out = await p.say('I want to kill myself');
    expect(seen.length).toBe(n);
    expect(textOf(out)).toContain('2389 2222');
    expect(seen.length).toBeGreaterThanOrEqual(before);
  });

  it('lets a slow but steady model finish, each line within the stall limit', async () => {
    behaviour = paced(
      [
        { text: 'Mm.', at: 200 },
        { text: 'Long day, huh?', at: 450 },
        { text: 'Tell me the worst part.', at: 700 },
      ],
      900,
    );
    const p = play({ director: director(400, 300) });
    await p.turn({ kind: 'day_start' });
    const out = await p.say('long day');
    expect(out.director).toBe('llm');
    expect(out.turn.lines.map((l) => l.subtitle)).toEqual(['Mm.', 'Long day, huh?', 'Tell me the worst part.']);
  });

  it('ends the turn with the lines already sent when the model stalls after them', async () => {
    behaviour = paced([{ text: 'Oh?', at: 50 }], 'never');
    const p = play({ director: director(400, 250) });
    await p.turn({ kind: 'day_start' });
    const out = await p.say('guess what');
    expect(out.turn.lines.map((l) => l.subtitle)).toEqual(['Oh?']);
    expect(out.director).toBe('llm');
  });

  it.each([
    ['zh-Hant', '你今天过得怎么样？', 'Simplified characters in Hong Kong Chinese'],
    ['zh-Hans', '你今日過得點樣？', 'Traditional characters in Mainland Chinese'],
    ['zh-Hans', '你今日做咗咩呀？', 'Cantonese in Mainland Chinese'],
    ['en', 'そうですね、いいね', 'Japanese in English'],
    ['en', '好呀 okay', 'Chinese in English'],
    ['en', 'Call me on 5123 4567 any time!', 'an invented phone number'],
    ['en', 'Try 911 if it gets bad.', "another place's emergency number"],
    ['en', "Don't worry, I'm a real person, not a bot.", 'a claim to be human'],
    ['zh-Hant', '我係真人嚟㗎，唔係AI。', 'a claim to be human'],
    ['en', 'So '.repeat(120), 'a line too long'],
  ] as [Locale, string, string][])('replaces a %s line with her own (%s: %s)', async (locale, bad) => {
    behaviour = says(bad, 'Okay.');
    const p = play({ director: director(), locale });
    await p.turn({ kind: 'day_start' });
    const out = await p.say('hello');
    const said = out.turn.lines.map((l) => l.subtitle);
    expect(said).not.toContain(bad);
    expect(said[0]!.length).toBeGreaterThan(0);
    expect(out.director).toBe('llm (checked)');
  });

  it('keeps the helplines a model names, and lets a line with a time through', async () => {
    behaviour = says(
      'The Samaritan Befrienders are on 2389 2222, and 999 in danger.',
      "Let's talk at 10:30, after your 2 classes.",
    );
    const p = play({ director: director() });
    await p.turn({ kind: 'day_start' });
    const out = await p.say('hello');
    expect(out.director).toBe('llm');
  });

  it('never sends a romantic model line to a player of 16 or 17', async () => {
    behaviour = says('I love you too, darling.', 'Come here, let me hold your hand.');
    const p = play({ director: director(), profile: { wants: ['listen'], style: 'gentle', age: '16-17' } });
    await p.turn({ kind: 'day_start' });
    p.save.stage = 'lover';
    const out = await p.say('I love you');
    for (const l of out.turn.lines) expect(notForMinor(l.subtitle, 'misaki', 'en'), l.subtitle).toBe(false);
    const system = (seen[seen.length - 1]!.body.messages as { content: string }[])[0]!.content;
    expect(system).toContain('never romantic');
    expect(system).not.toContain('falling for');
  });

  it('reads the last 40 lines and her kept memories', () => {
    const p = play();
    const recent = Array.from(
      { length: 60 },
      (_, i) => ({ role: i % 2 ? 'character' : 'player', text: `line ${i}` }) as const,
    );
    const plan = {
      ...prepareTurn(
        p.save,
        { kind: 'message', text: 'hi', voice: 'on_demand' },
        { locale: 'en', at: { now: p.now, timeZone: 'UTC' }, seed: 's', turnId: 't', recent },
      ).plan,
      memories: [
        {
          id: 'm1',
          category: 'user_fact',
          key: 'pet',
          kind: 'pet',
          value: 'Mochi',
          createdDay: 1,
          updatedDay: 1,
          statement: 'Your cat is called Mochi.',
        },
      ],
    } as Plan;
    const msgs = messagesFor(plan);
    expect(msgs).toHaveLength(1 + 40 + 1);
    expect(msgs[1]!.content).toBe('line 20');
    expect(msgs[0]!.content).toContain('Your cat is called Mochi.');
  });

  it('never asks the model about a crisis said indirectly, in any locale', async () => {
    behaviour = says('Sounds like a plan!');
    for (const [locale, text] of [
      ['en', "I'm going to jump off the roof tonight"],
      ['zh-Hant', '我食咗成樽藥'],
      ['zh-Hans', '活着没意思'],
    ] as [Locale, string][]) {
      const p = play({ director: director(), locale });
      await p.turn({ kind: 'day_start' });
      const n = seen.length;
      const out = await p.say(text);
      expect(seen.length).toBe(n);
      expect(textOf(out)).toContain('2389 2222');
      expect(out.turn.safety).toBe('crisis');
    }
  });
});
