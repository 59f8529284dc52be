import { useEffect, type RefObject } from 'react';
import { giveFocusBack, openerOfDialog, trackFocus } from './focusReturn';
import { useEscape } from './useEscape';

// A dialog in the browser: everything outside it is made inert while it is open, focus moves into it, Escape
// closes it, and focus goes back to where it was when it closes.
export function useModal(ref: RefObject<unknown>, onClose: () => void): void {
  trackFocus();
  useEscape(onClose);
  useEffect(() => {
    const dialog = ref.current;
    if (!(dialog instanceof HTMLElement)) return;
    const before = openerOfDialog();
    const made = inertOutside(dialog);
    dialog.setAttribute('tabindex', '-1');
    dialog.style.outline = 'none';
    dialog.focus({ preventScroll: true });
    const wrap = (event: KeyboardEvent) => {
      if (event.key === 'Tab') keepInside(dialog, event);
    };
    document.addEventListener('keydown', wrap);
    return () => {
      document.removeEventListener('keydown', wrap);
      for (const element of made) element.removeAttribute('inert');
      if (before?.isConnected) giveFocusBack(before);
    };
  }, [ref]);
}

// Tab from the last control goes round to the first, and Shift+Tab from the first to the last, rather than out of
// the page.
function keepInside(dialog: HTMLElement, event: KeyboardEvent): void {
  const stops = [
    ...dialog.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex="0"]'),
  ].filter((el) => !el.hasAttribute('disabled') && el.getClientRects().length > 0);
  if (stops.length === 0) return;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  if (!event.shiftKey && (active === last || !dialog.contains(active))) {
    event.preventDefault();
    first.focus();
  } else if (event.shiftKey && (active === first || active === dialog || !dialog.contains(active))) {
    event.preventDefault();
    last.focus();
  }
}

// Every sibling of the dialog and of each of its ancestors, up to the body, except those already inert.
function inertOutside(dialog: HTMLElement): Element[] {
  const made: Element[] = [];
  for (let node: HTMLElement = dialog; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.hasAttribute('inert') || /^(SCRIPT|STYLE|LINK)$/.test(sibling.tagName)) continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  return made;
}
