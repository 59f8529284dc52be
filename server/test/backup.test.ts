import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { checkStoreFile, restoreSqlite, StoreFileError } from '../src/store/backup.js';
import { openStore, sqliteFile } from '../src/store/db.js';
import { MIGRATIONS } from '../src/store/migrations/index.js';
import { holdStore } from '../src/store/holder.js';
import { newCredential } from './helpers/app.js';
import { parseEvents } from './helpers/save.js';

const src = path.join(import.meta.dirname, '..', 'src');
const folders: string[] = [];
const children: ChildProcess[] = [];

function folder(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-backup-'));
  folders.push(dir);
  return dir;
}

afterEach(() => {
  for (const c of children.splice(0)) c.kill('SIGKILL');
  for (const d of folders.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

function admin(dataDir: string, ...args: string[]) {
  const res = spawnSync(process.execPath, ['--import', 'tsx', path.join(src, 'admin.ts'), ...args], {
    env: { ...process.env, DATA_DIR: dataDir, DATABASE_URL: '' },
    encoding: 'utf8',
  });
  return { status: res.status, out: `${res.stdout}${res.stderr}` };
}

async function startServer(dataDir: string): Promise<string> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(src, 'main.ts')], {
    env: {
      ...process.env,
      DATA_DIR: dataDir,
      PORT: '0',
      HOST: '127.0.0.1',
      WEB_DIR: path.join(dataDir, 'none'),
      DATABASE_URL: '',
      // Players play on through the whole backup.
      LIMIT_TURNS_PER_MINUTE: '100000',
      DAILY_TURN_ALLOWANCE: '10000000',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  return new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (c) => {
      out += String(c);
      const m = /open (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (m) resolve(m[1] as string);
    });
    child.once('exit', () => reject(new Error(`server exited: ${out}`)));
  });
}

type Client = { post: (url: string, body?: object) => Promise<Response> };

async function player(base: string): Promise<Client> {
  const res = await fetch(`${base}/api/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider: 'device', credential: newCredential() }),
  });
  const { accessToken } = (await res.json()) as { accessToken: string };
  const headers = {
    authorization: `Bearer ${accessToken}`,
    'content-type': 'application/json',
    'x-locale': 'en',
    'x-time-zone': 'Asia/Hong_Kong',
  };
  const client: Client = {
    post: (url, body = {}) => fetch(`${base}/api${url}`, { method: 'POST', headers, body: JSON.stringify(body) }),
  };
  await client.post('/begin', { characterId: 'rin', profile: { wants: ['listen'], style: 'gentle' } });
  await (await client.post('/day/start')).text();
  return client;
}

/** Plays a message turn to its end; answers the turn's id once the stream has carried its packet. */
async function turn(client: Client, text: string): Promise<string | null> {
  const res = await client.post('/messages', { text, voice: 'on_demand' });
  if (res.status !== 200) return null;
  const packet = parseEvents(await res.text()).find((e) => e.name === 'packet');
  return packet ? (packet.data as { turnId: string }).turnId : null;
}

describe('backup and restore of the SQLite store', () => {
  it('a backup taken during a sustained burst of turns ends, and holds every turn acknowledged before it began', async () => {
    const dataDir = folder();
    // A store of some size: a copy made page by page would start over at every write and never end.
    await (await openStore({ databaseUrl: null, dataDir })).close();
    const file0 = new BetterSqlite(sqliteFile(dataDir));
    const fill = file0.prepare(
      `insert into rate_counters (key, window_start, count, player_id) values (?, ?, 1, null)`,
    );
    file0.transaction(() => {
      for (let i = 0; i < 150_000; i += 1) fill.run(`filler:${i}:${'x'.repeat(400)}`, Date.now());
    })();
    file0.close();
    const base = await startServer(dataDir);
    const players = await Promise.all([0, 1, 2, 3, 4, 5].map(() => player(base)));
    const acknowledged: string[] = [];
    let running = true;
    const burst = players.map(async (p, i) => {
      for (let n = 0; running; n += 1) {
        const id = await turn(p, `player ${i} says thing number ${n}`);
        if (id) acknowledged.push(id);
      }
    });
    while (acknowledged.length < 20) await new Promise((r) => setTimeout(r, 20));
    const before = [...acknowledged];
    const file = path.join(folder(), 'copy.sqlite');
    const backup = await new Promise<{ status: number | null; out: string }>((resolve) => {
      const child = spawn(process.execPath, ['--import', 'tsx', path.join(src, 'admin.ts'), 'backup', file], {
        env: { ...process.env, DATA_DIR: dataDir, DATABASE_URL: '' },
      });
      let out = '';
      child.stdout.on('data', (c) => (out += String(c)));
      child.stderr.on('data', (c) => (out += String(c)));
      const deadline = setTimeout(() => child.kill('SIGKILL'), 30_000);
      child.once('exit', (status) => {
        clearTimeout(deadline);
        resolve({ status, out });
      });
    });
    const duringBackup = acknowledged.length - before.length;
    running = false;
    await Promise.all(burst);
    expect(backup.status, backup.out).toBe(0);
    // The players went on playing while the copy was made.
    expect(duringBackup).toBeGreaterThan(0);
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);

    const refused = admin(dataDir, 'restore', file);
    expect(refused.status).toBe(1);
    expect(refused.out).toMatch(/is using the store/);

    const fresh = path.join(folder(), 'data');
    const restored = admin(fresh, 'restore', file);
    expect(restored.status, restored.out).toBe(0);
    const store = await openStore({ databaseUrl: null, dataDir: fresh });
    try {
      const rows = await store.db.selectFrom('save_turns').select('turn_id').execute();
      const kept = new Set(rows.map((r) => r.turn_id));
      expect(before.filter((id) => !kept.has(id))).toEqual([]);
    } finally {
      await store.close();
    }
  }, 90_000);

  it('refuses files that are not a store it can use, and keeps the store it replaces', async () => {
    const dir = folder();
    const junk = path.join(dir, 'junk.sqlite');
    fs.writeFileSync(junk, 'not a database at all');
    const other = path.join(dir, 'other.sqlite');
    new BetterSqlite(other).exec('create table notes (id integer)').close();
    const source = path.join(dir, 'source');
    await (await openStore({ databaseUrl: null, dataDir: source })).close();
    const newer = path.join(dir, 'newer.sqlite');
    fs.copyFileSync(sqliteFile(source), newer);
    new BetterSqlite(newer).exec(`insert into schema_migrations (name, applied_at) values ('999_future', 0)`).close();
    // Lists every migration but holds only the first table, or lacks one column.
    const hollow = path.join(dir, 'hollow.sqlite');
    const h = new BetterSqlite(hollow);
    h.exec('create table schema_migrations (name text primary key, applied_at bigint not null)');
    h.exec('create table players (id text primary key, created_at bigint not null, install_id text)');
    for (const m of MIGRATIONS) h.prepare('insert into schema_migrations values (?, 0)').run(m.name);
    h.close();
    const narrow = path.join(dir, 'narrow.sqlite');
    fs.copyFileSync(sqliteFile(source), narrow);
    new BetterSqlite(narrow).exec('alter table players drop column install_id').close();

    for (const [file, message] of [
      [path.join(dir, 'missing.sqlite'), /No file/],
      [junk, /not a SQLite database/],
      [other, /not a Velmora store/],
      [newer, /newer server/],
      [hollow, /lacks table identities, table token_families, .* and \d+ more\./],
      [narrow, /lacks column players\.install_id\./],
    ] as const) {
      await expect(checkStoreFile(file), file).rejects.toThrow(message);
    }
    await expect(restoreSqlite(folder(), hollow)).rejects.toThrow(/lacks table/);

    const target = path.join(dir, 'target');
    await (await openStore({ databaseUrl: null, dataDir: target })).close();
    await expect(restoreSqlite(target, junk)).rejects.toBeInstanceOf(StoreFileError);
    expect(fs.existsSync(sqliteFile(target))).toBe(true);

    const release = holdStore(target);
    await expect(restoreSqlite(target, sqliteFile(source))).rejects.toThrow(/is using the store/);
    release();
    const { kept } = await restoreSqlite(target, sqliteFile(source), Date.UTC(2026, 11, 25));
    expect(kept && fs.existsSync(kept)).toBe(true);
    expect((await checkStoreFile(sqliteFile(target))).length).toBeGreaterThan(0);
  });

  it('on PostgreSQL names pg_dump without printing the address', () => {
    const res = spawnSync(process.execPath, ['--import', 'tsx', path.join(src, 'admin.ts'), 'backup', 'dump.pg'], {
      env: { ...process.env, DATABASE_URL: 'postgres://ops:s3cret-pass@127.0.0.1:1/velmora' },
      encoding: 'utf8',
    });
    expect(res.status).toBe(0);
    expect(res.stdout).toMatch(/pg_dump --format=custom/);
    expect(res.stdout).not.toMatch(/s3cret-pass/);
  });
});
