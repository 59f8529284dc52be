import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ActivityId, CharacterId, Locale, Tri, TriList } from '../types.js';
import {
  ACTIVITY_LIST,
  CHARACTER_LIST,
  EMOTION_LIST,
  MOOD_LIST,
  PICK_KINDS,
  SLOTS,
  STAGE_LIST,
  type Activity,
  type CharacterSheet,
  type CastMember,
  type ChoiceEffect,
  type Content,
  type Gift,
  type Item,
  type Outcome,
  type Scene,
  type SafetyWords,
  type SharedWords,
  type Step,
} from './types.js';
import type { VoicePack } from './voice.js';

const LOCALE_LIST = ['zh-Hant', 'en', 'zh-Hans'] as const satisfies readonly Locale[];

/** A content file that does not hold what the engine needs; names the file and the key. */
export class ContentError extends Error {
  constructor(
    readonly file: string,
    readonly key: string,
    readonly problem: string,
  ) {
    super(`content/${file}${key ? ` at ${key}` : ''}: ${problem}`);
    this.name = 'ContentError';
  }
}

type Obj = Record<string, unknown>;
type At = { file: string; key: string };
const at = (file: string, key = ''): At => ({ file, key });
const down = (a: At, k: string | number): At => ({ file: a.file, key: a.key ? `${a.key}.${k}` : String(k) });
const fail = (a: At, problem: string): never => {
  throw new ContentError(a.file, a.key, problem);
};

function obj(v: unknown, a: At): Obj {
  if (!v || typeof v !== 'object' || Array.isArray(v)) fail(a, 'expected an object');
  return v as Obj;
}
function field(o: Obj, k: string, a: At): unknown {
  if (!(k in o)) fail(down(a, k), 'missing');
  return o[k];
}
function str(v: unknown, a: At): string {
  if (typeof v !== 'string' || v.trim() === '') fail(a, 'expected a text');
  return v as string;
}
function num(v: unknown, a: At, min = -Infinity, max = Infinity): number {
  if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max)
    fail(a, `expected a number from ${min} to ${max}`);
  return v as number;
}
function arr(v: unknown, a: At): unknown[] {
  if (!Array.isArray(v)) fail(a, 'expected a list');
  return v as unknown[];
}
function oneOf<T extends string>(v: unknown, list: readonly T[], a: At): T {
  if (typeof v !== 'string' || !(list as readonly string[]).includes(v)) fail(a, `expected one of ${list.join(', ')}`);
  return v as T;
}
function sameKeys(o: Obj, want: readonly string[], a: At): void {
  for (const k of want) if (!(k in o)) fail(down(a, k), 'missing');
  for (const k of Object.keys(o)) if (!want.includes(k)) fail(down(a, k), 'not a known key');
}

function readJson(dir: string, file: string): unknown {
  const path = join(dir, file);
  if (!existsSync(path)) fail(at(file), 'file missing');
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (e) {
    return fail(at(file), `not valid JSON (${(e as Error).message})`);
  }
}

// --- her words: one tree per locale, joined into texts with all three -----------------------

const HAN = /[\u3400-\u9fff]/;

function slotsOf(texts: string[], a: At): string {
  const found = new Set<string>();
  for (const t of texts)
    for (const m of t.matchAll(/\{(\w+)\}/g)) {
      if (!SLOTS.has(m[1]!)) fail(a, `unknown placeholder {${m[1]}}`);
      found.add(m[1]!);
    }
  return [...found].sort().join(',');
}

function checkTexts(byLoc: Record<Locale, string[]>, files: Record<Locale, string>, key: string): void {
  const slots = new Map<Locale, string>();
  for (const l of LOCALE_LIST) {
    const a = at(files[l], key);
    for (const t of byLoc[l]) {
      str(t, a);
      if (l !== 'en' && !HAN.test(t) && /[A-Za-z]/.test(t.replace(/\{\w+\}/g, '')))
        fail(a, `"${t}" is not written in Chinese`);
    }
    slots.set(l, slotsOf(byLoc[l], a));
  }
  for (const l of LOCALE_LIST)
    if (slots.get(l) !== slots.get('en'))
      fail(at(files[l], key), `placeholders {${slots.get(l)}} differ from English {${slots.get('en')}}`);
  for (const l of LOCALE_LIST)
    if (byLoc[l].length !== byLoc.en.length)
      fail(at(files[l], key), `${byLoc[l].length} alternatives where English has ${byLoc.en.length}`);
}

