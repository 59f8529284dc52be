// Turns of the conversation against the real server in its own process with the built-in director, at 1 and
// 32 concurrent players on fresh saves and at 1 player on a grown save (500 turns and 100 memories or more,
// built through the API), beside a no-op Fastify server in its own process that answers the same calls with
// three events (noopServer.ts). This process is only the client. Prints turns per second and time to first
// subtitle (median and 99th percentile) of each case, the grown / fresh slowdown, and the ratios against the
// no-op last, at one player last of all.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { realServer } from '../e2e/lib/servers.mjs';
import { json, newPlayer, stream, type Player } from './lib/players.ts';
import { median, pct } from './lib/stats.ts';

const SECONDS = Number(process.env.SECONDS ?? 3);
const ROUNDS = Number(process.env.ROUNDS ?? 3);
const LEVELS = [1, 32];
const GROWN_TURNS = Number(process.env.GROWN_TURNS ?? 500);
const GROWN_MEMORIES = Number(process.env.GROWN_MEMORIES ?? 100);
const here = path.dirname(fileURLToPath(import.meta.url));
const MESSAGES = [
  'Hi! My name is Alex',
  "I'm so tired today, work was a lot",
  '我今日好攰，返工好大壓力',
  '我明天要考试，好紧张',
  'what do you like?',
  'I had noodles for dinner',
  '多謝你陪我',
  'I have an interview tomorrow and I am nervous',
];

// Each of these leaves her a memory of its own: likes and dislikes, pets, hobbies, worries and plans.
const FOODS = ['sushi', 'ramen', 'pizza', 'pasta', 'burgers', 'fries', 'curry', 'dumplings', 'ice cream', 'cake'];
const MORE_FOODS = ['chocolate', 'egg tarts', 'bread', 'steak', 'chicken', 'hot pot', 'dim sum', 'milk tea'];
const STILL_MORE = ['bubble tea', 'noodles', 'rice', 'natto', 'durian', 'broccoli', 'mushrooms', 'seafood', 'tofu'];
const ZH_FOODS = [
  '壽司',
  '拉麵',
  '薄餅',
  '咖喱',
  '雪糕',
  '蛋糕',
  '朱古力',
  '蛋撻',
  '火鍋',
  '點心',
  '奶茶',
  '納豆',
  '榴槤',
];
const HOBBIES = ['playing tennis', 'jazz music', 'reading novels', 'watching anime', 'hiking', 'swimming', 'painting'];
const FACTS = [
  ...[...FOODS, ...MORE_FOODS, ...STILL_MORE].flatMap((food) => [`I love ${food}`, `I hate ${food}`]),
  ...ZH_FOODS.flatMap((food) => [`我好鍾意食${food}`, `我好討厭食${food}`]),
  ...HOBBIES.map((hobby) => `I like ${hobby}`),
  ...['cat', 'dog', 'rabbit', 'hamster', 'bird', 'turtle', 'goldfish'].map((pet) => `I have a ${pet}`),
  'My dog is called Bobo',
  'I live in Kowloon',
  'My favourite colour is blue',
  'I love the beach',
  'I like rainy days',
  'I have an exam tomorrow and I am nervous',
  'I have a deadline tomorrow',
  'I am going on a trip next week',
  'I am moving house next month',
  'I have a presentation tomorrow',
];

type Target = { name: string; base: string; close: () => Promise<void> };

