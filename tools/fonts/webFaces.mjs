// Cuts a face into WOFF2 slices for the web build, each with the unicode-range it covers, so a page fetches
// only the slices its text uses. The launch screen's slices come first and are marked, so the shell can wait
// for them alone and the service worker can keep them ahead.
import { createHash } from 'node:crypto';
import { readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import subsetFont from 'subset-font';

// The code points a TrueType/OpenType file maps to a glyph (cmap formats 4 and 12).
export function mappedCodePoints(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + 16 * i;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const found = new Set();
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

// Latin-1, general punctuation, currency, letterlike symbols and arrows: what every locale's interface uses.
const isBasic = (cp) => cp <= 0xff || (cp >= 0x2000 && cp <= 0x21ff);
// The rest below the CJK blocks: extended Latin, Greek, Cyrillic, other symbols.
const isWestern = (cp) => cp < 0x2e80;
// Ideographic punctuation and full-width forms: in nearly every Chinese line.
const isCjkPunctuation = (cp) => (cp >= 0x3000 && cp <= 0x303f) || (cp >= 0xff00 && cp <= 0xffef);

function chunks(list, size) {
  const out = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

// Runs of a sorted list, broken where the gap between neighbours is wider than `gap` (1: exact runs).
function spans(sorted, gap) {
  const parts = [];
  for (let i = 0; i < sorted.length; i++) {
    const from = sorted[i];
    while (i + 1 < sorted.length && sorted[i + 1] - sorted[i] <= gap) i++;
    parts.push([from, sorted[i]]);
  }
  return parts;
}

// The spans without the given code points.
function carve(parts, taken) {
  const out = [];
  for (const [from, to] of parts) {
    let start = -1;
    for (let cp = from; cp <= to + 1; cp++) {
      const free = cp <= to && !taken.has(cp);
      if (free && start < 0) start = cp;
      if (!free && start >= 0) {
        out.push([start, cp - 1]);
        start = -1;
      }
    }
  }
  return out;
}

const hex = (n) => n.toString(16).toUpperCase();

// "U+20-7E,U+A0" from [from, to] spans.
export function unicodeRange(parts) {
  return parts.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/**
 * Splits the characters a face keeps into slices, in the order a visit needs them:
 * - the launch slices: Latin-1 and punctuation, and for a Chinese face its own punctuation with the launch text;
 * - the other Western characters, then the interface's own characters, the most frequent first (`frequent`);
 * - every other character, in blocks by code point.
 * The blocks declare the spans they reach (gaps included) to keep the style sheet short; the others list their
 * characters exactly. No two slices' ranges overlap: a browser fetches every face whose range holds a character
 * of its text, also one it would not draw that character from.
 */
export function planSlices({ codePoints, launch = '', frequent = [], size = 150, blockSize = 200 }) {
  const left = new Set(codePoints);
  const take = (pick) => {
    const out = [...left].filter(pick);
    for (const cp of out) left.delete(cp);
    return out;
  };
  const launchPoints = new Set([...launch].map((ch) => ch.codePointAt(0)));
  const slices = [];
  const add = (points, isLaunch, gap = 1) => {
    if (points.length === 0) return;
    const sorted = [...points].sort((a, b) => a - b);
    slices.push({ codePoints: sorted, launch: isLaunch, exact: gap === 1, spans: spans(sorted, gap) });
  };
  add(take(isBasic), true);
  add(
    take((cp) => isCjkPunctuation(cp) || launchPoints.has(cp)),
    true,
  );
  add(take(isWestern), false);
  const ordered = [];
  for (const ch of frequent) {
    const cp = ch.codePointAt(0);
    if (left.delete(cp)) ordered.push(cp);
  }
  for (const part of chunks(ordered, size)) add(part, false);
  const byCode = (list) => list.sort((a, b) => a - b);
  for (const part of chunks(byCode([...left]), blockSize)) add(part, false, 256);
  // The blocks' spans give up the code points that exact slices hold.
  const exact = new Set(slices.filter((slice) => slice.exact).flatMap((slice) => slice.codePoints));
  for (const slice of slices) if (!slice.exact) slice.spans = carve(slice.spans, exact);
  return slices;
}

/**
 * Writes the slices of one face as `{family}-{nn}.{hash}.woff2` into `outDir` (removing that family's
 * older slices) and returns their records for the web build's face list.
 */
export async function writeWebFaces({ family, source, slices, outDir, urlPrefix }) {
  for (const name of await readdir(outDir).catch(() => [])) {
    if (name.startsWith(`${family}-`) && name.endsWith('.woff2')) await rm(join(outDir, name));
  }
  const records = [];
  let bytes = 0;
  for (const [index, slice] of slices.entries()) {
    const text = String.fromCodePoint(...slice.codePoints);
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2', noLayoutClosure: true });
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 20);
    const name = `${family}-${String(index).padStart(2, '0')}.${hash}.woff2`;
    await writeFile(join(outDir, name), woff2);
    bytes += woff2.length;
    records.push({
      file: `${urlPrefix}${name}`,
      range: unicodeRange(slice.spans),
      launch: slice.launch,
      exact: slice.exact,
    });
  }
  return { records, bytes };
}

// Characters of the given texts, the most used first.
export function byFrequency(texts) {
  const counts = new Map();
  for (const text of texts)
    for (const ch of text) if (ch.codePointAt(0) > 0x7f) counts.set(ch, (counts.get(ch) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].codePointAt(0) - b[0].codePointAt(0))
    .map(([ch]) => ch);
}
