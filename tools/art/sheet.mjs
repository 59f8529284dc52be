// Contact sheet of composites: node tools/art/sheet.mjs OUT.png SCALE spec...  (spec = id:hair:outfit:face:acc+acc)
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { bodySvg, faceSvg, layerSvg } from './compose.mjs';

const [out, scaleArg, ...specs] = process.argv.slice(2);
const scale = Number(scaleArg);
const render = (svg) => Buffer.from(new Resvg(svg).render().asPng());
/**
 * Four numbers in the order left, top, width, height, in pixels of the full-size figure before
 * scaling.
 */
const crop = process.env.CROP ? process.env.CROP.split(',').map(Number) : [0, 0, 768, 1344];
const tiles = [];
for (const spec of specs) {
  const [id, h, outfit = 'outfit_red_qipao', face = 'base', acc = ''] = spec.split(':');
  // An empty hair field or "-" gives undefined, so id:-:outfit picks an outfit without naming a
  // hair.
  const hair = h && h !== '-' ? h : undefined;
  const layers = [];
  if (face !== 'base') {
    const { svg, box } = faceSvg(id, hair, face);
    layers.push({ input: render(svg), left: box[0], top: box[1] });
  }
  // Accessories stack above the face in the order the spec lists them.
  for (const a of acc.split('+').filter(Boolean)) {
    const { svg, box } = layerSvg(id, a === 'acc_glasses_thin' ? undefined : hair, a);
    layers.push({ input: render(svg), left: box[0], top: box[1] });
  }
  const full = await sharp(render(bodySvg(id, hair, outfit || 'outfit_red_qipao')))
    .composite(layers)
    .png()
    .toBuffer();
  // The composite is flattened to a buffer first because sharp resizes before it composites within
  // one pipeline, whatever the call order.
  const part = await sharp(full)
    .extract({ left: crop[0], top: crop[1], width: crop[2], height: crop[3] })
    .png()
    .toBuffer();
  tiles.push(
    await sharp(part)
      .resize(Math.round(crop[2] * scale))
      .png()
      .toBuffer(),
  );
}
const tw = Math.round(crop[2] * scale);
/**
 * Derived from the rounded width and rounded up, so no tile is taller than its cell: 768 × 1344 at
 * 0.3 gives 230 wide and 402.5, so 403, high.
 */
const th = Math.ceil((crop[3] * Math.round(crop[2] * scale)) / crop[2]);
const cols = Math.min(tiles.length, Number(process.env.COLS || 5));
const rows = Math.ceil(tiles.length / cols);
// Tiles fill row by row: with 5 columns, index 6 lands in column 1, row 1.
await sharp({ create: { width: tw * cols, height: th * rows, channels: 4, background: '#d8d0dc' } })
  .composite(tiles.map((input, i) => ({ input, left: (i % cols) * tw, top: Math.floor(i / cols) * th })))
  .flatten({ background: '#d8d0dc' })
  .png()
  .toFile(out);
