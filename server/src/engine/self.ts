import fs from 'node:fs';
import { CHARACTER_IDS } from './content/index.js';
import type { Point, Topic } from './reading/point.js';
import { normalise } from './reading/features.js';
import type { CharacterId, TriList } from './types.js';

/** What a question about her can be about; the words for each live in content/self/concepts.json. */
export type Concept =
  | 'fear'
  | 'cope'
  | 'nervous'
  | 'morning'
  | 'night'
  | 'cook'
  | 'date'
  | 'dayoff'
  | 'past'
  | 'family'
  | 'money'
  | 'animals'
  | 'outdoors'
  | 'sport'
  | 'drink'
  | 'food'
  | 'music'
  | 'films'
  | 'games'
  | 'travel'
  | 'season'
  | 'work'
  | 'self'
  | 'home'
  | 'place'
  | 'plans'
  | 'friends'
  | 'looks'
  | 'study'
  | 'moods'
  | 'quirks'
  | 'dream';

/** Her sheet: what she says of herself on each concept, and how she answers one she has no word on. */
export type SelfSheet = {
  character: CharacterId;
  /** words that name a concept for her alone: drawing is her work to an illustrator */
  words?: Partial<Record<Concept, Words>>;
  answers: Record<Concept, TriList>;
  unknown: TriList;
  /** her pick when asked to choose between two things ("{x}" is the one she picks, in the player's words) */
  choose: TriList;
  /** her view when asked what she thinks of something her sheet does not cover */
  think: TriList;
};

type Words = { en: string[]; zh: string[] };
const DIR = new URL('../../../content/self/', import.meta.url);
const read = (name: string): unknown => JSON.parse(fs.readFileSync(new URL(name, DIR), 'utf8'));

const CONCEPT_WORDS = read('concepts.json') as Record<Concept, Words>;
export const CONCEPTS = Object.keys(CONCEPT_WORDS) as Concept[];
export const SELF: Record<CharacterId, SelfSheet> = Object.fromEntries(
  CHARACTER_IDS.map((id) => [id, read(`${id}.json`) as SelfSheet]),
) as Record<CharacterId, SelfSheet>;

const VERBS = /^(play|watch|read|listen to|eat|ate|walk|walking|sing)$/;
/** Chinese without its aspect marks, so "拍過拖" holds "拍拖" and "養咗貓" holds "養貓". */
// 緊張 and 緊要 hold a 緊 that marks no aspect.
const bare = (t: string) => t.replace(/(?<=[\u3400-\u9fff])([過过咗]|[緊紧](?![張张要急]))(?=[\u3400-\u9fff])/g, '');

/** A concept's words, giving where in a text they first and last occur, or -1. */
type Test = readonly [Concept, (t: string) => [number, number]];
function matcher(c: Concept, w: Words): Test {
  const en = new RegExp(`(^|[^a-z'])(${w.en.join('|')})(?=$|[^a-z])`, 'gi');
  const zh = w.zh.map((z) => bare(z.toLowerCase()));
  return [
    c,
    (t: string) => {
      let first = -1;
      let last = -1;
      const seen = (i: number) => {
        if (i < 0) return;
        if (first < 0 || i < first) first = i;
        last = Math.max(last, i);
      };
      // A bare verb ("play", "watch", "read") names the thing less than a noun after it: "play any sport".
      for (const m of t.matchAll(en)) seen(m.index + m[1]!.length + (VERBS.test(m[2]!) ? 40 : 0));
      // Chinese words count by where they end, so "夜貓" outlasts the "貓" inside it; a single character,
      // the weakest clue ("食" in "煮嘢食"), counts as ending two earlier.
      for (const z of zh) {
        const i = t.lastIndexOf(z);
        if (i >= 0) seen(Math.max(0, i + z.length - (z.length === 1 ? 2 : 0)));
      }
      return [first, last];
    },
  ] as const;
}
const MATCH = CONCEPTS.map((c) => matcher(c, CONCEPT_WORDS[c]));
const OWN = Object.fromEntries(
  CHARACTER_IDS.map((id) => [id, Object.entries(SELF[id].words ?? {}).map(([c, w]) => matcher(c as Concept, w))]),
) as Record<CharacterId, Test[]>;

