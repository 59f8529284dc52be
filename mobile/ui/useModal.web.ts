import { useEffect, type RefObject } from 'react';
import { useEscape } from './useEscape';

// A dialog in the browser: everything outside it is made inert while it is open, focus moves into it, Escape
// closes it, and focus goes back to where it was when it closes.
export function useModal(ref: RefObject<unknown>, onClose: () => void): void {
  useEscape(onClose);
  useEffect(() => {
    const dialog = ref.current;
    if (!(dialog instanceof HTMLElement)) return;
    const before = document.activeElement;
    const made = inertOutside(dialog);
    dialog.setAttribute('tabindex', '-1');
    dialog.style.outline = 'none';
    dialog.focus({ preventScroll: true });
    return () => {
      for (const element of made) element.removeAttribute('inert');
      if (before instanceof HTMLElement && before.isConnected && !before.closest('[inert]')) {
        before.focus({ preventScroll: true });
      }
    };
  }, [ref]);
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
