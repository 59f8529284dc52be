// Her first subtitle with voice "auto" against voice "on_demand", on one real server in its own process, in
// alternating rounds. Prints the medians of the time to the first "subtitle" event, to the "digest" event (when
// the app takes the turn in) and to the stream's end, then the ratios auto / on_demand last.
// Run: npm run bench:subtitles  (ROUNDS=n, default 12)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { realServer } from '../e2e/lib/servers.mjs';
import { newPlayer, stream, type Streamed } from './lib/players.ts';
import { median } from './lib/stats.ts';

const ROUNDS = Number(process.env.ROUNDS ?? 12);
const MESSAGES = [
  'I finally finished the big project at work today.',
  'Do you like rainy afternoons?',
  'I had egg tarts for lunch.',
  'My friend is moving away next month.',
  'What did you do today?',
  'I want to start running in the mornings.',
];
type Voice = 'on_demand' | 'auto';

const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-noweb-'));
const server = await realServer({
  web: empty,
  env: { LIMIT_TURNS_PER_MINUTE: '100000', DAILY_TURN_ALLOWANCE: '1000000' },
});
try {
  const player = await newPlayer(server.url, 0);
  const turn = (voice: Voice, text: string) => stream(server.url, '/api/messages', player.headers, { text, voice });
  // Warm both paths (the voice's threads, the store) before anything counts.
  for (const voice of ['on_demand', 'auto'] as const) await turn(voice, MESSAGES[0]);
  const runs: Record<Voice, Streamed[]> = { on_demand: [], auto: [] };
  for (let round = 0; round < ROUNDS; round++) {
    const order: Voice[] = round % 2 ? ['auto', 'on_demand'] : ['on_demand', 'auto'];
    for (const voice of order) runs[voice].push(await turn(voice, MESSAGES[round % MESSAGES.length]));
  }
  const med = (v: Voice, k: 'first' | 'digest' | 'total') => median(runs[v].map((r) => r[k]));
  const ms = (n: number) => `${n.toFixed(2).padStart(8)} ms`;
  const row = (v: Voice) =>
    `${v.padEnd(10)} first subtitle ${ms(med(v, 'first'))}   turn in ${ms(med(v, 'digest'))}   stream end ${ms(med(v, 'total'))}`;
  console.log(`${ROUNDS} rounds, medians`);
  console.log(row('on_demand'));
  console.log(row('auto'));
  console.log(`turn in auto / on_demand: ${(med('auto', 'digest') / med('on_demand', 'digest')).toFixed(2)}x`);
  console.log(`first subtitle auto / on_demand: ${(med('auto', 'first') / med('on_demand', 'first')).toFixed(2)}x`);
} finally {
  await server.close();
  fs.rmSync(empty, { recursive: true, force: true });
}