/** When no word names a concept, the point's topic may. */
const BY_TOPIC: Partial<Record<Topic, Concept>> = {
  work: 'work',
  study: 'study',
  food: 'food',
  sport: 'sport',
  pets: 'animals',
  hobbies: 'films',
  travel: 'travel',
  family: 'family',
  money: 'money',
  partner: 'date',
  home: 'home',
};

/** The concept a question about her asks about, or null. */
export function conceptOf(p: Point, character?: CharacterId): Concept | null {
  const t = bare(normalise(p.clause));
  // The thing asked about comes first in English ("do you listen to music while you draw?") and last in
  // Chinese ("你畫畫嗰陣會唔會聽歌？"); a tie goes to the list's order.
  const last = /[\u3400-\u9fff]/.test(t);
  let best: [Concept, number] | null = null;
  for (const [c, test] of [...MATCH, ...(character ? OWN[character] : [])]) {
    const [first, end] = test(t);
    if (first < 0) continue;
    const at = last ? end : -first;
    if (!best || at > best[1]) best = [c, at];
  }
  return best?.[0] ?? BY_TOPIC[p.topic] ?? null;
}

/** The words of a text to compare with a line: English words of four letters or more, Chinese character pairs. */
function grams(text: string): Set<string> {
  const t = normalise(text);
  const out = new Set<string>(t.match(/[a-z]{4,}/g) ?? []);
  for (const run of t.match(/[\u3400-\u9fff]+/g) ?? [])
    for (let i = 0; i + 2 <= run.length; i++) out.add(run.slice(i, i + 2));
  return out;
}

/** Of several answers, the ones sharing most words with the question ("remote or office?" → the one about working remote). */
function closest(lines: string[], asked: Set<string>): string[] {
  const score = (x: string) => [...grams(x)].filter((g) => asked.has(g)).length;
  const best = Math.max(0, ...lines.map(score));
  return best ? lines.filter((x) => score(x) === best) : lines;
}

const cap = (x: string) => x.charAt(0).toUpperCase() + x.slice(1);
const LEAD_EN =
  /^(?:.*?\b)?(?:do|did|are|were|would|have|has|will|can|could|r)\s+(?:you|u|ya)\s+(?:(?:ever|even|actually|usually|still|really|often|also|sometimes|like to|want to|wanna)\s+)*(?:(?:like|love|enjoy|hate|believe in|play|eat|drink|watch|read|get|have|own|know|go to|been to|tried|try|scared of|afraid of|good at|into|a fan of|prefer)\s+)?(.+)$/;
const LEAD_ZH =
  /^.*?[你妳](?:平時|平时|通常|一般|自己)?(?:有冇|有没有|有沒有|會唔會|会不会|會不會|係咪|是不是|鍾唔鍾意|喜唔喜歡|喜不喜欢|喜欢|喜歡|鍾意|信唔信|信不信|識唔識|会|會|有|是|係)?(?:試過|试过|去過|去过|養過|养过|玩過|玩过)?(?:好|很)?(.+?)[嗎吗呢㗎呀啊嘅未冇没有\s]*[?？!！]*$/;

/** The thing a question to her asks of, in the player's words: "would you ever get a tattoo" → "a tattoo". */
export function askedThing(clause: string): string | null {
  const t = clause.trim().replace(/[?？!！.。~～…]+$/, '');
  // "how do you spend your birthday" asks how, not of a thing to say back.
  if (/^\W*(how|what|which|why|where|when|who)\b/i.test(t)) return null;
  const en = LEAD_EN.exec(t.toLowerCase())?.[1]
    ?.replace(/\b(more|too|at all|then|though|lol|haha)$/, '')
    .trim();
  if (en !== undefined) return en && en.split(/\s+/).length <= 4 && !/\b(i|me|my)\b/.test(en) ? en : null;
  const zh = LEAD_ZH.exec(t)?.[1]?.trim();
  return zh &&
    [...zh].length >= 2 &&
    [...zh].length <= 8 &&
    !/[我你怎點点咩乜啥邊边哪幾几]|什[么麼]/.test(zh) &&
    /[\u3400-\u9fff]/.test(zh)
    ? zh
    : null;
}