const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

/**
 * Joins the same tree in the three locales: a text becomes a text in all three, a list of
 * texts a set of alternatives, a list of lists one set of alternatives per line.
 */
function join3(trees: Record<Locale, unknown>, files: Record<Locale, string>, key: string): unknown {
  const en = trees.en;
  for (const l of LOCALE_LIST) if (trees[l] === undefined) fail(at(files[l], key), 'missing');
  if (typeof en === 'string') {
    for (const l of LOCALE_LIST) if (typeof trees[l] !== 'string') fail(at(files[l], key), 'expected a text');
    checkTexts(
      Object.fromEntries(LOCALE_LIST.map((l) => [l, [trees[l] as string]])) as Record<Locale, string[]>,
      files,
      key,
    );
    return Object.fromEntries(LOCALE_LIST.map((l) => [l, trees[l]])) as Tri;
  }
  if (isTextList(en)) {
    for (const l of LOCALE_LIST)
      if (!isTextList(trees[l])) fail(at(files[l], key), 'expected a list of alternative texts');
    const byLoc = Object.fromEntries(LOCALE_LIST.map((l) => [l, trees[l] as string[]])) as Record<Locale, string[]>;
    checkTexts(byLoc, files, key);
    return byLoc as TriList;
  }
  if (Array.isArray(en)) {
    for (const l of LOCALE_LIST) {
      const v = trees[l];
      if (!Array.isArray(v)) fail(at(files[l], key), 'expected a list of lines');
      if ((v as unknown[]).length !== en.length)
        fail(at(files[l], key), `${(v as unknown[]).length} lines where English has ${en.length}`);
    }
    return en.map((_, i) =>
      join3(
        Object.fromEntries(LOCALE_LIST.map((l) => [l, (trees[l] as unknown[])[i]])) as Record<Locale, unknown>,
        files,
        `${key}[${i}]`,
      ),
    );
  }
  const objs = Object.fromEntries(LOCALE_LIST.map((l) => [l, obj(trees[l], at(files[l], key))])) as Record<Locale, Obj>;
  const keys = [...new Set(LOCALE_LIST.flatMap((l) => Object.keys(objs[l])))];
  const out: Obj = {};
  for (const k of keys) {
    const sub = key ? `${key}.${k}` : k;
    for (const l of LOCALE_LIST) if (!(k in objs[l])) fail(at(files[l], sub), 'missing');
    out[k] = join3(Object.fromEntries(LOCALE_LIST.map((l) => [l, objs[l][k]])) as Record<Locale, unknown>, files, sub);
  }
  return out;
}

function wordsOf(dir: string, name: string): { tree: Obj; files: Record<Locale, string> } {
  const files = Object.fromEntries(LOCALE_LIST.map((l) => [l, `words/${l}/${name}.json`])) as Record<Locale, string>;
  const trees = Object.fromEntries(LOCALE_LIST.map((l) => [l, readJson(dir, files[l])])) as Record<Locale, unknown>;
  return { tree: obj(join3(trees, files, ''), at(files.en)), files };
}

/** Every key path down to the texts, to compare what the characters have. */
function keyPaths(tree: unknown, prefix: string, out: Set<string>): Set<string> {
  if (tree && typeof tree === 'object' && !Array.isArray(tree) && !('en' in tree))
    for (const [k, v] of Object.entries(tree)) keyPaths(v, prefix ? `${prefix}.${k}` : k, out);
  else out.add(prefix);
  return out;
}

