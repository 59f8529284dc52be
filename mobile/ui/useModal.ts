import type { RefObject } from 'react';
import { useEscape } from './useEscape';

// On the phone the dialog's own accessibilityViewIsModal keeps the screen reader inside; there is no Escape key.
export function useModal(_ref: RefObject<unknown>, onClose: () => void): void {
  useEscape(onClose);
}