const SEPARATOR_EN = /\s+or\s+/;
// "定" alone joins two choices ("貓定狗"), but not inside 一定, 決定, 肯定, 確定 or 定時.
const SEPARATOR_ZH = /還是|还是|定係|抑或|(?<![一決决肯確确固約约指])定(?![時时期係系])/;
/** A pick asked with "and": "A同B 你揀邊個", "A和B选哪个". */
const PICK_ZH = /揀|选|選|邊(個|隻|種|樣|間|款)|哪(个|個|种|種|边|邊|样|樣|款)|站(哪|邊)/;
const LEAD_CHOICE_EN =
  /^(?:.*?\b)?(?:would|do|did|are|r|will|can|could|which)\s+(?:you|u|ya)\s+(?:(?:rather|prefer|more of|more|like|into|a|an|team|usually|be)\s+)*/;
const TAIL_CHOICE_EN =
  /\s*(?:[,?!.;:].*|\b(?:kinda|kind of|sort of|type|person|girl|guy|tbh|honestly|though|be honest|every|for you|then|like)\b.*)$/;
const FILLER_ZH =
  /^(?:你|妳)?(?:自己|覺得|觉得|更|比較|比较|鍾唔鍾意|喜唔喜歡|喜不喜欢|會唔會|会不会|有冇|有没有|會|会|係咪|是不是|係|是|想|喜歡|喜欢|鍾意|中意|住|做|平時|平时|一般|通常)*(?:我(?:要不要|應唔應該|应不应该|應該|应该|该不该|好唔好|想))?(?:那種|那种|嗰種|一個|一个|做)?/;
const TAIL_ZH =
  /(?:嚟|来)?(?:的人|嘅人|嗰種人|那种人|好啲|好些|多啲|多些|多一點|多一点|一點|一点|啲|些)?[嗎吗呢㗎呀啊囉啦咩]*$/;

