import fs from 'node:fs';
import path from 'node:path';
import { root } from './servers.mjs';

export const artifacts = path.join(root, 'e2e', 'artifacts');

export function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// One folder per journey, numbered steps in the order taken.
export function shooter(journey) {
  const dir = path.join(artifacts, slug(journey));
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  let n = 0;
  return async (page, step) => {
    n += 1;
    const file = path.join(dir, `${String(n).padStart(2, '0')}-${slug(step)}.png`);
    await page.screenshot({ path: file });
    return file;
  };
}
