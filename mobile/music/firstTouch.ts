/** Phones let the bed start at once. */
export function onFirstTouch(_start: () => void): () => void {
  return () => {};
}
