import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const main = path.join(import.meta.dirname, '..', 'src', 'main.ts');
const folders: string[] = [];
const children: ChildProcess[] = [];

function folder(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-start-'));
  folders.push(dir);
  return dir;
}

afterEach(() => {
  for (const c of children.splice(0)) c.kill('SIGKILL');
  for (const d of folders.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

type Started = { child: ChildProcess; out: () => string; running: Promise<string>; exited: Promise<number | null> };

function start(env: Record<string, string>): Started {
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATABASE_URL: '',
      TOKEN_SECRET: '',
      LOG_LEVEL: 'error',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  let out = '';
  child.stdout!.on('data', (c) => (out += String(c)));
  child.stderr!.on('data', (c) => (out += String(c)));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const running = new Promise<string>((resolve, reject) => {
    child.stdout!.on('data', () => {
      const m = /open (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (m) resolve(m[1] as string);
    });
    void exited.then((code) => reject(new Error(`exited with ${code}: ${out}`)));
  });
  running.catch(() => {});
  return { child, out: () => out, running, exited };
}

async function refused(env: Record<string, string>): Promise<string> {
  const s = start(env);
  expect(await s.exited).toBe(1);
  const out = s.out();
  // One plain line, no stack trace.
  expect(out).toMatch(/^Velmora cannot start: /);
  expect(out).not.toMatch(/\n\s+at /);
  return out;
}

async function freePortHeld(): Promise<{ port: number; close: () => Promise<void> }> {
  const holder = net.createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const port = (holder.address() as net.AddressInfo).port;
  return { port, close: () => new Promise((resolve) => holder.close(() => resolve())) };
}

describe('a server that cannot start says why in one line', () => {
  it('names a port in use and leaves no mark on the data folder', async () => {
    const dataDir = folder();
    const held = await freePortHeld();
    try {
      const out = await refused({ DATA_DIR: dataDir, PORT: String(held.port) });
      expect(out).toContain(`port ${held.port} on 127.0.0.1 is in use`);
      expect(out).toContain('PORT');
      expect(fs.existsSync(path.join(dataDir, 'server.pid'))).toBe(false);
    } finally {
      await held.close();
    }
  }, 30_000);

  it('refuses a second server on a data folder in use, and never takes the first one’s mark', async () => {
    const dataDir = folder();
    const first = start({ DATA_DIR: dataDir });
    await first.running;
    const pidFile = path.join(dataDir, 'server.pid');
    expect(fs.readFileSync(pidFile, 'utf8').trim()).toBe(String(first.child.pid));
    // Its own start-up says nothing about deprecated options.
    expect(first.out()).not.toMatch(/Deprecation|FSTDEP/);

    const out = await refused({ DATA_DIR: dataDir });
    expect(out).toContain(`the data folder ${dataDir} is in use by the server with process id ${first.child.pid}`);
    expect(fs.readFileSync(pidFile, 'utf8').trim()).toBe(String(first.child.pid));

    first.child.kill('SIGTERM');
    expect(await first.exited).toBe(0);
    expect(fs.existsSync(pidFile)).toBe(false);
  }, 60_000);

  it('takes over the mark a server that is gone left behind', async () => {
    const dataDir = folder();
    // A process id no live process has.
    fs.writeFileSync(path.join(dataDir, 'server.pid'), '2147483646\n');
    const s = start({ DATA_DIR: dataDir });
    await s.running;
    expect(fs.readFileSync(path.join(dataDir, 'server.pid'), 'utf8').trim()).toBe(String(s.child.pid));
  }, 30_000);

  it.each([
    ['a file', (dir: string) => fs.writeFileSync(path.join(dir, 'data'), 'x'), 'data', 'is a file, not a folder'],
    ['below a file', (dir: string) => fs.writeFileSync(path.join(dir, 'file'), 'x'), 'file/data', 'is a file'],
  ])(
    'names a DATA_DIR that is %s',
    async (_name, arrange, sub, says) => {
      const dir = folder();
      arrange(dir);
      const dataDir = path.join(dir, sub);
      const out = await refused({ DATA_DIR: dataDir });
      expect(out).toContain(`DATA_DIR ${dataDir} cannot be used`);
      expect(out).toContain(says);
    },
    30_000,
  );

  it('refuses a database address without TOKEN_SECRET, which every instance on it must share', async () => {
    const out = await refused({ DATA_DIR: folder(), DATABASE_URL: 'postgres://velmora:pw@127.0.0.1:5432/velmora' });
    expect(out).toContain('DATABASE_URL is set without TOKEN_SECRET');
  }, 30_000);

  it('names a database that does not answer, without its password', async () => {
    const held = await freePortHeld();
    // A port that was just free and is closed again: nothing listens there.
    await held.close();
    const out = await refused({
      DATA_DIR: folder(),
      DATABASE_URL: `postgres://velmora:s3cret-pass@127.0.0.1:${held.port}/velmora`,
      TOKEN_SECRET: 'x'.repeat(40),
    });
    expect(out).toContain(`the database at postgres://127.0.0.1:${held.port}/velmora does not answer (ECONNREFUSED)`);
    expect(out).not.toContain('s3cret-pass');
  }, 30_000);
});
