// From spawning the process to the first 200 from /api/health: the compiled server that `npm start` runs
// (server/dist, built when stale) against a bare Fastify server (bareServer.mjs), both plain Node processes,
// alternating. The server starts twice per round: on a new data folder (the store made, migrated and its
// secret written) and again on that folder. Prints medians, then the ratios, one line per case, last.
// `ROUNDS` (9); `BENCH_SERVER=path/main.js` measures another compiled server, `BENCH_COMPARE_SERVER` a second.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureServerBuild } from '../scripts/setup.mjs';
import { freePort, root } from '../e2e/lib/servers.mjs';
import { median } from './lib/stats.ts';

const ROUNDS = Number(process.env.ROUNDS ?? 9);
const here = path.dirname(fileURLToPath(import.meta.url));
const fromCaller = (file: string) => path.resolve(process.env.INIT_CWD ?? process.cwd(), file);
const PRIMARY = process.env.BENCH_SERVER ? fromCaller(process.env.BENCH_SERVER) : null;
const COMPARE = process.env.BENCH_COMPARE_SERVER ? fromCaller(process.env.BENCH_COMPARE_SERVER) : null;

/** Milliseconds from spawn to the first healthy answer; the process is stopped before it resolves. */
async function timeToHealthy(entry: string, dataDir: string): Promise<number> {
  const port = (await freePort()) as number;
  const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-noweb-'));
  const t0 = performance.now();
  const child = spawn(process.execPath, [entry], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, WEB_DIR: empty },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let exited = false;
  child.once('exit', () => (exited = true));
  let took = -1;
  while (!exited && performance.now() - t0 < 60_000) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/api/health`)).ok) {
        took = performance.now() - t0;
        break;
      }
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 2));
  }
  if (!exited) await new Promise((resolve) => (child.once('exit', resolve), child.kill('SIGTERM')));
  fs.rmSync(empty, { recursive: true, force: true });
  if (took < 0) throw new Error(`${entry} did not become healthy`);
  return took;
}

if (!PRIMARY) ensureServerBuild();
const servers = [
  { name: 'server', entry: PRIMARY ?? path.join(root, 'server', 'dist', 'main.js') },
  ...(COMPARE ? [{ name: 'compared', entry: COMPARE }] : []),
];
const bare = path.join(here, 'bareServer.mjs');
const times = new Map<string, number[]>();
const note = (key: string, ms: number) => times.set(key, [...(times.get(key) ?? []), ms]);

// A first start of each warms the OS's file cache, so every measured start reads its files from memory.
await timeToHealthy(bare, fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-start-')));
for (const s of servers) await timeToHealthy(s.entry, fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-start-')));
for (let round = 0; round < ROUNDS; round++) {
  note('bare', await timeToHealthy(bare, os.tmpdir()));
  for (const s of servers) {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-start-'));
    note(`${s.name}, new data folder`, await timeToHealthy(s.entry, dataDir));
    note(`${s.name}, existing data folder`, await timeToHealthy(s.entry, dataDir));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
for (const [key, ms] of times) console.log(`${key.padEnd(40)} median ${median(ms).toFixed(0)} ms`);
console.log('\nratios (how many times slower):');
const bareMedian = median(times.get('bare')!);
for (const s of servers)
  for (const folder of ['new', 'existing'])
    console.log(
      `${s.name} / bare Fastify, start to healthy, ${folder} data folder: ${(median(times.get(`${s.name}, ${folder} data folder`)!) / bareMedian).toFixed(2)}x`,
    );
