import type { ArtFiles } from './artFiles';

// The browser has no documents folder: the "art" folder is one IndexedDB store, names as keys.
// Pictures are shown from blob URLs made when a stored picture is found or written.
const DB = 'velmora';
const STORE = 'art';

let opened: Promise<IDBDatabase> | undefined;

function db(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => {
      opened = undefined;
      reject(req.error ?? new Error('indexedDB open failed'));
    };
  });
  return opened;
}

type Stored = string | Blob;

async function run<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  const d = await db();
  return new Promise((resolve, reject) => {
    const tx = d.transaction(STORE, mode);
    const req = work(tx.objectStore(STORE));
    let result: T | undefined;
    if (req) req.onsuccess = () => (result = req.result);
    tx.oncomplete = () => resolve(result);
    tx.onerror = () => reject(tx.error ?? new Error('indexedDB failed'));
    tx.onabort = () => reject(tx.error ?? new Error('indexedDB aborted'));
  });
}

const urls = new Map<string, string>();

function remember(name: string, value: Stored) {
  if (!name.endsWith('.webp') || typeof value === 'string') return;
  const old = urls.get(name);
  if (old) URL.revokeObjectURL(old);
  urls.set(name, URL.createObjectURL(value));
}

export const artFiles: ArtFiles = {
  async makeDir() {
    await db();
  },
  async exists(name) {
    const value = await run<Stored>('readonly', (s) => s.get(name) as IDBRequest<Stored>);
    if (value === undefined) return false;
    if (!urls.has(name)) remember(name, value);
    return true;
  },
  async read(name) {
    const value = await run<Stored>('readonly', (s) => s.get(name) as IDBRequest<Stored>);
    if (value === undefined) throw new Error(`no file ${name}`);
    return typeof value === 'string' ? value : value.text();
  },
  async write(name, data) {
    const value: Stored =
      typeof data === 'string' ? data : new Blob([data as Uint8Array<ArrayBuffer>], { type: 'image/webp' });
    await run('readwrite', (s) => {
      s.put(value, name);
    });
  },
  async rename(from, to) {
    const d = await db();
    const moved = await new Promise<Stored>((resolve, reject) => {
      const tx = d.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      let value: Stored | undefined;
      const req = store.get(from);
      req.onsuccess = () => {
        value = req.result as Stored | undefined;
        if (value === undefined) {
          tx.abort();
          return;
        }
        store.put(value, to);
        store.delete(from);
      };
      tx.oncomplete = () => (value === undefined ? reject(new Error(`no file ${from}`)) : resolve(value));
      tx.onerror = () => reject(tx.error ?? new Error('indexedDB failed'));
      tx.onabort = () => reject(tx.error ?? new Error(`no file ${from}`));
    });
    remember(to, moved);
  },
  async remove(name) {
    await run('readwrite', (s) => {
      s.delete(name);
    });
  },
  uri(name) {
    return urls.get(name);
  },
};
