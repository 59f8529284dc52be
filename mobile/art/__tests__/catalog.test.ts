import { createCatalog, type CatalogDeps } from '../createCatalog';
import type { ArtFiles } from '../artFiles';
import type { Manifest } from '../manifest';
import { FACES } from '../faces';
import { CAST_IDS } from '@/ui/palettes';

// A small manifest: one character whose pictures are the given keys, in the catalog's listing order.
function manifest(
  rev: number,
  keys: { base: string; face?: string; extra?: string[] },
  sizes?: Record<string, number>,
): Manifest {
  const outfits = Object.fromEntries((keys.extra ?? []).map((k, i) => [`outfit_${i}`, k]));
  return {
    v: 1,
    rev,
    picture: { w: 768, h: 1344 },
    defaultOutfit: 'outfit_red_qipao',
    items: {
      acc_hat: { kind: 'accessory', slot: 'head_top', z: 3 },
      acc_cat_ears: { kind: 'accessory', slot: 'head_top', z: 2 },
      acc_glasses_thin: { kind: 'accessory', z: 1 },
    },
    // All five share the pictures, so the listing holds each key once.
    characters: Object.fromEntries(
      CAST_IDS.map((id) => [
        id,
        {
          base: keys.base,
          centre: [0.5, 0.2],
          faces: Object.fromEntries(FACES.map((f) => [f, { src: keys.face ?? keys.base, box: [0, 0, 10, 10] }])),
          layers: {},
          outfits,
          thumbs: { outfit_red_qipao: keys.base },
          hairs: {},
        },
      ]),
    ),
    ...(sizes ? { sizes } : {}),
  };
}

const k = (n: number) => n.toString(16).padStart(20, '0');
const BUILT = manifest(100, { base: k(1), face: k(2) });

function fakeFiles(initial: Record<string, string | Uint8Array> = {}) {
  const store = new Map(Object.entries(initial));
  const log: string[] = [];
  let failRename: string | undefined;
  const files: ArtFiles = {
    makeDir: async () => {
      log.push('mkdir');
    },
    exists: async (name) => store.has(name),
    read: async (name) => {
      const v = store.get(name);
      if (typeof v !== 'string') throw new Error('no such file');
      return v;
    },
    write: async (name, data) => {
      log.push(`write ${name}`);
      store.set(name, data);
    },
    rename: async (from, to) => {
      if (failRename === to) throw new Error('disk full');
      log.push(`rename ${from} ${to}`);
      const v = store.get(from);
      if (v === undefined) throw new Error('no such file');
      store.delete(from);
      store.set(to, v);
    },
    remove: async (name) => {
      log.push(`remove ${name}`);
      store.delete(name);
    },
    uri: (name) => `file:///docs/art/${name}`,
  };
  return { files, store, log, failRenameOf: (name: string) => (failRename = name) };
}

type Transfer = { url: string; resolve: (b: Uint8Array) => void; reject: (e: Error) => void };

function fakeOrigin(body: unknown, status = 200) {
  const transfers: Transfer[] = [];
  let inFlight = 0;
  let most = 0;
  const fetchText = jest.fn(async (_url: string) => ({
    ok: status < 300,
    status,
    text: typeof body === 'string' ? body : JSON.stringify(body),
  }));
  const fetchBytes = jest.fn(
    (url: string) =>
      new Promise<Uint8Array>((resolve, reject) => {
        inFlight += 1;
        most = Math.max(most, inFlight);
        const done = () => (inFlight -= 1);
        transfers.push({
          url,
          resolve: (b) => {
            done();
            resolve(b);
          },
          reject: (e) => {
            done();
            reject(e);
          },
        });
      }),
  );
  return { fetchText, fetchBytes, transfers, most: () => most, inFlight: () => inFlight };
}

