// How her built-in voice weighs on the rest of the server: GET /api/health answer times (p50, p99)
// on an idle server, then while 100 players each send turns with voice "auto" at once, measured side
// by side in one run on the compiled server that `npm start` runs, in its own process. Counts the
// "clip" events the turns' streams carry, and the server's resident memory: idle before any voice, at
// its peak under the voice load, and once the voice threads past the minimum have stopped
// (TTS_IDLE_SECONDS, 5 here unless set). Prints the ratio of the p99 under load to the idle p99 last.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from '../e2e/lib/servers.mjs';
import { ensureServerBuild } from '../scripts/setup.mjs';
import { newPlayer } from './lib/players.ts';
import { pct } from './lib/stats.ts';

const PLAYERS = Number(process.env.PLAYERS ?? 100);
const ROUNDS = Number(process.env.ROUNDS ?? 3);
const PROBE_EVERY_MS = 10;
const IDLE_MS = Number(process.env.IDLE_MS ?? 3000);
const VOICE = process.env.VOICE ?? 'auto';
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MESSAGES = [
  'Hi! My name is Alex',
  "I'm so tired today, work was a lot",
  '我今日好攰，返工好大壓力',
  '我明天要考试，好紧张',
  'what do you like?',
  'I had noodles for dinner',
];

/** The server process's resident memory in MB, its threads' included (Linux). */
function rssMb(pid: number): number {
  const kb = /VmRSS:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
  return Number(kb ?? 0) / 1024;
}

const IDLE_STOP_S = Number(process.env.TTS_IDLE_SECONDS ?? 5);
// BENCH_SERVER names another compiled main.js to measure (a build of another checkout).
const entry = process.env.BENCH_SERVER
  ? path.resolve(process.env.INIT_CWD ?? process.cwd(), process.env.BENCH_SERVER)
  : path.join(root, 'server', 'dist', 'main.js');
if (!process.env.BENCH_SERVER) ensureServerBuild();
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-voice-'));
const port = await freePort();
const base = `http://127.0.0.1:${port}`;
// PROFILE=DIR writes the server's CPU profile there.
const server = spawn(
  process.execPath,
  [...(process.env.PROFILE ? ['--cpu-prof', `--cpu-prof-dir=${process.env.PROFILE}`] : []), entry],
  {
    cwd: path.join(root, 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      WEB_DIR: path.join(dataDir, 'none'),
      LIMIT_TURNS_PER_MINUTE: '100000',
      DAILY_TURN_ALLOWANCE: '10000000',
      LIMIT_REGISTER_PER_IP: '1000000',
      TTS_IDLE_SECONDS: String(IDLE_STOP_S),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);
const stop = () => {
  server.kill('SIGTERM');
  fs.rmSync(dataDir, { recursive: true, force: true });
};

async function up(): Promise<void> {
  for (let i = 0; i < 600; i++) {
    try {
      if ((await fetch(`${base}/api/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the server did not start');
}

/** One streamed turn, read to its end; answers milliseconds taken, its lines and how many "clip" events followed them. */
async function turn(
  url: string,
  headers: Record<string, string>,
  body: object,
): Promise<{ ms: number; lines: number; voiced: number }> {
  const t0 = performance.now();
  const res = await fetch(`${base}${url}`, { method: 'POST', headers, body: JSON.stringify(body) });
  const text = await res.text();
  if (res.status !== 200 || !text.includes('event: digest'))
    throw new Error(`${url}: ${res.status} ${text.slice(0, 300)}`);
  const packet = /event: packet\ndata: (.*)\n/.exec(text)?.[1];
  const lines = packet ? (JSON.parse(packet) as { lines: unknown[] }).lines : [];
  const clips = text.match(/^event: clip$/gm)?.length ?? 0;
  return { ms: performance.now() - t0, lines: lines.length, voiced: clips };
}

/** Asks for the health answer every few milliseconds until `done` resolves; answers each answer's time. */
async function probe(done: Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  let finished = false;
  void done.then(() => (finished = true));
  while (!finished) {
    const t0 = performance.now();
    const res = await fetch(`${base}/api/health`);
    await res.arrayBuffer();
    times.push(performance.now() - t0);
    await new Promise((r) => setTimeout(r, PROBE_EVERY_MS));
  }
  return times;
}

try {
  await up();
  const idleRss = rssMb(server.pid as number);
  const players = await Promise.all(Array.from({ length: PLAYERS }, (_, i) => newPlayer(base, i)));
  // Warm the voice and the turn path before measuring.
  await Promise.all(players.slice(0, 4).map((p) => turn('/api/messages', p.headers, { text: 'hello', voice: 'auto' })));

  const idle = await probe(new Promise((r) => setTimeout(r, IDLE_MS)));
  const turns: { ms: number; lines: number; voiced: number }[] = [];
  let peakRss = 0;
  const sampling = setInterval(() => (peakRss = Math.max(peakRss, rssMb(server.pid as number))), 50);
  const busy = await probe(
    (async () => {
      for (let r = 0; r < ROUNDS; r++) {
        const round = await Promise.all(
          players.map((p, i) =>
            turn('/api/messages', p.headers, { text: MESSAGES[(i + r) % MESSAGES.length], voice: VOICE }),
          ),
        );
        turns.push(...round);
      }
    })(),
  );
  clearInterval(sampling);
  // Past the idle time the threads beyond the minimum have stopped; memory the heap freed may take a moment.
  await new Promise((r) => setTimeout(r, (IDLE_STOP_S + 3) * 1000));
  const afterRss = rssMb(server.pid as number);
  const ms = turns.map((t) => t.ms);
  const lines = turns.reduce((n, t) => n + t.lines, 0);
  const voiced = turns.reduce((n, t) => n + t.voiced, 0);
  console.log(
    `idle:   /api/health p50 ${pct(idle, 50).toFixed(2)} ms, p99 ${pct(idle, 99).toFixed(2)} ms (${idle.length} answers)`,
  );
  console.log(
    `voiced: /api/health p50 ${pct(busy, 50).toFixed(2)} ms, p99 ${pct(busy, 99).toFixed(2)} ms, max ${Math.max(...busy).toFixed(0)} ms (${busy.length} answers)`,
  );
  console.log(
    `turns:  ${turns.length} by ${PLAYERS} players at once, p50 ${pct(ms, 50).toFixed(0)} ms, p99 ${pct(ms, 99).toFixed(0)} ms, ` +
      `${ms.filter((x) => x > 5000).length} over 5 s; ${voiced} "clip" events for ${lines} lines`,
  );
  console.log(
    `server memory (RSS): idle at start ${idleRss.toFixed(0)} MB, peak under voice ${peakRss.toFixed(0)} MB, ` +
      `${IDLE_STOP_S + 3} s after ${afterRss.toFixed(0)} MB`,
  );
  console.log(`clips made / lines: ${(voiced / Math.max(1, lines)).toFixed(2)}`);
  console.log(
    `/api/health p99 with ${PLAYERS} players sending voice turns / idle p99: ${(pct(busy, 99) / pct(idle, 99)).toFixed(2)}x`,
  );
} finally {
  stop();
}
