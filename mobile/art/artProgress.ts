/** Megabytes of 1,000,000 bytes with one decimal. */
export function megabytes(bytes: number): string {
  return (bytes / 1_000_000).toFixed(1);
}

/** The total to show and the whole percent done. */
export function progressOf(
  done: number,
  total: number,
  pendingBytes: number | undefined,
): { total: number; percent: number } {
  const shown = total !== 0 ? total : (pendingBytes ?? 0);
  return { total: shown, percent: shown !== 0 ? Math.floor((done / shown) * 100) : 0 };
}
