// The real API server as a child process, and a small stand-in whose health answer the journeys set.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const webDir = path.join(root, 'mobile', 'dist');

// A private copy of the web build for one run: another checkout user's rebuild of mobile/dist (which first
// deletes it) cannot then pull the files out from under pages this run is still loading.
export function snapshotWebBuild() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));
  fs.cpSync(webDir, copy, { recursive: true });
  if (!fs.existsSync(path.join(copy, 'index.html'))) throw new Error('the web build changed while it was copied');
  return { dir: copy, remove: () => fs.rmSync(copy, { recursive: true, force: true }) };
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function healthy(url, deadline) {
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`${url}/api/health`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`the server at ${url} did not answer its health check in time`);
}

// Starts the real server; stop() ends it, start() brings it back on the same port and data folder.
// `web` is the web build it serves at "/" (the app's own by default); `entry`, a compiled main.js to run instead
// of the sources.
// Every journey's browser calls from 127.0.0.1, so limits per caller are set for a crowd, not for one player.
const JOURNEY_LIMITS = {
  LIMIT_EMAIL_CODES_PER_IP: '100000',
  LIMIT_EMAIL_WRONG_CHECKS_PER_IP: '100000',
  LIMIT_REGISTER_PER_IP: '100000',
};

export async function realServer({ web = webDir, env = {}, entry = null } = {}) {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-'));
  const url = `http://127.0.0.1:${port}`;
  let child = null;
  let log = '';
  const server = {
    url,
    dataDir,
    async start() {
      if (child) return;
      log = '';
      child = spawn(process.execPath, entry ? [entry] : ['--import', 'tsx', 'server/src/main.ts'], {
        cwd: root,
        env: {
          ...process.env,
          PORT: String(port),
          HOST: '127.0.0.1',
          DATA_DIR: dataDir,
          WEB_DIR: web,
          ...JOURNEY_LIMITS,
          ...env,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      child.stdout.on('data', (d) => (log += d));
      child.stderr.on('data', (d) => (log += d));
      const exited = new Promise((_, reject) =>
        child.once('exit', (code) =>
          reject(new Error(`the server exited (${code}) while starting:\n${log.slice(-2000)}`)),
        ),
      );
      await Promise.race([healthy(url, Date.now() + 60_000), exited]);
      child.removeAllListeners('exit');
    },
    async stop() {
      if (!child) return;
      const ending = child;
      child = null;
      await new Promise((resolve) => {
        ending.once('exit', resolve);
        ending.kill('SIGTERM');
        setTimeout(() => ending.kill('SIGKILL'), 5000).unref();
      });
    },
    async close() {
      await server.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
    log: () => log,
  };
  await server.start();
  return server;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// Serves the same web build; GET /api/health answers { engineSchema } as set, or drops the connection
// when `down` is set (what a phone sees of a server that is gone). Other API calls answer 503.
export async function standInServer({ web = webDir } = {}) {
  const state = { engineSchema: 3, down: false, healthCalls: 0 };
  const srv = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname === '/api/health') {
      state.healthCalls += 1;
      if (state.down) return req.socket.destroy();
      res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
      return res.end(JSON.stringify({ engineSchema: state.engineSchema }));
    }
    if (url.pathname.startsWith('/api/')) {
      res.writeHead(503, { 'content-type': 'application/json' });
      return res.end(JSON.stringify({ error: { code: 'unavailable', message: 'stand-in' } }));
    }
    const file = path.normalize(path.join(web, decodeURIComponent(url.pathname)));
    const inside = file.startsWith(web + path.sep);
    const target = inside && path.extname(file) && fs.existsSync(file) ? file : path.join(web, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(target)] ?? 'application/octet-stream' });
    fs.createReadStream(target).pipe(res);
  });
  await new Promise((resolve) => srv.listen(0, '127.0.0.1', resolve));
  const { port } = srv.address();
  return {
    url: `http://127.0.0.1:${port}`,
    state,
    close: () =>
      new Promise((resolve) => {
        srv.closeAllConnections();
        srv.close(resolve);
      }),
  };
}