const VOICE_KEYS = {
  react: true,
  affection: true,
  likeMe: true,
  listen: true,
  cheer: true,
  adviseLead: true,
  ask: true,
  warm: true,
  dayStart: true,
  goodnight: true,
  stageUp: true,
  gift: true,
  giftLoved: true,
  worn: true,
  self: true,
  threadAsk: true,
  threadGood: true,
  threadBad: true,
  remember: true,
  human: true,
  together: true,
  again: true,
  jobNote: true,
  jobHint: true,
  petNote: true,
  likeHint: true,
  greetAsk: true,
  askedKnown: true,
  askedNotKept: true,
  askedUnknown: true,
  herPlans: true,
  recommendNone: true,
  sort: true,
  advice: true,
} satisfies Record<Exclude<keyof VoicePack, 'emotion'>, true>;
const BY_STAGE = ['affection', 'likeMe', 'warm', 'goodnight'] as const;
const REPLY_KEYS = ['joke', 'loss', 'setback', 'code', 'offTopic', 'forgot', 'griefAsk', 'recommend'];
const SHARED_KEYS = {
  advice: true,
  styleTail: true,
  safety: true,
  memory: true,
  topic: true,
  change: true,
  ledger: true,
  descriptor: true,
  diary: true,
  codeTips: true,
  forgotNone: true,
  griefClose: true,
  reasons: true,
} satisfies Record<keyof SharedWords, true>;

// --- the structure files ------------------------------------------------------------------

function readItems(dir: string, names: Obj): Item[] {
  const file = 'items.json';
  const list = arr(field(obj(readJson(dir, file), at(file)), 'items', at(file)), at(file, 'items'));
  const items = list.map((raw, i) => {
    const a = at(file, `items[${i}]`);
    const o = obj(raw, a);
    const id = str(field(o, 'id', a), down(a, 'id'));
    const kind = oneOf(field(o, 'kind', a), ['outfit', 'hair', 'accessory'] as const, down(a, 'kind'));
    const prefix = kind === 'accessory' ? 'acc_' : `${kind}_`;
    if (!id.startsWith(prefix)) fail(down(a, 'id'), `an item of kind ${kind} is named "${prefix}…"`);
    const name = names[id];
    if (name === undefined) fail(at('words/en/shared.json', `items.${id}`), 'missing');
    const item: Item = {
      id,
      kind,
      name: name as Tri,
      stage: oneOf(field(o, 'stage', a), STAGE_LIST, down(a, 'stage')),
      day: num(field(o, 'day', a), down(a, 'day'), 1),
    };
    if (o.default !== undefined) {
      if (o.default !== true) fail(down(a, 'default'), 'expected true or no key');
      item.default = true;
    }
    if (o.notFor !== undefined)
      item.notFor = arr(o.notFor, down(a, 'notFor')).map((c, j) => oneOf(c, CHARACTER_LIST, down(a, `notFor[${j}]`)));
    // How the art tools draw it: outfits in their order, accessories in their slot and layer.
    const art = o.art === undefined ? {} : obj(o.art, down(a, 'art'));
    if (kind === 'outfit' || art.order !== undefined) num(field(art, 'order', down(a, 'art')), down(a, 'art.order'), 1);
    if (art.z !== undefined) num(art.z, down(a, 'art.z'));
    if (art.slot !== undefined) str(art.slot, down(a, 'art.slot'));
    return item;
  });
  const orders = list.flatMap((raw) => {
    const art = (raw as Obj).art as Obj | undefined;
    return art?.order === undefined ? [] : [art.order];
  });
  if (new Set(orders).size !== orders.length) fail(at(file, 'items'), 'two items share an art order');
  const defaults = items.filter((i) => i.default);
  if (defaults.length !== 1 || defaults[0]!.kind !== 'outfit')
    fail(at(file, 'items'), 'exactly one outfit is the default');
  const artOrder = (id: string) => ((list.find((r) => (r as Obj).id === id) as Obj).art as Obj).order as number;
  const outfits = items.filter((i) => i.kind === 'outfit').sort((x, y) => artOrder(x.id) - artOrder(y.id));
  if (outfits[0] !== defaults[0])
    fail(at(file, 'items'), 'the default outfit is drawn first: give it the lowest art order');
  for (const id of Object.keys(names))
    if (!items.some((i) => i.id === id)) fail(at('words/en/shared.json', `items.${id}`), 'names no item');
  return items;
}

