import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { IDBFactory } from 'fake-indexeddb';
import type { ArtFiles } from '../artFiles';

// Each case opens a fresh browser database and a fresh copy of the layer, as a new page load would.
function load(): ArtFiles {
  let files: ArtFiles | undefined;
  jest.isolateModules(() => {
    files = (require('../artFiles.web') as { artFiles: ArtFiles }).artFiles;
  });
  return files!;
}

// What the store itself holds under a name, read past the layer.
function stored(name: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('velmora', 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction('art', 'readonly').objectStore('art').get(name);
      req.onsuccess = () => {
        open.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
  });
}

const bytes = (blob: unknown) => (blob as Blob).arrayBuffer().then((b) => Array.from(new Uint8Array(b)));
const KEY = '0123456789abcdef0123';

// The test runtime's Blob, URL and structuredClone are stand-ins that know no blobs; Node's Blob and
// blob URLs behave as a browser's do, and a blob is immutable, so the store may keep the same one.
const runtime = { Blob: globalThis.Blob, structuredClone: globalThis.structuredClone };
beforeAll(() => {
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    value instanceof NodeBlob ? value : runtime.structuredClone(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.Blob = runtime.Blob;
  globalThis.structuredClone = runtime.structuredClone;
});
let revoked: string[] = [];
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  revoked = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => NodeURL.createObjectURL(blob as unknown as NodeBlob));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url);
    NodeURL.revokeObjectURL(url);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('web art files', () => {
  it('creates the folder, writes, reads, tells what exists and deletes', async () => {
    const files = load();
    await files.makeDir();
    expect(await files.exists('manifest.json')).toBe(false);
    await expect(files.read('manifest.json')).rejects.toThrow('no file manifest.json');

    await files.write('manifest.json', '{"v":1,"rev":2}');
    expect(await files.exists('manifest.json')).toBe(true);
    expect(await files.read('manifest.json')).toBe('{"v":1,"rev":2}');
    // A manifest is text, never a picture to show.
    expect(files.uri('manifest.json')).toBeUndefined();

    await files.write('manifest.json', '{"v":1,"rev":3}');
    expect(await files.read('manifest.json')).toBe('{"v":1,"rev":3}');

    await files.remove('manifest.json');
    expect(await files.exists('manifest.json')).toBe(false);
    await files.remove('manifest.json');
  });

  it('keeps a download under ".part", unseen, until it is renamed whole to ".webp"', async () => {
    const files = load();
    await files.makeDir();
    const picture = new Uint8Array([82, 73, 70, 70, 1, 2, 3, 250]);
    await files.write(`${KEY}.part`, picture);
    expect(files.uri(`${KEY}.part`)).toBeUndefined();
    expect(await files.exists(`${KEY}.webp`)).toBe(false);
    expect(files.uri(`${KEY}.webp`)).toBeUndefined();

    await files.rename(`${KEY}.part`, `${KEY}.webp`);
    expect(await files.exists(`${KEY}.part`)).toBe(false);
    expect(await files.exists(`${KEY}.webp`)).toBe(true);
    expect(await stored(`${KEY}.part`)).toBeUndefined();
    const blob = await stored(`${KEY}.webp`);
    expect((blob as Blob).type).toBe('image/webp');
    expect(await bytes(blob)).toEqual(Array.from(picture));
    expect(files.uri(`${KEY}.webp`)).toMatch(/^blob:/);
  });

  it('renames over an older file and refuses to rename a file that is not there', async () => {
    const files = load();
    await files.write(`${KEY}.part`, new Uint8Array([1]));
    await files.rename(`${KEY}.part`, `${KEY}.webp`);
    const first = files.uri(`${KEY}.webp`);
    await files.write(`${KEY}.part`, new Uint8Array([2, 2]));
    await files.rename(`${KEY}.part`, `${KEY}.webp`);
    expect(await bytes(await stored(`${KEY}.webp`))).toEqual([2, 2]);
    // The old picture's URL is let go; the new one is shown.
    expect(revoked).toEqual([first]);
    expect(files.uri(`${KEY}.webp`)).not.toBe(first);

    await expect(files.rename('ffffffffffffffffffff.part', 'ffffffffffffffffffff.webp')).rejects.toThrow(
      'no file ffffffffffffffffffff.part',
    );
    expect(await files.exists('ffffffffffffffffffff.webp')).toBe(false);
    // The aborted rename left the store usable.
    expect(await files.exists(`${KEY}.webp`)).toBe(true);
  });

  it('shows a picture stored in an earlier run once it is found', async () => {
    await load().write(`${KEY}.webp`, new Uint8Array([9, 9, 9]));
    const next = load();
    expect(next.uri(`${KEY}.webp`)).toBeUndefined();
    expect(await next.exists(`${KEY}.webp`)).toBe(true);
    expect(next.uri(`${KEY}.webp`)).toMatch(/^blob:/);
  });
});
