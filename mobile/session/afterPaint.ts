// Settles in the frame after the next one, so what is drawn then waits until the next frame has been painted. A
// hidden page paints no frames: then it gives up waiting soon.
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, 100);
    requestAnimationFrame(() => {
      requestAnimationFrame(() => {
        clearTimeout(fallback);
        resolve();
      });
    });
  });
}
