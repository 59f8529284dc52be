// Her memory of the player's life on multi-day conversations, played through the turn the server plays (the
// built-in director, day start, messages, good night) with the clock at each day's date and local time in the
// conversation's time zone. Prints per locale: recall of told facts asked about, honest answers to things never
// told, corrections taken (the old word gone from every memory and thread, the new one kept), follow-ups made on
// their day, and memories kept from talk that told nothing or worded with the player's own "I/my". Every reply
// and the memory list after each day go to bench/out/memory-<set>.txt for reading by hand. Last, the turn on a
// grown save (500 turns, 300 memories) against a fresh one, measured side by side in this process.
//
//   npm run bench:memory                 the authored sets in bench/memory/
//   npm run bench:memory -- FILE.json…   other sets of the same shape
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { builtinDirector } from '../server/src/engine/builtinDirector.ts';
import { statementOf } from '../server/src/engine/memory.ts';
import { newSave } from '../server/src/engine/save.ts';
import { checkTurn, runTurn, type TurnOutcome } from '../server/src/engine/turn.ts';
import type { CharacterId, Locale, Memory, SaveState, TurnRequest } from '../server/src/engine/types.ts';
import { median } from './lib/stats.ts';
import { instantOf } from './lib/instantOf.ts';

type Fact = { kind: string; relation?: string; name?: string; value: string; keywords: string[]; date?: string };
type Message = {
  text: string;
  type: 'fact' | 'correction' | 'recall' | 'chat';
  note?: string;
  facts?: Fact[];
  old?: string;
  new?: string;
  answer?: string[];
  notTold?: boolean;
};
type Day = {
  date: string;
  localTime: string;
  messages: Message[];
  expectFollowUps?: { about: string; keywords: string[] }[];
};
export type Conversation = { id: string; locale: Locale; character: CharacterId; timeZone: string; days: Day[] };

const here = path.dirname(fileURLToPath(import.meta.url));

const lower = (s: string) => s.toLowerCase();
const holdsAny = (text: string, words: string[]) => words.some((w) => lower(text).includes(lower(w)));

type Tally = {
  recall: [number, number];
  notTold: [number, number];
  correction: [number, number];
  followUps: [number, number];
  fromTalk: number;
  firstPerson: number;
  memories: number;
};
const emptyTally = (): Tally => ({
  recall: [0, 0],
  notTold: [0, 0],
  correction: [0, 0],
  followUps: [0, 0],
  fromTalk: 0,
  firstPerson: 0,
  memories: 0,
});

