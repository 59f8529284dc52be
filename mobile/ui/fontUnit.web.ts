// In a browser, type follows the reader's own font size: sizes are set in rem of the 16 px default.
export function fontUnit(points: number): number {
  // The style sheet takes a length with its unit; React Native's types know only numbers.
  return `${Math.round((points / 16) * 10000) / 10000}rem` as unknown as number;
}

export const MAX_FONT_SCALE = 2;
