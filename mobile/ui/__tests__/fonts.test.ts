import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TABLES } from '../strings';

jest.mock('../../link/api', () => require('./linkMocks').apiMock);
jest.mock('../../link/prefs', () => ({ prefs: require('./linkMocks').prefsMock }));

// The code points a TrueType file maps to a glyph (cmap formats 4 and 12).
function mappedCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + 16 * i;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap`);
  const found = new Set<number>();
  const records = font.readUInt16BE(cmap + 2);
  for (let r = 0; r < records; r++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * r + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + 12 * g;
        for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c++) found.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const ranges = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const delta = font.readUInt16BE(deltas + 2 * s);
        const rangeAt = ranges + 2 * s;
        const range = font.readUInt16BE(rangeAt);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = range === 0 ? (c + delta) & 0xffff : font.readUInt16BE(rangeAt + range + 2 * (c - start));
          if (glyph !== 0) found.add(c);
        }
      }
    }
  }
  return found;
}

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
