// Rounds halves upward (49.5 → 50, −0.5 → 0), then keeps the level within 0 .. 100.
export function clampLevel(x: number): number {
  return Math.min(100, Math.max(0, Math.floor(x + 0.5)));
}

// A stored level counts only when its text reads as a finite number.
export function readLevel(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? clampLevel(n) : undefined;
}
