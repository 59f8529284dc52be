// Turns of the conversation on one server process with the built-in director, at 1 and 32
// concurrent players, against a no-op event-stream route of the same server (same sign-in check,
// same stream helper, three events). Prints turns per second and time to first subtitle (median
// and 99th percentile) for both, and their ratios; the ratios at one player last.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../server/src/app.ts';
import { readConfig } from '../server/src/config.ts';
import { runStream } from '../server/src/plugins/streams.ts';

const SECONDS = Number(process.env.SECONDS ?? 3);
const ROUNDS = Number(process.env.ROUNDS ?? 3);
const LEVELS = [1, 32];
const MESSAGES = [
  'Hi! My name is Alex',
  "I'm so tired today, work was a lot",
  '我今日好攰，返工好大壓力',
  '我明天要考试，好紧张',
  'what do you like?',
  'I had noodles for dinner',
  '多謝你陪我',
  'I have an interview tomorrow and I am nervous',
];

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
const config = readConfig({
  DATA_DIR: dataDir,
  WEB_DIR: path.join(dataDir, 'none'),
  LIMIT_TURNS_PER_MINUTE: '100000',
  DAILY_TURN_ALLOWANCE: '10000000',
  LIMIT_REGISTER_PER_IP: '1000000',
});
const app = await buildApp(config);
app.post('/api/bench/noop', { onRequest: app.authenticate }, (request, reply) =>
  runStream(request, reply, async (stream) => {
    await stream.send('subtitle', { index: 0, text: 'There you are.' });
    await stream.send('packet', {
      turnId: crypto.randomUUID(),
      lines: [{ index: 0, subtitle: 'There you are.', emotion: 'happy', emotionIntensity: 0.5 }],
    });
    await stream.send('digest', { day: 1 });
  }),
);
const base = await app.listen({ port: 0, host: '127.0.0.1' });

type Player = { headers: Record<string, string> };

async function json(url: string, init: RequestInit): Promise<Record<string, unknown>> {
  const res = await fetch(`${base}${url}`, init);
  if (!res.ok) throw new Error(`${url}: ${res.status} ${await res.text()}`);
  return (await res.json()) as Record<string, unknown>;
}

async function newPlayer(i: number): Promise<Player> {
  const reg = await json('/api/auth/register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      provider: 'device',
      credential: crypto.randomBytes(32).toString('base64url'),
      installId: `bench${i}`,
    }),
  });
  const headers = {
    authorization: `Bearer ${reg.accessToken as string}`,
    'content-type': 'application/json',
    accept: 'text/event-stream',
    'x-locale': ['en', 'zh-Hant', 'zh-Hans'][i % 3],
    'x-time-zone': 'Asia/Hong_Kong',
  };
  const ids = ['misaki', 'yui', 'haru', 'nana', 'rin'];
  await json('/api/begin', {
    method: 'POST',
    headers,
    body: JSON.stringify({ characterId: ids[i % 5], profile: { wants: ['listen', 'cheer'], style: 'gentle' } }),
  });
  await stream('/api/day/start', headers, {});
  return { headers };
}

/** One streamed call: milliseconds to the first subtitle event and to the end. */
async function stream(
  url: string,
  headers: Record<string, string>,
  body: object,
): Promise<{ first: number; total: number }> {
  const t0 = performance.now();
  const res = await fetch(`${base}${url}`, { method: 'POST', headers, body: JSON.stringify(body) });
  if (res.status !== 200) throw new Error(`${url}: ${res.status} ${await res.text()}`);
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let first = -1;
  for (;;) {
    const { value, done } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
    if (first < 0 && text.includes('event: subtitle')) first = performance.now() - t0;
  }
  if (!text.includes('event: digest')) throw new Error(`${url}: stream ended without a digest`);
  return { first, total: performance.now() - t0 };
}

type Run = { perSecond: number; firsts: number[] };

async function run(players: Player[], target: 'turns' | 'noop'): Promise<Run> {
  const firsts: number[] = [];
  let count = 0;
  const until = performance.now() + SECONDS * 1000;
  await Promise.all(
    players.map(async (p, i) => {
      let n = i;
      while (performance.now() < until) {
        const r =
          target === 'turns'
            ? await stream('/api/messages', p.headers, { text: MESSAGES[n++ % MESSAGES.length], voice: 'on_demand' })
            : await stream('/api/bench/noop', p.headers, {});
        firsts.push(r.first);
        count++;
      }
    }),
  );
  return { perSecond: count / SECONDS, firsts };
}

const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};
const median = (xs: number[]) => pct(xs, 50);

const players = await Promise.all(Array.from({ length: Math.max(...LEVELS) }, (_, i) => newPlayer(i)));
// Warm both paths before measuring.
await run(players.slice(0, 4), 'turns');
await run(players.slice(0, 4), 'noop');

const results: string[] = [];
const summary: string[] = [];
for (const level of LEVELS) {
  const group = players.slice(0, level);
  const turns: Run[] = [];
  const noops: Run[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    noops.push(await run(group, 'noop'));
    turns.push(await run(group, 'turns'));
  }
  const tps = median(turns.map((x) => x.perSecond));
  const nps = median(noops.map((x) => x.perSecond));
  const tf = turns.flatMap((x) => x.firsts);
  const nf = noops.flatMap((x) => x.firsts);
  results.push(
    `${String(level).padStart(2)} player(s): turns ${tps.toFixed(0)}/s vs no-op ${nps.toFixed(0)}/s; ` +
      `first subtitle p50 ${median(tf).toFixed(2)} ms vs ${median(nf).toFixed(2)} ms, p99 ${pct(tf, 99).toFixed(2)} ms vs ${pct(nf, 99).toFixed(2)} ms`,
  );
  summary.push(
    `${level} player(s): throughput no-op/turn ${(nps / tps).toFixed(2)}x, first subtitle turn/no-op p50 ${(median(tf) / median(nf)).toFixed(2)}x p99 ${(pct(tf, 99) / pct(nf, 99)).toFixed(2)}x`,
  );
}
await app.close();
fs.rmSync(dataDir, { recursive: true, force: true });
for (const line of results) console.log(line);
for (const line of summary.reverse()) console.log(line);
