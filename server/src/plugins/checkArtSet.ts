/**
 * A published art set is checked before it is served: its manifest must be a manifest (v 1, a numeric
 * rev, characters and items), name every picture by a content key of the set's own form, give only
 * finite, non-negative sizes, and every picture it names must be in her/. Phones trust what the origin
 * serves: a key becomes a file name there, and a size an estimate shown to the player.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

export class ArtSetError extends Error {}

export const CONTENT_KEY = /^[0-9a-f]{20}$/;

type Found = { key: string; at: string };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const show = (v: unknown) => {
  const text = JSON.stringify(v) ?? String(v);
  return text.length > 40 ? `${text.slice(0, 39)}…` : text;
};

function keysOf(entry: Record<string, unknown>, at: string, hair: boolean): Found[] {
  const fault = (where: string, what: string) => new ArtSetError(`${where} ${what}`);
  const out: Found[] = [{ key: entry.base as string, at: `${at}.base` }];
  for (const field of ['faces', 'layers']) {
    const group = entry[field];
    if (!isObject(group)) throw fault(`${at}.${field}`, 'is missing');
    for (const [name, overlay] of Object.entries(group)) {
      out.push({ key: (isObject(overlay) ? overlay.src : undefined) as string, at: `${at}.${field}.${name}.src` });
    }
  }
  for (const field of hair ? ['outfits'] : ['outfits', 'thumbs']) {
    const group = entry[field];
    if (!isObject(group)) throw fault(`${at}.${field}`, 'is missing');
    for (const [name, key] of Object.entries(group)) out.push({ key: key as string, at: `${at}.${field}.${name}` });
  }
  return out;
}

/** Every picture the manifest names, with where it names it; throws when the document is not a manifest. */
function picturesOf(doc: unknown): Found[] {
  if (!isObject(doc) || doc.v !== 1) throw new ArtSetError('is not an art manifest of version 1');
  if (typeof doc.rev !== 'number' || !Number.isFinite(doc.rev)) throw new ArtSetError('rev is not a number');
  if (!isObject(doc.items)) throw new ArtSetError('items is missing');
  if (!isObject(doc.characters)) throw new ArtSetError('characters is missing');
  const found: Found[] = [];
  for (const [id, entry] of Object.entries(doc.characters)) {
    const at = `characters.${id}`;
    if (!isObject(entry)) throw new ArtSetError(`${at} is not an object`);
    found.push(...keysOf(entry, at, false));
    if (!isObject(entry.hairs)) throw new ArtSetError(`${at}.hairs is missing`);
    for (const [hair, variant] of Object.entries(entry.hairs)) {
      if (!isObject(variant)) throw new ArtSetError(`${at}.hairs.${hair} is not an object`);
      found.push(...keysOf(variant, `${at}.hairs.${hair}`, true));
    }
  }
  for (const { key, at } of found) {
    if (typeof key !== 'string' || !CONTENT_KEY.test(key))
      throw new ArtSetError(`${at} is ${show(key)}, not a content key (20 lowercase hexadecimal digits)`);
  }
  if (doc.sizes !== undefined) {
    if (!isObject(doc.sizes)) throw new ArtSetError('sizes is not an object');
    for (const [key, size] of Object.entries(doc.sizes)) {
      if (!CONTENT_KEY.test(key)) throw new ArtSetError(`sizes names ${show(key)}, not a content key`);
      if (typeof size !== 'number' || !Number.isFinite(size) || size < 0)
        throw new ArtSetError(`sizes.${key} is ${show(size)}, not a size in bytes`);
    }
  }
  return found;
}

/**
 * The set's manifest as published, once checked; null when none is published (yet). Throws an
 * ArtSetError that says plainly what is wrong.
 */
export async function checkArtSet(dir: string): Promise<Buffer | null> {
  const file = path.join(dir, 'manifest.json');
  let body: Buffer;
  try {
    body = await fs.readFile(file);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw new ArtSetError(`${file} cannot be read: ${(err as Error).message}`);
  }
  let doc: unknown;
  try {
    doc = JSON.parse(body.toString('utf8'));
  } catch {
    throw new ArtSetError(`${file} is not JSON`);
  }
  let found: Found[];
  try {
    found = picturesOf(doc);
  } catch (err) {
    if (err instanceof ArtSetError) throw new ArtSetError(`${file}: ${err.message}`);
    throw err;
  }
  const seen = new Set<string>();
  for (const { key, at } of found) {
    if (seen.has(key)) continue;
    seen.add(key);
    const picture = path.join(dir, 'her', `${key}.webp`);
    const stat = await fs.stat(picture).catch(() => null);
    if (!stat?.isFile()) throw new ArtSetError(`${file}: ${at} names ${picture}, which is missing`);
  }
  return body;
}