function setup(remote: unknown, initial?: Record<string, string | Uint8Array>, status = 200) {
  const f = fakeFiles(initial);
  const o = fakeOrigin(remote, status);
  const deps: CatalogDeps = {
    manifest: BUILT,
    bundled: { [k(1)]: 11, [k(2)]: 12 },
    files: f.files,
    fetchText: o.fetchText,
    fetchBytes: o.fetchBytes,
    artUrl: () => 'https://art.example/base/',
  };
  const c = createCatalog(deps);
  const changes = jest.fn();
  c.subscribe(changes);
  return { c, f, o, changes };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
async function settle(o: ReturnType<typeof fakeOrigin>, count: number, outcome: (t: Transfer, i: number) => void) {
  for (let i = 0; i < count; i++) {
    for (let n = 0; n < 20 && o.transfers.length <= i; n++) await flush();
    outcome(o.transfers[i], i);
  }
}

describe('start-up check', () => {
  it('asks the origin past every cache, with the trailing slash dropped', async () => {
    const { c, o } = setup(BUILT);
    await c.startCatalog();
    expect(o.fetchText).toHaveBeenCalledWith('https://art.example/base/manifest.json');
  });

  it('changes nothing for a remote manifest of equal rev', async () => {
    const { c, changes } = setup(manifest(100, { base: k(9) }));
    await c.startCatalog();
    expect(c.catalog()).toBe(BUILT);
    expect(c.pendingArt()).toBeUndefined();
    expect(changes).not.toHaveBeenCalled();
  });

  it('adopts at once a newer manifest whose pictures are all on the phone, and stores it', async () => {
    const remote = manifest(200, { base: k(1), face: k(3) });
    const { c, f, changes } = setup(remote, { [`${k(3)}.webp`]: new Uint8Array([1]) });
    await c.startCatalog();
    expect(c.catalog()).toEqual(remote);
    expect(c.pendingArt()).toBeUndefined();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(JSON.parse(f.store.get('manifest.json') as string)).toEqual(remote);
  });

  it('records a pending update with 60000 bytes per missing picture when sizes are absent', async () => {
    const { c, changes } = setup(manifest(200, { base: k(1), face: k(3), extra: [k(4), k(3)] }));
    await c.startCatalog();
    expect(c.catalog()).toBe(BUILT);
    expect(c.pendingArt()).toEqual({ count: 2, bytes: 120000 });
    expect(c.pendingUpdate()?.missing).toEqual([k(3), k(4)]);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('sums the listed sizes of the missing pictures', async () => {
    const { c } = setup(manifest(200, { base: k(1), face: k(3), extra: [k(4)] }, { [k(3)]: 1000, [k(1)]: 5 }));
    await c.startCatalog();
    expect(c.pendingArt()).toEqual({ count: 2, bytes: 61000 });
  });

  it.each([
    ['v as text', { ...manifest(200, { base: k(5) }), v: '1' }],
    ['no items', (({ items: _i, ...rest }) => rest)(manifest(200, { base: k(5) }))],
    ['a body that is not JSON', 'not json {'],
    [
      'a character without faces',
      (() => {
        const m = manifest(200, { base: k(5) }) as unknown as { characters: { misaki: Record<string, unknown> } };
        delete m.characters.misaki.faces;
        return m;
      })(),
    ],
    [
      'a set that leaves one of the five out',
      (() => {
        const m = manifest(200, { base: k(5) }) as unknown as { characters: Record<string, unknown> };
        delete m.characters.rin;
        return m;
      })(),
    ],
    [
      'a character without her base picture',
      (() => {
        const m = manifest(200, { base: k(5) }) as unknown as { characters: { nana: Record<string, unknown> } };
        m.characters.nana.base = '';
        return m;
      })(),
    ],
    [
      'a character missing a face',
      (() => {
        const m = manifest(200, { base: k(5) }) as unknown as {
          characters: { yui: { faces: Record<string, unknown> } };
        };
        delete m.characters.yui.faces.crying;
        return m;
      })(),
    ],
    [
      'a picture named by a path that climbs out of the art folder',
      manifest(200, { base: k(1), face: '../../secrets' }),
    ],
    ['a picture named by a property of every object', manifest(200, { base: k(1), extra: ['constructor'] })],
    [
      'a picture named by an upper-case key',
      manifest(200, { base: k(1), face: k(3).toUpperCase().replace(/0/g, 'A') }),
    ],
  ])('ignores %s', async (_name, body) => {
    const { c, changes } = setup(body);
    await c.startCatalog();
    expect(c.catalog()).toBe(BUILT);
    expect(c.pendingArt()).toBeUndefined();
    expect(changes).not.toHaveBeenCalled();
  });

  it('counts a size that is not a finite count of bytes as unknown', async () => {
    const sizes = { [k(3)]: -5e301, [k(4)]: Number.POSITIVE_INFINITY, [k(5)]: 1000 } as Record<string, number>;
    const { c } = setup(manifest(200, { base: k(1), face: k(3), extra: [k(4), k(5)] }, sizes));
    await c.startCatalog();
    expect(c.pendingArt()).toEqual({ count: 3, bytes: 121000 });
  });

  it('ignores a failed answer and a network failure', async () => {
    const a = setup(manifest(200, { base: k(5) }), {}, 503);
    await a.c.startCatalog();
    expect(a.c.pendingArt()).toBeUndefined();
    const b = setup(BUILT);
    b.o.fetchText.mockRejectedValueOnce(new TypeError('offline'));
    await expect(b.c.startCatalog()).resolves.toBeUndefined();
    expect(b.c.catalog()).toBe(BUILT);
  });

  it('ignores a stored manifest of lower rev', async () => {
    const stored = manifest(50, { base: k(1) });
    const { c } = setup(BUILT, { 'manifest.json': JSON.stringify(stored) });
    await c.startCatalog();
    expect(c.catalog()).toBe(BUILT);
  });

  it('adopts a stored newer manifest before the network, then compares the remote with it', async () => {
    const stored = manifest(150, { base: k(1), face: k(6) });
    const { c } = setup(manifest(150, { base: k(7) }), {
      'manifest.json': JSON.stringify(stored),
      [`${k(6)}.webp`]: new Uint8Array([6]),
    });
    await c.startCatalog();
    expect(c.catalog()).toEqual(stored);
    expect(c.pendingArt()).toBeUndefined();
  });

  it('does not adopt a stored manifest that names a picture no longer on the phone; the remote sets it pending', async () => {
    const stored = manifest(150, { base: k(1), face: k(6) });
    const { c } = setup(stored, { 'manifest.json': JSON.stringify(stored) });
    await c.startCatalog();
    expect(c.catalog()).toBe(BUILT);
    expect(c.pendingArt()).toEqual({ count: 1, bytes: 60000 });
  });

  it('runs once per app run', async () => {
    const { c, o } = setup(BUILT);
    await c.startCatalog();
    await c.startCatalog();
    expect(o.fetchText).toHaveBeenCalledTimes(1);
  });
});

describe('downloading the pending update', () => {
  const keys = [3, 4, 5, 6, 7, 8].map(k);
  const remote = manifest(
    300,
    { base: k(1), face: keys[0], extra: keys.slice(1) },
    Object.fromEntries(keys.map((key) => [key, 100])),
  );

  it('returns without progress when nothing is pending', async () => {
    const { c, o } = setup(BUILT);
    const progress = jest.fn();
    await c.downloadPending(progress);
    expect(progress).not.toHaveBeenCalled();
    expect(o.fetchBytes).not.toHaveBeenCalled();
  });

  it('fetches four at a time into .part files renamed when whole, then adopts and stores the manifest', async () => {
    const { c, f, o, changes } = setup(remote, { [`${keys[2]}.part`]: new Uint8Array([0]) });
    await c.startCatalog();
    const progress = jest.fn();
    const run = c.downloadPending(progress);
    await settle(o, 6, (t) => t.resolve(new Uint8Array([7])));
    await run;
    expect(o.most()).toBe(4);
    // Each key is fetched once (the stale .part's removal delays its start).
    expect(o.fetchBytes.mock.calls.map(([url]) => url).sort()).toEqual(
      keys.map((key) => `https://art.example/base/her/${key}.webp`),
    );
    for (const key of keys) {
      expect(f.store.has(`${key}.webp`)).toBe(true);
      expect(f.store.has(`${key}.part`)).toBe(false);
      expect(f.log.indexOf(`write ${key}.part`)).toBeLessThan(f.log.indexOf(`rename ${key}.part ${key}.webp`));
    }
    // A stale .part is removed before its key is fetched again.
    expect(f.log).toContain(`remove ${keys[2]}.part`);
    expect(progress.mock.calls).toEqual([
      [0, 600],
      [100, 600],
      [200, 600],
      [300, 600],
      [400, 600],
      [500, 600],
      [600, 600],
    ]);
    expect(c.catalog()).toEqual(remote);
    expect(c.pendingArt()).toBeUndefined();
    expect(JSON.parse(f.store.get('manifest.json') as string)).toEqual(remote);
    expect(changes).toHaveBeenCalledTimes(2);
    expect(c.source(keys[0])).toEqual({ uri: `file:///docs/art/${keys[0]}.webp`, cacheKey: keys[0] });
  });

  it('fails on a lost transfer only after the others have stopped writing, keeps the update, and retries cleanly', async () => {
    const { c, f, o } = setup(remote);
    await c.startCatalog();
    const first = c.downloadPending();
    let failed = false;
    first.catch(() => (failed = true));
    // The first picture arrives, the second transfer is cut, two more are still under way.
    await settle(o, 4, (t, i) =>
      i === 1 ? t.reject(new Error('connection reset')) : i === 0 ? t.resolve(new Uint8Array([1])) : undefined,
    );
    await flush();
    expect(failed).toBe(false);
    // No new transfer starts after the failure.
    expect(o.transfers).toHaveLength(4);
    // Until those settle, a new attempt joins the failing one instead of starting its own.
    expect(c.downloadPending()).toBe(first);
    o.transfers[2].resolve(new Uint8Array([2]));
    o.transfers[3].resolve(new Uint8Array([3]));
    await expect(first).rejects.toThrow('connection reset');
    expect(o.inFlight()).toBe(0);
    expect(c.catalog()).toBe(BUILT);
    expect(c.pendingArt()).toEqual({ count: 6, bytes: 600 });
    expect(f.store.has('manifest.json')).toBe(false);

    // The retry fetches only what is not yet in place.
    const retry = c.downloadPending();
    await settle(o, 7, (t, i) => (i >= 4 ? t.resolve(new Uint8Array([9])) : undefined));
    await retry;
    expect(o.fetchBytes.mock.calls.slice(4).map(([url]) => url)).toEqual(
      [keys[1], keys[4], keys[5]].map((key) => `https://art.example/base/her/${key}.webp`),
    );
    expect(c.catalog()).toEqual(remote);
  });

  it('keeps the update when the file system fails', async () => {
    const { c, f, o } = setup(remote);
    await c.startCatalog();
    f.failRenameOf(`${keys[0]}.webp`);
    const run = c.downloadPending();
    const outcome = run.then(
      () => 'done',
      (e: Error) => e.message,
    );
    await settle(o, 4, (t) => t.resolve(new Uint8Array([1])));
    expect(await outcome).toBe('disk full');
    expect(c.pendingArt()).toEqual({ count: 6, bytes: 600 });
    expect(f.store.has(`${keys[0]}.webp`)).toBe(false);
  });
});

describe('sources and items', () => {
  it('resolves built-in, downloaded and remote pictures', async () => {
    const { c } = setup(BUILT, { [`${k(6)}.webp`]: new Uint8Array([1]) });
    expect(c.source(k(1))).toBe(11);
    expect(c.source(k(9))).toEqual({ uri: `https://art.example/base/her/${k(9)}.webp`, cacheKey: k(9) });
    expect(await c.onPhone(k(6))).toBe(true);
    expect(c.source(k(6))).toEqual({ uri: `file:///docs/art/${k(6)}.webp`, cacheKey: k(6) });
  });

  it('takes only its own keys as built in, never a property every object has', async () => {
    const { c } = setup(BUILT);
    for (const key of ['constructor', '__proto__', 'toString']) {
      expect(await c.onPhone(key)).toBe(false);
      expect(c.source(key)).toEqual({ uri: `https://art.example/base/her/${key}.webp`, cacheKey: key });
    }
    expect(c.thumbOf('misaki', 'constructor')).toBeUndefined();
    expect(c.thumbOf('constructor', 'outfit_red_qipao')).toBeUndefined();
    expect(c.kindOf('constructor')).toBeUndefined();
  });

  it.each([
    ['acc_hat', 'accessory'],
    ['outfit_unknown', 'outfit'],
    ['hair_unknown', 'hair'],
    ['acc_unknown', 'accessory'],
    ['gift_ribbon', undefined],
  ])('kindOf %s is %s', (id, kind) => {
    expect(setup(BUILT).c.kindOf(id)).toBe(kind);
  });

  it('compares slots and finds thumbnails', () => {
    const { c } = setup(BUILT);
    expect(c.sameSlot('acc_hat', 'acc_cat_ears')).toBe(true);
    expect(c.sameSlot('acc_glasses_thin', 'acc_glasses_thin')).toBe(false);
    expect(c.sameSlot('acc_hat', 'acc_glasses_thin')).toBe(false);
    expect(c.thumbOf('misaki', 'outfit_red_qipao')).toBe(11);
    expect(c.thumbOf('misaki', 'acc_hat')).toBeUndefined();
    expect(c.thumbOf('nobody', 'outfit_red_qipao')).toBeUndefined();
  });
});
