import type { ArtFiles } from './artFiles';
import type { ArtText } from '@/link/artFetch';
import type { HairArt, ItemKind, Manifest, PictureSource } from './manifest';

export type PendingArt = { count: number; bytes: number };
export type PendingUpdate = { manifest: Manifest; missing: string[]; bytes: number };

export type CatalogDeps = {
  manifest: Manifest;
  bundled: Readonly<Record<string, PictureSource>>;
  files: ArtFiles;
  fetchText: (url: string) => Promise<ArtText>;
  fetchBytes: (url: string) => Promise<Uint8Array>;
  artUrl: () => string;
};

import { CAST_IDS } from '@/ui/palettes';
import { FACES } from './faces';

const WORKERS = 4;
const UNKNOWN_SIZE = 60000;
const STORED = 'manifest.json';
/** A content key: the only form that may become a file name or a path at the art origin. */
const CONTENT_KEY = /^[0-9a-f]{20}$/;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
// Tables are read by own property only: "constructor" or "__proto__" is in every object.
const own = <T>(table: Record<string, T> | undefined, key: string): T | undefined =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

// A character is complete when her own variant and every hair variant can be drawn in every face.
function completeCharacter(entry: unknown): boolean {
  if (!isObject(entry) || !isObject(entry.hairs) || !isObject(entry.thumbs)) return false;
  const drawable = (v: unknown) =>
    isObject(v) &&
    typeof v.base === 'string' &&
    v.base !== '' &&
    isObject(v.faces) &&
    FACES.every((f) => isObject((v.faces as Record<string, unknown>)[f]));
  if (!drawable(entry) || !Object.values(entry.hairs).every(drawable)) return false;
  try {
    variantKeys(entry);
    for (const hair of Object.values(entry.hairs)) variantKeys(hair);
    keysOf(entry, 'thumbs', false);
    return true;
  } catch {
    return false;
  }
}

/**
 * A parsed document is usable when it is an object with `v` the number 1, a numeric `rev`, object
 * `items`, a complete entry for every one of the five (a set that left one out would break her
 * portrait), and every picture it names named by a content key.
 */
export function valid(doc: unknown): doc is Manifest {
  if (!(isObject(doc) && doc.v === 1 && typeof doc.rev === 'number' && isObject(doc.characters) && isObject(doc.items)))
    return false;
  const characters = doc.characters;
  if (!CAST_IDS.every((id) => completeCharacter(own(characters, id)))) return false;
  try {
    return picturesIn(doc as Manifest).every((key) => CONTENT_KEY.test(key));
  } catch {
    return false;
  }
}

function keysOf(entry: Record<string, unknown>, field: string, src: boolean): string[] {
  const value = entry[field];
  if (!isObject(value)) throw new Error(`manifest entry lacks ${field}`);
  return Object.values(value).map((v) => {
    const key = src ? (isObject(v) ? v.src : undefined) : v;
    if (typeof key !== 'string') throw new Error(`manifest ${field} entry is not a key`);
    return key;
  });
}

function variantKeys(entry: unknown): string[] {
  if (!isObject(entry) || typeof entry.base !== 'string') throw new Error('manifest entry lacks base');
  return [
    entry.base,
    ...keysOf(entry, 'faces', true),
    ...keysOf(entry, 'layers', true),
    ...keysOf(entry, 'outfits', false),
  ];
}

/** Every picture a manifest needs, first occurrence kept; throws when the manifest cannot be listed. */
export function picturesIn(m: Manifest): string[] {
  const out: string[] = [];
  for (const ch of Object.values(m.characters) as unknown[]) {
    out.push(...variantKeys(ch));
    const entry = ch as Record<string, unknown>;
    out.push(...keysOf(entry, 'thumbs', false));
    if (!isObject(entry.hairs)) throw new Error('manifest entry lacks hairs');
    for (const hair of Object.values(entry.hairs)) out.push(...variantKeys(hair));
  }
  return [...new Set(out)];
}

// A size is only an estimate: anything but a finite count of bytes counts as unknown.
function sizeOf(m: Manifest, key: string): number {
  const n = isObject(m.sizes) ? own(m.sizes, key) : undefined;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : UNKNOWN_SIZE;
}

function itemKind(m: Manifest, id: string): ItemKind | undefined {
  const kind = own(m.items, id)?.kind;
  if (kind) return kind;
  if (id.startsWith('outfit_')) return 'outfit';
  if (id.startsWith('hair_')) return 'hair';
  if (id.startsWith('acc_')) return 'accessory';
  return undefined;
}

function inSameSlot(m: Manifest, a: string, b: string): boolean {
  const slot = own(m.items, a)?.slot;
  return !!slot && own(m.items, b)?.slot === slot;
}

/** Runs `fetchOne` over the keys with a few workers; after one failure the others finish the key in hand and take no more. */
async function fetchEach(keys: string[], fetchOne: (key: string) => Promise<void>): Promise<void> {
  const queue = [...keys];
  let failure: { error: unknown } | undefined;
  const worker = async () => {
    while (queue.length > 0 && !failure) {
      try {
        await fetchOne(queue.shift() as string);
      } catch (error) {
        failure ??= { error };
        return;
      }
    }
  };
  await Promise.all(Array.from({ length: WORKERS }, worker));
  if (failure) throw failure.error;
}