/** The two things a question asks her to choose between, in the player's words: "tea or coffee?" → ["tea", "coffee"]. */
export function choiceOf(clause: string): [string, string] | null {
  const t = clause
    .trim()
    .replace(/[?？!！.。~～…]+$/, '')
    .replace(/["“”「」『』]|(?<![a-z])['‘’]|['‘’](?![a-z])/gi, '');
  if (/[a-z]/i.test(t) && SEPARATOR_EN.test(t) && !/[\u3400-\u9fff]/.test(t)) {
    const [whole = '', ...rest] = t.toLowerCase().split(SEPARATOR_EN);
    // "what's keeping you up tonight. bug or vibes": the first choice starts after the last stop.
    const left = whole.split(/[.,!?;:]\s*/).pop() ?? '';
    const a = left
      .replace(LEAD_CHOICE_EN, '')
      .replace(/^(?:a|an|the|team)\s+/, '')
      .split(/\s+/)
      .slice(-4)
      .join(' ');
    const b = rest
      .join(' or ')
      .replace(TAIL_CHOICE_EN, '')
      .replace(/^(?:a|an|the|team)\s+/, '')
      .trim();
    const ok = (x: string) =>
      x &&
      x.split(/\s+/).length <= 5 &&
      !/\b(you|u|your|ur)\b/.test(x) &&
      // "a flatmate who's loud": a question word may start a clause inside a choice, not the choice.
      !/^(what|how|which|who|why|when|where)\b/.test(x);
    return ok(a) && ok(b) && a !== b ? [a, b] : null;
  }
  const parts = t.split(/[\s，,。；;?？!！]+/).filter(Boolean);
  for (const [k, part] of parts.entries()) {
    const sep = SEPARATOR_ZH.exec(part) ?? (PICK_ZH.test(t) ? /[同和跟]/.exec(part) : null);
    if (!sep) continue;
    // "你係咪夜貓子 定係早起嗰種": the first choice may be the part before.
    const a = (sep.index === 0 && k > 0 ? parts[k - 1]! : part.slice(0, sep.index))
      .replace(/^.*[你妳]/, '')
      // "发消息喜欢发语音还是打字": the first choice starts after the liking.
      .replace(/^.{1,6}?(喜歡|喜欢|鍾意|中意|習慣|习惯)(?=.{2,})/, '')
      .replace(FILLER_ZH, '')
      .replace(TAIL_ZH, '');
    const b = part
      .slice(sep.index + sep[0].length)
      .replace(/[你妳].*$/, '')
      .replace(FILLER_ZH, '')
      .replace(TAIL_ZH, '');
    // A choice is a thing, not a second question ("收咗幾多利是？定係已經要派？").
    const ok = (x: string) =>
      [...x].length >= 1 && [...x].length <= 8 && !/[我你妳咩乜嗎吗]|多少|幾多|几多|什[么麼]/.test(x);
    if (ok(a) && ok(b) && a !== b) return [a, b];
  }
  return null;
}

/** The words of a choice to find in her lines: English words of three letters or more, Chinese characters. */
const marks = (x: string) =>
  (normalise(x).match(/[a-z]{3,}|[\u3400-\u9fff]/g) ?? []).filter(
    (m) => !/^([的嘅係是我你咗了個个好啲嗰那种種人]|the|and|for|are|was|not|but|any|all|with|one)$/.test(m),
  );

/** What a sheet's lines hold, to tell which of two things is more hers. */
const SHEET_TEXT = Object.fromEntries(
  CHARACTER_IDS.map((id) => [
    id,
    normalise(
      Object.values(SELF[id].answers)
        .flatMap((x) => [...x.en, ...x['zh-Hant'], ...x['zh-Hans']])
        .join(' '),
    ),
  ]),
) as Record<CharacterId, string>;

/** Of two things, the one her sheet speaks of more; a tie goes to the second, the one said last. */
function pickFor(character: CharacterId, [a, b]: [string, string]): string {
  const text = SHEET_TEXT[character];
  const score = (x: string) => {
    const words = marks(x);
    return words.filter((w) => text.includes(w)).length / Math.max(1, words.length);
  };
  return score(a) > score(b) ? a : b;
}

const OPINION =
  /\b(do|d|did) (you|u|ya) (think|reckon|believe)\b|\bwhat would (you|u) do\b|\bif (you|u) were\b|\bin my (shoes|place)\b|如果(係|是)你|你會點做|你会怎么做|\b(you|u) (think|reckon)\b|\bbelieve in\b|\bwhat'?s your (take|view|opinion)\b|\bis it (worth|weird|normal|bad)\b|[你妳](覺得|觉得|認為|认为|相信|信唔信|信不信|點睇|点睇|怎么看|怎麼看)|值(唔|不)?值得/;

const TODAY = /\b(today|tonight|this morning|right now)\b|今日|今天|今晚|今朝|而家|现在|現在/;

/** Asked her favourite as well ("你覺得睇咩戲好？你最鍾意邊套？"), her own taste answers it. */
const TASTE = /\b(fav|fave|favou?rite)\b|最(鍾意|喜歡|喜欢|愛|爱)/;

const fill = (set: TriList, x: string): TriList => {
  const put = (xs: string[]) => xs.map((l) => l.replace('{x}', l.startsWith('{x}') && /^[a-z]/.test(x) ? cap(x) : x));
  return { en: put(set.en), 'zh-Hant': put(set['zh-Hant']), 'zh-Hans': put(set['zh-Hans']) };
};

/** Asked to pick for the player ("著西裝定 smart casual 好啲 你話", "should i take the bus or walk?"), her pick, or null. */
export function pickAnswer(character: CharacterId, text: string): TriList | null {
  if (!/[?？]|[你妳]|\b(you|u)\b/i.test(text)) return null;
  const pair = choiceOf(text);
  return pair ? fill(SELF[character].choose, pickFor(character, pair)) : null;
}

/** Her answer from her sheet to a question about her; for something not on it, her own "never tried" or "don't know". */
export function selfAnswer(character: CharacterId, p: Point, text = p.clause): TriList {
  const sheet = SELF[character];
  // "有啲衫捨唔得掉 你有冇": the thing may stand outside the part that holds "you".
  const c =
    conceptOf(p, character) ??
    (text !== p.clause && !askedThing(p.clause) ? conceptOf({ ...p, clause: text }, character) : null);
  const asked = grams(p.clause);
  // The two choices may stand apart from the part that asks her: "甜定鹹 你站邊邊".
  const pair = choiceOf(p.clause) ?? choiceOf(text);
  // Asked to pick, she picks, unless her sheet's answer already speaks of one of the two.
  if (pair) {
    // "夜貓子定早起嗰種": her line on nights names one of the two.
    const lines = c ? [...sheet.answers[c].en, ...sheet.answers[c]['zh-Hant'], ...sheet.answers[c]['zh-Hans']] : [];
    const speaks =
      c !== null &&
      pair.some(
        (x) =>
          // "go quiet or get loud": a choice with no concept of its own is judged by her line on the question's.
          (conceptOf({ ...p, clause: x, topic: 'smalltalk' }, character) === c ||
            (/^[a-z ]+$/.test(x) && conceptOf({ ...p, clause: x, topic: 'smalltalk' }, character) === null)) &&
          marks(x).some((m) => lines.some((l) => normalise(l).includes(m))),
      );
    if (!speaks) return fill(sheet.choose, pickFor(character, pair));
  }
  // Asked what she thinks, a line about her own habits on it answers nothing: she gives her view.
  // "day one outfit if you were starting a new job": put in the player's place, her own way on it answers.
  const placed =
    c !== null &&
    /\bif (you|u) were\b|(如果|假如|要是)(係|是)?你|換(做|咗)?係你|换(做|成)是?你|[你妳](覺得|觉得)自己/.test(
      normalise(p.clause),
    );
  if (OPINION.test(normalise(p.clause)) && !TASTE.test(normalise(text)) && c !== 'self' && !placed) {
    const own = c ? sheet.answers[c] : null;
    const topic = grams(normalise(p.clause).replace(OPINION, ' '));
    const near =
      own && [...own.en, ...own['zh-Hant'], ...own['zh-Hans']].some((l) => [...grams(l)].some((y) => topic.has(y)));
    if (!near) return sheet.think;
  }
  // Not on her sheet: "never tried" answers whether she has tried it, "I don't know" anything else.
  const tried = /\b(tried|try|been to|ever done)\b|試過|试过|去過|去过|玩過|玩过/.test(normalise(p.clause));
  const unknown = {
    en: [sheet.unknown.en[tried ? 0 : 1] ?? sheet.unknown.en[0]!],
    'zh-Hant': [sheet.unknown['zh-Hant'][tried ? 0 : 1] ?? sheet.unknown['zh-Hant'][0]!],
    'zh-Hans': [sheet.unknown['zh-Hans'][tried ? 0 : 1] ?? sheet.unknown['zh-Hans'][0]!],
  };
  const said = c ? null : askedThing(p.clause);
  // Not on her sheet, she still says back what was asked of, so the "don't know" is about it.
  if (said) {
    const echo = (xs: string[]) => xs.map((x) => (/^[a-z]/i.test(said) ? `${cap(said)}? ${x}` : `${said}？${x}`));
    unknown.en = echo(unknown.en);
    unknown['zh-Hant'] = echo(unknown['zh-Hant']);
    unknown['zh-Hans'] = echo(unknown['zh-Hans']);
  }
  const set = (c && sheet.answers[c]) || unknown;
  // What she did today answers a question about today, not "your go-to midnight snack".
  const today = TODAY.test(normalise(text));
  const timely = (xs: string[]) =>
    today ? xs : xs.filter((x) => !TODAY.test(normalise(x))).length ? xs.filter((x) => !TODAY.test(normalise(x))) : xs;
  return {
    en: closest(timely(set.en), asked),
    'zh-Hant': closest(timely(set['zh-Hant']), asked),
    'zh-Hans': closest(timely(set['zh-Hans']), asked),
  };
}
