/*
 * Tiles the given image files onto one sheet, row by row, each resized to the given width on a
 * plain ground, with rows as tall as the tallest tile.
 */
import sharp from 'sharp';
const [out, w, cols, ...files] = process.argv.slice(2);
const W = Number(w);
const tiles = await Promise.all(
  files.map((f) => sharp(f).resize(W).flatten({ background: '#d8d0dc' }).png().toBuffer()),
);
const metas = await Promise.all(tiles.map((t) => sharp(t).metadata()));
const H = Math.max(...metas.map((m) => m.height));
const C = Number(cols);
await sharp({ create: { width: W * C, height: H * Math.ceil(tiles.length / C), channels: 4, background: '#222' } })
  .composite(tiles.map((input, i) => ({ input, left: (i % C) * W, top: Math.floor(i / C) * H })))
  .png()
  .toFile(out);
