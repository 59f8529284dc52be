/** Whether this device can record a clip: every phone the app runs on can. */
export function canRecord(): boolean {
  return true;
}
