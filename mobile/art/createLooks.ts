import type { ItemKind } from './manifest';

export type Look = { outfit?: string; hair?: string; accessories: string[] };
export type Looks = Record<string, Look>;
export type LookPrefs = {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
};

export const MAX_ACCESSORIES = 4;
const KEY = 'wardrobe';
export const EMPTY_LOOK: Look = Object.freeze({ accessories: Object.freeze([]) as unknown as string[] });

function rebuild(value: unknown): Looks {
  const out: Looks = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [id, raw] of Object.entries(value as Record<string, unknown>)) {
    const entry = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
    const look: Look = {
      accessories: Array.isArray(entry.accessories)
        ? entry.accessories.filter((a): a is string => typeof a === 'string')
        : [],
    };
    if (typeof entry.outfit === 'string') look.outfit = entry.outfit;
    if (typeof entry.hair === 'string') look.hair = entry.hair;
    out[id] = look;
  }
  return out;
}

export function isWorn(look: Look, kind: ItemKind | string, id: string): boolean {
  if (kind === 'accessory') return look.accessories.includes(id);
  if (kind === 'outfit') return look.outfit === id;
  return look.hair === id;
}

export function createLooks(store: LookPrefs, sameSlot: (worn: string, added: string) => boolean) {
  let looks: Looks = {};
  let loaded = false;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());

  function load(): Promise<void> {
    if (loaded) return Promise.resolve();
    loading ??= (async () => {
      const text = await store.get(KEY);
      let parsed: unknown = {};
      if (text !== undefined) {
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = {};
        }
      }
      // A forget during the load wins: its empty looks stay.
      if (!loaded) {
        looks = rebuild(parsed);
        loaded = true;
      }
      notify();
    })();
    return loading;
  }

  // Writes are issued in the order of the changes and never awaited by them.
  function save() {
    void store.set(KEY, JSON.stringify(looks));
  }

  function put(id: string, look: Look) {
    looks = { ...looks, [id]: look };
    save();
    notify();
  }

  const lookOf = (id: string): Look => looks[id] ?? EMPTY_LOOK;

  async function wear(id: string, kind: ItemKind | string, item: string): Promise<void> {
    await load();
    const look = lookOf(id);
    if (kind === 'outfit') return put(id, { ...look, outfit: item });
    if (kind === 'hair') return put(id, { ...look, hair: item });
    if (look.accessories.includes(item))
      return put(id, { ...look, accessories: look.accessories.filter((a) => a !== item) });
    const kept = look.accessories.filter((a) => !sameSlot(a, item));
    put(id, { ...look, accessories: [...kept, item].slice(-MAX_ACCESSORIES) });
  }

  async function takeOff(id: string, kind: ItemKind | string, item: string): Promise<void> {
    await load();
    const look = lookOf(id);
    if (!isWorn(look, kind, item)) return;
    const next: Look = { ...look };
    if (kind === 'outfit') delete next.outfit;
    else if (kind === 'hair') delete next.hair;
    else next.accessories = look.accessories.filter((a) => a !== item);
    put(id, next);
  }

  async function wearOwnHair(id: string): Promise<void> {
    await load();
    const look = lookOf(id);
    if (look.hair === undefined) return;
    const next: Look = { ...look };
    delete next.hair;
    put(id, next);
  }

  async function takeOffLocked(id: string, locked: ReadonlySet<string> | readonly string[]): Promise<void> {
    await load();
    const set = locked instanceof Set ? locked : new Set(locked as readonly string[]);
    const look = lookOf(id);
    const next: Look = { accessories: look.accessories.filter((a) => !set.has(a)) };
    if (look.outfit !== undefined && !set.has(look.outfit)) next.outfit = look.outfit;
    if (look.hair !== undefined && !set.has(look.hair)) next.hair = look.hair;
    if (next.outfit === look.outfit && next.hair === look.hair && next.accessories.length === look.accessories.length)
      return;
    put(id, next);
  }

  function wornIds(id: string): string[] {
    const look = lookOf(id);
    const out: string[] = [];
    if (look.outfit !== undefined) out.push(look.outfit);
    if (look.hair !== undefined) out.push(look.hair);
    return [...out, ...look.accessories].slice(0, 6);
  }

  function forgetLooks(): void {
    looks = {};
    loaded = true;
    void store.set(KEY, JSON.stringify({}));
    notify();
  }

  return {
    load,
    lookOf,
    isLoaded: () => loaded,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    wear,
    takeOff,
    wearOwnHair,
    takeOffLocked,
    wornIds,
    forgetLooks,
  };
}
