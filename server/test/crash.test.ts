import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { openStore } from '../src/store/db.js';
import { newCredential } from './helpers/app.js';

describe('a crash of the process', () => {
  it('loses no acknowledged account write', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-crash-'));
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, '..', 'src', 'main.ts')], {
      env: { ...process.env, DATA_DIR: dataDir, PORT: '0', HOST: '127.0.0.1', WEB_DIR: path.join(dataDir, 'none') },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const base = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (c) => {
          out += String(c);
          const m = /open (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
          if (m) resolve(m[1] as string);
        });
        child.once('exit', () => reject(new Error(`server exited: ${out}`)));
      });
      const ids: string[] = [];
      for (let i = 0; i < 20; i += 1) {
        const res = await fetch(`${base}/api/auth/register`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ provider: 'device', credential: newCredential() }),
        });
        ids.push(((await res.json()) as { playerId: string }).playerId);
      }
      // Killed the moment the last answer arrived: no shutdown, no checkpoint.
      child.kill('SIGKILL');
      await new Promise((r) => child.once('exit', r));
      const store = await openStore({ databaseUrl: null, dataDir });
      const rows = await store.db.selectFrom('players').select('id').execute();
      const families = await store.db.selectFrom('token_families').select('player_id').execute();
      await store.close();
      expect(rows.map((r) => r.id).sort()).toEqual([...ids].sort());
      expect(new Set(families.map((f) => f.player_id))).toEqual(new Set(ids));
    } finally {
      child.kill('SIGKILL');
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  }, 30_000);
});