function readGifts(dir: string, words: Obj): Gift[] {
  const file = 'gifts.json';
  const list = arr(field(obj(readJson(dir, file), at(file)), 'gifts', at(file)), at(file, 'gifts'));
  return list.map((raw, i) => {
    const a = at(file, `gifts[${i}]`);
    const o = obj(raw, a);
    const id = str(field(o, 'id', a), down(a, 'id'));
    const w = words[id];
    if (w === undefined) fail(at('words/en/shared.json', `gifts.${id}`), 'missing');
    const texts = w as Record<'name' | 'phrase' | 'detail', Tri>;
    for (const k of ['name', 'phrase', 'detail'])
      if (!(k in texts)) fail(at('words/en/shared.json', `gifts.${id}.${k}`), 'missing');
    return {
      id,
      name: texts.name,
      phrase: texts.phrase,
      detail: texts.detail,
      stage: oneOf(field(o, 'stage', a), STAGE_LIST, down(a, 'stage')),
      day: num(field(o, 'day', a), down(a, 'day'), 1),
      loved: arr(field(o, 'loved', a), down(a, 'loved')).map((c, j) =>
        oneOf(c, CHARACTER_LIST, down(a, `loved[${j}]`)),
      ),
      trust: num(field(o, 'trust', a), down(a, 'trust'), 0),
    };
  });
}

/** The texts of one step: its lines and the label of each choice. */
function stepTexts(raw: unknown, a: At): { lines: TriList[]; choices: Record<string, Tri> } {
  const o = obj(raw, a);
  arr(field(o, 'lines', a), down(a, 'lines'));
  obj(field(o, 'choices', a), down(a, 'choices'));
  return o as { lines: TriList[]; choices: Record<string, Tri> };
}

function readEffect(o: Obj, a: At, steps: Obj, outcomes: Obj): ChoiceEffect {
  const target = (k: string, within: Obj, what: string): string => {
    const v = str(o[k], down(a, k));
    if (!(v in within)) fail(down(a, k), `"${v}" is not ${what}`);
    return v;
  };
  if ('next' in o) return { next: target('next', steps, 'a step of this activity') };
  if ('outcome' in o) return { outcome: target('outcome', outcomes, 'an outcome of this activity') };
  if ('good' in o)
    return {
      good: target('good', outcomes, 'an outcome of this activity'),
      bad: target('bad', outcomes, 'an outcome of this activity'),
      chance: num(o.chance, down(a, 'chance'), 0, 1),
    };
  return fail(a, 'a choice leads to "next", "outcome" or "good" and "bad"');
}

