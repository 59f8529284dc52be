// Renders one SVG and encodes it: WebP (quality 80) for pictures, mozjpeg for backdrops.
import { parentPort } from 'node:worker_threads';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

sharp.concurrency(1);
sharp.cache(false);

parentPort.on('message', async ({ i, svg, format }) => {
  try {
    const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
    const img = sharp(png);
    const bytes =
      format === 'jpg'
        ? await img.flatten({ background: '#16141c' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer()
        : await img.webp({ quality: 80, alphaQuality: 80 }).toBuffer();
    parentPort.postMessage({ i, bytes });
  } catch (e) {
    parentPort.postMessage({ i, error: String(e && e.stack ? e.stack : e) });
  }
});
