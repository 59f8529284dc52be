import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { GIFTS } from '../src/engine/content/index.js';

const mobile = path.join(import.meta.dirname, '..', '..', 'mobile');

describe('gift pictures', () => {
  it('every gift the server offers has its picture in the app', () => {
    const table = fs.readFileSync(path.join(mobile, 'art', 'backdrops.ts'), 'utf8');
    for (const { id } of GIFTS) {
      expect(fs.existsSync(path.join(mobile, 'assets', 'items', `${id}.webp`)), `${id}.webp`).toBe(true);
      expect(table, `${id} is missing from the gift pictures`).toContain(
        `${id}: require('../assets/items/${id}.webp')`,
      );
    }
  });
});
