import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  ACTIVITIES,
  ASIDES,
  CHARACTER_IDS,
  CONTENT,
  CONTENT_DIR,
  ITEMS,
  itemsFor,
  loadContent,
  SCENES,
  voicedLines,
} from '../../src/engine/content/index.js';
import type { Locale, TriList } from '../../src/engine/types.js';
import { VOICES } from '../../src/engine/voices.js';

const LOCALES: Locale[] = ['en', 'zh-Hant', 'zh-Hans'];
const isTriList = (x: unknown): x is TriList =>
  !!x && typeof x === 'object' && LOCALES.every((l) => Array.isArray((x as Record<string, unknown>)[l]));

function setsUnder(node: unknown, path: string, out: [string, TriList][] = []): [string, TriList][] {
  if (isTriList(node)) out.push([path, node]);
  else if (node && typeof node === 'object')
    for (const [k, v] of Object.entries(node)) setsUnder(v, `${path}.${k}`, out);
  return out;
}

/** Later steps and endings: the ones each character may say in her own words. */
function laterSteps(): [string, TriList[]][] {
  const out: [string, TriList[]][] = [];
  for (const a of Object.values(ACTIVITIES)) {
    for (const [k, s] of Object.entries(a.steps)) if (k !== a.start) out.push([`${a.id}.${k}`, s.lines]);
    for (const [k, o] of Object.entries(a.outcomes)) out.push([`${a.id}.${k}`, [o.line]]);
  }
  for (const s of Object.values(SCENES)) {
    for (const [k, st] of Object.entries(s.steps)) out.push([`${s.id}.${k}`, st.lines]);
    for (const [k, e] of Object.entries(s.end)) out.push([`${s.id}.${k}`, [e]]);
  }
  return out;
}

describe('her words', () => {
  it.each(CHARACTER_IDS.flatMap((c) => LOCALES.map((l) => [c, l] as const)))(
    '%s answers every key in %s',
    (character, locale) => {
      const empty = [
        ...setsUnder(VOICES[character], 'voice'),
        ...setsUnder(ASIDES[character], 'asides'),
        ...setsUnder(CONTENT.cast[character].replies, 'replies'),
      ]
        // A crisis or a sincere question about her being human is answered by the safety words.
        .filter(([path]) => !/\.react\.(crisis|are_you_ai)$/.test(path))
        .filter(([, set]) => set[locale].length === 0)
        .map(([path]) => path);
      expect(empty).toEqual([]);
      for (const [key, shared] of laterSteps()) {
        const lines = voicedLines(character, key, shared);
        expect(lines.length, key).toBeGreaterThan(0);
        for (const line of lines) expect(line[locale].length, key).toBeGreaterThan(0);
      }
    },
  );

  it('says later steps in her own words unless her sheet falls back to the shared lines', () => {
    for (const id of CHARACTER_IDS) {
      const fallsBack = CONTENT.cast[id].steps === undefined;
      for (const [key, shared] of laterSteps())
        expect(voicedLines(id, key, shared) === shared, `${id} ${key}`).toBe(fallsBack);
    }
    expect(CHARACTER_IDS.filter((id) => CONTENT.cast[id].steps === undefined)).toEqual(['misaki']);
    // No two of them say the same line at the same step.
    for (const [key, shared] of laterSteps()) {
      const lines = CHARACTER_IDS.flatMap((id) => voicedLines(id, key, shared).flatMap((t) => t.en));
      expect(new Set(lines).size, key).toBe(lines.length);
    }
  });

  it('names a backdrop of the app for every activity step', () => {
    for (const a of Object.values(ACTIVITIES))
      for (const s of Object.values(a.steps)) expect(CONTENT.backdrops, `${a.id}.${s.id}`).toContain(s.backdrop);
  });
});