function readActivity(dir: string, id: ActivityId, words: Obj, backdrops: string[]): [number, Activity] {
  const file = `activities/${id}.json`;
  const a = at(file);
  const o = obj(readJson(dir, file), a);
  if (o.id !== id) fail(down(a, 'id'), `expected "${id}", the file's name`);
  const wf = 'words/en/shared.json';
  const prefix = `activities.${id}`;
  const w = obj(words[id] ?? fail(at(wf, prefix), 'missing'), at(wf, prefix));
  const stepsRaw = obj(field(o, 'steps', a), down(a, 'steps'));
  const outRaw = obj(field(o, 'outcomes', a), down(a, 'outcomes'));
  const stepWords = obj(field(w, 'steps', at(wf, `activities.${id}`)), at(wf, `activities.${id}.steps`));
  const outWords = obj(field(w, 'outcomes', at(wf, `activities.${id}`)), at(wf, `activities.${id}.outcomes`));
  sameKeys(stepWords, Object.keys(stepsRaw), at(wf, `activities.${id}.steps`));
  sameKeys(outWords, Object.keys(outRaw), at(wf, `activities.${id}.outcomes`));
  const steps: Record<string, Step> = {};
  for (const [k, raw] of Object.entries(stepsRaw)) {
    const sa = down(down(a, 'steps'), k);
    const s = obj(raw, sa);
    const sw = stepTexts(stepWords[k], at(wf, `${prefix}.steps.${k}`));
    const backdrop = str(field(s, 'backdrop', sa), down(sa, 'backdrop'));
    if (!backdrops.includes(backdrop))
      fail(down(sa, 'backdrop'), `"${backdrop}" is not a backdrop of the app (backdrops.json)`);
    const choicesRaw = arr(field(s, 'choices', sa), down(sa, 'choices'));
    const ids = choicesRaw.map((c, i) => str(obj(c, down(sa, `choices[${i}]`)).id, down(sa, `choices[${i}].id`)));
    sameKeys(sw.choices, ids, at(wf, `${prefix}.steps.${k}.choices`));
    steps[k] = {
      id: str(field(s, 'id', sa), down(sa, 'id')),
      emotion: oneOf(field(s, 'emotion', sa), EMOTION_LIST, down(sa, 'emotion')),
      backdrop,
      lines: sw.lines,
      choices: choicesRaw.map((c, i) => {
        const ca = down(sa, `choices[${i}]`);
        const co = obj(c, ca);
        return {
          id: ids[i]!,
          label: sw.choices[ids[i]!]!,
          trust: num(field(co, 'trust', ca), down(ca, 'trust')),
          ...readEffect(co, ca, stepsRaw, outRaw),
        };
      }),
    };
  }
  const outcomes: Record<string, Outcome> = {};
  for (const [k, raw] of Object.entries(outRaw)) {
    const oa = down(down(a, 'outcomes'), k);
    const oo = obj(raw, oa);
    const ow = outWords[k] as { line: TriList; narration: Tri; achievement?: Tri };
    const owAt = at(wf, `activities.${id}.outcomes.${k}`);
    field(ow, 'line', owAt);
    field(ow, 'narration', owAt);
    outcomes[k] = {
      id: str(field(oo, 'id', oa), down(oa, 'id')),
      emotion: oneOf(field(oo, 'emotion', oa), EMOTION_LIST, down(oa, 'emotion')),
      trust: num(field(oo, 'trust', oa), down(oa, 'trust')),
      line: ow.line,
      narration: ow.narration,
      ...(ow.achievement ? { achievement: ow.achievement } : {}),
    };
  }
  const start = str(field(o, 'start', a), down(a, 'start'));
  if (!(start in steps)) fail(down(a, 'start'), `"${start}" is not a step`);
  const activity: Activity = {
    id,
    name: field(w, 'name', at(wf, `activities.${id}`)) as Tri,
    verb: field(w, 'verb', at(wf, `activities.${id}`)) as Tri,
    stage: oneOf(field(o, 'stage', a), STAGE_LIST, down(a, 'stage')),
    start,
    steps,
    outcomes,
  };
  if (o.hours !== undefined) {
    const h = arr(o.hours, down(a, 'hours'));
    if (h.length !== 2) fail(down(a, 'hours'), 'expected [from, to]');
    activity.hours = [num(h[0], down(a, 'hours[0]'), 0, 24), num(h[1], down(a, 'hours[1]'), 0, 24)];
  }
  return [num(field(o, 'order', a), down(a, 'order'), 1), activity];
}

