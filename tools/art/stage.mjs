// The phone stage as the app draws it, to look at backdrops behind her: 390 wide, a stage 460 high
// (+ 40), the backdrop covering it cropped about 60% / 30%, her height 460 × 1.32, the dark band on top.
// Usage: node tools/art/stage.mjs REPO OUT.png backdrop:character ...  (backdrop as under mobile/assets/bg)
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { Resvg } from '@resvg/resvg-js';
const [root, out, ...list] = process.argv.slice(2);
// The checkout is named from where the command runs, not from this file.
const { bodySvg } = await import(pathToFileURL(path.resolve(root, 'tools/art/compose.mjs')).href);
const Wd = 390,
  Hs = 500,
  herH = Math.min(460 * 1.32, 720);
const tiles = [];
for (const spec of list) {
  const [bg, id] = spec.split(':');
  const img = sharp(`${root}/mobile/assets/bg/${bg}.jpg`);
  const m = await img.metadata();
  const scale = Math.max(Wd / m.width, Hs / m.height);
  const w = Math.round(m.width * scale),
    h = Math.round(m.height * scale);
  const left = Math.round((w - Wd) * 0.6),
    top = Math.round((h - Hs) * 0.3);
  const back = await sharp(`${root}/mobile/assets/bg/${bg}.jpg`)
    .resize(w, h)
    .extract({ left, top, width: Wd, height: Hs })
    .png()
    .toBuffer();
  const her = await sharp(Buffer.from(new Resvg(bodySvg(id, undefined, 'outfit_red_qipao')).render().asPng()))
    .resize({ height: Math.round(herH) })
    .png()
    .toBuffer();
  const hw = Math.round((herH * 768) / 1344);
  const herCut = await sharp(her)
    .extract({ left: 0, top: 0, width: hw, height: Hs - 83 })
    .png()
    .toBuffer();
  const grad = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Wd}" height="130"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="rgb(22,20,28)" stop-opacity="0.88"/><stop offset="1" stop-color="rgb(22,20,28)" stop-opacity="0"/></linearGradient></defs><rect width="${Wd}" height="130" fill="url(#g)"/></svg>`,
  );
  const full = await sharp(back)
    .composite([
      { input: herCut, left: Math.round((Wd - hw) / 2), top: 47 + 36 },
      { input: grad, left: 0, top: 0 },
    ])
    .png()
    .toBuffer();
  tiles.push(await sharp(full).extract({ left: 0, top: 0, width: Wd, height: Hs }).png().toBuffer());
}
await sharp({ create: { width: Wd * tiles.length + 6 * tiles.length, height: Hs, channels: 4, background: '#000' } })
  .composite(tiles.map((input, i) => ({ input, left: i * (Wd + 6), top: 0 })))
  .png()
  .toFile(out);
