// Cost of one message turn on a long-played save against the same turn on a fresh save, engine and store.
// Run by hand: node --import tsx server/scripts/turnCost.ts
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { builtinDirector } from '../src/engine/builtinDirector.js';
import { newSave } from '../src/engine/save.js';
import { runTurn } from '../src/engine/turn.js';
import type { SaveState, TurnRequest } from '../src/engine/types.js';
import { openStore } from '../src/store/db.js';
import { commitTurn, createSave, recentLines } from '../src/store/repos/saves.js';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const TURNS = Number(process.env.TURNS ?? 500);
const MEMORIES = Number(process.env.MEMORIES ?? 100);
const START = Date.parse('2026-12-01T02:00:00Z');
const at = (now: number) => ({ now, timeZone: 'Asia/Hong_Kong' });
const PROBES = [
  'I had noodles for dinner',
  "I'm so tired today, work was a lot",
  'what do you like?',
  '我今日好攰，返工好大壓力',
  'do you remember what food I like?',
  'I have an interview tomorrow and I am nervous',
];
const FOODS = ['ramen', 'sushi', 'pizza', 'curry', 'dumplings', 'tacos', 'noodles', 'rice', 'tea', 'coffee'];

let n = 0;
async function step(save: SaveState, req: TurnRequest, now: number): Promise<SaveState> {
  n += 1;
  const out = await runTurn(
    save,
    req,
    { locale: 'en', at: at(now), seed: `s${n}`, turnId: `t${n}`, recent: [] },
    builtinDirector,
  );
  return out.save;
}

/** A save played for `turns` turns over days of twenty, telling her `memories` things the player likes. */
async function played(turns: number, memories: number): Promise<{ save: SaveState; now: number }> {
  let save = newSave('misaki', { wants: ['listen', 'cheer'], style: 'gentle' }, START);
  let now = START;
  save = await step(save, { kind: 'day_start' }, now);
  for (let i = 0; i < turns; i++) {
    now += 60_000;
    if (i > 0 && i % 20 === 0) {
      save = await step(save, { kind: 'day_end' }, now);
      now += 20 * 3_600_000;
      save = await step(save, { kind: 'day_start' }, now);
    }
    const likes = save.memories.filter((m) => m.kind === 'like').length;
    const text = likes < memories ? `I really like ${FOODS[i % FOODS.length]} number ${i}` : PROBES[i % PROBES.length];
    save = await step(save, { kind: 'message', text, voice: 'on_demand' }, now);
  }
  return { save, now: now + 60_000 };
}

async function engineTime(save: SaveState, now: number): Promise<number> {
  const t0 = performance.now();
  for (const text of PROBES) await step(save, { kind: 'message', text, voice: 'on_demand' }, now);
  return (performance.now() - t0) / PROBES.length;
}

async function main(): Promise<void> {
  const fresh = await played(20, 0);
  const old = await played(TURNS, MEMORIES);
  const likes = old.save.memories.filter((m) => m.kind === 'like').length;
  console.log(`long save: ${old.save.turnCount} turns, ${old.save.memories.length} memories (${likes} likes)`);

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-turncost-'));
  const store = await openStore({ databaseUrl: process.env.DATABASE_URL ?? null, dataDir: dir });
  const db = store.db;
  // Players of rows: one with a long history, one fresh, among others who talked a lot.
  for (const p of ['fresh', 'old', ...Array.from({ length: 20 }, (_, i) => `other${i}`)]) {
    await db.insertInto('players').values({ id: p, created_at: START, install_id: null }).execute();
    await createSave(db, { playerId: p, state: fresh.save, now: START });
  }
  const lines = async (playerId: string, count: number) => {
    for (let i = 0; i < count; i++)
      await commitTurn(db, {
        playerId,
        version: i + 1,
        state: fresh.save,
        now: START + i,
        turn: {
          record: { turnId: `${playerId}-${i}`, lines: [] },
          kind: 'message',
          day: 1 + Math.floor(i / 20),
          seq: i,
          said: [
            { role: 'player', text: `line ${i}` },
            { role: 'character', text: `answer ${i}` },
            { role: 'character', text: `more ${i}` },
          ],
        },
      });
  };
  await lines('fresh', 20);
  await lines('old', TURNS);
  for (let i = 0; i < 20; i++) await lines(`other${i}`, TURNS);
  const storeTime = async (playerId: string) => {
    const t0 = performance.now();
    for (let i = 0; i < 50; i++) await recentLines(db, { playerId, limit: 40 });
    return (performance.now() - t0) / 50;
  };

  const e: number[][] = [[], []];
  const s: number[][] = [[], []];
  // Warm up both paths once before measuring.
  await engineTime(fresh.save, fresh.now);
  await engineTime(old.save, old.now);
  for (let r = 0; r < ROUNDS; r++) {
    e[0].push(await engineTime(fresh.save, fresh.now));
    e[1].push(await engineTime(old.save, old.now));
    s[0].push(await storeTime('fresh'));
    s[1].push(await storeTime('old'));
  }
  const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const [ef, eo, sf, so] = [med(e[0]), med(e[1]), med(s[0]), med(s[1])];
  console.log(`engine turn: fresh ${ef.toFixed(2)} ms, long ${eo.toFixed(2)} ms, ratio ${(eo / ef).toFixed(2)}`);
  console.log(`recent lines: fresh ${sf.toFixed(3)} ms, long ${so.toFixed(3)} ms, ratio ${(so / sf).toFixed(2)}`);
  console.log(`turn (engine + recent lines): ratio ${((eo + so) / (ef + sf)).toFixed(2)}`);
  await store.close();
  fs.rmSync(dir, { recursive: true, force: true });
}

await main();
