/** Browsers refuse sound before the page is first touched: the bed starts again then, silently. */
export function onFirstTouch(start: () => void): () => void {
  const events = ['pointerdown', 'keydown', 'touchstart'] as const;
  const once = () => {
    stop();
    start();
  };
  const stop = () => events.forEach((e) => document.removeEventListener(e, once, true));
  events.forEach((e) => document.addEventListener(e, once, true));
  return stop;
}
