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
  const fall = defs.linear(-120, 120, 120, 1000, [
    [0, mix(lit, '#ffffff', 0.1)],
    [0.45, lit],
    [1, mix(lit, shade, 0.45)],
  ]);
  return cel(defs, d, fall, shade, line, w, dx, dy);
}

export function clipTo(defs, d, inner) {
  const clip = defs.clip(`<path d="${d}"/>`);
  return `<g clip-path="${clip}">${inner}</g>`;
}

// Arm poses, for the arm on the picture's right (x outwards; the left arm mirrors its own pose):
// elbow and wrist, the hand drawn at the wrist, and where the arm lies in the stack
// ("behind" the body, over it, or "over" the head when the hand is raised in front of her hair).
const POSES = {
  hang: (B) => ({ elbow: [B.waist + 44, 356], wrist: [B.hip - 2, 476], hand: 'open' }),
  loose: (B) => ({ elbow: [B.waist + 56, 352], wrist: [B.hip + 16, 468], hand: 'open' }),
  hip: (B) => ({ elbow: [B.shoulder + 54, 322], wrist: [B.hip + 6, 418], hand: 'hip' }),
  fist: (B) => ({ elbow: [B.shoulder + 52, 322], wrist: [B.shoulder + 46, 242], hand: 'fist', layer: 'over' }),
  clasp: (B) => ({ elbow: [B.waist + 42, 346], wrist: [24, 414], hand: 'clasp' }),
  behind: (B) => ({ elbow: [B.waist + 50, 346], wrist: [B.hip - 40, 430], hand: 'none', layer: 'behind' }),
  braid: (B) => ({ elbow: [B.waist + 54, 372], wrist: [B.bust - 6, 306], hand: 'open' }),
};

function poseOf(B, m) {
  const name = (B.pose ?? ['hang', 'hang'])[m > 0 ? 0 : 1];
  return POSES[name](B);
}

export function armLayer(B, m) {
  return poseOf(B, m).layer ?? 'body';
}

