// The figure in head-local coordinates: torso, arms, legs and hands for each build,
// and the cel-shading helper the outfits share.
import { f, mix, smooth } from './svg.mjs';

export const HIP = 445;
export const Y = (B, y) => (y <= HIP ? y : HIP + (y - HIP) * B.leg);

// Fill in the shade colour, then the lit colour shifted up-left inside the shape:
// a clean cel-shadow along the lower right edge.
export function cel(defs, d, lit, shade, line, w = 2.2, dx = -11, dy = -6) {
  const clip = defs.clip(`<path d="${d}"/>`);
  return (
    `<path d="${d}" fill="${shade}"/>` +
    `<g clip-path="${clip}"><path d="${d}" transform="translate(${dx},${dy})" fill="${lit}"/></g>` +
    `<path d="${d}" fill="none" stroke="${line}" stroke-width="${w}" stroke-linejoin="round"/>`
  );
}

// Cloth: the lit colour itself falls off gently from shoulders to hem, for a little volume.
export function celSoft(defs, d, lit, shade, line, w = 2.2, dx = -11, dy = -6) {
  const fall = defs.linear(-120, 120, 120, 1000, [[0, mix(lit, '#ffffff', 0.1)], [0.45, lit], [1, mix(lit, shade, 0.45)]]);
  return cel(defs, d, fall, shade, line, w, dx, dy);
}

export function clipTo(defs, d, inner) {
  const clip = defs.clip(`<path d="${d}"/>`);
  return `<g clip-path="${clip}">${inner}</g>`;
}

// Arm centre line: shoulder, elbow, wrist (right side; mirror for the left).
function armLine(B) {
  return [
    [B.shoulder - 17, 198],
    [B.waist + 44, 356],
    [B.hip - 2, 476],
  ];
}

function at(pts, t) {
  const a = Math.hypot(pts[1][0] - pts[0][0], pts[1][1] - pts[0][1]);
  const b = Math.hypot(pts[2][0] - pts[1][0], pts[2][1] - pts[1][1]);
  const s = t * (a + b);
  const [p, q, u] = s <= a ? [pts[0], pts[1], s / a] : [pts[1], pts[2], (s - a) / b];
  const x = p[0] + (q[0] - p[0]) * u;
  const y = p[1] + (q[1] - p[1]) * u;
  const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
  return { x, y, nx: -(q[1] - p[1]) / len, ny: (q[0] - p[0]) / len };
}

// Outline of the arm between t0 and t1 (0 shoulder, 1 wrist), widened by `extra`, flaring by `flare` at t1.
export function armPath(B, m, t0 = 0, t1 = 1, extra = 0, flare = 0) {
  const pts = armLine(B);
  const width = (t) => (t < 0.55 ? 24 - t * 16 : 15.2 - (t - 0.55) * 10) * B.arm + extra + (t === t1 ? flare : 0);
  const left = [];
  const right = [];
  const n = 10;
  for (let i = 0; i <= n; i++) {
    const t = t0 + ((t1 - t0) * i) / n;
    const p = at(pts, t);
    const w = width(t);
    left.push([m * (p.x + p.nx * w), p.y + p.ny * w]);
    right.push([m * (p.x - p.nx * w), p.y - p.ny * w]);
  }
  if (t0 === 0) {
    // A rounded shoulder cap.
    const s = at(pts, 0);
    const w0 = width(0);
    left.unshift([m * (s.x + w0 * 0.6), s.y - w0 * 0.42], [m * (s.x - w0 * 0.2), s.y - w0 * 0.62]);
  }
  return smooth([...left, ...right.reverse()]);
}

export function wrist(B, m) {
  const p = at(armLine(B), 1);
  return [m * p.x, p.y];
}

export function hand(c, defs, B, m) {
  const [x, y] = wrist(B, m);
  const s = c.skin;
  const X = (dx) => f(x + dx * m);
  const d = `M${X(-10)},${f(y - 6)} C${X(-15)},${f(y + 12)} ${X(-15)},${f(y + 34)} ${X(-8)},${f(y + 50)} C${X(-4)},${f(y + 60)} ${X(6)},${f(y + 62)} ${X(11)},${f(y + 54)} C${X(16)},${f(y + 44)} ${X(17)},${f(y + 26)} ${X(14)},${f(y + 14)} C${X(18)},${f(y + 18)} ${X(20)},${f(y + 28)} ${X(16)},${f(y + 34)} C${X(22)},${f(y + 26)} ${X(20)},${f(y + 10)} ${X(11)},${f(y - 6)} Z`;
  return (
    cel(defs, d, s.base, s.shade, s.line, 2, -5 * m, -3) +
    `<path d="M${X(-6)},${f(y + 30)} Q${X(-4)},${f(y + 44)} ${X(-2)},${f(y + 52)} M${X(1)},${f(y + 30)} Q${X(3)},${f(y + 44)} ${X(4)},${f(y + 54)} M${X(7)},${f(y + 30)} Q${X(9)},${f(y + 42)} ${X(9)},${f(y + 50)}" stroke="${s.deep}" stroke-width="1.5" fill="none" stroke-linecap="round" opacity="0.8"/>`
  );
}

