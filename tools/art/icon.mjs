// Draws the app's icons from the five bars of the mark: the store icon, Android's adaptive layers (foreground and
// monochrome), the notification icon, the web page's and web app's icons, and the launch screen's wordmark.
// Usage: node tools/art/icon.mjs
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

// The same order and colours as the mark in the app (mobile/ui/palettes.ts, LOGO_BARS).
const BARS = ['#c8446e', '#8a5a74', '#17806f', '#6b6878', '#58744b'];
const BG = '#16141c';

const ANTON = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'anton', '400Regular', 'Anton_400Regular.ttf');

/** bar, gap and height in pixels; the bars sit centred. `bg` null leaves the square clear; `ink` paints every bar. */
function markSvg({ size, bar, gap, height, radius, corner, bg = BG, ink = null }) {
  const total = BARS.length * bar + (BARS.length - 1) * gap;
  const x0 = (size - total) / 2;
  const y0 = (size - height) / 2;
  const rects = BARS.map(
    (fill, i) =>
      `<rect x="${x0 + i * (bar + gap)}" y="${y0}" width="${bar}" height="${height}" rx="${radius}" fill="${ink ?? fill}"/>`,
  ).join('');
  const back = bg ? `<rect width="${size}" height="${size}" rx="${corner}" fill="${bg}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${back}${rects}</svg>`;
}

// The launch screen's wordmark as the app draws it (Launch.tsx): VELMORA in Anton, white, on clear.
function wordmarkSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="300" viewBox="0 0 1200 300"><text x="600" y="205" text-anchor="middle" font-family="Anton" font-size="176" letter-spacing="10" fill="#ffffff">VELMORA</text></svg>`;
}

// Android's adaptive icon shows only the middle 66 % of its 108 dp layers, inside any mask: the bars keep to it.
const ADAPTIVE = { size: 1024, bar: 74, gap: 29, height: 264, radius: 15, corner: 0 };

const ICONS = [
  // Full bleed: the stores round the corners themselves; the bars stay inside the round-mask safe zone.
  { file: 'icon.png', size: 1024, bar: 112, gap: 44, height: 400, radius: 22, corner: 0 },
  // A tab is small: whole-pixel bars, tighter gaps and a rounded square read better than the icon scaled down.
  { file: 'favicon.png', size: 48, bar: 6, gap: 3, height: 30, radius: 1, corner: 9 },
  { file: 'adaptive-foreground.png', ...ADAPTIVE, bg: null },
  // Themed icons tint one shape: every bar in one ink.
  { file: 'adaptive-monochrome.png', ...ADAPTIVE, bg: null, ink: '#ffffff' },
  // The status bar draws a notification icon as a white silhouette.
  {
    file: 'notification-icon.png',
    size: 96,
    bar: 10,
    gap: 5,
    height: 52,
    radius: 2,
    corner: 0,
    bg: null,
    ink: '#ffffff',
  },
  // The web app's icons; the maskable one keeps the bars inside the 80 % circle any mask leaves.
  { file: 'web-icon-192.png', dir: 'public', size: 192, bar: 21, gap: 8, height: 75, radius: 4, corner: 0 },
  { file: 'web-icon-512.png', dir: 'public', size: 512, bar: 56, gap: 22, height: 200, radius: 11, corner: 0 },
  { file: 'web-icon-maskable-512.png', dir: 'public', size: 512, bar: 44, gap: 17, height: 158, radius: 9, corner: 0 },
  { file: 'apple-touch-icon.png', dir: 'public', size: 180, bar: 20, gap: 8, height: 70, radius: 4, corner: 0 },
];

async function write(file, dir, svg, fonts = []) {
  const png = new Resvg(svg, { font: { loadSystemFonts: false, fontFiles: fonts } }).render().asPng();
  const out = await sharp(png).png({ compressionLevel: 9, adaptiveFiltering: false }).toBuffer();
  fs.writeFileSync(path.join(ROOT, 'mobile', dir, file), out);
  console.log(`${dir}/${file} ${out.length} bytes`);
}

for (const { file, dir = 'assets', ...shape } of ICONS) await write(file, dir, markSvg(shape));
await write('splash-wordmark.png', 'assets', wordmarkSvg(), [ANTON]);
