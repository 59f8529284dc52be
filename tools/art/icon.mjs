// Draws the app icon and the web page's icon: the five bars of the mark on the dark background.
// Usage: node tools/art/icon.mjs
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const ASSETS = path.join(ROOT, 'mobile', 'assets');

// The same order and colours as the mark in the app (mobile/ui/palettes.ts, LOGO_BARS).
const BARS = ['#c8446e', '#8a5a74', '#17806f', '#6b6878', '#58744b'];
const BG = '#16141c';

/** bar, gap and height in pixels; the bars sit centred. */
function markSvg({ size, bar, gap, height, radius, corner }) {
  const total = BARS.length * bar + (BARS.length - 1) * gap;
  const x0 = (size - total) / 2;
  const y0 = (size - height) / 2;
  const rects = BARS.map(
    (fill, i) =>
      `<rect x="${x0 + i * (bar + gap)}" y="${y0}" width="${bar}" height="${height}" rx="${radius}" fill="${fill}"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" rx="${corner}" fill="${BG}"/>${rects}</svg>`;
}

const ICONS = [
  // Full bleed: the stores round the corners themselves; the bars stay inside the round-mask safe zone.
  { file: 'icon.png', size: 1024, bar: 112, gap: 44, height: 400, radius: 22, corner: 0 },
  // A tab is small: whole-pixel bars, tighter gaps and a rounded square read better than the icon scaled down.
  { file: 'favicon.png', size: 48, bar: 6, gap: 3, height: 30, radius: 1, corner: 9 },
];

for (const { file, ...shape } of ICONS) {
  const png = new Resvg(markSvg(shape), { font: { loadSystemFonts: false } }).render().asPng();
  const out = await sharp(png).png({ compressionLevel: 9, adaptiveFiltering: false }).toBuffer();
  fs.writeFileSync(path.join(ASSETS, file), out);
  console.log(`${file} ${shape.size}x${shape.size} ${out.length} bytes`);
}
