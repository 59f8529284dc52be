import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TABLES } from '../strings';
import { mappedCodePoints, woff2CodePoints } from './fontFiles';
import { WEB_FACES_CSS } from '../webFaces';
import { START, stringsFor } from '../strings';
import type { Locale } from '../locales';

jest.mock('@/link/api', () => require('./linkMocks').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('./linkMocks').prefsMock }));

const fonts = join(__dirname, '..', '..', 'assets', 'fonts');

describe.each([
  ['TovaSerif-Black.ttf', ['zh-Hant', 'en'] as const],
  ['TovaSerifSC-Black.ttf', ['zh-Hans', 'en'] as const],
])('%s', (file, locales) => {
  const mapped = mappedCodePoints(join(fonts, file));

  test('draws every character of the string tables it serves (rerun npm run fonts when this fails)', () => {
    const missing = new Set<string>();
    for (const table of Object.values(TABLES)) {
      for (const locale of locales) {
        for (const text of Object.values(table[locale] ?? {})) {
          for (const ch of text ?? '') if (!/\s/.test(ch) && !mapped.has(ch.codePointAt(0) ?? 0)) missing.add(ch);
        }
      }
    }
    expect([...missing].join('')).toBe('');
  });

  test('keeps common characters and is only a subset', () => {
    for (const ch of 'ABCxyz019「」，。！？…·→') expect(mapped.has(ch.codePointAt(0) ?? 0)).toBe(true);
    expect(mapped.size).toBeGreaterThan(3000);
    expect(mapped.size).toBeLessThan(12000);
  });
});

test('the Traditional face carries written Cantonese', () => {
  const mapped = mappedCodePoints(join(fonts, 'TovaSerif-Black.ttf'));
  for (const ch of '嘅咗喺冇啲嘢佢哋嚟睇唔係咁噉乜點解啱揾搵攰瞓')
    expect(mapped.has(ch.codePointAt(0) ?? 0)).toBe(true);
});

// The web build's faces as a browser sees them: the @font-face rules of the style sheet, in their order.
type WebFace = { family: string; file: string; ranges: [number, number][]; drawn: Set<number> };
const publicDir = join(__dirname, '..', '..', 'public');
const webFaces: WebFace[] = [
  ...readFileSync(join(publicDir, WEB_FACES_CSS), 'utf8').matchAll(
    /font-family:"([^"]+)";src:url\(([^)]+)\)[^}]*unicode-range:([^}]+)\}/g,
  ),
].map(([, family, file, range]) => ({
  family,
  file,
  ranges: range.split(',').map((r) => {
    const [from, to = from] = r.replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  }),
  drawn: woff2CodePoints(join(publicDir, file)),
}));
const covers = (face: WebFace, cp: number) => face.ranges.some(([from, to]) => cp >= from && cp <= to);
// Of the faces whose ranges hold a character, a browser fetches the last declared first.
const tried = new Map<string, WebFace | undefined>();
function firstTried(family: string, cp: number): WebFace | undefined {
  const key = `${family} ${cp}`;
  if (!tried.has(key)) tried.set(key, webFaces.filter((f) => f.family === family && covers(f, cp)).pop());
  return tried.get(key);
}

describe.each([
  ['TovaSerif', 'TovaSerif-Black.ttf', ['zh-Hant', 'en'] as const],
  ['TovaSerifSC', 'TovaSerifSC-Black.ttf', ['zh-Hans', 'en'] as const],
])('web slices of %s', (family, phoneFile, locales) => {
  const slices = webFaces.filter((f) => f.family === family);

  test('draw together exactly what the phone face draws', () => {
    const drawn = new Set(slices.flatMap((f) => [...f.drawn]));
    const phone = mappedCodePoints(join(fonts, phoneFile));
    expect([...phone].filter((cp) => !drawn.has(cp))).toEqual([]);
    expect([...drawn].filter((cp) => !phone.has(cp))).toEqual([]);
  });

  // A browser fetches every face whose range holds a character of the text, not only the one it draws from.
  test('no two slices claim the same character', () => {
    const ranges = slices.flatMap((f) => f.ranges.map(([from, to]) => ({ from, to, file: f.file })));
    ranges.sort((a, b) => a.from - b.from);
    const overlaps = ranges.filter((r, i) => i > 0 && r.from <= ranges[i - 1].to).map((r) => r.file);
    expect(overlaps).toEqual([]);
  });

  test('every character of its string tables is in the first slice a browser tries for it', () => {
    const misses = new Set<string>();
    for (const table of Object.values(TABLES)) {
      for (const locale of locales) {
        for (const text of Object.values(table[locale] ?? {})) {
          for (const ch of text ?? '') {
            const cp = ch.codePointAt(0) ?? 0;
            if (!/\s/.test(ch) && !firstTried(family, cp)?.drawn.has(cp)) misses.add(ch);
          }
        }
      }
    }
    expect([...misses].join('')).toBe('');
  });
});

const tagline = (locale: Locale) => stringsFor(START, locale).tagline;

test('the launch screen draws from the slices marked for it, in every locale', () => {
  const list = require('../webFaces.json') as { launch: Record<string, string[]> };
  const cases = [
    ['Anton', 'VELMORA'],
    ['TovaSerif', tagline('zh-Hant') + tagline('en')],
    ['TovaSerifSC', tagline('zh-Hans')],
  ] as const;
  for (const [family, text] of cases) {
    const used = new Set(
      [...text].filter((ch) => ch !== ' ').map((ch) => firstTried(family, ch.codePointAt(0) ?? 0)?.file),
    );
    expect(used.has(undefined)).toBe(false);
    for (const file of used) expect(list.launch[family]).toContain(file);
  }
  // A launch slice is small: the first screen waits for it.
  for (const file of Object.values(list.launch).flat()) {
    expect(readFileSync(join(publicDir, file)).length).toBeLessThan(40_000);
  }
});