async function noopServer(): Promise<Target> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(here, 'noopServer.ts')], {
    cwd: here,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d: Buffer) => {
      out += d;
      const address = /http:\/\/\S+/.exec(out)?.[0];
      if (address) resolve(address);
    });
    child.once('exit', (code) => reject(new Error(`the no-op server exited (${code}) while starting`)));
  });
  child.removeAllListeners('exit');
  return {
    name: 'no-op',
    base,
    close: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

async function velmoraServer(): Promise<Target> {
  const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-noweb-'));
  const server = await realServer({
    web: empty,
    env: { LIMIT_TURNS_PER_MINUTE: '100000', DAILY_TURN_ALLOWANCE: '10000000' },
  });
  return {
    name: 'server',
    base: server.url,
    close: async () => {
      await server.close();
      fs.rmSync(empty, { recursive: true, force: true });
    },
  };
}

type Run = { perSecond: number; firsts: number[] };

async function run(base: string, players: Player[]): Promise<Run> {
  const firsts: number[] = [];
  let count = 0;
  const until = performance.now() + SECONDS * 1000;
  await Promise.all(
    players.map(async (p, i) => {
      let n = i;
      while (performance.now() < until) {
        const r = await stream(base, '/api/messages', p.headers, {
          text: MESSAGES[n++ % MESSAGES.length],
          voice: 'on_demand',
        });
        firsts.push(r.first);
        count++;
      }
    }),
  );
  return { perSecond: count / SECONDS, firsts };
}

const makePlayers = (base: string, n: number, from: number) =>
  Promise.all(Array.from({ length: n }, (_, i) => newPlayer(base, from + i)));

async function memoriesOf(base: string, p: Player): Promise<number> {
  const { memories } = await json(base, '/api/memories', { headers: p.headers });
  return (memories as unknown[]).length;
}

/** A save grown through the API: the facts first, then the usual talk, until both counts are reached. */
async function grownPlayer(base: string): Promise<{ player: Player; turns: number; memories: number }> {
  const player = await newPlayer(base, 0);
  let turns = 0;
  for (; turns < GROWN_TURNS; turns++) {
    const text = turns < FACTS.length ? FACTS[turns] : MESSAGES[turns % MESSAGES.length];
    await stream(base, '/api/messages', player.headers, { text, voice: 'on_demand' });
  }
  const memories = await memoriesOf(base, player);
  if (memories < GROWN_MEMORIES)
    throw new Error(`the grown save has ${memories} memories after ${turns} turns; ${GROWN_MEMORIES} were wanted`);
  return { player, turns, memories };
}

type Case = { label: string; players: number; target: Target; fresh: boolean; grown?: Player };
type Tally = { runs: Run[] };

const targets = await Promise.all([velmoraServer(), noopServer()]);
const [server, noop] = targets;
try {
  console.log(`▸ growing a save to ${GROWN_TURNS} turns through the API`);
  const grown = await grownPlayer(server.base);
  // Warm both processes before measuring.
  for (const target of targets) await run(target.base, await makePlayers(target.base, 4, 100));
  await run(server.base, [grown.player]);

  const cases: Case[] = [
    ...LEVELS.flatMap((level) => [
      { label: `${level} player(s), fresh saves`, players: level, target: server, fresh: true },
      { label: `${level} player(s), no-op`, players: level, target: noop, fresh: true },
    ]),
    {
      label: `1 player, grown save (${grown.turns}+ turns, ${grown.memories} memories)`,
      players: 1,
      target: server,
      fresh: false,
      grown: grown.player,
    },
  ];
  const tallies = new Map<Case, Tally>(cases.map((c) => [c, { runs: [] }]));
  let next = 1000;
  for (let round = 0; round < ROUNDS; round++) {
    // Rotate the order so drift on a noisy machine hits every case alike.
    const order = cases.map((_, i) => cases[(i + round) % cases.length]);
    for (const c of order) {
      // Fresh saves are new every round: the turns measured would otherwise grow them.
      const players = c.grown ? [c.grown] : await makePlayers(c.target.base, c.players, next);
      next += c.players;
      tallies.get(c)?.runs.push(await run(c.target.base, players));
    }
  }

  const figures = (c: Case) => {
    const runs = tallies.get(c)?.runs ?? [];
    const firsts = runs.flatMap((r) => r.firsts);
    return {
      perSecond: median(runs.map((r) => r.perSecond)),
      p50: median(firsts),
      p99: pct(firsts, 99),
    };
  };
  for (const c of cases) {
    const f = figures(c);
    console.log(
      `${c.label.padEnd(52)} ${f.perSecond.toFixed(0).padStart(5)} turns/s, first subtitle p50 ${f.p50.toFixed(2)} ms, p99 ${f.p99.toFixed(2)} ms`,
    );
  }
  const at = (players: number, target: Target) =>
    figures(cases.find((c) => c.players === players && c.target === target && !c.grown) as Case);
  const big = figures(cases[cases.length - 1]);
  const fresh1 = at(1, server);
  console.log(
    `grown save / fresh save at 1 player: throughput ${(fresh1.perSecond / big.perSecond).toFixed(2)}x slower, first subtitle p50 ${(big.p50 / fresh1.p50).toFixed(2)}x p99 ${(big.p99 / fresh1.p99).toFixed(2)}x`,
  );
  const ratio = (label: string, t: ReturnType<typeof figures>, n: ReturnType<typeof figures>) =>
    console.log(
      `${label}: throughput no-op/turn ${(n.perSecond / t.perSecond).toFixed(2)}x, first subtitle turn/no-op p50 ${(t.p50 / n.p50).toFixed(2)}x p99 ${(t.p99 / n.p99).toFixed(2)}x`,
    );
  ratio('1 player, grown save', big, at(1, noop));
  for (const level of [...LEVELS].reverse()) ratio(`${level} player(s)`, at(level, server), at(level, noop));
} finally {
  for (const target of targets) await target.close();
}