function readScene(dir: string, file: string, words: Obj): Scene {
  const a = at(file);
  const o = obj(readJson(dir, file), a);
  const id = str(field(o, 'id', a), down(a, 'id'));
  if (`scenes/${id}.json` !== file) fail(down(a, 'id'), "expected the file's name");
  const wf = 'words/en/shared.json';
  const prefix = `scenes.${id}`;
  const wa = at(wf, prefix);
  const w = obj(words[id] ?? fail(wa, 'missing'), wa);
  const ends = arr(field(o, 'ends', a), down(a, 'ends')).map((e, i) => str(e, down(a, `ends[${i}]`)));
  const end = obj(field(w, 'end', wa), down(wa, 'end'));
  sameKeys(end, ends, down(wa, 'end'));
  const stepsRaw = obj(field(o, 'steps', a), down(a, 'steps'));
  const stepWords = obj(field(w, 'steps', wa), down(wa, 'steps'));
  sameKeys(stepWords, Object.keys(stepsRaw), down(wa, 'steps'));
  const steps: Scene['steps'] = {};
  for (const [k, raw] of Object.entries(stepsRaw)) {
    const sa = down(down(a, 'steps'), k);
    const s = obj(raw, sa);
    const sw = stepTexts(stepWords[k], at(wf, `${prefix}.steps.${k}`));
    const choicesRaw = arr(field(s, 'choices', sa), down(sa, 'choices'));
    const ids = choicesRaw.map((c, i) => str(obj(c, down(sa, `choices[${i}]`)).id, down(sa, `choices[${i}].id`)));
    sameKeys(sw.choices, ids, at(wf, `${prefix}.steps.${k}.choices`));
    steps[k] = {
      emotion: oneOf(field(s, 'emotion', sa), EMOTION_LIST, down(sa, 'emotion')),
      lines: sw.lines,
      choices: choicesRaw.map((c, i) => {
        const ca = down(sa, `choices[${i}]`);
        const co = obj(c, ca);
        const choice: Scene['steps'][string]['choices'][number] = {
          id: ids[i]!,
          label: sw.choices[ids[i]!]!,
          trust: num(field(co, 'trust', ca), down(ca, 'trust')),
        };
        if (co.next !== undefined) {
          const next = str(co.next, down(ca, 'next'));
          if (!(next in stepsRaw) && !ends.includes(next))
            fail(down(ca, 'next'), `"${next}" is neither a step nor an ending`);
          choice.next = next;
        }
        return choice;
      }),
    };
  }
  const start = str(field(o, 'start', a), down(a, 'start'));
  if (!(start in steps)) fail(down(a, 'start'), `"${start}" is not a step`);
  return {
    id,
    stage: oneOf(field(o, 'stage', a), STAGE_LIST, down(a, 'stage')),
    title: field(w, 'title', wa) as Tri,
    memory: field(w, 'memory', wa) as Tri,
    start,
    steps,
    end: end as Record<string, TriList>,
  };
}

function jsonFiles(dir: string, sub: string): string[] {
  const path = join(dir, sub);
  if (!existsSync(path)) fail(at(`${sub}/`), 'folder missing');
  return readdirSync(path)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => `${sub}/${f}`);
}

// --- the whole ----------------------------------------------------------------------------

const SAFETY_PER_CHARACTER = ['crisisCare', 'crisisStay', 'checkin', 'checkinAsk', 'friendFond', 'friendWarm'];
const SAFETY_SHARED = [
  'helplines',
  'checkinOther',
  'checkinOtherAsk',
  'checkinLossAsk',
  'friendChoices',
  'otherCare',
  'otherHelp',
  'otherStay',
  'checkBack',
  'crisisFollow',
  'crisisTopic',
  'grief',
  'griefAsk',
  'friendDecline',
];

/** Her safety lines, one file per locale so a reviewer reads them in one place; every character has hers. */
function readSafety(dir: string, ids: readonly string[]): SafetyWords {
  const { tree, files } = wordsOf(dir, 'safety');
  sameKeys(tree, [...SAFETY_PER_CHARACTER, ...SAFETY_SHARED], at(files.en));
  for (const k of SAFETY_PER_CHARACTER) sameKeys(obj(tree[k], at(files.en, k)), ids, at(files.en, k));
  for (const k of ['any'])
    field(obj(tree.friendChoices, at(files.en, 'friendChoices')), k, at(files.en, 'friendChoices'));
  return tree as unknown as SafetyWords;
}

