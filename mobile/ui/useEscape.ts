// Phones have no Escape key: their back gesture closes what is open.
export function useEscape(_onEscape: () => void): void {}
