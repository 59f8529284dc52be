// Turns of the conversation against the compiled server that `npm start` runs, in its own process with the
// built-in director: at 1 and 32 concurrent players on fresh saves, and at 1 player on grown saves (500 turns
// with about 100 and about 300 memories, built through the API). Beside it, two references in processes of their
// own: a no-op Fastify server that answers the same calls with three events (noopServer.ts), and the floor of a
// real turn, a Fastify server that checks a signed bearer token and writes one SQLite row per turn
// (floorServer.ts). BENCH_SERVER names a compiled main.js to measure instead of server/dist's; BENCH_COMPARE_SERVER names a second compiled main.js (a build of another checkout) measured
// in the same rounds. This process is only the client. Prints turns per second and time to first subtitle
// (median and 99th percentile) of each case, then the ratios, one line per case, last.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureServerBuild } from '../scripts/setup.mjs';
import { realServer, root } from '../e2e/lib/servers.mjs';
import { json, newPlayer, stream, type Player } from './lib/players.ts';
import { median, pct } from './lib/stats.ts';

const SECONDS = Number(process.env.SECONDS ?? 3);
const ROUNDS = Number(process.env.ROUNDS ?? 3);
const LEVELS = [1, 32];
const GROWN_TURNS = Number(process.env.GROWN_TURNS ?? 500);
const GROWN_MEMORIES = (process.env.GROWN_MEMORIES ?? '100,300').split(',').map(Number);
// npm runs this inside bench/: a relative path counts from where npm was run.
const fromCaller = (file: string) => path.resolve(process.env.INIT_CWD ?? process.cwd(), file);
const PRIMARY = process.env.BENCH_SERVER ? fromCaller(process.env.BENCH_SERVER) : null;
const COMPARE = process.env.BENCH_COMPARE_SERVER ? fromCaller(process.env.BENCH_COMPARE_SERVER) : null;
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
  'I am moving house next month',
  'I have a presentation tomorrow',
];
// For a save of about 300 memories: a like and a dislike of each of many more things.
const THINGS = (
  'tacos kimchi mangoes bananas strawberries apples pears grapes lemons cherries peaches plums melons kiwis ' +
  'oranges coconuts pancakes waffles bagels muffins cookies donuts pretzels popcorn nachos salad soup omelettes ' +
  'sandwiches lasagna risotto paella falafel hummus kebabs burritos quesadillas gnocchi ravioli pho laksa ' +
  'bibimbap tempura udon soba gyoza sashimi onigiri mochi matcha espresso lattes smoothies lemonade cola ' +
  'cheese yoghurt butter honey jam peanuts almonds walnuts cashews carrots spinach peppers onions garlic ' +
  'cucumbers tomatoes potatoes pumpkins corn beans lentils olives avocados salmon tuna prawns crab lobster ' +
  'oysters squid sausages bacon ham lamb duck turkey meatballs chips crackers jelly custard brownies cupcakes ' +
  'macarons tiramisu cheesecake pudding sorbet gelato toffee caramel marshmallows liquorice figs dates ' +
  'raisins blueberries raspberries blackberries watermelon pineapple papaya lychee rambutan persimmons ' +
  'chestnuts radishes celery cabbage kale asparagus artichokes beetroot leeks parsnips turnips zucchini ' +
  'eggplant okra'
).split(' ');
const MORE_FACTS = THINGS.flatMap((thing) => [`I love ${thing}`, `I hate ${thing}`]);

type Target = { name: string; base: string; close: () => Promise<void> };

