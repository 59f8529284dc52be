import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, type TestApp } from './helpers/app.js';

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

describe('the art origin serving a published set from ART_DIR', () => {
  let t: TestApp;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-art-'));
  const key = 'aaaaaaaaaaaaaaaaaaaa';
  beforeAll(async () => {
    fs.mkdirSync(path.join(dir, 'her'));
    fs.writeFileSync(path.join(dir, 'manifest.json'), JSON.stringify({ ...manifest, rev: manifest.rev + 1 }));
    fs.writeFileSync(path.join(dir, 'her', `${key}.webp`), 'RIFF-picture');
    // A file beside the set that no request may reach.
    fs.writeFileSync(path.join(dir, 'secret.webp'), 'no');
    t = await makeApp('sqlite', { env: { ART_DIR: dir } });
  });
  afterAll(() => t.close());

  it('serves its manifest and pictures', async () => {
    expect((await t.app.inject({ method: 'GET', url: '/art/manifest.json' })).json().rev).toBe(manifest.rev + 1);
    const res = await t.app.inject({ method: 'GET', url: `/art/her/${key}.webp` });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('RIFF-picture');
  });

  it('does not serve the built-in pictures or anything outside her/', async () => {
    const builtIn = manifest.characters.haru.base as string;
    expect((await t.app.inject({ method: 'GET', url: `/art/her/${builtIn}.webp` })).statusCode).toBe(404);
    expect((await t.app.inject({ method: 'GET', url: '/art/her/..%2fsecret.webp' })).statusCode).toBe(400);
    expect((await t.app.inject({ method: 'GET', url: '/art/secret.webp' })).statusCode).toBe(404);
  });

  it('answers 404 with a code when no manifest is published', async () => {
    fs.rmSync(path.join(dir, 'manifest.json'));
    const res = await t.app.inject({ method: 'GET', url: '/art/manifest.json' });
    expect(res.statusCode).toBe(404);
    expect(res.json().error.code).toBe('art_not_found');
  });
});
