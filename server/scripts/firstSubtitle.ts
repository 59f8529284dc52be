// Time from sending a message to her first "subtitle" event, with voice "on_demand" and "auto", measured in
// alternating rounds against one server process started as `npm start` starts it. Prints the medians of both,
// the time until the turn's packet and Digest are in (when the app takes the turn in), the time to the stream's end,
// and the ratio auto / on_demand of the first subtitle last.
// Run from server/: node --import tsx scripts/firstSubtitle.ts  (ROUNDS=n, default 12)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROUNDS = Number(process.env.ROUNDS ?? 12);
const here = path.dirname(fileURLToPath(import.meta.url));
const MESSAGES = [
  'I finally finished the big project at work today.',
  'Do you like rainy afternoons?',
  'I had egg tarts for lunch.',
  'My friend is moving away next month.',
  'What did you do today?',
  'I want to start running in the mornings.',
];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-first-subtitle-'));
const port = await freePort();
const base = `http://127.0.0.1:${port}/api`;
const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(here, '..'),
  env: {
    ...process.env,
    PORT: String(port),
    DATA_DIR: dataDir,
    WEB_DIR: path.join(dataDir, 'none'),
    LIMIT_TURNS_PER_MINUTE: '100000',
    DAILY_TURN_ALLOWANCE: '1000000',
    LOG_LEVEL: 'warn',
  },
  stdio: ['ignore', 'ignore', 'inherit'],
});

async function call(method: string, route: string, body?: unknown, token?: string): Promise<Record<string, unknown>> {
  const res = await fetch(base + route, {
    method,
    headers: {
      'content-type': 'application/json',
      'x-locale': 'en',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body ?? {}),
  });
  const answer = (await res.json().catch(() => ({}))) as Record<string, unknown>;
  if (!res.ok) throw new Error(`${method} ${route} answered ${res.status}: ${JSON.stringify(answer)}`);
  return answer;
}

type Timing = { first: number; turn: number; end: number };

/** Request sent to the first complete "subtitle" event, to the "digest" event, and to the end of the stream. */
async function timeTurn(token: string, route: string, body: unknown): Promise<Timing> {
  const start = performance.now();
  const res = await fetch(base + route, {
    method: 'POST',
    headers: {
      accept: 'text/event-stream',
      'content-type': 'application/json',
      'x-locale': 'en',
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(body),
  });
  if (!res.ok || !res.body) throw new Error(`${route} answered ${res.status}`);
  const decoder = new TextDecoder();
  let buffer = '';
  let first = 0;
  let turn = 0;
  for await (const chunk of res.body) {
    buffer += decoder.decode(chunk as Uint8Array, { stream: true });
    if (!first && /event: ?subtitle\n[^\n]*\n\n/.test(buffer)) first = performance.now() - start;
    if (!turn && /event: ?digest\n[^\n]*\n\n/.test(buffer)) turn = performance.now() - start;
  }
  if (!first || !turn) throw new Error('the stream carried no subtitle or no digest');
  return { first, turn, end: performance.now() - start };
}

try {
  for (let i = 0; ; i++) {
    const up = await fetch(`${base}/health`).catch(() => null);
    if (up?.ok) break;
    if (i > 600) throw new Error('the server did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
  const { accessToken } = (await call('POST', '/auth/register', {
    provider: 'device',
    credential: `first-subtitle-${Date.now()}-${'x'.repeat(24)}`,
  })) as { accessToken: string };
  const begun = (await call(
    'POST',
    '/begin',
    { characterId: 'misaki', profile: { wants: ['listen'], style: 'gentle' } },
    accessToken,
  )) as { digest: { dayOpen: boolean } };
  if (!begun.digest.dayOpen) await timeTurn(accessToken, '/day/start', {});
  const runs: Record<'on_demand' | 'auto', Timing[]> = { on_demand: [], auto: [] };
  // Warm both paths (the voice's threads, the store) before anything counts.
  for (const voice of ['on_demand', 'auto'] as const)
    await timeTurn(accessToken, '/messages', { text: MESSAGES[0], voice });
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 ? (['auto', 'on_demand'] as const) : (['on_demand', 'auto'] as const);
    for (const voice of order) {
      runs[voice].push(await timeTurn(accessToken, '/messages', { text: MESSAGES[round % MESSAGES.length], voice }));
    }
  }
  const med = (v: 'on_demand' | 'auto', k: keyof Timing) => median(runs[v].map((r) => r[k]));
  const ms = (n: number) => `${n.toFixed(2).padStart(8)} ms`;
  const row = (v: 'on_demand' | 'auto') =>
    `${v.padEnd(10)} first subtitle ${ms(med(v, 'first'))}   turn in ${ms(med(v, 'turn'))}   stream end ${ms(med(v, 'end'))}`;
  console.log(`${ROUNDS} rounds, medians`);
  console.log(row('on_demand'));
  console.log(row('auto'));
  console.log(`turn in auto / on_demand: ${(med('auto', 'turn') / med('on_demand', 'turn')).toFixed(2)}x`);
  console.log(`first subtitle auto / on_demand: ${(med('auto', 'first') / med('on_demand', 'first')).toFixed(2)}x`);
} finally {
  server.kill();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
