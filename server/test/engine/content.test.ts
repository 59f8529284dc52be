import { describe, expect, it } from 'vitest';
import { ACTIVITIES } from '../../src/engine/content/activities.js';
import { ASIDES } from '../../src/engine/content/asides.js';
import { CHARACTER_IDS } from '../../src/engine/content/characters.js';
import { GIFTS } from '../../src/engine/content/gifts.js';
import { ITEMS, itemsFor } from '../../src/engine/content/items.js';
import { SCENES } from '../../src/engine/content/scenes.js';
import { STEP_VOICES } from '../../src/engine/content/stepVoices.js';
import { VOICES } from '../../src/engine/voices.js';
import * as REPLIES from '../../src/engine/content/replies.js';

const LOCALES = ['en', 'zh-Hant', 'zh-Hans'] as const;
const SLOTS = new Set(['c', 'name', 'topic', 'gift', 'item', 'like', 'job', 'memory', 'her', 'pet', 'k']);

type Node = unknown;
function walk(node: Node, path: string, visit: (path: string, value: Record<string, unknown>) => void): void {
  if (!node || typeof node !== 'object') return;
  const obj = node as Record<string, unknown>;
  if ('en' in obj && 'zh-Hant' in obj && 'zh-Hans' in obj) return visit(path, obj);
  for (const [k, v] of Object.entries(obj)) walk(v, `${path}.${k}`, visit);
}

describe('authored content', () => {
  it('has every text of her in all three locales, with known slots only', () => {
    const problems: string[] = [];
    const roots: [string, Node][] = [
      ['voices', VOICES],
      ['activities', ACTIVITIES],
      ['asides', ASIDES],
      ['scenes', SCENES],
      ['step voices', STEP_VOICES],
      ['gifts', GIFTS],
      ['items', ITEMS],
      ['replies', REPLIES],
    ];
    for (const [name, root] of roots) {
      walk(root, name, (path, tri) => {
        if (/react\.(crisis|are_you_ai)$/.test(path)) return;
        for (const l of LOCALES) {
          const v = tri[l];
          const list = Array.isArray(v) ? v : [v];
          if (list.length === 0 || list.some((x) => typeof x !== 'string' || x.trim() === ''))
            problems.push(`${path} ${l} empty`);
          for (const x of list)
            for (const m of String(x).matchAll(/\{(\w+)\}/g))
              if (!SLOTS.has(m[1])) problems.push(`${path} ${l} slot ${m[1]}`);
          if (l !== 'en' && list.some((x) => !/[\u4e00-\u9fff]/.test(String(x))))
            problems.push(`${path} ${l} not Chinese`);
        }
        const counts = LOCALES.map((l) => (Array.isArray(tri[l]) ? (tri[l] as string[]).length : 1));
        if (new Set(counts).size > 1) problems.push(`${path} has ${counts.join('/')} alternatives`);
      });
    }
    expect(problems).toEqual([]);
  });

  it('gives each character many lines of her own', () => {
    for (const id of CHARACTER_IDS) {
      let n = 0;
      walk(VOICES[id], id, (_p, tri) => {
        n += Array.isArray(tri.en) ? (tri.en as string[]).length : 1;
      });
      expect(n, id).toBeGreaterThan(120);
    }
  });

  it('gives each of them her own words for every later step and ending of activities and scenes', () => {
    const keys = new Set<string>();
    for (const a of Object.values(ACTIVITIES)) {
      for (const k of Object.keys(a.steps)) if (k !== a.start) keys.add(`${a.id}.${k}`);
      for (const k of Object.keys(a.outcomes)) keys.add(`${a.id}.${k}`);
    }
    for (const s of Object.values(SCENES)) {
      for (const k of Object.keys(s.steps)) keys.add(`${s.id}.${k}`);
      for (const k of Object.keys(s.end)) keys.add(`${s.id}.${k}`);
    }
    for (const id of CHARACTER_IDS.filter((c) => c !== 'misaki')) {
      const own = STEP_VOICES[id] ?? {};
      expect(
        Object.keys(own).filter((k) => !keys.has(k)),
        id,
      ).toEqual([]);
      expect(
        [...keys].filter((k) => !own[k]?.length),
        id,
      ).toEqual([]);
    }
    // No two of them say the same line at the same step.
    for (const k of keys) {
      const lines = CHARACTER_IDS.flatMap((id) => (STEP_VOICES[id]?.[k] ?? []).flatMap((t) => t.en));
      expect(new Set(lines).size, k).toBe(lines.length);
    }
  });

  it('lists every manifest item, and no glasses for rin', () => {
    expect(ITEMS.map((i) => i.id).sort()).toEqual(
      [
        'outfit_red_qipao',
        'outfit_moss',
        'outfit_midnight',
        'outfit_snowfall',
        'outfit_summer_dress',
        'outfit_cardigan_skirt',
        'outfit_qipao_red',
        'outfit_navy_dress',
        'hair_bob',
        'hair_side_ponytail',
        'hair_bun',
        'hair_long_straight',
        'acc_glasses_thin',
        'acc_cat_ears',
        'acc_hat',
      ].sort(),
    );
    expect(itemsFor('rin').some((i) => i.id === 'acc_glasses_thin')).toBe(false);
  });
});