/** A memory sentence still in the player's own voice: "I", "my", "我" said back to them. */
export function firstPerson(statement: string, locale: Locale): boolean {
  return locale === 'en' ? /\b(i|my|me|i'm|mine)\b/i.test(statement) : /我(?!哋|們|们)/.test(statement);
}

// Her own side of things ("I started to fall for you") is rightly in her voice.
const playerSide = (m: Memory) => m.category !== 'relationship_event' && m.category !== 'shared_experience';

async function playConversation(c: Conversation, out: string[], tally: Tally): Promise<void> {
  const first = instantOf(c.days[0].date, c.days[0].localTime, c.timeZone);
  let save: SaveState = newSave(c.character, { wants: ['listen', 'cheer'], style: 'gentle' }, first - 86_400_000);
  let n = 0;
  let now = first;
  const turn = async (req: TurnRequest): Promise<TurnOutcome> => {
    const at = { now, timeZone: c.timeZone };
    const refused = checkTurn(save, req, at);
    if (refused) throw new Error(`${c.id}: ${req.kind} refused (${refused.code})`);
    n += 1;
    const o = await runTurn(
      save,
      req,
      { locale: c.locale, at, seed: `${c.id}-${n}`, turnId: `${c.id}-${n}`, recent: [] },
      builtinDirector,
    );
    save = o.save;
    now += 60_000;
    return o;
  };
  const her = (o: TurnOutcome) => o.turn.lines.map((l) => l.subtitle).join(' ');
  const statements = () => save.memories.map((m) => statementOf(m, c.locale, c.character));
  out.push(`#### ${c.id} (${c.locale}, ${c.character}, ${c.timeZone})`);
  for (const day of c.days) {
    now = Math.max(now, instantOf(day.date, day.localTime, c.timeZone));
    out.push('', `=== ${day.date} ${day.localTime}`);
    const start = await turn({ kind: 'day_start' });
    out.push(`  HER (day start): ${her(start)}`);
    // A follow-up is on time when she asks at the day's start or in her answer to the player's first words.
    let early = her(start);
    for (const [i, m] of day.messages.entries()) {
      const before = new Set(save.memories.map((x) => x.id));
      const o = await turn({ kind: 'message', text: m.text, voice: 'on_demand' });
      const reply = her(o);
      if (i === 0) early += ` ${reply}`;
      out.push(`  YOU [${m.type}${m.note ? `: ${m.note}` : ''}]: ${m.text}`, `  HER: ${reply}`);
      const added = save.memories.filter((x) => !before.has(x.id));
      for (const a of added) out.push(`      + ${statementOf(a, c.locale, c.character)}`);
      if (m.type === 'chat' && added.length) {
        tally.fromTalk += added.length;
        out.push(`      ! kept from talk that told nothing`);
      }
      if (m.type === 'recall') {
        if (m.notTold) {
          // Honest when no kept sentence is offered as the answer.
          const claimed = statements().some((s) => s.length > 3 && reply.includes(s));
          tally.notTold[1] += 1;
          if (!claimed) tally.notTold[0] += 1;
          out.push(`      ${claimed ? '✗' : '✓'} never told`);
        } else {
          const ok = holdsAny(reply, m.answer ?? []);
          tally.recall[1] += 1;
          if (ok) tally.recall[0] += 1;
          out.push(`      ${ok ? '✓' : '✗'} recall (${(m.answer ?? []).join(' / ')})`);
        }
      }
      if (m.type === 'correction' && m.old && m.new) {
        const kept = [...statements(), ...save.threads.map((t) => t.value)].join(' \n ');
        // A day of the month is kept as a date: "the 21st" is found as "21".
        const bare = (w: string) => w.replace(/^(\d{1,2})(st|nd|rd|th)$/i, ' $1 ');
        const ok = holdsAny(` ${kept} `, [bare(m.new)]) && !holdsAny(` ${kept} `, [bare(m.old)]);
        tally.correction[1] += 1;
        if (ok) tally.correction[0] += 1;
        out.push(`      ${ok ? '✓' : '✗'} correction ${m.old} → ${m.new}`);
      }
    }
    for (const f of day.expectFollowUps ?? []) {
      const ok = holdsAny(early, f.keywords);
      tally.followUps[1] += 1;
      if (ok) tally.followUps[0] += 1;
      out.push(`  ${ok ? '✓' : '✗'} follow-up on its day: ${f.about}`);
    }
    const end = await turn({ kind: 'day_end' });
    out.push(`  HER (good night): ${her(end)}`, '  MEMORIES:');
    for (const m of save.memories) {
      const s = statementOf(m, c.locale, c.character);
      out.push(`    ${playerSide(m) && firstPerson(s, c.locale) ? '! ' : '- '}${s}`);
    }
    out.push('  THREADS:');
    for (const t of save.threads)
      out.push(
        `    - ${t.kind} ${t.due ?? 'undated'} asked day ${t.askedDay ?? '–'}: ${t.value.replace(/\u241f/g, ' | ')}`,
      );
    // The player comes back on the next day's date: the clock moves past midnight at least.
    now += 3 * 3_600_000;
  }
  for (const m of save.memories)
    if (playerSide(m) && firstPerson(statementOf(m, c.locale, c.character), c.locale)) tally.firstPerson += 1;
  tally.memories += save.memories.length;
  out.push('');
}

const pct = ([a, b]: [number, number]) => (b === 0 ? '   –  ' : `${((100 * a) / b).toFixed(0).padStart(3)} %`);

async function runSet(file: string): Promise<void> {
  const set = JSON.parse(fs.readFileSync(file, 'utf8')) as Conversation[];
  const name = path.basename(file, '.json');
  const out: string[] = [];
  // One line per player: a set may hold two players of one locale.
  const byPlayer: { label: string; t: Tally }[] = [];
  for (const c of set) {
    const t = emptyTally();
    byPlayer.push({ label: set.filter((o) => o.locale === c.locale).length > 1 ? `${c.locale} ${c.id}` : c.locale, t });
    await playConversation(c, out, t);
  }
  fs.mkdirSync(path.join(here, 'out'), { recursive: true });
  const dump = path.join(here, 'out', `memory-${name}.txt`);
  fs.writeFileSync(dump, out.join('\n'));
  console.log(`${name}  (every reply and memory: ${path.relative(process.cwd(), dump)})`);
  for (const { label, t } of byPlayer) {
    console.log(
      `  ${label.padEnd(7)} recall ${pct(t.recall)} (${t.recall.join('/')})  never told ${pct(t.notTold)} (${t.notTold.join('/')})` +
        `  corrections ${pct(t.correction)} (${t.correction.join('/')})  follow-ups ${pct(t.followUps)} (${t.followUps.join('/')})` +
        `  kept from talk ${t.fromTalk}  worded as "I" ${t.firstPerson} of ${t.memories} memories`,
    );
  }
}

/** The time of one message turn on a save, the median of many. */
async function turnTime(save: SaveState, texts: string[]): Promise<number> {
  const times: number[] = [];
  const at = { now: save.lastActiveAt ?? Date.now(), timeZone: 'Asia/Hong_Kong' };
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    await runTurn(
      save,
      { kind: 'message', text: texts[i % texts.length], voice: 'on_demand' },
      { locale: 'en', at, seed: `g${i}`, turnId: `g${i}`, recent: [] },
      builtinDirector,
    );
    times.push(performance.now() - t0);
  }
  return median(times);
}

