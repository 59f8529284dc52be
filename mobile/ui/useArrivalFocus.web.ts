import { useFocusEffect } from 'expo-router';
import { useCallback, type RefObject } from 'react';
import { focusBeingGivenBack, trackFocus } from './focusReturn';

// Every screen with a title loads this, so the control that opens a sheet is known before the sheet's own code loads.
trackFocus();

// The browser keeps focus on the control that led away, which is now under the new screen (or gone): focus moves
// to the new screen's title instead. A screen that comes back into view with focus already on one of its own
// controls (a sheet closed over it gives focus back to its opener) keeps it.
export function useArrivalFocus(ref: RefObject<unknown>): void {
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        const title = ref.current;
        if (!(title instanceof HTMLElement) || !title.isConnected || reachable(document.activeElement)) return;
        if (focusBeingGivenBack()) return;
        if (!reachable(title)) return;
        title.setAttribute('tabindex', '-1');
        title.style.outline = 'none';
        title.focus({ preventScroll: true });
      }, 60);
      return () => clearTimeout(timer);
    }, [ref]),
  );
}

function reachable(element: Element | null): boolean {
  if (!(element instanceof HTMLElement) || element === document.body || !element.isConnected) return false;
  return element.closest('[aria-hidden="true"], [inert]') === null && element.getClientRects().length > 0;
}
