// Renders a composite (body + face overlay + accessory layers, stacked as the app stacks them) to PNG.
// node tools/art/preview.mjs OUT.png id [hair|-] [outfit] [face] [acc,acc] [scale]
import fs from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { bodySvg, faceSvg, layerSvg } from './compose.mjs';

const [out, id, hairArg, outfit = 'outfit_red_qipao', face = 'base', accArg = '', scaleArg = '1'] =
  process.argv.slice(2);
/**
 * A dash stands for no hair, so the later arguments can still be given by position.
 */
const hair = hairArg && hairArg !== '-' ? hairArg : undefined;
const render = (svg) => new Resvg(svg).render().asPng();
const layers = [];
if (face !== 'base') {
  const { svg, box } = faceSvg(id, hair, face);
  layers.push({ input: render(svg), left: box[0], top: box[1] });
}
for (const a of accArg.split(',').filter(Boolean)) {
  const { svg, box } = layerSvg(id, a === 'acc_glasses_thin' ? undefined : hair, a);
  layers.push({ input: render(svg), left: box[0], top: box[1] });
}
let img = sharp(render(bodySvg(id, hair, outfit))).composite(layers);
const scale = Number(scaleArg);
/**
 * The stack is rendered to a buffer first because sharp applies extract and resize before
 * composite within one pipeline, whatever the call order. CROP is therefore measured in unscaled
 * picture pixels.
 */
const buf = await img.png().toBuffer();
const crop = process.env.CROP ? process.env.CROP.split(',').map(Number) : null;
const cropped = crop
  ? await sharp(buf).extract({ left: crop[0], top: crop[1], width: crop[2], height: crop[3] }).png().toBuffer()
  : buf;
/**
 * Only a width is passed, so the height keeps its ratio: CROP=100,50,200,300 with scale 2 gives
 * 400 by 600. Without a crop the width is taken to be 768.
 */
const final =
  scale === 1
    ? cropped
    : await sharp(cropped)
        .resize(Math.round((crop ? crop[2] : 768) * scale))
        .png()
        .toBuffer();
await sharp(final).flatten({ background: '#d8d0dc' }).png().toFile(out);
fs.statSync(out);