describe('items', () => {
  it('has one default outfit and leaves the items a character is not drawn with out of her list', () => {
    expect(ITEMS.filter((i) => i.default).map((i) => i.id)).toEqual(['outfit_red_qipao']);
    expect(itemsFor('rin').map((i) => i.id)).not.toContain('acc_glasses_thin');
    expect(itemsFor('yui').map((i) => i.id)).toContain('acc_glasses_thin');
    expect(itemsFor('misaki')).toHaveLength(ITEMS.length);
  });
});

describe('a faulty content folder', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  // The edits reach into the authored files as they are written.
  type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  type Edit = (json: Json) => void;
  const cases: [string, string | string[], Edit | string, RegExp][] = [
    [
      'a key one character lacks in every language',
      ['words/en/haru.json', 'words/zh-Hant/haru.json', 'words/zh-Hans/haru.json'],
      (j) => delete j.voice.react.greeting,
      /^content\/words\/en\/haru\.json at voice\.react\.greeting: missing \(the other characters have it\)/,
    ],
    [
      'a line one language lacks',
      'words/zh-Hant/rin.json',
      (j) => delete j.voice.react.greeting,
      /^content\/words\/zh-Hant\/rin\.json at voice\.react\.greeting: missing/,
    ],
    [
      'a key one language lacks',
      'words/zh-Hans/shared.json',
      (j) => delete j.items.hair_bun,
      /^content\/words\/zh-Hans\/shared\.json at items\.hair_bun: missing/,
    ],
    [
      'a placeholder one language lacks',
      'words/zh-Hant/yui.json',
      (j) => (j.voice.jobNote = j.voice.jobNote.map((t: string) => t.replaceAll('{job}', '工作'))),
      /^content\/words\/zh-Hant\/yui\.json at voice\.jobNote: placeholders \{\} differ from English \{job\}/,
    ],
    [
      'fewer alternatives in one language',
      'words/zh-Hans/nana.json',
      (j) => j.voice.listen.pop(),
      /^content\/words\/zh-Hans\/nana\.json at voice\.listen: 4 alternatives where English has 5/,
    ],
    [
      'an unknown placeholder',
      'words/en/shared.json',
      (j) => (j.reasons.once = 'Done {when}'),
      /at reasons\.once: unknown placeholder \{when\}/,
    ],
    [
      'a step behind which the app has no picture',
      'activities/walk_park.json',
      (j) => (j.steps.s_easy.backdrop = 'beach'),
      /^content\/activities\/walk_park\.json at steps\.s_easy\.backdrop: "beach" is not a backdrop of the app/,
    ],
    [
      'a choice that leads nowhere',
      'activities/cooking_bake.json',
      (j) => (j.steps.d_help.choices[0].next = 's_nowhere'),
      /at steps\.d_help\.choices\[0\]\.next: "s_nowhere" is not a step/,
    ],
    [
      'a later step a character does not say, with no fallback',
      'words/en/nana.json',
      (j) => delete j.steps['walk_park.s_easy'],
      /^content\/words\/en\/nana\.json at steps\.walk_park\.s_easy: missing/,
    ],
    [
      'two default outfits',
      'items.json',
      (j) => (j.items[1].default = true),
      /^content\/items\.json at items: exactly one outfit is the default/,
    ],
    ['a file that is not JSON', 'gifts.json', '{ "gifts": [', /^content\/gifts\.json: not valid JSON/],
  ];

  it.each(cases)('stops at %s, naming the file and the key', (_name, file, edit, message) => {
    const dir = mkdtempSync(join(tmpdir(), 'content-'));
    dirs.push(dir);
    cpSync(CONTENT_DIR, dir, { recursive: true });
    for (const f of typeof file === 'string' ? [file] : file) {
      const path = join(dir, f);
      if (typeof edit === 'string') writeFileSync(path, edit);
      else {
        const json = JSON.parse(readFileSync(path, 'utf8'));
        edit(json);
        writeFileSync(path, JSON.stringify(json));
      }
    }
    expect(() => loadContent(dir)).toThrow(message);
  });

  it('loads the unchanged folder', () => {
    expect(() => loadContent(CONTENT_DIR)).not.toThrow();
  });
});
