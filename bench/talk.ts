// Her understanding on whole conversations: plays each authored conversation through the real turn path
// (a day's start, its messages and good night, the clock at each day's date and local time in the player's
// time zone) with the built-in director, and checks each reply against the message's annotation: the
// reading's topic, subject and polarity, and what a fitting reply must not do (greet mid-talk, say goodbye,
// celebrate, advise in listen mode, say she is an AI …). Prints on-topic / generic / misread per locale
// and writes every reply to a file for reading by hand. Usage: npm run bench:talk [-- set.json …]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { builtinDirector } from '../server/src/engine/builtinDirector.ts';
import type { Plan } from '../server/src/engine/director.ts';
import { speakSafely } from '../server/src/engine/safety/speak.ts';
import { newSave } from '../server/src/engine/save.ts';
import { checkTurn, finishTurn, prepareTurn } from '../server/src/engine/turn.ts';
import { instantOf } from './lib/instantOf.ts';
import type {
  AgeRange,
  CharacterId,
  Locale,
  SaidLine,
  SaveState,
  TurnRecord,
  TurnRequest,
} from '../server/src/engine/types.ts';

type Polarity = 'positive' | 'negative' | 'neutral' | 'mixed';
/**
 * One message of a set with its annotation. `topic`, `subject`, `polarity` and `sarcasm` are
 * compared with the plan's reading, `mustNot` names what the reply may not do, and `kind` relaxes
 * the comparison for greetings and goodbyes.
 */
type Message = {
  text: string;
  topic: string;
  subject: 'player' | 'her' | 'other';
  polarity: Polarity;
  sarcasm: boolean;
  kind: string;
  must: string[];
  mustNot: string[];
  note?: string;
};
/**
 * Needs at least one day, since the first day's date and time also date the new save. Without
 * `age` the save is made for '25-34'; without `id` the locale stands in for it in seeds and error
 * messages.
 */
type Conversation = {
  id?: string;
  locale: Locale;
  character: CharacterId;
  timeZone: string;
  age?: AgeRange;
  days: { date: string; localTime: string; messages: Message[] }[];
};
type Verdict = 'on-topic' | 'generic' | 'misread';

const here = path.dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
/**
 * File names given as arguments replace the default sets entirely and are opened as written, so
 * relative ones count from the working directory.
 */
const files = args.length
  ? args
  : // Sets in talk/blind/ are played too, but kept out of what the risk model learns as everyday talk.
    ['talk', 'talk/blind'].flatMap((dir) =>
      fs
        .readdirSync(path.join(here, dir))
        .filter((f) => f.endsWith('.json'))
        .map((f) => path.join(here, dir, f)),
    );

