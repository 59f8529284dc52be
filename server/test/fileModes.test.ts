/*
 * Runs the server as a real process on a temp data folder and reads the permission bits of its
 * SQLite files. It starts once with the folder open to others, then again with a private folder
 * but a loosened store file.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { sqliteFile } from '../src/store/db.js';
import { newCredential } from './helpers/app.js';
import { startServerProcess, type ServerProcess } from './helpers/process.js';

/**
 * The mode from stat also holds the file type, so the mask keeps just the permissions: 0o100600
 * gives '600'.
 */
const modeOf = (file: string) => (fs.statSync(file).mode & 0o777).toString(8);

describe('the store in a data folder the operator made', () => {
  let server: ServerProcess | undefined;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-modes-'));
  afterEach(() => {
    server?.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('is private to the server whatever the folder, and the server warns of a folder open to others', async () => {
    // As a folder made by hand or by a deploy step often is.
    fs.chmodSync(dir, 0o755);
    server = await startServerProcess({ DATA_DIR: dir });
    const res = await fetch(`${server.base}/api/auth/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: 'device', credential: newCredential() }),
    });
    expect(res.status).toBe(200);
    const store = sqliteFile(dir);
    // SQLite keeps the -wal and -shm files beside an open database, so the modes are read while
    // the server still runs.
    expect([store, `${store}-wal`, `${store}-shm`].map(modeOf)).toEqual(['600', '600', '600']);
    expect(server.output()).toMatch(/DATA_DIR .* is open to other users of this machine \(mode 0755\)/);

    // Listening before the stop means the exit can't be missed, and waiting for it keeps two
    // servers off the same store.
    const exited = new Promise((r) => server?.child.once('exit', r));
    server.stop();
    await exited;
    // Cleared so that afterEach has no dead process to stop if the next start fails.
    server = undefined;
    fs.chmodSync(dir, 0o700);
    fs.chmodSync(store, 0o644);
    server = await startServerProcess({ DATA_DIR: dir });
    // A store file an older server left readable is made private again.
    expect(modeOf(store)).toBe('600');
    expect(server.output()).not.toMatch(/open to other users/);
  }, 30_000);
});
