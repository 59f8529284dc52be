// The pictures of her and the manifest that names them: shared by the build into the app and the publish of a set.
import os from 'node:os';
import crypto from 'node:crypto';
import { Worker } from 'node:worker_threads';
import { CHARACTERS, CAST, OUTFITS, HAIRS, FACES, ITEMS, DEFAULT_OUTFIT, W, H } from './cast.mjs';
import { bodySvg, faceSvg, layerSvg, thumbSvg } from './compose.mjs';

/**
 * The revision manifestOf writes when its caller passes none.
 */
export const REV = 1798243200;

/**
 * Lists every picture as a flat array. A job's index is what later ties it to its rendered bytes
 * and key, so the order must not change between those steps.
 */
export function characterJobs() {
  const jobs = [];
  const add = (file, svg, extra = {}) => jobs.push({ file, svg, format: 'webp', ...extra });
  for (const id of CHARACTERS) {
    // Variants with another hair get no glasses layer, and rin gets none with her own hair either.
    const layersFor = (hair) =>
      hair
        ? ['acc_cat_ears', 'acc_hat']
        : ['acc_cat_ears', 'acc_glasses_thin', 'acc_hat'].filter((a) => !(id === 'rin' && a === 'acc_glasses_thin'));
    // Without hair this covers the character's own hair, stored directly in her directory.
    const variant = (hair) => {
      const dir = hair ? `her/${id}/${hair}` : `her/${id}`;
      add(`${dir}/base.webp`, bodySvg(id, hair, DEFAULT_OUTFIT), { id, hair, role: 'base' });
      for (const face of FACES) {
        const { svg, box } = faceSvg(id, hair, face);
        add(`${dir}/${face}.webp`, svg, { id, hair, role: 'face', name: face, box });
      }
      for (const a of layersFor(hair)) {
        const { svg, box } = layerSvg(id, hair, a);
        add(`${dir}/${a}-layer.webp`, svg, { id, hair, role: 'layer', name: a, box });
      }
      // The first outfit is skipped because base is already drawn in DEFAULT_OUTFIT; this relies
      // on the default standing first in OUTFITS.
      for (const outfit of OUTFITS.slice(1)) {
        const file = hair ? `her/${id}/combo/${outfit}__${hair}.webp` : `her/${id}/${outfit}.webp`;
        add(file, bodySvg(id, hair, outfit), { id, hair, role: 'outfit', name: outfit });
      }
    };
    variant(undefined);
    for (const item of Object.keys(ITEMS))
      add(`items/${id}/${item}.webp`, thumbSvg(id, item), { id, role: 'thumb', name: item });
    for (const hair of HAIRS) variant(hair);
  }
  return jobs;
}

/**
 * Runs up to 8 workers, each holding one job at a time. Jobs finish in any order, but results are
 * stored by index and so line up with jobs.
 */
export async function renderAll(jobs) {
  const n = Math.min(8, os.cpus().length);
  const workers = Array.from({ length: n }, () => new Worker(new URL('./worker.mjs', import.meta.url)));
  const results = new Array(jobs.length);
  let next = 0;
  await Promise.all(
    workers.map(
      (w) =>
        new Promise((resolve, reject) => {
          const feed = () => {
            // A worker's promise settles once no jobs are left to hand out; an empty list
            // therefore resolves at once.
            if (next >= jobs.length) return resolve();
            const i = next++;
            w.postMessage({ i, svg: jobs[i].svg, format: jobs[i].format });
          };
          w.on('message', ({ i, bytes, error }) => {
            // One failed picture rejects the whole run, with the file name in the message.
            if (error) return reject(new Error(`${jobs[i].file}: ${error}`));
            results[i] = Buffer.from(bytes);
            feed();
          });
          w.on('error', reject);
          feed();
        }),
    ),
  );
  // Live workers would keep the process from exiting.
  await Promise.all(workers.map((w) => w.terminate()));
  return results;
}

/**
 * The first 20 hex digits of the hash, so equal bytes share one key.
 */
export function keyOf(bytes) {
  return crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 20);
}

/**
 * keys must run parallel to jobs; sizes is passed through untouched.
 */
export function manifestOf(jobs, keys, sizes, rev = REV) {
  const characters = {};
  for (const id of CHARACTERS) {
    const centre = CAST[id].centre;
    // A function, so each entry owns its maps; one shared object would mix the faces of all
    // characters and hairs.
    const empty = () => ({ base: '', centre, faces: {}, layers: {}, outfits: {} });
    characters[id] = { ...empty(), thumbs: {}, hairs: Object.fromEntries(HAIRS.map((h) => [h, empty()])) };
  }
  jobs.forEach((job, i) => {
    // Jobs without a character have no place in the manifest, yet still take up an index.
    if (!job.id) return;
    const key = keys[i];
    const ch = characters[job.id];
    const entry = job.hair ? ch.hairs[job.hair] : ch;
    if (job.role === 'base') entry.base = key;
    if (job.role === 'face') entry.faces[job.name] = { src: key, box: job.box };
    if (job.role === 'layer') entry.layers[job.name] = { src: key, box: job.box };
    if (job.role === 'outfit') entry.outfits[job.name] = key;
    if (job.role === 'thumb') ch.thumbs[job.name] = key;
  });
  // Keep hairs last in each character, as the catalog lists them.
  for (const id of CHARACTERS) {
    const { hairs, ...rest } = characters[id];
    characters[id] = { ...rest, hairs };
  }
  return { v: 1, rev, picture: { w: W, h: H }, defaultOutfit: DEFAULT_OUTFIT, items: ITEMS, characters, sizes };
}
