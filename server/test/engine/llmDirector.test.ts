import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { llmDirector } from '../../src/engine/llmDirector.js';
import { chatStream } from '../../src/providers/llm/chat.js';
import { runTurn } from '../../src/engine/turn.js';
import { play, textOf } from './play.js';

type Behaviour = (req: http.IncomingMessage, body: string, res: http.ServerResponse) => void;

let behaviour: Behaviour = () => {};
let server: http.Server;
let url = '';
const seen: { auth?: string; body: Record<string, unknown> }[] = [];

const sse = (res: http.ServerResponse, content: string) => res.write(`data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`);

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

function director(timeoutMs = 2000) {
  return llmDirector(chatStream({ url, model: 'stand-in', apiKey: 'k-test' }), { timeoutMs });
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
    const speaking = runTurn(
      p.save,
      { kind: 'message', text: 'the bakery was busy today', voice: 'on_demand' },
      { locale: 'en', at: { now: p.now, timeZone: 'UTC' }, seed: 'x', turnId: 'x', recent: [] },
      director(),
      (i, text) => subtitles.push(`${i}:${text}`),
    );
    await new Promise((r) => setTimeout(r, 150));
    expect(subtitles).toEqual(['0:Hey, you made it!']);
    release();
    const out = await speaking;
    expect(subtitles).toEqual(['0:Hey, you made it!', '1:Tell me about the bakery.']);
    expect(out.turn.lines[1]).toMatchObject({ subtitle: 'Tell me about the bakery.', emotion: 'smug', emotionIntensity: 1 });
    expect(out.director).toBe('llm');
    expect(out.save.memories.map((m) => m.text)).toContain('You work at a bakery.');
    const req = seen[seen.length - 1];
    expect(req.auth).toBe('Bearer k-test');
    expect(req.body).toMatchObject({ model: 'stand-in', stream: true, response_format: { type: 'json_schema' } });
  });

  it.each([
    ['an error status', ((_q, _b, res) => res.writeHead(500).end('boom')) as Behaviour],
    ['an unreadable stream', ((_q, _b, res) => {
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      res.end('data: {not json\n\n');
    }) as Behaviour],
    ['an answer without lines', ((_q, _b, res) => {
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      sse(res, JSON.stringify({ lines: [], memories: [] }));
      res.end('data: [DONE]\n\n');
    }) as Behaviour],
    ['a slow endpoint', ((_q, _b, res) => {
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      sse(res, '{"lines":[');
      setTimeout(() => res.end(), 1500);
    }) as Behaviour],
  ])('falls back to her authored lines on %s', async (_name, b) => {
    behaviour = b;
    const p = play({ director: director(300) });
    await p.turn({ kind: 'day_start' });
    const out = await p.say("I'm so tired today");
    expect(out.director).toBe('builtin (fallback)');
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
});
