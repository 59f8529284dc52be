import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { openStore } from '../src/store/db.js';
import { loadSave } from '../src/store/repos/saves.js';
import { newCredential } from './helpers/app.js';
import { parseEvents } from './helpers/save.js';

function startServer(dataDir: string) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, '..', 'src', 'main.ts')], {
    env: { ...process.env, DATA_DIR: dataDir, PORT: '0', HOST: '127.0.0.1', WEB_DIR: path.join(dataDir, 'none') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const base = new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (c) => {
      out += String(c);
      const m = /open (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (m) resolve(m[1] as string);
    });
    child.once('exit', () => reject(new Error(`server exited: ${out}`)));
  });
  return { child, base };
}

describe('a crash of the process', () => {
  it('loses no acknowledged account write', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-crash-'));
    const { child, base: started } = startServer(dataDir);
    try {
      const base = await started;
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

  it('loses no acknowledged turn, and the save reads back whole with every memory it had', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-crash-'));
    const { child, base: started } = startServer(dataDir);
    try {
      const base = await started;
      const reg = await fetch(`${base}/api/auth/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ provider: 'device', credential: newCredential() }),
      });
      const { playerId, accessToken } = (await reg.json()) as { playerId: string; accessToken: string };
      const headers = { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' };
      const post = (url: string, body: object) =>
        fetch(`${base}/api${url}`, { method: 'POST', headers, body: JSON.stringify(body) });
      const begun = await post('/begin', { characterId: 'yui', profile: { wants: ['listen'], style: 'gentle' } });
      expect(begun.status).toBe(200);
      const acknowledged: string[] = [];
      const turn = async (url: string, body: object) => {
        const events = parseEvents(await (await post(url, body)).text());
        const packet = events.find((e) => e.name === 'packet')?.data as { turnId: string } | undefined;
        expect(events.map((e) => e.name)).toContain('digest');
        acknowledged.push(packet!.turnId);
      };
      await turn('/day/start', {});
      const facts = ['I love sushi', 'I have a cat', 'I hate broccoli', 'I like hiking', 'My dog is called Bobo'];
      for (const text of facts) await turn('/messages', { text, voice: 'on_demand' });
      const shown = (await (await fetch(`${base}/api/memories`, { headers })).json()) as { memories: { id: string }[] };
      expect(shown.memories.length).toBeGreaterThan(0);
      await turn('/messages', { text: 'I had noodles for dinner', voice: 'on_demand' });
      // Killed the moment the last answer arrived: no shutdown, no checkpoint.
      child.kill('SIGKILL');
      await new Promise((r) => child.once('exit', r));
      const store = await openStore({ databaseUrl: null, dataDir });
      const turns = await store.db
        .selectFrom('save_turns')
        .select('turn_id')
        .where('player_id', '=', playerId)
        .execute();
      const save = await loadSave(store.db, { playerId });
      await store.close();
      expect(turns.map((t) => t.turn_id).sort()).toEqual([...acknowledged].sort());
      expect(save?.state.turnCount).toBe(acknowledged.length);
      expect(save?.state.memories.map((m) => m.id)).toEqual(expect.arrayContaining(shown.memories.map((m) => m.id)));
      expect(save?.state.today.length).toBeGreaterThan(0);
    } finally {
      child.kill('SIGKILL');
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  }, 30_000);
});