async function referenceServer(name: string, file: string): Promise<Target> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-floor-'));
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(here, file)], {
    cwd: here,
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d: Buffer) => {
      out += d;
      const address = /http:\/\/\S+/.exec(out)?.[0];
      if (address) resolve(address);
    });
    child.once('exit', (code) => reject(new Error(`the ${name} server exited (${code}) while starting`)));
  });
  child.removeAllListeners('exit');
  return {
    name,
    base,
    close: () =>
      new Promise((resolve) => {
        child.once('exit', () => {
          fs.rmSync(dataDir, { recursive: true, force: true });
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}

async function velmoraServer(name: string, entry: string): Promise<Target> {
  const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-noweb-'));
  const server = await realServer({
    web: empty,
    entry,
    // The bench's players all come from one address: the cap on bodies in flight per caller would refuse them.
    env: { LIMIT_TURNS_PER_MINUTE: '100000', DAILY_TURN_ALLOWANCE: '10000000', LIMIT_BODIES_PER_IP: '100000' },
  });
  return {
    name,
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

type Grown = { player: Player; turns: number; memories: number; wanted: number };

/** A save grown through the API: the facts first, then the usual talk, until both counts are reached. */
async function grownPlayer(base: string, wanted: number, i: number): Promise<Grown> {
  const facts = wanted > FACTS.length ? [...FACTS, ...MORE_FACTS] : FACTS;
  const player = await newPlayer(base, i);
  let turns = 0;
  for (; turns < Math.max(GROWN_TURNS, facts.length); turns++) {
    const text = turns < facts.length ? facts[turns] : MESSAGES[turns % MESSAGES.length];
    await stream(base, '/api/messages', player.headers, { text, voice: 'on_demand' });
  }
  const memories = await memoriesOf(base, player);
  if (memories < wanted)
    throw new Error(`the grown save has ${memories} memories after ${turns} turns; ${wanted} were wanted`);
  return { player, turns, memories, wanted };
}

type Case = { label: string; players: number; target: Target; grown?: Grown };
type Tally = { runs: Run[] };

if (!PRIMARY) ensureServerBuild();
const servers = await Promise.all([
  velmoraServer('server', PRIMARY ?? path.join(root, 'server', 'dist', 'main.js')),
  ...(COMPARE ? [velmoraServer('compared', COMPARE)] : []),
]);
const [noop, floor] = await Promise.all([
  referenceServer('no-op', 'noopServer.ts'),
  referenceServer('floor', 'floorServer.ts'),
]);
const targets = [...servers, noop, floor];
try {
  const grown = new Map<Target, Grown[]>();
  for (const server of servers) {
    console.log(`▸ growing saves to ${GROWN_TURNS} turns through the API (${server.name})`);
    // The same player index on every server: the same character and locale, so the saves compare.
    grown.set(server, await Promise.all(GROWN_MEMORIES.map((wanted, i) => grownPlayer(server.base, wanted, i * 5))));
  }
  // Warm every process before measuring.
  for (const target of targets) await run(target.base, await makePlayers(target.base, 4, 100));
  for (const server of servers) for (const g of grown.get(server) ?? []) await run(server.base, [g.player]);

  const cases: Case[] = [
    ...LEVELS.flatMap((level) =>
      targets.map((target) => ({ label: `${level} player(s), ${target.name}`, players: level, target })),
    ),
    ...servers.flatMap((target) =>
      (grown.get(target) ?? []).map((g) => ({
        label: `1 player, ${target.name}, grown save (${g.turns} turns, ${g.memories} memories)`,
        players: 1,
        target,
        grown: g,
      })),
    ),
  ];
  const tallies = new Map<Case, Tally>(cases.map((c) => [c, { runs: [] }]));
  let next = 1000;
  for (let round = 0; round < ROUNDS; round++) {
    // Rotate the order so drift on a noisy machine hits every case alike.
    const order = cases.map((_, i) => cases[(i + round) % cases.length]);
    for (const c of order) {
      // Fresh saves are new every round: the turns measured would otherwise grow them.
      const players = c.grown ? [c.grown.player] : await makePlayers(c.target.base, c.players, next);
      next += c.players;
      tallies.get(c)?.runs.push(await run(c.target.base, players));
    }
  }

  type Figures = { perSecond: number; p50: number; p99: number };
  const figures = (c: Case): Figures => {
    const runs = tallies.get(c)?.runs ?? [];
    const firsts = runs.flatMap((r) => r.firsts);
    return { perSecond: median(runs.map((r) => r.perSecond)), p50: median(firsts), p99: pct(firsts, 99) };
  };
  for (const c of cases) {
    const f = figures(c);
    console.log(
      `${c.label.padEnd(60)} ${f.perSecond.toFixed(0).padStart(5)} turns/s, first subtitle p50 ${f.p50.toFixed(2)} ms, p99 ${f.p99.toFixed(2)} ms`,
    );
  }
  const at = (players: number, target: Target) =>
    figures(cases.find((c) => c.players === players && c.target === target && !c.grown) as Case);
  // Slower-than ratios: how many times the reference's throughput, how many times its time to first subtitle.
  const slower = (t: Figures, ref: Figures) =>
    `throughput ${(ref.perSecond / t.perSecond).toFixed(2)}x, first subtitle p50 ${(t.p50 / ref.p50).toFixed(2)}x p99 ${(t.p99 / ref.p99).toFixed(2)}x`;
  console.log('\nratios (how many times slower):');
  for (const server of servers) {
    for (const g of grown.get(server) ?? []) {
      const big = figures(cases.find((c) => c.grown === g) as Case);
      console.log(
        `${server.name}, grown save (${g.memories} memories) / fresh save, 1 player: ${slower(big, at(1, server))}`,
      );
    }
    for (const level of [...LEVELS].reverse()) {
      console.log(`${server.name} / floor, ${level} player(s): ${slower(at(level, server), at(level, floor))}`);
      console.log(`${server.name} / no-op, ${level} player(s): ${slower(at(level, server), at(level, noop))}`);
    }
  }
  if (servers.length > 1)
    for (const level of [...LEVELS].reverse())
      console.log(`server / compared, ${level} player(s): ${slower(at(level, servers[0]), at(level, servers[1]))}`);
} finally {
  for (const target of targets) await target.close();
}