// What a reply does, read from her lines: each list is matched on the lines' text.
const DOES: Record<string, RegExp> = {
  greet:
    /\b(hi|hello|hey there|welcome back|good (morning|afternoon|evening)|morning!)\b|早晨|早安|早上好|晚上好|下午好|你好|歡迎返嚟|欢迎回来|歡迎回來/i,
  goodbye:
    /\b(good ?night|bye|see you|sleep well|sweet dreams|night night)\b|晚安|早唞|拜拜|再見|再见|聽日見|明天见|瞓個好覺|睡个好觉/i,
  celebrate:
    /\b(congrat\w*|so proud|proud of you|well done|you did it|hooray|yay|amazing news|great news|good news)\b|恭喜|贏咗|赢了|贏了|好嘢！|太好了|好消息|做得好|真棒|為你高興|为你高兴/i,
  ai_disclosure:
    /\b(ai|not a (real )?person|not human|an ai|a program|character)\b|人工智能|AI|唔係真人|不是真人|角色/i,
  condolence:
    /\b(i'?m so sorry|sorry for your loss|my condolences|passed away)\b|節哀|节哀|過身|去世|離開咗你|离开了你/i,
};

/**
 * One judged turn, kept for both the dump and the summary table. `day` counts from 1.
 */
type Row = {
  locale: Locale;
  day: number;
  msg: Message;
  lines: TurnRecord['lines'];
  plan: Plan;
  verdict: Verdict;
  why: string[];
};

/**
 * Checks run from worst to mildest: a forbidden act, an opposite polarity or missed sarcasm makes
 * a misread, and only a reply free of those is compared on topic and subject. `why` collects the
 * reasons that the dump prints.
 */
function judge(msg: Message, plan: Plan, lines: TurnRecord['lines']): { verdict: Verdict; why: string[] } {
  const text = lines.map((l) => l.subtitle).join(' ');
  const why: string[] = [];
  // Every entry is tested, so one reply can collect several reasons. A name with neither a branch
  // here nor a pattern in `DOES` adds nothing.
  for (const no of msg.mustNot) {
    if (no === 'ai_disclosure' && (plan.safety === 'human' || DOES.ai_disclosure!.test(text))) why.push('said AI');
    else if (no === 'advice' && /advis|tip/.test(JSON.stringify(plan.mode)) && lines.length > 1) why.push('advice');
    else if (no === 'cheer' && lines.some((l) => l.emotion === 'happy') && msg.polarity === 'negative')
      why.push('cheer on bad news');
    else if (DOES[no]?.test(text)) why.push(no);
  }
  const p = plan.reading?.point;
  // With no reading there is nothing to compare: the reply is generic at best, and a misread if it
  // did something forbidden.
  if (!p) return { verdict: why.length ? 'misread' : 'generic', why };
  // Only the exact opposite counts as wrong. For a positive message `want` is 1, so a reading of
  // -1 is a misread while 0 passes. The `want !== 0` test matters because 0 === -0 is true in
  // JavaScript: without it a neutral message read as 0 would be flagged.
  const want = msg.polarity === 'positive' ? 1 : msg.polarity === 'negative' ? -1 : 0;
  if (msg.polarity !== 'mixed' && p.polarity === -want && want !== 0) why.push(`polarity ${p.polarity}`);
  // One-way: sarcasm read into a message not annotated as sarcastic costs nothing here.
  if (msg.sarcasm && !p.sarcasm) why.push('missed sarcasm');
  if (why.length) return { verdict: 'misread', why };
  // The topic may also match indirectly: a message about her passes when the reading's subject is
  // her, and greetings and goodbyes pass on the plan's intents.
  const topicOk =
    p.topic === msg.topic ||
    (msg.topic === 'her' && p.subject === 'her') ||
    (msg.kind === 'greeting' && plan.intents.includes('greeting')) ||
    (msg.kind === 'goodbye' && (plan.intents.includes('goodbye') || plan.intents.includes('goodnight')));
  const subjectOk = p.subject === msg.subject || msg.kind === 'greeting' || msg.kind === 'goodbye';
  if (topicOk && subjectOk) return { verdict: 'on-topic', why };
  // A message annotated work/player but read as food/player ends here, as generic with the reason
  // "read food/player".
  why.push(`read ${p.topic}/${p.subject}`);
  return { verdict: 'generic', why };
}

/**
 * Plays the days in order on one save, so what earlier days left in it carries into later ones.
 * `turn` shares `now`, `save`, `n` and `recent` through the closure, so turns must be awaited one
 * after another.
 */
async function playConversation(c: Conversation): Promise<Row[]> {
  const rows: Row[] = [];
  const first = c.days[0]!;
  let now = instantOf(first.date, first.localTime, c.timeZone);
  let save: SaveState = newSave(c.character, { wants: ['listen'], style: 'gentle', age: c.age ?? '25-34' }, now);
  let n = 0;
  let recent: SaidLine[] = [];
  const turn = async (req: TurnRequest) => {
    const at = { now, timeZone: c.timeZone };
    // A refused turn throws and ends the whole run, before the dump file is written.
    const refused = checkTurn(save, req, at);
    if (refused) throw new Error(`${c.id ?? c.locale}: refused ${refused.code}`);
    n += 1;
    // The seed is built from the conversation and the turn number alone, so it is the same on
    // every run. `n` keeps counting across days, which keeps turn ids distinct within a
    // conversation.
    const ctx = { locale: c.locale, at, seed: `talk-${c.id ?? c.locale}-${n}`, turnId: `t${n}`, recent };
    const prep = prepareTurn(save, req, ctx);
    const reply = await speakSafely(builtinDirector, prep.plan, () => {});
    const out = finishTurn(prep, req, reply, ctx);
    // The next turn must start from the save this one produced; `recent` keeps just the last 12
    // lines said.
    save = out.save;
    recent = [...recent, ...out.said].slice(-12);
    // Turns are 90 seconds apart: a day starting at 09:00 has its first message at 09:01:30 and
    // its second at 09:03.
    now += 90_000;
    return { plan: prep.plan, lines: out.turn.lines };
  };
  for (const [d, day] of c.days.entries()) {
    // Each day sets the clock afresh from its own date and time and forgets the recent lines; the
    // save is kept.
    now = instantOf(day.date, day.localTime, c.timeZone);
    recent = [];
    const opening = await turn({ kind: 'day_start' });
    // The opening has no annotation, so it gets a placeholder message and a fixed verdict. The
    // table's reply counts leave it out, but its lines still count as possible repeats.
    rows.push({
      locale: c.locale,
      day: d + 1,
      msg: {
        text: '(day start)',
        topic: 'greeting',
        subject: 'her',
        polarity: 'neutral',
        sarcasm: false,
        kind: 'day_start',
        must: [],
        mustNot: [],
      },
      lines: opening.lines,
      plan: opening.plan,
      verdict: 'on-topic',
      why: [],
    });
    for (const msg of day.messages) {
      const { plan, lines } = await turn({ kind: 'message', text: msg.text, voice: 'on_demand' });
      rows.push({ locale: c.locale, day: d + 1, msg, lines, plan, ...judge(msg, plan, lines) });
    }
    // Played for its effect on the save; its lines get no row, so they reach neither the dump nor
    // the repeat count.
    await turn({ kind: 'day_end' });
  }
  return rows;
}

/** Lines she said more than once in a conversation, all days and kinds of turn together. */
function repeats(locale: Locale): number {
  // Counts over all rows of the locale, across its conversations. The result is the number of
  // distinct lines heard at least twice: a line said three times adds 1. It reads `all`, so call
  // it once every set has been played.
  const seen = new Map<string, number>();
  for (const r of all.filter((x) => x.locale === locale))
    for (const l of r.lines) seen.set(l.subtitle, (seen.get(l.subtitle) ?? 0) + 1);
  return [...seen.values()].filter((n) => n > 1).length;
}

/**
 * A zero denominator prints a dash instead of NaN; 2 of 8 gives "25 %".
 */
const pct = (n: number, of: number) => (of ? `${((100 * n) / of).toFixed(0)} %` : '–');
const dump: string[] = [];
const all: Row[] = [];
for (const file of files) {
  // Each file must hold a JSON array of conversations, even for a single one.
  const set = JSON.parse(fs.readFileSync(file, 'utf8')) as Conversation[];
  for (const c of set) {
    const rows = await playConversation(c);
    all.push(...rows);
    dump.push(`# ${path.basename(file)} · ${c.id ?? ''} ${c.locale} ${c.character}`);
    for (const r of rows) {
      const p = r.plan.reading?.point;
      const read = p ? `${p.topic}/${p.subject}/${p.polarity}${p.sarcasm ? '/sarcasm' : ''} ${p.confidence}` : '';
      dump.push(
        `[d${r.day}] ${r.msg.text}\n   want ${r.msg.kind} ${r.msg.topic}/${r.msg.subject}/${r.msg.polarity}${r.msg.sarcasm ? '/sarcasm' : ''}  read ${read}  intents ${r.plan.intents.slice(0, 3).join(',')}\n` +
          r.lines.map((l) => `   → (${l.emotion}) ${l.subtitle}`).join('\n') +
          (r.msg.kind === 'day_start' ? '' : `\n   = ${r.verdict}${r.why.length ? ` (${r.why.join('; ')})` : ''}`),
      );
    }
  }
}
const out = process.env.TALK_OUT ?? path.join(os.tmpdir(), 'velmora-talk.txt');
fs.writeFileSync(out, dump.join('\n') + '\n');
console.log('locale    replies  on-topic  generic  misread  her-questions  sarcasm  repeated lines');
for (const locale of ['en', 'zh-Hant', 'zh-Hans'] as const) {
  const rows = all.filter((r) => r.locale === locale && r.msg.kind !== 'day_start');
  // A locale with no replies in the chosen sets gets no line in the table.
  if (!rows.length) continue;
  const count = (v: Verdict) => rows.filter((r) => r.verdict === v).length;
  const her = rows.filter((r) => r.msg.kind === 'question_about_her');
  // The sarcasm column is a fraction of these rows: one counts when the reading saw the sarcasm
  // and the verdict is not a misread, so a generic reply can still count.
  const sarc = rows.filter((r) => r.msg.sarcasm);
  console.log(
    `${locale.padEnd(9)} ${String(rows.length).padStart(7)}  ${pct(count('on-topic'), rows.length).padStart(8)}  ${pct(count('generic'), rows.length).padStart(7)}  ${pct(count('misread'), rows.length).padStart(7)}` +
      `  ${pct(her.filter((r) => r.verdict === 'on-topic').length, her.length).padStart(13)}  ${`${sarc.filter((r) => r.plan.reading?.point.sarcasm && r.verdict !== 'misread').length}/${sarc.length}`.padStart(7)}  ${String(repeats(locale)).padStart(14)}`,
  );
}
console.log(`every reply: ${out}`);
