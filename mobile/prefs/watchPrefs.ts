export type PrefListener = (key: string, value: string) => void;

// One set for the whole run; a Set keeps the order in which listeners registered.
const listeners = new Set<PrefListener>();

export function watchPrefs(listener: PrefListener): () => void {
  // A listener registered twice is still called once per change, so wrap it.
  const entry: PrefListener = (key, value) => listener(key, value);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function announce(key: string, value: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(key, value);
    } catch {
      // One broken watcher must not keep the others from hearing the change.
    }
  }
}