export function legPath(B, m) {
  const p = [
    [B.hip - 1, 436],
    [B.hip - 5, 540],
    [B.hip * 0.62, 680],
    [52, 738],
    [57, 800],
    [50, 880],
    [33, 958],
    [16, 962],
    [12, 900],
    [10, 820],
    [16, 748],
    [8, 640],
    [4, 540],
    [2, 500],
    [40, 440],
  ];
  return smooth(p.map(([x, y]) => [m * x, Y(B, y)]));
}

// Kept a little inside every garment so no skin edge shows past a dress.
export function torsoPath(B) {
  const r = [
    [30, 150],
    [62, 176],
    [B.shoulder - 8, 190],
    [B.shoulder - 5, 210],
    [B.bust - 2, 256],
    [B.bust - 3, 282],
    [B.waist + 8, 318],
    [B.waist - 4, 366],
    [B.hip - 6, 446],
    [B.hip - 12, 520],
  ];
  return smooth([...r, ...r.map(([x, y]) => [-x, y]).reverse()]);
}

export function skin(c, defs, B) {
  const s = c.skin;
  let out = '';
  // A soft shadow on the ground where she stands.
  // (A gradient, not a blur: resvg cannot crop a filtered shape that lies outside a thumbnail.)
  const gy = Y(B, 1012);
  out += `<ellipse cx="0" cy="${f(gy)}" rx="90" ry="90" fill="${defs.radial(0, gy, 90, [[0, '#000000', 0.28], [0.6, '#000000', 0.14], [1, '#000000', 0]])}" transform="translate(0,${f(gy)}) scale(1,0.18) translate(0,${f(-gy)})"/>`;
  for (const m of [1, -1]) {
    out += cel(defs, legPath(B, m), s.base, s.shade, s.line, 2.2, -12, 0);
    out += `<path d="M${m * 22},${f(Y(B, 745))} Q${m * 32},${f(Y(B, 752))} ${m * 42},${f(Y(B, 744))}" stroke="${s.deep}" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.6"/>`;
  }
  out += cel(defs, torsoPath(B), s.base, s.shade, s.line);
  // Collarbones.
  out += `<path d="M-56,196 Q-30,190 -12,200 M56,196 Q30,190 12,200" stroke="${s.deep}" stroke-width="1.8" fill="none" stroke-linecap="round" opacity="0.7"/>`;
  return out;
}

export function arms(c, defs, B, sleeve) {
  const s = c.skin;
  let out = '';
  for (const m of [1, -1]) {
    out += cel(defs, armPath(B, m), s.base, s.shade, s.line, 2.2, -8 * m, -4);
    if (sleeve) out += sleeve(m);
    out += hand(c, defs, B, m);
  }
  return out;
}

// A garment outline: right half given top to bottom, mirrored, closed along the neckline.
// The sides are smooth curves; the hem is a gentle straight cut so skirts do not balloon.
export function garment(right, neck = []) {
  const left = right.map(([x, y]) => [-x, y]).reverse();
  const side = (pts) => smooth(pts, false).replace(/^M[^ ]+/, '');
  const [hx, hy] = right[right.length - 1];
  const start = right[0];
  let d = `M${start[0]},${start[1]}${side(right)} Q0,${hy + 8} ${-hx},${hy}${side(left)}`;
  if (neck.length) d += smooth([left[left.length - 1], ...neck, start], false).replace(/^M[^ ]+/, '');
  return `${d} Z`;
}

export function bodyRight(B, from = 'shoulder') {
  const top =
    from === 'shoulder'
      ? [[34, 156], [62, 176], [B.shoulder - 5, 189], [B.shoulder - 1, 210]]
      : [[B.bust - 26, 220], [B.bust + 2, 244]];
  return [...top, [B.bust + 4, 258], [B.bust + 3, 282], [B.waist + 14, 318], [B.waist + 1, 366], [B.hip + 1, 446]];
}