/** Reads and checks every content file in `dir`; throws a `ContentError` at the first fault. */
export function loadContent(dir: string): Content {
  const shared = wordsOf(dir, 'shared');
  const sw = shared.tree;
  for (const k of Object.keys(SHARED_KEYS)) field(sw, k, at(shared.files.en));
  const backdrops = arr(
    field(obj(readJson(dir, 'backdrops.json'), at('backdrops.json')), 'backdrops', at('backdrops.json')),
    at('backdrops.json', 'backdrops'),
  ).map((b, i) => str(b, at('backdrops.json', `backdrops[${i}]`)));

  const items = readItems(dir, obj(field(sw, 'items', at(shared.files.en)), at(shared.files.en, 'items')));
  const gifts = readGifts(dir, obj(field(sw, 'gifts', at(shared.files.en)), at(shared.files.en, 'gifts')));

  const actWords = obj(field(sw, 'activities', at(shared.files.en)), at(shared.files.en, 'activities'));
  const actFiles = jsonFiles(dir, 'activities');
  for (const f of actFiles)
    if (!(ACTIVITY_LIST as readonly string[]).includes(f.slice('activities/'.length, -5)))
      fail(at(f), `not a known activity (${ACTIVITY_LIST.join(', ')})`);
  const ordered = ACTIVITY_LIST.map((id) => readActivity(dir, id, actWords, backdrops)).sort((x, y) => x[0] - y[0]);
  ordered.forEach(([n], i) => {
    if (i > 0 && n === ordered[i - 1]![0])
      fail(at(`activities/${ordered[i]![1].id}.json`, 'order'), 'the same as another activity');
  });
  const activities = Object.fromEntries(ordered.map(([, act]) => [act.id, act])) as Record<ActivityId, Activity>;
  for (const k of Object.keys(actWords))
    if (!(k in activities)) fail(at(shared.files.en, `activities.${k}`), 'names no activity');

  const sceneWords = obj(field(sw, 'scenes', at(shared.files.en)), at(shared.files.en, 'scenes'));
  const scenes = Object.fromEntries(
    jsonFiles(dir, 'scenes').map((f) => {
      const s = readScene(dir, f, sceneWords);
      return [s.id, s];
    }),
  );
  for (const k of Object.keys(sceneWords))
    if (!(k in scenes)) fail(at(shared.files.en, `scenes.${k}`), 'names no scene');

  // The keys of later steps and endings, which each character says in her own words.
  const stepKeys = new Set<string>();
  for (const act of Object.values(activities)) {
    for (const k of Object.keys(act.steps)) if (k !== act.start) stepKeys.add(`${act.id}.${k}`);
    for (const k of Object.keys(act.outcomes)) stepKeys.add(`${act.id}.${k}`);
  }
  for (const s of Object.values(scenes)) {
    for (const k of Object.keys(s.steps)) stepKeys.add(`${s.id}.${k}`);
    for (const k of Object.keys(s.end)) stepKeys.add(`${s.id}.${k}`);
  }

  const castFile = 'cast.json';
  const castList = arr(
    field(obj(readJson(dir, castFile), at(castFile)), 'characters', at(castFile)),
    at(castFile, 'characters'),
  );
  const ids = castList.map((c, i) =>
    oneOf(obj(c, at(castFile, `characters[${i}]`)).id, CHARACTER_LIST, at(castFile, `characters[${i}].id`)),
  );
  for (const id of CHARACTER_LIST) if (!ids.includes(id)) fail(at(castFile, 'characters'), `${id} missing`);
  if (new Set(ids).size !== ids.length) fail(at(castFile, 'characters'), 'a character is listed twice');

  const words = new Map(ids.map((id) => [id, wordsOf(dir, id)]));
  // What one character has, all have: a key missing from one is named in her file.
  const union = new Set<string>();
  for (const { tree } of words.values()) {
    const { steps: _s, ...rest } = tree;
    keyPaths(rest, '', union);
  }
  const cast = {} as Record<CharacterId, CastMember>;
  castList.forEach((raw, i) => {
    const a = at(castFile, `characters[${i}]`);
    const o = obj(raw, a);
    const id = ids[i]!;
    const { tree, files } = words.get(id)!;
    const wa = at(files.en);
    const have = keyPaths((({ steps: _s, ...rest }) => rest)(tree), '', new Set());
    for (const k of union) if (!have.has(k)) fail(at(files.en, k), 'missing (the other characters have it)');
    for (const k of ['sheet', 'voice', 'asides', 'replies']) field(tree, k, wa);
    const sheet = obj(tree.sheet, down(wa, 'sheet'));
    sameKeys(sheet, ['name', 'life', 'loves', 'dislikes', 'nickname'], down(wa, 'sheet'));
    sameKeys(obj(sheet.nickname, down(wa, 'sheet.nickname')), STAGE_LIST, down(wa, 'sheet.nickname'));
    const voiceWords = obj(tree.voice, down(wa, 'voice'));
    sameKeys(voiceWords, Object.keys(VOICE_KEYS), down(wa, 'voice'));
    for (const k of BY_STAGE) sameKeys(obj(voiceWords[k], down(wa, `voice.${k}`)), STAGE_LIST, down(wa, `voice.${k}`));
    sameKeys(obj(voiceWords.dayStart, down(wa, 'voice.dayStart')), MOOD_LIST, down(wa, 'voice.dayStart'));
    sameKeys(
      obj(voiceWords.stageUp, down(wa, 'voice.stageUp')),
      ['friend', 'crush', 'lover'],
      down(wa, 'voice.stageUp'),
    );
    sameKeys(obj(tree.asides, down(wa, 'asides')), ACTIVITY_LIST, down(wa, 'asides'));
    sameKeys(obj(tree.replies, down(wa, 'replies')), REPLY_KEYS, down(wa, 'replies'));

    const fallback = o.fallback === undefined ? {} : obj(o.fallback, down(a, 'fallback'));
    if (fallback.steps !== undefined && fallback.steps !== 'shared')
      fail(down(a, 'fallback.steps'), 'expected "shared"');
    const own = tree.steps === undefined ? {} : obj(tree.steps, down(wa, 'steps'));
    for (const k of Object.keys(own)) if (!stepKeys.has(k)) fail(at(files.en, `steps.${k}`), 'names no step or ending');
    if (fallback.steps !== 'shared')
      for (const k of stepKeys)
        if (!own[k]) fail(at(files.en, `steps.${k}`), 'missing (or set "fallback": {"steps": "shared"} in cast.json)');

    const emotion = obj(field(o, 'emotion', a), down(a, 'emotion'));
    for (const [k, v] of Object.entries(emotion)) oneOf(v, EMOTION_LIST, down(a, `emotion.${k}`));
    const voiceRaw = obj(field(o, 'voice', a), down(a, 'voice'));
    const s = sheet as Pick<CharacterSheet, 'name' | 'life' | 'loves' | 'dislikes' | 'nickname'>;
    cast[id] = {
      sheet: {
        id,
        name: s.name,
        age: num(field(o, 'age', a), down(a, 'age'), 18),
        life: s.life,
        temperament: str(field(o, 'temperament', a), down(a, 'temperament')),
        talk: str(field(o, 'talk', a), down(a, 'talk')),
        background: str(field(o, 'background', a), down(a, 'background')),
        loves: s.loves,
        dislikes: s.dislikes,
        nickname: s.nickname,
        voice: {
          pitch: num(field(voiceRaw, 'pitch', down(a, 'voice')), down(a, 'voice.pitch'), 0, 99),
          rate: num(field(voiceRaw, 'rate', down(a, 'voice')), down(a, 'voice.rate'), 80, 450),
        },
      },
      voice: { ...(voiceWords as Omit<VoicePack, 'emotion'>), emotion: emotion as VoicePack['emotion'] },
      asides: tree.asides as Record<ActivityId, TriList>,
      replies: tree.replies as CastMember['replies'],
      ...(tree.steps === undefined ? {} : { steps: own as Record<string, TriList[]> }),
      recommendKinds: arr(field(o, 'recommendKinds', a), down(a, 'recommendKinds')).map((k, j) =>
        oneOf(k, PICK_KINDS, down(a, `recommendKinds[${j}]`)),
      ),
    };
  });

  return {
    cast,
    characterIds: ids,
    items,
    gifts,
    activities,
    activityIds: ordered.map(([, act]) => act.id),
    scenes,
    backdrops,
    shared: sw as unknown as SharedWords,
    safety: readSafety(dir, ids),
  };
}
