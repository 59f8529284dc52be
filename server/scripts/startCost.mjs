// Time from spawning the server to its first healthy answer, against a bare Fastify app with one
// health route spawned the same way, in alternating rounds, the server restarting on a store it made
// before. Run by hand from the repository:
//   node server/scripts/startCost.mjs            the server as `npm start` runs it (server/dist)
//   node server/scripts/startCost.mjs --source   the server from TypeScript through tsx
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const server = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.ROUNDS ?? 7);
const source = process.argv.includes('--source');

const BARE = `
import Fastify from 'fastify';
const app = Fastify();
app.get('/api/health', async () => ({ engineSchema: 2 }));
await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });
`;

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

// One store for every round, made by a first start that is not counted: a restart finds its schema in place.
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-start-'));

async function healthyAfter(args, env) {
  const port = await freePort();
  const t0 = performance.now();
  const child = spawn(process.execPath, args, {
    cwd: server,
    env: { ...process.env, ...env, PORT: String(port), DATA_DIR: dataDir, LOG_LEVEL: 'error' },
    stdio: 'ignore',
  });
  try {
    for (;;) {
      if (child.exitCode !== null) throw new Error(`${args.join(' ')} exited with ${child.exitCode}`);
      try {
        const res = await fetch(`http://127.0.0.1:${port}/api/health`);
        if (res.ok) return performance.now() - t0;
      } catch {
        // not listening yet
      }
      await new Promise((r) => setTimeout(r, 5));
    }
  } finally {
    child.kill('SIGTERM');
    await new Promise((r) => (child.exitCode !== null ? r() : child.once('exit', r)));
  }
}

const appArgs = source ? ['--import', 'tsx', 'src/main.ts'] : ['dist/main.js'];
if (!source && !fs.existsSync(path.join(server, 'dist', 'main.js')))
  throw new Error('no server/dist/main.js: run `node scripts/setup.mjs` (or `npm start`) first');
await healthyAfter(appArgs, {});
const app = [];
const bare = [];
for (let i = 0; i < ROUNDS; i++) {
  app.push(await healthyAfter(appArgs, {}));
  bare.push(await healthyAfter(['--input-type=module', '-e', BARE], {}));
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const a = median(app);
const b = median(bare);
console.log(
  `server (${source ? 'source through tsx' : 'compiled'}): ${a.toFixed(0)} ms to healthy (median of ${ROUNDS})`,
);
console.log(`bare Fastify: ${b.toFixed(0)} ms to healthy`);
console.log(`ratio ${(a / b).toFixed(2)}`);
fs.rmSync(dataDir, { recursive: true, force: true });
