import type { RefObject } from 'react';

// A phone's screen reader moves to the new screen by itself.
export function useArrivalFocus(_ref: RefObject<unknown>): void {}
