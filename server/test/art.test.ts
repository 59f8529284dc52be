import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, type TestApp } from './helpers/app.js';
import { startServerProcess } from './helpers/process.js';

const root = path.resolve(__dirname, '..', '..');
const manifest = JSON.parse(fs.readFileSync(path.join(root, 'mobile/art/bundledManifest.json'), 'utf8'));
const index: Record<string, string> = JSON.parse(
  fs.readFileSync(path.join(root, 'mobile/art/bundledFiles.json'), 'utf8'),
);

const REFUSED = [
  ['/art/her/..%2f..%2fpackage.json', 400],
  ['/art/her/ABCDEF0123456789abcd.webp', 400],
  ['/art/her/0123456789abcdef0123.png', 400],
  ['/art/her/0123456789abcdef012.webp', 400],
  ['/art/her/0123456789abcdef01234.webp', 400],
  ['/art/her/%2e%2e.webp', 400],
  ['/art/her/0123456789abcdef0123.webp', 404],
] as const;

describe('the art origin serving the built-in set', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp('sqlite');
  });
  afterAll(() => t.close());

  it('serves the committed manifest, uncached', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/art/manifest.json' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.json().rev).toBe(manifest.rev);
  });

  it('serves a picture by its key with the bytes that key names', async () => {
    const key = manifest.characters.rin.hairs.hair_bun.faces.shy.src as string;
    const res = await t.app.inject({ method: 'GET', url: `/art/her/${key}.webp` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/webp');
    expect(res.rawPayload.equals(fs.readFileSync(path.join(root, 'mobile/assets', index[key] as string)))).toBe(true);
    expect(crypto.createHash('sha256').update(res.rawPayload).digest('hex').slice(0, 20)).toBe(key);
  });

  it.each(REFUSED)('refuses %s with %i and a code', async (url, status) => {
    const res = await t.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.json().error.code).toBe(status === 400 ? 'bad_art_key' : 'art_not_found');
  });
});

// Every built-in picture under its key, shared by the published sets below through a link to it.
const pictures = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-art-pictures-'));
for (const [key, rel] of Object.entries(index)) {
  fs.symlinkSync(path.join(root, 'mobile/assets', rel), path.join(pictures, `${key}.webp`));
}
afterAll(() => fs.rmSync(pictures, { recursive: true, force: true }));

/** A published set: the given manifest text and the built-in pictures. */
function publishedSet(text: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-art-'));
  fs.symlinkSync(pictures, path.join(dir, 'her'));
  fs.writeFileSync(path.join(dir, 'manifest.json'), text);
  return dir;
}
const newer = (rev = manifest.rev + 1) => JSON.stringify({ ...manifest, rev });

describe('the art origin serving a published set from ART_DIR', () => {
  let t: TestApp;
  const dir = publishedSet(newer());
  beforeAll(async () => {
    // A file beside the set that no request may reach.
    fs.writeFileSync(path.join(dir, 'secret.webp'), 'no');
    t = await makeApp('sqlite', { env: { ART_DIR: dir } });
  });
  afterAll(async () => {
    await t.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('serves its manifest and pictures', async () => {
    expect((await t.app.inject({ method: 'GET', url: '/art/manifest.json' })).json().rev).toBe(manifest.rev + 1);
    const key = manifest.characters.haru.base as string;
    const res = await t.app.inject({ method: 'GET', url: `/art/her/${key}.webp` });
    expect(res.statusCode).toBe(200);
    expect(res.rawPayload.equals(fs.readFileSync(path.join(pictures, `${key}.webp`)))).toBe(true);
  });

  it('does not serve anything outside her/', async () => {
    expect((await t.app.inject({ method: 'GET', url: '/art/her/..%2fsecret.webp' })).statusCode).toBe(400);
    expect((await t.app.inject({ method: 'GET', url: '/art/secret.webp' })).statusCode).toBe(404);
  });

  it('serves a set published while it runs once checked, and keeps the last good one over a hostile one', async () => {
    const get = async () => (await t.app.inject({ method: 'GET', url: '/art/manifest.json' })).json().rev;
    fs.writeFileSync(path.join(dir, 'manifest.json'), newer(manifest.rev + 2));
    expect(await get()).toBe(manifest.rev + 2);
    const hostile = {
      ...manifest,
      rev: manifest.rev + 3,
      sizes: { ...manifest.sizes, [manifest.characters.haru.base]: -1 },
    };
    fs.writeFileSync(path.join(dir, 'manifest.json'), JSON.stringify(hostile));
    expect(await get()).toBe(manifest.rev + 2);
  });

  it('answers 404 with a code when no manifest is published', async () => {
    fs.rmSync(path.join(dir, 'manifest.json'));
    const res = await t.app.inject({ method: 'GET', url: '/art/manifest.json' });
    expect(res.statusCode).toBe(404);
    expect(res.json().error.code).toBe('art_not_found');
  });
});

describe('a published art set phones could not trust', () => {
  const haru = manifest.characters.haru;
  const base = haru.base as string;
  const withHaru = (change: object) =>
    JSON.stringify({ ...manifest, characters: { ...manifest.characters, haru: { ...haru, ...change } } });
  const CASES: [string, string, RegExp][] = [
    [
      'a negative size',
      JSON.stringify({ ...manifest, sizes: { ...manifest.sizes, [base]: -5e301 } }),
      new RegExp(`sizes\\.${base} is -5e\\+301, not a size`),
    ],
    [
      'an endless size',
      JSON.stringify({ ...manifest, sizes: { [base]: 123456789 } }).replace('123456789', '1e999'),
      /not a size in bytes/,
    ],
    [
      'a size under a name that is no key',
      JSON.stringify({ ...manifest, sizes: { __proto__x: 1 } }),
      /sizes names "__proto__x", not a content key/,
    ],
    [
      'a key that climbs out of the set',
      withHaru({ base: '../../package.json' }),
      /characters\.haru\.base is "\.\.\/\.\.\/package\.json", not a content key/,
    ],
    [
      'a key named after a property of every object',
      withHaru({ outfits: { ...haru.outfits, outfit_moss: 'constructor' } }),
      /characters\.haru\.outfits\.outfit_moss is "constructor", not a content key/,
    ],
    [
      'a picture it lacks',
      withHaru({ base: 'ffffffffffffffffffff' }),
      /characters\.haru\.base names .*ffffffffffffffffffff\.webp, which is missing/,
    ],
    ['a character without faces', withHaru({ faces: undefined }), /characters\.haru\.faces is missing/],
    ['a version that is a text', JSON.stringify({ ...manifest, v: '1' }), /not an art manifest of version 1/],
    ['a document that is not JSON', '{"v":1,', /is not JSON/],
  ];

  it.each(CASES)('is refused at start: %s', async (_name, text, message) => {
    const dir = publishedSet(text);
    try {
      await expect(makeApp('sqlite', { env: { ART_DIR: dir } })).rejects.toThrow(message);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keeps the server from starting, with a plain message', async () => {
    const dir = publishedSet(withHaru({ base: '../../package.json' }));
    try {
      await expect(startServerProcess({ ART_DIR: dir })).rejects.toThrow(
        /Velmora cannot start: ART_DIR holds an art set phones cannot use\. .*characters\.haru\.base/,
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 30_000);
});
