/**
 * The art origin: GET /art/manifest.json and /art/her/{key}.webp, from the pictures built into the app
 * (mobile/assets with the committed manifest) or from a published set in ART_DIR
 * (manifest.json and her/{key}.webp). Only a well-formed content key ever becomes a file name.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../httpError.js';
import { ArtSetError, checkArtSet } from './checkArtSet.js';

const KEY_FILE = /^([0-9a-f]{20})\.webp$/;
const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..', '..');

export type ArtOptions = {
  /** A published set; null serves the built-in one. */
  artDir: string | null;
  /** The published set's manifest as checked at start (null: none published yet). */
  checked?: Buffer | null;
  /** Where the built-in set lives (tests point it elsewhere). */
  builtIn?: { manifest: string; index: string; assets: string };
};

type ArtSet = { manifest: () => Promise<Buffer>; picture: (key: string) => Promise<Buffer | undefined> };

async function readOrUndefined(file: string): Promise<Buffer | undefined> {
  try {
    return await fs.readFile(file);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw err;
  }
}

const missing = () => new HttpError(404, 'art_not_found', 'no such picture');

// A set published while the server runs is checked again whenever its manifest changes; one that fails is
// not served, and the last good manifest stays.
function publishedSet(app: FastifyInstance, dir: string, checked: Buffer | null): ArtSet {
  let good = checked;
  let refused: Buffer | null = null;
  return {
    async manifest() {
      const body = await readOrUndefined(path.join(dir, 'manifest.json'));
      if (!body) throw new HttpError(404, 'art_not_found', 'no manifest is published');
      if (good?.equals(body)) return good;
      if (!refused?.equals(body)) {
        try {
          good = (await checkArtSet(dir)) ?? good;
          refused = null;
          if (good?.equals(body)) return good;
        } catch (err) {
          if (!(err instanceof ArtSetError)) throw err;
          refused = body;
          app.log.warn(`the published art set is not served: ${err.message}`);
        }
      }
      if (!good) throw new HttpError(404, 'art_not_found', 'no manifest is published');
      return good;
    },
    picture: (key) => readOrUndefined(path.join(dir, 'her', `${key}.webp`)),
  };
}

async function builtInSet(paths: NonNullable<ArtOptions['builtIn']>): Promise<ArtSet> {
  const index = JSON.parse(await fs.readFile(paths.index, 'utf8')) as Record<string, string>;
  const files = new Map(Object.entries(index));
  return {
    manifest: () => fs.readFile(paths.manifest),
    async picture(key) {
      const rel = files.get(key);
      return rel === undefined ? undefined : readOrUndefined(path.join(paths.assets, rel));
    },
  };
}

export async function artPlugin(app: FastifyInstance, opts: ArtOptions): Promise<void> {
  const set = opts.artDir
    ? publishedSet(app, opts.artDir, opts.checked ?? null)
    : await builtInSet(
        opts.builtIn ?? {
          manifest: path.join(repoRoot, 'mobile', 'art', 'bundledManifest.json'),
          index: path.join(repoRoot, 'mobile', 'art', 'bundledFiles.json'),
          assets: path.join(repoRoot, 'mobile', 'assets'),
        },
      );

  app.get('/art/manifest.json', async (_req, reply) => {
    const body = await set.manifest();
    return reply.type('application/json; charset=utf-8').header('cache-control', 'no-cache').send(body);
  });

  app.get<{ Params: { file: string } }>('/art/her/:file', async (req, reply) => {
    const match = KEY_FILE.exec(req.params.file);
    if (!match)
      throw new HttpError(400, 'bad_art_key', 'a picture is named by 20 lowercase hexadecimal digits and ".webp"');
    const body = await set.picture(match[1] as string);
    if (!body) throw missing();
    // A key names one picture for good.
    return reply.type('image/webp').header('cache-control', 'public, max-age=31536000, immutable').send(body);
  });
}