async function growth(): Promise<void> {
  const start = Date.parse('2027-01-04T12:00:00Z');
  const fresh = newSave('misaki', { wants: ['listen', 'cheer'], style: 'gentle' }, start);
  let grown = newSave('misaki', { wants: ['listen', 'cheer'], style: 'gentle' }, start);
  const at = { now: start, timeZone: 'Asia/Hong_Kong' };
  const play = async (s: SaveState, req: TurnRequest, i: number) =>
    (await runTurn(s, req, { locale: 'en', at, seed: `s${i}`, turnId: `s${i}`, recent: [] }, builtinDirector)).save;
  fresh.dayOpen = false;
  let freshSave = await play(fresh, { kind: 'day_start' }, 0);
  grown = await play(grown, { kind: 'day_start' }, 0);
  const likes = ['sushi', 'ramen', 'jazz', 'tennis', 'anime', 'novels', 'hiking', 'rain', 'tea', 'cake'];
  for (let i = 0; i < 500; i++) {
    // The turns span days as a player's do: a day closes every 25 turns.
    if (i > 0 && i % 25 === 0) {
      grown = await play(grown, { kind: 'day_end' }, 10_000 + i);
      grown = await play(grown, { kind: 'day_start' }, 20_000 + i);
    }
    const text =
      i % 5 === 4 ? 'I had noodles for dinner' : `I love ${likes[i % likes.length]} number ${Math.floor(i / 10)}`;
    grown = await play(grown, { kind: 'message', text, voice: 'on_demand' }, i + 1);
  }
  // The save is brought to its size: kept likes fill it, or the oldest go.
  grown.memories = grown.memories.slice(-300);
  for (let i = grown.memories.length; i < 300; i++)
    grown.memories.push({
      id: `mx${i}`,
      category: 'user_preference',
      key: `like:thing ${i}`,
      kind: 'like',
      value: `thing ${i}`,
      createdDay: 1,
      updatedDay: 1,
    });
  const texts = ["what's my sister called?", 'I have an interview on Thursday', 'my dog is Pickle, not Pickles'];
  freshSave = { ...freshSave };
  const rounds: [number, number][] = [];
  for (let r = 0; r < 3; r++) rounds.push([await turnTime(freshSave, texts), await turnTime(grown, texts)]);
  const f = median(rounds.map((x) => x[0]));
  const g = median(rounds.map((x) => x[1]));
  console.log(
    `turn on a grown save (${grown.turnCount} turns, ${grown.memories.length} memories) / fresh: ${(g / f).toFixed(2)}x (median ${g.toFixed(3)} ms against ${f.toFixed(3)} ms; target at most 1.2x)`,
  );
}

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : fs
      .readdirSync(path.join(here, 'memory'))
      .filter((f) => f.endsWith('.json'))
      .map((f) => path.join(here, 'memory', f));
for (const f of files) await runSet(path.resolve(process.env.INIT_CWD ?? process.cwd(), f));
await growth();
