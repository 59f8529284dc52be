// Phones scale type by the system's text size themselves (allowFontScaling): sizes stay in points.
export function fontUnit(points: number): number {
  return points;
}

// How far the system's text size may enlarge a line before the layout would break: the phone's cap.
export const MAX_FONT_SCALE = 2;
