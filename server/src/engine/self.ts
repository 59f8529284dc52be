import fs from 'node:fs';
import { CHARACTER_IDS } from './content/index.js';
import type { Point, Topic } from './reading/point.js';
import { normalise } from './reading/features.js';
import type { CharacterId, TriList } from './types.js';

/** What a question about her can be about; the words for each live in content/self/concepts.json. */
export type Concept =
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
  | 'place';

/** Her sheet: what she says of herself on each concept, and how she answers one she has no word on. */
export type SelfSheet = {
  character: CharacterId;
  /** words that name a concept for her alone: drawing is her work to an illustrator */
  words?: Partial<Record<Concept, Words>>;
  answers: Record<Concept, TriList>;
  unknown: TriList;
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
const bare = (t: string) => t.replace(/(?<=[\u3400-\u9fff])[過过咗緊紧](?=[\u3400-\u9fff])/g, '');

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
        if (i >= 0) seen(i + z.length - (z.length === 1 ? 2 : 0));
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
  study: 'work',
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
  return zh && [...zh].length <= 8 && !/[我你怎點点咩乜啥邊边哪幾几]|什[么麼]/.test(zh) && /[\u3400-\u9fff]/.test(zh)
    ? zh
    : null;
}

/** Her answer from her sheet to a question about her; for something not on it, her own "never tried" or "don't know". */
export function selfAnswer(character: CharacterId, p: Point): TriList {
  const sheet = SELF[character];
  const c = conceptOf(p, character);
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
  const asked = grams(p.clause);
  return {
    en: closest(set.en, asked),
    'zh-Hant': closest(set['zh-Hant'], asked),
    'zh-Hans': closest(set['zh-Hans'], asked),
  };
}