// Arm centre line from shoulder to wrist, densely sampled, the elbow rounded so a bent arm keeps
// its width on the inside of the bend.
const lines = new Map();
function armLine(B, m) {
  const memo = `${JSON.stringify(B)}/${m}`;
  if (lines.has(memo)) return lines.get(memo);
  const { elbow: E, wrist: Wr } = poseOf(B, m);
  const S = [B.shoulder - 17, 198];
  const len = (a, b) => Math.hypot(b[0] - a[0], b[1] - a[1]);
  const lerp = (a, b, u) => [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
  const r1 = Math.min(30, len(S, E) / 2) / len(S, E);
  const r2 = Math.min(30, len(E, Wr) / 2) / len(E, Wr);
  const a = lerp(E, S, r1);
  const b = lerp(E, Wr, r2);
  const pts = [];
  for (let i = 0; i < 12; i++) pts.push(lerp(S, a, i / 12));
  for (let i = 0; i < 8; i++) {
    const u = i / 8;
    pts.push(lerp(lerp(a, E, u), lerp(E, b, u), u));
  }
  for (let i = 0; i <= 12; i++) pts.push(lerp(b, Wr, i / 12));
  const cum = [0];
  for (let i = 1; i < pts.length; i++) cum.push(cum[i - 1] + len(pts[i - 1], pts[i]));
  const line = { pts, cum, total: cum[cum.length - 1] };
  lines.set(memo, line);
  return line;
}

function at(line, t) {
  const { pts, cum, total } = line;
  const s = Math.max(0, Math.min(1, t)) * total;
  let i = 1;
  while (i < pts.length - 1 && cum[i] < s) i++;
  const p = pts[i - 1];
  const q = pts[i];
  const u = (s - cum[i - 1]) / (cum[i] - cum[i - 1] || 1);
  // The direction blends into the next segment's so the outline bends smoothly.
  const r = pts[Math.min(i + 1, pts.length - 1)];
  const dx = (q[0] - p[0]) * (1 - u) + (r[0] - q[0]) * u || q[0] - p[0];
  const dy = (q[1] - p[1]) * (1 - u) + (r[1] - q[1]) * u || q[1] - p[1];
  const l = Math.hypot(dx, dy) || 1;
  return { x: p[0] + (q[0] - p[0]) * u, y: p[1] + (q[1] - p[1]) * u, nx: -dy / l, ny: dx / l, dx: dx / l, dy: dy / l };
}

const armWidth = (B, t) => (t < 0.55 ? 24 - t * 16 : 15.2 - (t - 0.55) * 10) * B.arm;

// Outline of the arm between t0 and t1 (0 shoulder, 1 wrist), widened by `extra`, flaring by `flare` at t1.
export function armPath(B, m, t0 = 0, t1 = 1, extra = 0, flare = 0) {
  const line = armLine(B, m);
  const width = (t) => armWidth(B, t) + extra + (t === t1 ? flare : 0);
  const left = [];
  const right = [];
  const n = Math.max(4, Math.round((t1 - t0) * 24));
  for (let i = 0; i <= n; i++) {
    const t = t0 + ((t1 - t0) * i) / n;
    const p = at(line, t);
    const w = width(t);
    left.push([m * (p.x + p.nx * w), p.y + p.ny * w]);
    right.push([m * (p.x - p.nx * w), p.y - p.ny * w]);
  }
  if (t0 === 0) {
    // A rounded shoulder cap.
    const s = at(line, 0);
    const w0 = width(0);
    left.unshift([m * (s.x + w0 * 0.6), s.y - w0 * 0.42], [m * (s.x - w0 * 0.2), s.y - w0 * 0.62]);
  }
  return smooth([...left, ...right.reverse()]);
}

// The two edge points of the arm's outline at t, for the open end of a sleeve.
export function armSection(B, m, t, extra = 0) {
  const p = at(armLine(B, m), t);
  const w = armWidth(B, t) + extra;
  return [
    [m * (p.x + p.nx * w), p.y + p.ny * w],
    [m * (p.x - p.nx * w), p.y - p.ny * w],
  ];
}

export function wrist(B, m) {
  const p = at(armLine(B, m), 1);
  return [m * p.x, p.y];
}

// Hands in their own frame: the wrist at the origin, the hand running down +y, the thumb at +x.
const HANDS = {
  open: {
    d: 'M-10,-5 C-13,8 -14,22 -12.5,33 C-11.5,43 -8,52 -2,56 C3,59 9,55 10.5,47 C11.5,40 10.5,33 11,26 C15,26 19,31 18.5,38 C23,31 22,18 12.5,6 C11.5,1 11,-3 10.5,-5 Z',
    lines: 'M-7.5,31 Q-6.5,42 -4,50 M-2.5,33 Q-1,44 1,52 M2.5,33 Q4,42 6,48',
    knuckles: 'M-10,25 Q-3,29 8,26',
  },
  fist: {
    d: 'M-11,-4 C-16,6 -17,24 -13,34 C-9,42 5,44 12,38 C17,33 18,14 13,-2 Z',
    lines: 'M-12,15 Q-2,19 13,15 M-12,24 Q-2,28 14,24 M-10,32 Q-1,35 12,32',
    knuckles: 'M-4,8 Q4,12 12,10',
  },
};
HANDS.hip = HANDS.open;
HANDS.clasp = HANDS.open;

export function hand(c, defs, B, m) {
  const { hand: kind } = poseOf(B, m);
  const shape = HANDS[kind];
  if (!shape) return '';
  const line = armLine(B, m);
  const p = at(line, 1);
  // Turned along the forearm; the clasped and resting hands bend a little more at the wrist.
  const bend = kind === 'hip' ? 22 : kind === 'clasp' ? 18 : 0;
  const angle = (Math.atan2(p.dy, p.dx) * 180) / Math.PI - 90 + bend;
  const s = c.skin;
  // The thumb lies on the side towards her middle for every pose.
  const flip = p.dx >= 0 ? -1 : 1;
  const g = `translate(${f(m * p.x)},${f(p.y)}) scale(${m},1) rotate(${f(angle)}) scale(${flip},1)`;
  return (
    `<g transform="${g}">` +
    // Outlined along the sides and fingers only: no line across the wrist where the arm meets it.
    cel(defs, shape.d, s.base, s.shade, 'none', 0, -4, -3) +
    `<path d="${shape.d.replace(/ Z$/, '')}" fill="none" stroke="${s.line}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="${shape.lines}" stroke="${s.deep}" stroke-width="1.4" fill="none" stroke-linecap="round" opacity="0.75"/>` +
    `<path d="${shape.knuckles}" stroke="${s.shade}" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.7"/>` +
    '</g>'
  );
}

// Her weight on one leg: each leg turns a little about its hip joint (positive: the foot outwards).
export function legTurn(B, m, inner) {
  const deg = (B.legs ?? [0, 0])[m > 0 ? 0 : 1];
  return deg ? `<g transform="rotate(${f(-m * deg)} ${m * 40} 440)">${inner}</g>` : inner;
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
  out += `<ellipse cx="0" cy="${f(gy)}" rx="90" ry="90" fill="${defs.radial(0, gy, 90, [
    [0, '#000000', 0.28],
    [0.6, '#000000', 0.14],
    [1, '#000000', 0],
  ])}" transform="translate(0,${f(gy)}) scale(1,0.18) translate(0,${f(-gy)})"/>`;
  for (const m of [1, -1]) {
    out += legTurn(
      B,
      m,
      cel(defs, legPath(B, m), s.base, s.shade, s.line, 2.2, -12, 0) +
        `<path d="M${m * 22},${f(Y(B, 745))} Q${m * 32},${f(Y(B, 752))} ${m * 42},${f(Y(B, 744))}" stroke="${s.deep}" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.6"/>`,
    );
  }
  out += cel(defs, torsoPath(B), s.base, s.shade, s.line);
  // Collarbones.
  out += `<path d="M-56,196 Q-30,190 -12,200 M56,196 Q30,190 12,200" stroke="${s.deep}" stroke-width="1.8" fill="none" stroke-linecap="round" opacity="0.7"/>`;
  return out;
}

// The arms that lie in one layer of the stack: "behind" the body, on the "body", or "over" the head.
export function arms(c, defs, B, sleeve, layer = 'body') {
  const s = c.skin;
  let out = '';
  for (const m of [1, -1]) {
    if (armLayer(B, m) !== layer) continue;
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
      ? [
          [34, 156],
          [62, 176],
          [B.shoulder - 5, 189],
          [B.shoulder - 1, 210],
        ]
      : [
          [B.bust - 26, 220],
          [B.bust + 2, 244],
        ];
  return [...top, [B.bust + 4, 258], [B.bust + 3, 282], [B.waist + 14, 318], [B.waist + 1, 366], [B.hip + 1, 446]];
}
