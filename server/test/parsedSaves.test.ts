import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSave } from '../src/store/repos/saves.js';
import { parsedSaves } from '../src/turns/parsedSaves.js';
import { makeApp, signUp, type TestApp } from './helpers/app.js';
import { beginSave, headersFor, turnOf } from './helpers/save.js';
import { STORES, freshPostgresUrl } from './helpers/stores.js';

describe.each(STORES)('one save played on two instances of one %s store', (store) => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-kept-'));
  let apps: TestApp[];
  beforeAll(async () => {
    const databaseUrl = store === 'postgres' ? await freshPostgresUrl() : undefined;
    fs.writeFileSync(path.join(dataDir, 'token_secret'), 's'.repeat(48), { mode: 0o600 });
    apps = await Promise.all([makeApp(store, { dataDir, databaseUrl }), makeApp(store, { dataDir, databaseUrl })]);
  });
  afterAll(async () => {
    await Promise.all(apps.map((t) => t.close()));
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it("carries each turn on from the other instance's, whatever either kept parsed", async () => {
    const [one, two] = apps.map((t) => t.app) as [TestApp['app'], TestApp['app']];
    const p = await signUp(one);
    await beginSave(one, p);
    const foods = ['sushi', 'ramen', 'pizza', 'pasta', 'curry', 'tofu', 'mangoes'];
    // Back and forth, and twice in a row on each: a kept copy is stale whenever the other instance played.
    const order = [one, one, two, one, two, two, one];
    for (const [i, app] of order.entries()) {
      const turn = await turnOf(app, p, '/messages', { text: `I love ${foods[i]}`, voice: 'on_demand' });
      expect(turn.status).toBe(200);
      const other = app === one ? two : one;
      const res = await other.inject({ url: '/api/memories', headers: headersFor(p) });
      const said = (res.json().memories as { statement: string }[]).map((m) => m.statement).join(' ');
      for (const food of foods.slice(0, i + 1)) expect(said).toContain(food);
    }
    const saved = await loadSave(one.db, { playerId: p.playerId });
    expect(saved?.state.turnCount).toBe(order.length + 1);
  });
});

describe('saves kept parsed', () => {
  it('keeps the most recently used up to its capacity', () => {
    const kept = parsedSaves(2);
    const save = (version: number) => ({ version, createdAt: 1, state: {} as never });
    kept.set('a', save(1));
    kept.set('b', save(1));
    kept.get('a');
    kept.set('c', save(1));
    expect([kept.get('a')?.version, kept.get('b'), kept.get('c')?.version]).toEqual([1, undefined, 1]);
    kept.set('a', save(2));
    kept.forget('c');
    expect([kept.get('a')?.version, kept.get('c')]).toEqual([2, undefined]);
  });
});
