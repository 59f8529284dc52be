// Focus handed back by a closing dialog. The screen under it may still be hidden for a frame or two while the
// navigator brings it back, and a focus() call on it then does nothing: the hand-back is tried again each frame
// for a while, and a screen arriving meanwhile leaves focus to it rather than moving it to its title.
let pending: HTMLElement | null = null;
let given: { element: HTMLElement; at: number } | null = null;

const GIVE_BACK_MS = 1000;

// The control that last held focus: by the time a sheet opened by it mounts, the navigation may have moved focus
// off it to the page itself.
let lastFocused: HTMLElement | null = null;
let tracking = false;

export function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && event.target !== document.body) lastFocused = event.target;
  });
}

/** Where focus should go back to when a dialog opening now closes. */
export function openerOfDialog(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : null;
}

export function giveFocusBack(element: HTMLElement): void {
  pending = element;
  const started = Date.now();
  const attempt = () => {
    if (pending !== element) return;
    if (element.isConnected && !element.closest('[inert]')) element.focus({ preventScroll: true });
    if (document.activeElement === element) given = { element, at: Date.now() };
    if (document.activeElement === element || !element.isConnected || Date.now() - started > GIVE_BACK_MS) {
      pending = null;
      return;
    }
    requestAnimationFrame(attempt);
  };
  attempt();
}

/** Whether focus is being, or has just been, given back by a dialog: a screen's arrival then leaves it be. */
export function focusBeingGivenBack(): boolean {
  if (pending?.isConnected) return true;
  return !!given && document.activeElement === given.element && Date.now() - given.at < GIVE_BACK_MS * 2;
}
