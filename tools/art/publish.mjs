// Writes a published art set into a folder: manifest.json with a newer rev and her/{key}.webp for
// every picture it names, ready for the server to serve with ART_DIR=<folder>. Phones that have
// an older set are offered the new pictures on their next start, with no app release.
// Usage: npm run art:publish -- DIR [--rev N] [--mark]
//   --rev N  the set's rev (default: one more than the built-in set's and than DIR's own)
//   --mark   alters every picture by one invisible pixel, so the set differs from the built-in one
//            in every picture (to try the whole update on a phone, or in the journeys)
import fs from 'node:fs';
import path from 'node:path';
import { characterJobs, keyOf, manifestOf, renderAll, REV } from './herSet.mjs';

const args = process.argv.slice(2);
const dir = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--rev');
if (!dir) {
  console.error('Usage: npm run art:publish -- DIR [--rev N] [--mark]');
  process.exit(2);
}
const target = path.resolve(process.env.INIT_CWD || process.cwd(), dir);
const given = args.includes('--rev') ? Number(args[args.indexOf('--rev') + 1]) : undefined;
if (given !== undefined && !Number.isInteger(given)) {
  console.error('--rev takes a whole number');
  process.exit(2);
}
let previous = REV;
try {
  previous = Math.max(REV, JSON.parse(fs.readFileSync(path.join(target, 'manifest.json'), 'utf8')).rev ?? 0);
} catch {
  // No set there yet.
}
const rev = given ?? previous + 1;
if (rev <= REV) {
  console.error(`rev ${rev} is not newer than the built-in set's ${REV}: phones would ignore it`);
  process.exit(2);
}

const started = performance.now();
// One nearly clear pixel-sized square in the picture's top-left corner: unseen, but new bytes.
function marked(svg) {
  const [x, y, w] = (/viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 100 100').split(/[\s,]+/).map(Number);
  const side = Math.max(w / 400, 0.5);
  return svg.replace(
    /<\/svg>\s*$/,
    `<path d="M${x},${y}h${side}v${side}h-${side}z" fill="#808080" fill-opacity="0.03"/></svg>`,
  );
}
const jobs = characterJobs().map((job) => (args.includes('--mark') ? { ...job, svg: marked(job.svg) } : job));
const out = await renderAll(jobs);
const keys = out.map(keyOf);
const sizes = Object.fromEntries(keys.map((k, i) => [k, out[i].length]));
// The pictures go in first and the manifest last, so a server never names a picture it lacks.
const her = path.join(target, 'her');
fs.mkdirSync(her, { recursive: true });
keys.forEach((k, i) => fs.writeFileSync(path.join(her, `${k}.webp`), out[i]));
const manifest = path.join(target, 'manifest.json');
fs.writeFileSync(`${manifest}.part`, `${JSON.stringify(manifestOf(jobs, keys, sizes, rev), null, 1)}\n`);
fs.renameSync(`${manifest}.part`, manifest);
const mb = out.reduce((s, b) => s + b.length, 0) / 1e6;
console.log(
  `published rev ${rev}: ${keys.length} pictures, ${mb.toFixed(1)} MB, in ${target} (${((performance.now() - started) / 1000).toFixed(1)} s)`,
);
console.log(`serve it with ART_DIR=${target} npm start`);
