// Draws every picture of the set, writes them under mobile/assets, and writes the built-in manifest,
// the key-to-picture table for the app and the key-to-file index for the art origin.
// Usage: node tools/art/build.mjs
import fs from 'node:fs';
import path from 'node:path';
import { characterJobs, keyOf, manifestOf, renderAll } from './herSet.mjs';
import { sceneJobs } from './scenes.mjs';

/**
 * Found from this script's own place, two folders up, so the build does not depend on the working
 * directory.
 */
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const ASSETS = path.join(ROOT, 'mobile', 'assets');
const ART = path.join(ROOT, 'mobile', 'art');

const started = performance.now();
const her = characterJobs();
const scenes = sceneJobs();
/**
 * Her pictures come first, so out[i] belongs to her[i] as well as jobs[i]; the key, size and file
 * tables below rely on that.
 */
const jobs = [...her, ...scenes];
const out = await renderAll(jobs);
const keys = her.map((_, i) => keyOf(out[i]));
/**
 * The key stands for the picture's content, so two equal pictures would overwrite each other in
 * the tables. This throws before any old file is removed.
 */
const seen = new Map();
keys.forEach((k, i) => {
  if (seen.has(k)) throw new Error(`two pictures share key ${k}: ${her[seen.get(k)].file} and ${her[i].file}`);
  seen.set(k, i);
});
const sizes = {};
const files = {};
her.forEach((job, i) => {
  sizes[keys[i]] = out[i].length;
  files[keys[i]] = job.file;
});

// Runs after rendering and the key check, so a failure there leaves the old pictures in place.
// Clearing the folders also drops pictures that no longer have a job.
for (const dir of ['her', 'items', 'bg']) fs.rmSync(path.join(ASSETS, dir), { recursive: true, force: true });
jobs.forEach((job, i) => {
  const file = path.join(ASSETS, job.file);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, out[i]);
});

const manifest = manifestOf(her, keys, sizes);
// mobile/art is not created here and must already exist.
fs.writeFileSync(path.join(ART, 'bundledManifest.json'), `${JSON.stringify(manifest, null, 1)}\n`);
fs.writeFileSync(path.join(ART, 'bundledFiles.json'), `${JSON.stringify(files, null, 1)}\n`);
const lines = her.map((job, i) => `  '${keys[i]}': require('../assets/${job.file}'),`);
fs.writeFileSync(
  path.join(ART, 'bundled.ts'),
  `// Written by tools/art/build.mjs: every built-in picture by its content key.\nexport const BUNDLED: Record<string, number> = {\n${lines.join('\n')}\n};\n`,
);

const total = out.reduce((s, b) => s + b.length, 0);
const secs = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `${jobs.length} pictures (${her.length} of her, ${scenes.length} scenes and items), ${(total / 1048576).toFixed(2)} MB, ${secs} s`,
);
