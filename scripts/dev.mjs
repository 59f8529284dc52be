// `npm run dev`: the API server from its TypeScript sources and Expo's dev server together. The app on the dev
// server (http://localhost:8081 in a browser, or a development build on a phone) calls the API server across
// origins, which the API allows for that one origin only (DEV_ORIGIN; refused when NODE_ENV is production).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ensureInstalled, root } from './setup.mjs';

ensureInstalled();
const apiPort = process.env.PORT || '8080';
const devPort = process.env.EXPO_PORT || '8081';
const server = `http://127.0.0.1:${apiPort}`;
const children = [];

function start(name, cmd, args, opts) {
  const child = spawn(cmd, args, { stdio: 'inherit', ...opts, env: { ...process.env, ...opts.env } });
  child.once('exit', (code, signal) => {
    console.log(`\n${name} stopped (${signal ?? code}); stopping the rest`);
    stop(code ?? 1);
  });
  children.push(child);
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
process.once('SIGINT', () => stop(0));
process.once('SIGTERM', () => stop(0));

start('the API server', process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(root, 'server'),
  env: { PORT: apiPort, DEV_ORIGIN: process.env.DEV_ORIGIN || `http://localhost:${devPort}`, INIT_CWD: root },
});
start('the Expo dev server', 'npx', ['expo', 'start', '--port', devPort], {
  cwd: path.join(root, 'mobile'),
  env: {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || `${server}/api`,
    EXPO_PUBLIC_ART_URL: process.env.EXPO_PUBLIC_ART_URL || `${server}/art`,
    EXPO_PUBLIC_VOICE_URL: process.env.EXPO_PUBLIC_VOICE_URL || `${server}/voices`,
    EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL || server,
  },
});
