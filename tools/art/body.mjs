// The figure in head-local coordinates: torso, arms, legs and hands for each build,
// and the cel-shading helper the outfits share.
import { f, mix, smooth } from './svg.mjs';

export const HIP = 445;
export const Y = (B, y) => (y <= HIP ? y : HIP + (y - HIP) * B.leg);

// Cel shading from one light above her left shoulder: the shape in a deep tone, a thin rim light
// along the lower right edge, a shade band, then the lit colour shifted up-left inside the shape.
// The contour is drawn heavier than any line inside it.
export function cel(defs, d, lit, shade, line, w = 2.2, dx = -11, dy = -6) {
  const clip = defs.clip(`<path d="${d}"/>`);
  const ink = line && line.startsWith('#') ? line : '#000000';
  const deep = mix(shade, ink, 0.28);
  const rim = mix(shade, '#ffffff', 0.62);
  const len = Math.hypot(dx, dy) || 1;
  const [rx, ry] = [(dx / len) * 2.6, (dy / len) * 2.6];
  const at = (x, y, fill) => `<path d="${d}" transform="translate(${f(x)},${f(y)})" fill="${fill}"/>`;
  // A shape of several overlapping outlines keeps only its outer contour: the line goes under the fill.
  const union = (d.match(/M/g) ?? []).length > 1;
  const contour = w
    ? `<path d="${d}" fill="none" stroke="${line}" stroke-width="${f(w * (union ? 2.9 : 1.45))}" stroke-linejoin="round"/>`
    : '';
  return (
    (union ? contour : '') +
    `<path d="${d}" fill="${deep}"/>` +
    `<g clip-path="${clip}">` +
    `<path d="${d}" fill="none" stroke="${rim}" stroke-width="5.2"/>` +
    at(rx, ry, deep) +
    at(dx * 0.42 + rx, dy * 0.42 + ry, shade) +
    at(dx * 1.15, dy * 1.15, lit) +
    '</g>' +
    (union ? '' : contour)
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
  fist: (B) => ({ elbow: [B.shoulder + 40, 332], wrist: [B.shoulder + 72, 238], hand: 'fist', layer: 'over' }),
  clasp: (B) => ({ elbow: [B.waist + 42, 346], wrist: [24, 414], hand: 'clasp' }),
  behind: (B) => ({ elbow: [B.waist + 50, 346], wrist: [B.hip - 40, 430], hand: 'none', layer: 'behind' }),
  braid: (B) => ({ elbow: [B.waist + 54, 372], wrist: [B.bust - 6, 306], hand: 'braid' }),
};

function poseOf(B, m) {
  const name = (B.pose ?? ['hang', 'hang'])[m > 0 ? 0 : 1];
  return POSES[name](B);
}

export function poseName(B, m) {
  return (B.pose ?? ['hang', 'hang'])[m > 0 ? 0 : 1];
}

// Where her pose pulls the cloth: folds from the hand on her hip, under a raised arm, to the hands
// clasped before her, from arms held behind her, and over the hip she stands on.
export function folds(B) {
  let d = '';
  for (const m of [1, -1]) {
    const pose = poseName(B, m);
    const x = (v) => f(m * v);
    if (pose === 'hip')
      d += `M${x(B.hip - 4)},414 Q${x(B.waist - 4)},392 ${x(B.waist - 30)},376 M${x(B.hip - 6)},426 Q${x(B.waist - 12)},418 ${x(B.waist - 40)},414 M${x(B.waist + 8)},362 Q${x(B.waist - 6)},372 ${x(B.waist - 18)},372 `;
    if (pose === 'fist' || pose === 'braid')
      d += `M${x(B.bust)},236 Q${x(B.bust - 14)},262 ${x(B.bust - 12)},292 M${x(B.bust - 2)},246 Q${x(B.bust - 24)},266 ${x(B.bust - 34)},300 `;
    if (pose === 'clasp')
      d += `M${x(B.waist - 2)},362 Q${x(B.waist - 20)},388 ${x(14)},404 M${x(B.hip - 14)},430 Q${x(B.hip - 36)},428 ${x(28)},420 `;
    if (pose === 'behind')
      d += `M${x(B.bust - 4)},248 Q${x(B.bust - 20)},276 ${x(B.waist - 4)},318 M${x(B.waist + 4)},330 Q${x(B.waist - 8)},352 ${x(B.waist - 10)},372 `;
    const turn = (B.legs ?? [0, 0])[m > 0 ? 0 : 1];
    // The hip she leans on: the cloth pulls from it across towards the other knee.
    const other = (B.legs ?? [0, 0])[m > 0 ? 1 : 0];
    if (turn >= 3 && turn > other)
      d += `M${x(B.hip - 6)},452 Q${x(B.hip * 0.55)},478 ${x(B.hip * 0.18)},${f(Y(B, 520))} M${x(B.hip - 14)},476 Q${x(B.hip * 0.6)},494 ${x(B.hip * 0.38)},${f(Y(B, 520))} `;
  }
  return d
    ? `<path d="${d}" stroke="#000000" stroke-width="2" fill="none" opacity="0.16" stroke-linecap="round"/>`
    : '';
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

// Upper arm narrowing to the elbow, then the forearm's swell below it before the wrist.
const armWidth = (B, t) => {
  if (t < 0.55) return (24 - t * 16) * B.arm;
  const u = (t - 0.55) / 0.45;
  return (15.2 + 2.6 * Math.sin(Math.PI * u * 0.8) - 5 * u) * B.arm;
};

// Outline of the arm between t0 and t1 (0 shoulder, 1 wrist), widened by `extra`, flaring by `flare` at t1.
// A sharply bent arm (the raised fist) is upper arm, a round elbow and forearm as three outlines,
// so no outline folds over itself on the inside of the elbow; sleeves follow it the same way.
export function armPath(B, m, t0 = 0, t1 = 1, extra = 0, flare = 0) {
  if (poseName(B, m) === 'fist' && t0 < ELBOW && t1 > ELBOW + 0.04) {
    const e = at(armLine(B, m), ELBOW);
    const r = armWidth(B, ELBOW) * 1.02 + extra;
    const knob = `M${f(m * e.x - r)},${f(e.y)} a${f(r)},${f(r)} 0 1,0 ${f(2 * r)},0 a${f(r)},${f(r)} 0 1,0 ${f(-2 * r)},0 Z`;
    return `${straightArm(B, m, t0, ELBOW + 0.04, extra, 0)} ${knob} ${straightArm(B, m, ELBOW, t1, extra, flare)}`;
  }
  return straightArm(B, m, t0, t1, extra, flare);
}

const ELBOW = 0.56;

function straightArm(B, m, t0, t1, extra, flare) {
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
// A palm and fingers as tubes, each finger [points, width]; listed back to front.
const RELAXED = {
  palm: 'M-11,-3 C-12,8 -12,20 -10,29 C-4,32 6,32 12,28 C14,18 13,6 11,-3 Z',
  fingers: [
    [
      [
        [-8, 26],
        [-10, 36],
        [-9, 45],
      ],
      6,
    ],
    [
      [
        [-3, 28],
        [-4, 41],
        [-4, 52],
      ],
      6.6,
    ],
    [
      [
        [2.5, 29],
        [3, 43],
        [2, 56],
      ],
      6.8,
    ],
    [
      [
        [8, 27],
        [10, 39],
        [9, 51],
      ],
      6.6,
    ],
  ],
  thumb: [
    [
      [10, 4],
      [16, 16],
      [16.5, 27],
    ],
    7.2,
  ],
};
// Fingers curled towards the palm: holding her braid, or folded over the other hand.
const CURLED = {
  palm: RELAXED.palm,
  fingers: [
    [
      [
        [-8, 26],
        [-9, 35],
        [-4, 41],
      ],
      6,
    ],
    [
      [
        [-3, 28],
        [-3, 39],
        [2, 46],
      ],
      6.6,
    ],
    [
      [
        [2.5, 29],
        [3.5, 41],
        [8, 48],
      ],
      6.8,
    ],
    [
      [
        [8, 27],
        [10, 37],
        [13, 44],
      ],
      6.4,
    ],
  ],
  thumb: [
    [
      [10, 4],
      [17, 14],
      [19, 24],
    ],
    7.2,
  ],
};
// On her hip: the back of the hand, fingers spread a little round her side, the thumb behind her.
const RESTING = {
  palm: RELAXED.palm,
  fingers: [
    [
      [
        [-8, 26],
        [-13, 35],
        [-15, 43],
      ],
      6,
    ],
    [
      [
        [-3, 28],
        [-6, 40],
        [-7, 51],
      ],
      6.6,
    ],
    [
      [
        [2.5, 29],
        [2, 43],
        [1, 55],
      ],
      6.8,
    ],
    [
      [
        [8, 27],
        [10, 39],
        [10, 50],
      ],
      6.6,
    ],
  ],
};
// A fist seen from the front: the folded fingers side by side, the thumb across them.
const FIST = {
  palm: 'M-13,-3 C-15,8 -15,18 -13,24 L14,24 C16,16 15,6 12,-3 Z',
  fingers: [-10, -3.5, 3, 9.5].map((x, i) => [
    [
      [x, 16 + (i === 0 ? 2 : 0)],
      [x + 0.5, 30 - (i === 0 ? 2 : 0)],
    ],
    7.4,
  ]),
  thumb: [
    [
      [14, 4],
      [11, 15],
      [2, 19],
      [-5, 19],
    ],
    7.6,
  ],
  knuckles: 'M-13,33 Q-10,38 -7,33 Q-3.5,38 0,33 Q3,38 6,33 Q9.5,38 13,33',
};
const HANDS = { open: RELAXED, hip: RESTING, clasp: CURLED, braid: CURLED, fist: FIST };

const tube = (pts) => `M${pts.map(([x, y]) => `${f(x)},${f(y)}`).join(' L')}`;

function handArt(c, defs, shape) {
  const s = c.skin;
  const parts = [...shape.fingers, ...(shape.thumb ? [shape.thumb] : [])];
  const round = 'stroke-linecap="round" stroke-linejoin="round" fill="none"';
  // The contour first, heavier, under every part; each part then with its own fine line.
  let out = `<path d="${shape.palm}" fill="${s.line}" stroke="${s.line}" stroke-width="4.6" stroke-linejoin="round"/>`;
  out += parts
    .map(([p, w]) => `<path d="${tube(p)}" stroke="${s.line}" stroke-width="${f(w + 4.6)}" ${round}/>`)
    .join('');
  out += cel(defs, shape.palm, s.base, s.shade, s.line, 0.8, -5, -3);
  // Knuckle shading where the fingers leave the palm.
  out += `<path d="M-9,25 Q0,29 10,25" stroke="${s.shade}" stroke-width="3" ${round} opacity="0.8"/>`;
  for (const [p, w] of parts) {
    out += `<path d="${tube(p)}" stroke="${s.line}" stroke-width="${f(w + 1.3)}" ${round}/>`;
    out += `<path d="${tube(p)}" stroke="${s.base}" stroke-width="${f(w - 0.2)}" ${round}/>`;
    // The shadow side of each finger and a crease at its middle joint.
    out += `<path d="${tube(p.map(([x, y]) => [x + w * 0.24, y + 0.6]))}" stroke="${s.shade}" stroke-width="${f(w * 0.42)}" ${round}/>`;
    const [jx, jy] = p[1];
    out += `<path d="M${f(jx - w * 0.3)},${f(jy)} L${f(jx + w * 0.3)},${f(jy + 0.8)}" stroke="${s.deep}" stroke-width="1" ${round} opacity="0.7"/>`;
  }
  if (shape.knuckles)
    out += `<path d="${shape.knuckles}" stroke="${s.deep}" stroke-width="1.2" ${round} opacity="0.8"/>`;
  return out;
}

export function hand(c, defs, B, m) {
  const { hand: kind } = poseOf(B, m);
  const shape = HANDS[kind];
  if (!shape) return '';
  const line = armLine(B, m);
  const p = at(line, 1);
  // Turned along the forearm; the clasped and resting hands bend a little more at the wrist.
  const bend = kind === 'hip' ? 22 : kind === 'clasp' ? 18 : 0;
  const angle = (Math.atan2(p.dy, p.dx) * 180) / Math.PI - 90 + bend;
  // The thumb lies on the side towards her middle for every pose.
  const flip = p.dx >= 0 ? -1 : 1;
  const size = kind === 'fist' ? 1.22 : 1.04;
  const g = `translate(${f(m * p.x)},${f(p.y)}) scale(${m},1) rotate(${f(angle)}) scale(${f(flip * size)},${size})`;
  return `<g transform="${g}">${handArt(c, defs, shape)}</g>`;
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
  const gy = Y(B, 1000);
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

// A bent arm creases on the inside of its elbow.
function elbowCrease(c, B, m) {
  if (['hang', 'loose', 'behind', 'fist'].includes(poseName(B, m))) return '';
  const line = armLine(B, m);
  const p = at(line, 0.56);
  const w = armWidth(B, 0.56);
  // The inside of the bend faces the wrist's side of the elbow.
  const q = at(line, 0.8);
  const e = at(line, 0.3);
  const side = Math.sign((q.x - e.x) * p.nx + (q.y - e.y) * p.ny) || 1;
  const a = [p.x + p.nx * w * 0.95 * side, p.y + p.ny * w * 0.95 * side];
  const b = [p.x + p.nx * w * 0.35 * side + p.dx * 4, p.y + p.ny * w * 0.35 * side + p.dy * 4];
  return `<path d="M${f(m * a[0])},${f(a[1])} L${f(m * b[0])},${f(b[1])}" stroke="${c.skin.line}" stroke-width="1.6" stroke-linecap="round" opacity="0.8"/>`;
}

// The arms that lie in one layer of the stack: "behind" the body, on the "body", or "over" the head.
export function arms(c, defs, B, sleeve, layer = 'body') {
  const s = c.skin;
  let out = '';
  for (const m of [1, -1]) {
    if (armLayer(B, m) !== layer) continue;
    out += cel(defs, armPath(B, m), s.base, s.shade, s.line, 2.2, -8, -4);
    if (poseName(B, m) === 'fist') {
      const e = at(armLine(B, m), ELBOW);
      const r = armWidth(B, ELBOW);
      // The elbow's own small fold where the forearm leaves it.
      out += `<path d="M${f(m * e.x + r * 0.1)},${f(e.y + r * 0.5)} q${f(r * 0.4)},${f(r * 0.3)} ${f(r * 0.8)},0" stroke="${s.line}" stroke-width="1.4" fill="none" stroke-linecap="round"/>`;
    }
    out += elbowCrease(c, B, m);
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
