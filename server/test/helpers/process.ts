import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type ServerProcess = {
  base: string;
  port: number;
  dataDir: string;
  child: ChildProcess;
  /** What the server wrote so far, both streams. */
  output: () => string;
  stop: () => void;
};

/** Starts the server from its sources in a process of its own on a free loopback port, with a fresh data folder. */
export async function startServerProcess(env: Record<string, string> = {}): Promise<ServerProcess> {
  const dataDir = env.DATA_DIR ?? fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-process-'));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(import.meta.dirname, '..', '..', 'src', 'main.ts')],
    {
      env: {
        ...process.env,
        DATA_DIR: dataDir,
        PORT: '0',
        HOST: '127.0.0.1',
        WEB_DIR: path.join(dataDir, 'none'),
        DATABASE_URL: '',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const stop = () => {
    child.kill('SIGKILL');
    if (env.DATA_DIR === undefined) fs.rmSync(dataDir, { recursive: true, force: true });
  };
  let out = '';
  child.stderr?.on('data', (c) => (out += String(c)));
  const base = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (c) => {
      out += String(c);
      const m = /open (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (m) resolve(m[1] as string);
    });
    child.once('exit', () => reject(new Error(`server exited: ${out}`)));
  }).catch((err: unknown) => {
    stop();
    throw err;
  });
  return { base, port: Number(new URL(base).port), dataDir, child, output: () => out, stop };
}