export function createCatalog(deps: CatalogDeps) {
  let current: Manifest = deps.manifest;
  let pending: PendingUpdate | undefined;
  let pendingView: PendingArt | undefined;
  let started = false;
  let downloading: Promise<void> | undefined;
  const known = new Set<string>();
  const listeners = new Set<() => void>();
  const { files } = deps;

  const notify = () => listeners.forEach((l) => l());
  const setPending = (p: PendingUpdate | undefined) => {
    pending = p;
    pendingView = p ? { count: p.missing.length, bytes: p.bytes } : undefined;
  };
  const adopt = (m: Manifest) => {
    current = m;
    setPending(undefined);
    notify();
  };
  const origin = () => deps.artUrl().replace(/\/+$/, '');

  async function onPhone(key: string): Promise<boolean> {
    if (own(deps.bundled, key) !== undefined || known.has(key)) return true;
    if (await files.exists(`${key}.webp`)) {
      known.add(key);
      return true;
    }
    return false;
  }

  async function missingIn(m: Manifest): Promise<string[]> {
    const missing: string[] = [];
    for (const key of picturesIn(m)) if (!(await onPhone(key))) missing.push(key);
    return missing;
  }

  // A newer manifest kept from an earlier run is taken when every picture it names is on the phone.
  async function adoptStored(): Promise<void> {
    try {
      if (await files.exists(STORED)) {
        const local: unknown = JSON.parse(await files.read(STORED));
        if (valid(local) && local.rev > current.rev && (await missingIn(local)).length === 0) adopt(local);
      }
    } catch {
      // A stored manifest that cannot be read or listed leaves the one in force.
    }
  }

  // A newer manifest at the art origin is taken at once when nothing is missing, else offered as an update.
  async function offerRemote(): Promise<void> {
    try {
      const res = await deps.fetchText(`${origin()}/manifest.json`);
      if (!res.ok) return;
      const remote: unknown = JSON.parse(res.text);
      if (!valid(remote) || remote.rev <= current.rev) return;
      const missing = await missingIn(remote);
      if (missing.length === 0) {
        adopt(remote);
        try {
          await files.makeDir();
          await files.write(STORED, JSON.stringify(remote));
        } catch {
          // In force for this run only.
        }
        return;
      }
      setPending({ manifest: remote, missing, bytes: missing.reduce((s, k) => s + sizeOf(remote, k), 0) });
      notify();
    } catch {
      // No network or a body that is not JSON: the app goes on with the manifest in force.
    }
  }

  async function startCatalog(): Promise<void> {
    if (started) return;
    started = true;
    await adoptStored();
    await offerRemote();
  }

  async function runDownload(update: PendingUpdate, progress: (done: number, total: number) => void): Promise<void> {
    await files.makeDir();
    progress(0, update.bytes);
    const queue: string[] = [];
    for (const key of update.missing) if (!(await onPhone(key))) queue.push(key);
    let done = 0;
    await fetchEach(queue, async (key) => {
      const part = `${key}.part`;
      if (await files.exists(part)) await files.remove(part);
      const bytes = await deps.fetchBytes(`${origin()}/her/${key}.webp`);
      await files.write(part, bytes);
      await files.rename(part, `${key}.webp`);
      known.add(key);
      done += sizeOf(update.manifest, key);
      progress(Math.min(done, update.bytes), update.bytes);
    });
    await files.write(STORED, JSON.stringify(update.manifest));
    adopt(update.manifest);
  }

  function downloadPending(progress: (done: number, total: number) => void = () => {}): Promise<void> {
    // One attempt at a time: a caller during an attempt shares it, so no two transfers write one ".part".
    if (downloading) return downloading;
    const update = pending;
    if (!update) return Promise.resolve();
    downloading = runDownload(update, progress).finally(() => {
      downloading = undefined;
    });
    return downloading;
  }

  function source(key: string): PictureSource {
    const built = own(deps.bundled, key);
    if (built !== undefined) return built;
    if (known.has(key)) {
      const uri = files.uri(`${key}.webp`);
      if (uri) return { uri, cacheKey: key };
    }
    return { uri: `${origin()}/her/${key}.webp`, cacheKey: key };
  }

  const kindOf = (id: string) => itemKind(current, id);
  const sameSlot = (a: string, b: string) => inSameSlot(current, a, b);

  function thumbOf(characterId: string, itemId: string): PictureSource | undefined {
    const key = own(own(current.characters, characterId)?.thumbs, itemId);
    return typeof key === 'string' ? source(key) : undefined;
  }

  return {
    catalog: () => current,
    pendingArt: () => pendingView,
    pendingUpdate: () => pending,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    source,
    thumbOf,
    kindOf,
    sameSlot,
    startCatalog,
    downloadPending,
    onPhone,
  };
}

export type Catalog = ReturnType<typeof createCatalog>;
export type { HairArt };
