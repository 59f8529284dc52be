// Checks that every face overlay sits seamlessly: the body with the overlay stacked on it, as the app
// stacks them, must match the same figure drawn whole with that face; and that every accessory layer's
// box holds the whole accessory as it sits on her turned and sized head. Exits 1 on a visible seam.
// Usage: node tools/art/seams.mjs [character ...]
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { bodySvg, faceSvg, layerSvg } from './compose.mjs';
import { CHARACTERS, HAIRS, FACES, OUTFITS, ACCESSORIES, W } from './cast.mjs';

const render = (svg) => Buffer.from(new Resvg(svg).render().asPng());
// A shape's antialiased rim is covered twice when stacked (a line a pixel or two wide); a seam is
// an area: only a pixel whose whole 3 × 3 neighbourhood differs counts.
const TOLERANCE = 12;
const MAX_PIXELS = 20;
let failed = 0;
const only = process.argv.slice(2);
for (const id of only.length ? only : CHARACTERS) {
  for (const hair of [undefined, ...HAIRS]) {
    for (const outfit of OUTFITS) {
      // Every face on the default outfit; one face on the others (the overlay is the same picture).
      const faces = outfit === OUTFITS[0] ? FACES : ['neutral'];
      const body = render(bodySvg(id, hair, outfit));
      for (const face of faces) {
        const { svg, box } = faceSvg(id, hair, face);
        const stacked = await sharp(body)
          .composite([{ input: render(svg), left: box[0], top: box[1] }])
          .raw()
          .toBuffer();
        const whole = await sharp(render(bodySvg(id, hair, outfit, { face })))
          .raw()
          .toBuffer();
        // Inside the box, less its antialiased rim: outside it the stacked picture is the body itself.
        const differs = (x, y) => {
          const i = (y * W + x) * 4;
          return Math.max(...[0, 1, 2, 3].map((k) => Math.abs(stacked[i + k] - whole[i + k]))) > TOLERANCE;
        };
        let off = 0;
        for (let y = box[1] + 2; y < box[3] - 2; y++) {
          for (let x = box[0] + 2; x < box[2] - 2; x++) {
            if (!differs(x, y)) continue;
            let area = true;
            for (let dy = -1; dy <= 1 && area; dy++)
              for (let dx = -1; dx <= 1 && area; dx++) area = differs(x + dx, y + dy);
            if (area) off++;
          }
        }
        if (off > MAX_PIXELS) {
          failed++;
          console.log(`seam: ${id} ${hair ?? 'own hair'} ${outfit} ${face}: ${off} pixels differ`);
        }
      }
    }
  }
}
// Accessory layers, as the app lays them: glasses from her own entry on every hair, rin has none.
for (const id of only.length ? only : CHARACTERS) {
  const body = new Map();
  for (const hair of [undefined, ...HAIRS]) {
    for (const a of ACCESSORIES) {
      if (a === 'acc_glasses_thin' && (hair || id === 'rin')) continue;
      if (!body.has(hair)) body.set(hair, render(bodySvg(id, hair, OUTFITS[0])));
      const { svg, box } = layerSvg(id, hair, a);
      const stacked = await sharp(body.get(hair))
        .composite([{ input: render(svg), left: box[0], top: box[1] }])
        .raw()
        .toBuffer();
      const whole = await sharp(render(bodySvg(id, hair, OUTFITS[0], { acc: [a] })))
        .raw()
        .toBuffer();
      let off = 0;
      for (let i = 0; i < whole.length; i += 4)
        if (Math.max(...[0, 1, 2, 3].map((k) => Math.abs(stacked[i + k] - whole[i + k]))) > TOLERANCE * 3) off++;
      if (off > MAX_PIXELS * 4) {
        failed++;
        console.log(`cut: ${id} ${hair ?? 'own hair'} ${a}: ${off} pixels of it fall outside its box`);
      }
    }
  }
}
console.log(failed ? `${failed} overlays show a seam` : 'every face overlay and accessory layer sits seamlessly');
process.exit(failed ? 1 : 0);
