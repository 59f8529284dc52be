// Accessory overlays in head-local coordinates. Ears and hat follow the hair's crown and width.
import { f } from './svg.mjs';

/**
 * The two lenses are placed by separate numbers, not mirrored, so the glints slant the same way on
 * both sides.
 */
export function glasses() {
  const frame = '#4a3c3c';
  const lens = (m) =>
    `<rect x="${m > 0 ? 12 : -78}" y="-52" width="66" height="50" rx="20" fill="#ffffff" fill-opacity="0.1" stroke="${frame}" stroke-width="3"/>` +
    `<path d="M${m > 0 ? 24 : -66},-40 l14,-6 M${m > 0 ? 22 : -68},-30 l26,-12" stroke="#ffffff" stroke-width="3" opacity="0.55" stroke-linecap="round"/>`;
  return (
    lens(1) +
    lens(-1) +
    `<path d="M-12,-36 Q0,-44 12,-36" stroke="${frame}" stroke-width="3" fill="none"/>` +
    `<path d="M78,-36 L96,-34 M-78,-36 L-96,-34" stroke="${frame}" stroke-width="3" stroke-linecap="round"/>`
  );
}
/**
 * Left, top, right and bottom; it leaves room around the temples, which end at x = ±96, and the
 * lenses, which end at y = -2.
 */
export const GLASSES_BOX = [-108, -70, 108, 6];

/**
 * The ears are one shape, moved and turned by the sign of m. Wider hair tilts them further out:
 * width 116 gives 8 degrees, width 126 gives 14.
 */
export function catEars(c, defs, style) {
  const y = style.crown + 30;
  const w = style.width * 0.52;
  const fill = defs.linear(0, y - 70, 0, y + 10, [
    [0, c.hair.light],
    [1, c.hair.base],
  ]);
  const one = (m) =>
    `<g transform="translate(${f(m * w)},${f(y)}) rotate(${f(m * (8 + (style.width - 116) * 0.6))})">` +
    `<path d="M-30,14 C-30,-18 -16,-52 0,-66 C16,-52 30,-18 30,14 Q0,22 -30,14 Z" fill="${fill}" stroke="${c.hair.line}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="M-17,8 C-16,-14 -8,-36 0,-46 C8,-36 16,-14 17,8 Q0,13 -17,8 Z" fill="#f6b8c8"/>` +
    `<path d="M-6,10 L-2,-14 M4,10 L6,-10" stroke="#ffffff" stroke-width="2" opacity="0.8" stroke-linecap="round"/>` +
    `<path d="M-28,12 Q-14,4 0,16 Q14,4 28,12 Q0,26 -28,12 Z" fill="${c.hair.base}" stroke="${c.hair.line}" stroke-width="1.8"/></g>`;
  return one(-1) + one(1);
}
/**
 * Repeats the y and w of catEars, so change both together. The tip lies 66 above y before turning;
 * the box allows 80.
 */
export function catEarsBox(style) {
  const y = style.crown + 30;
  const w = style.width * 0.52;
  return [-(w + 50), y - 80, w + 50, y + 34];
}

export function hat(c, defs, style) {
  const y = style.crown + 34;
  const w = style.width + 8;
  // Only a missing tilt falls back to -7; a tilt of 0 keeps the hat upright. It turns about the
  // middle of the brim line.
  const t = style.tilt ?? -7;
  const lit = defs.radial(-30, y - 50, w * 1.4, [
    [0, mixHex(c.cast, '#ffffff', 0.25)],
    [0.6, c.cast],
    [1, mixHex(c.cast, '#000000', 0.3)],
  ]);
  return (
    `<g transform="rotate(${t} 0 ${f(y)})">` +
    `<path d="M${-w},${f(y)} C${-w - 10},${f(y - 52)} ${-30},${f(y - 84)} 16,${f(y - 84)} C${w + 30},${f(y - 80)} ${w + 34},${f(y - 24)} ${w + 4},${f(y + 4)} Q0,${f(y + 24)} ${-w},${f(y)} Z" fill="${lit}" stroke="#201820" stroke-width="2.4"/>` +
    `<path d="M${-w + 6},${f(y - 2)} Q0,${f(y + 18)} ${w},${f(y + 2)} L${w - 4},${f(y + 16)} Q0,${f(y + 34)} ${-w + 10},${f(y + 14)} Z" fill="${mixHex(c.cast, '#000000', 0.35)}" stroke="#201820" stroke-width="2"/>` +
    `<path d="M12,${f(y - 84)} q2,-12 10,-14" stroke="#201820" stroke-width="5" stroke-linecap="round" fill="none"/>` +
    `<path d="M${-w + 30},${f(y - 40)} Q${-20},${f(y - 76)} 30,${f(y - 72)}" stroke="#ffffff" stroke-width="5" opacity="0.35" fill="none" stroke-linecap="round"/>` +
    `</g>`
  );
}
/**
 * Uses the same y and w as hat, and reaches further on the right because the crown bulges that
 * way.
 */
export function hatBox(style) {
  const y = style.crown + 34;
  const w = style.width + 8;
  return [-w - 24, y - 118, w + 44, y + 48];
}

/**
 * Takes colours only as #rrggbb, since it slices fixed positions. t = 0 gives a and t = 1 gives b:
 * #c83a3a mixed 0.35 towards black is #822626. The padding keeps two digits for channels below 16.
 */
function mixHex(a, b, t) {
  const p = (x) => [1, 3, 5].map((i) => parseInt(x.slice(i, i + 2), 16));
  const pa = p(a);
  const pb = p(b);
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
