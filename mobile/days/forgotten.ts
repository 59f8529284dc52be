type Listener = (id: string) => void;

const listeners: Listener[] = [];

// The forget sheet tells the screens below it which memory has gone, so they drop it without a reload.
export function onForgotten(listener: Listener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

export function announceForgotten(id: string): void {
  for (const listener of [...listeners]) listener(id);
}
