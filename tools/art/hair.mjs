// Hair styles: each draws a back layer (behind head and body) and a front layer (over the face),
// in head-local coordinates. Every style is drawn in the character's own colours.
import { f, smooth, strand, strandSides } from './svg.mjs';

// Sharp-cornered outline whose segments bulge outwards: reads as locks with pointed tips.
export function spiky(points, bulge = 0.16) {
  const n = points.length;
  const cx = points.reduce((s, p) => s + p[0], 0) / n;
  const cy = points.reduce((s, p) => s + p[1], 0) / n;
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p = points[i];
    const q = points[(i + 1) % n];
    const mx = (p[0] + q[0]) / 2;
    const my = (p[1] + q[1]) / 2;
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
    // A unit normal to the segment. The || 1 matters for outlines from both(): a list starting at
    // x 0 ends on that same point, and its closing segment of length 0 would give NaN.
    let nx = -(q[1] - p[1]) / (len || 1);
    let ny = (q[0] - p[0]) / (len || 1);
    // Turn the normal away from the average of the corners. On a square's top edge from 0,0 to
    // 10,0 with the middle at 5,5, it starts as 0,1 and flips to 0,-1, so a bulge of 0.16 puts the
    // control point at 5,-1.6.
    if (nx * (mx - cx) + ny * (my - cy) < 0) {
      nx = -nx;
      ny = -ny;
    }
    d += ` Q${f(mx + nx * len * bulge)},${f(my + ny * len * bulge)} ${f(q[0])},${f(q[1])}`;
  }
  return `${d} Z`;
}

const mirror = (pts) => pts.map(([x, y]) => [-x, y]);
// Right half given top to bottom; returns a closed outline right side then left side.
const both = (right) => [...right, ...mirror(right).reverse()];

function fills(c, defs) {
  const h = c.hair;
  return {
    front: defs.linear(0, -180, 0, -40, [
      [0, h.light],
      [0.45, h.base],
      [1, h.shade],
    ]),
    lock: defs.linear(0, -120, 0, 260, [
      [0, h.base],
      [0.4, h.base],
      [1, h.shade],
    ]),
    back: defs.linear(0, -180, 0, 640, [
      [0, h.shade],
      [0.5, h.deep],
      [1, h.deep],
    ]),
  };
}

// The mass behind her: two tones lit from her upper left with a rim of light on the far edge,
// then strands that flow from the crown and swing out and in again down its length.
function backHair(d, c, defs) {
  const h = c.hair;
  const F = fills(c, defs);
  const clip = defs.clip(`<path d="${d}"/>`);
  // Redraws the outline moved left and up, cut to the silhouette by the clip. Each copy leaves a
  // strip bare at the right edge: first a thin rim of light, then a broader band of the back tone.
  const at = (x, y, fill) => `<path d="${d}" transform="translate(${x},${y})" fill="${fill}"/>`;
  let dark = '';
  let light = '';
  for (let i = -7; i <= 7; i++) {
    const x0 = i * 9;
    // A repeatable wobble, so the same picture comes out each time. In JavaScript % keeps the
    // sign: i = 1 gives 4 - 5 = -1 but i = -1 gives -4 - 5 = -9, so the two sides do not mirror.
    const wob = ((i * 37) % 11) - 5;
    // Ends at y 700, below the lowest outline in HAIR_STYLES (652), so the clip decides where the
    // hair stops, not the strand.
    const line = `M${x0},-168 C${f(x0 * 1.9 + wob)},-20 ${f(x0 * 1.45 - wob)},260 ${f(x0 * 1.75 + wob * 2)},700 `;
    if (i % 2) dark += line;
    else light += line;
  }
  return (
    `<path d="${d}" fill="${F.back}"/>` +
    `<g clip-path="${clip}">` +
    `<path d="${d}" fill="none" stroke="${h.light}" stroke-width="6"/>` +
    at(-3, -1.5, F.back) +
    at(-18, -6, F.lock) +
    `<path d="${dark}" stroke="${h.deep}" stroke-width="2.2" fill="none" opacity="0.55"/>` +
    `<path d="${light}" stroke="${h.light}" stroke-width="1.6" fill="none" opacity="0.4"/>` +
    // The lighter inner hair where it falls behind her neck, and a sheen down the lit side.
    `<path d="M-70,60 C-40,120 40,120 70,60 L80,420 L-80,420 Z" fill="${h.light}" opacity="0.16"/>` +
    `<path d="M-118,-60 C-126,60 -116,200 -124,420" stroke="${h.shine}" stroke-width="10" fill="none" opacity="0.16" stroke-linecap="round"/></g>` +
    `<path d="${d}" fill="none" stroke="${h.line}" stroke-width="3" stroke-linejoin="round"/>`
  );
}

function paint(d, fill, c, w = 2.8) {
  return `<path d="${d}" fill="${fill}" stroke="${c.hair.line}" stroke-width="${w}" stroke-linejoin="round"/>`;
}

/**
 * An arch, not a full dome: over the top at -176, then back under at -124, so the forehead stays
 * open for the bangs. Every style's front uses it, whatever its own crown and width.
 */
const CAP =
  'M-112,-40 C-124,-126 -72,-176 0,-176 C72,-176 124,-126 112,-40 L96,-40 C92,-96 60,-124 0,-124 C-60,-124 -92,-96 -96,-40 Z';

// A straight-cut side lock: shaded on its far side, a lit edge, fine splits down it and a
// lighter tip where the cut catches the light.
function bluntLock(d, m, fill, c, defs) {
  const h = c.hair;
  const clip = defs.clip(`<path d="${d}"/>`);
  // m is 1 for the lock at positive x and -1 for the other. x() mirrors the details, but the lit
  // line is picked per side: x 86 on one and -110 on the other, the left edge of both. The dark
  // copy moves 8 towards the face, which leaves a clear strip on the outer edge.
  const x = (v) => m * v;
  const splits = [92, 98, 104].map((v, i) => `M${x(v - 2)},-80 Q${x(v + 1)},10 ${x(v - 1 + i)},102`).join(' ');
  return (
    paint(d, fill, c, 2.2) +
    `<g clip-path="${clip}"><path d="${d}" transform="translate(${m > 0 ? -8 : 8},0)" fill="${h.deep}" opacity="0.45"/>` +
    `<path d="M${x(m > 0 ? 86 : 110)},-90 L${x(m > 0 ? 89 : 111)},104" stroke="${h.light}" stroke-width="3" opacity="0.6"/>` +
    `<path d="${splits}" stroke="${h.deep}" stroke-width="1.2" fill="none" opacity="0.7"/>` +
    `<path d="M${x(84)},96 L${x(114)},96 L${x(114)},106 L${x(84)},106 Z" fill="${h.light}" opacity="0.35"/></g>`
  );
}

// The crown: its fill, then strands running from the whorl at its top down and out over the head,
// darker on the shadow side, lighter on the lit side.
function crown(fill, c, defs) {
  const clip = defs.clip(`<path d="${CAP}"/>`);
  let dark = '';
  let light = '';
  for (let i = -6; i <= 6; i++) {
    const ex = i * 18;
    const line = `M${f(i * 3)},-174 Q${f(ex * 0.9)},-150 ${f(ex * 1.05)},-40 `;
    // Even strands are dark on both sides, odd ones light on the left half only. Odd strands on
    // the right are not drawn, which leaves that side darker.
    if (i % 2 === 0) dark += line;
    else if (i < 0) light += line;
  }
  return (
    paint(CAP, fill, c) +
    `<g clip-path="${clip}"><path d="${dark}" stroke="${c.hair.deep}" stroke-width="1.3" fill="none" opacity="0.5"/>` +
    `<path d="${light}" stroke="${c.hair.light}" stroke-width="1.6" fill="none" opacity="0.55"/></g>`
  );
}

// The shine band across the crown: broken slivers that follow the curve of her head, each running
// with the hair's flow from the crown, and one bright stroke; clipped to the front hair.
function shine(c, defs, shapes, y = -138) {
  const clip = defs.clip(shapes.map((d) => `<path d="${d}"/>`).join(''));
  const arc = (x) => y + (x * x) / 260;
  let band = '';
  // Thirteen slivers about 15 apart. Remainders of multiples of j vary them without randomness:
  // lengths cycle through 16, 22, 28, 34 and widths through 2.6, 4.2, 3.4.
  for (let j = 0; j < 13; j++) {
    const x = -92 + j * 15.3 + ((j * 7) % 5) - 2;
    const len = 16 + ((j * 13) % 4) * 6;
    const top = arc(x) - 6 + ((j * 3) % 4);
    // Slivers pointed at both ends, leaning away from the crown's middle as the hair does.
    const lean = x * 0.1;
    const w = 2.6 + ((j * 5) % 3) * 0.8;
    // The control points lie w to either side of this point and a quadratic reaches half that far,
    // so the sliver is w across at its widest.
    const mid = [x + lean * 0.5, top + len * 0.5];
    band += `M${f(x)},${f(top)} Q${f(mid[0] - w)},${f(mid[1])} ${f(x + lean)},${f(top + len)} Q${f(mid[0] + w)},${f(mid[1])} ${f(x)},${f(top)} Z `;
  }
  // The upper edge peaks at y and the lower at y + 12, halfway between ends and control points.
  // With y = -138 the band runs from -138 to -126 at the centre and is 8 thick at its ends.
  const ring = `M-100,${f(y + 30)} Q0,${f(y - 30)} 100,${f(y + 30)} L100,${f(y + 38)} Q0,${f(y - 14)} -100,${f(y + 38)} Z`;
  return (
    `<g clip-path="${clip}"><path d="${ring}" fill="${c.hair.shine}" opacity="0.35"/>` +
    `<path d="${band}" fill="${c.hair.shine}" opacity="0.7"/>` +
    `<path d="M-74,${f(y + 6)} Q-46,${f(y - 14)} -22,${f(y - 10)}" stroke="#ffffff" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.6"/></g>`
  );
}

// Locks as [root, ctrl, tip, halfWidth].
// Fills first, then the sides as line work (roots stay open so they melt into the crown),
// then a thin strand line down the middle of each lock.
function locks(list, fill, c) {
  const h = c.hair;
  // All the locks go into one filled path and read as one mass; the sides, laid over it later as
  // lines, keep each lock apart where they overlap.
  const fillD = list.map(([r, q, t, w]) => strand(r, q, t, w)).join(' ');
  const sides = list.map(([r, q, t, w]) => strandSides(r, q, t, w)).join(' ');
  // The shadow side of each lock (on her left of it from the light), narrower and tucked inside it.
  const shade = list
    .map(([r, q, t, w]) => strand([r[0] + w * 0.45, r[1]], [q[0] + w * 0.45, q[1]], t, w * 0.55))
    .join(' ');
  // Draws the stretch of a lock's centre curve from u0 to u1 (0 is the root, 1 the tip), shifted
  // sideways by off.
  const along = (r, q, t, off, u0, u1) => {
    const p = (u) => {
      const a = [r[0] + (q[0] - r[0]) * u, r[1] + (q[1] - r[1]) * u];
      const b = [q[0] + (t[0] - q[0]) * u, q[1] + (t[1] - q[1]) * u];
      return [a[0] + (b[0] - a[0]) * u + off, a[1] + (b[1] - a[1]) * u];
    };
    const [s0, m, e] = [p(u0), p((u0 + u1) / 2), p(u1)];
    // The control point that makes the new curve pass through m at its half. With 0, 6 and 10 for
    // start, middle and end it is 12 - 5 = 7, and 0.25 * 0 + 0.5 * 7 + 0.25 * 10 = 6 again.
    return `M${f(s0[0])},${f(s0[1])} Q${f(2 * m[0] - (s0[0] + e[0]) / 2)},${f(2 * m[1] - (s0[1] + e[1]) / 2)} ${f(e[0])},${f(e[1])}`;
  };
  const strands = list.map(([r, q, t, w]) => along(r, q, t, w * 0.15, 0.3, 0.85)).join(' ');
  const lights = list.map(([r, q, t, w]) => along(r, q, t, -w * 0.5, 0.15, 0.6)).join(' ');
  return (
    `<path d="${fillD}" fill="${fill}"/>` +
    `<path d="${shade}" fill="${h.shade}" opacity="0.75"/>` +
    `<path d="${lights}" fill="none" stroke="${h.light}" stroke-width="2.2" opacity="0.7" stroke-linecap="round"/>` +
    `<path d="${strands}" fill="none" stroke="${h.deep}" stroke-width="1.2" opacity="0.7" stroke-linecap="round"/>` +
    `<path d="${sides}" fill="none" stroke="${h.line}" stroke-width="2.1" stroke-linejoin="round" stroke-linecap="round"/>`
  );
}

// A darker layer of locks just behind the fringe, its tips peeking out: depth in the bangs.
function underLocks(list, c) {
  const d = list
    .map(([r, q, t, w], i) => {
      // Alternate locks shift left and right, so their tips show in the gaps of the bangs: haru's
      // first tip at -102,-36 gets a darker one at -110.4,-29 behind it.
      const dx = i % 2 ? 6 : -6;
      return strand([r[0] + dx, r[1]], [q[0] + dx, q[1] + 4], [t[0] + dx * 1.4, t[1] + 7], w * 0.9);
    })
    .join(' ');
  return `<path d="${d}" fill="${c.hair.shade}" stroke="${c.hair.line}" stroke-width="1.6" stroke-linejoin="round"/>`;
}

// A shadow the fringe casts on the forehead: drawn under the locks, clipped to the face.
function fringeShadow(c, defs, list, faceClip) {
  // The bangs moved down and widened by 2, so a rim of shade shows below and beside them.
  const d = list.map(([r, q, t, w]) => strand([r[0], r[1] + 8], [q[0], q[1] + 8], [t[0], t[1] + 9], w + 2)).join(' ');
  return `<g clip-path="${faceClip}"><path d="${d}" fill="${c.skin.shade}" opacity="0.8"/></g>`;
}

/**
 * Paint order is depth order here. The shadow comes before the side locks, the crown is laid over
 * the roots of those locks, and the darker locks go under the bangs. extra comes last, so the
 * shine does not touch a cowlick, braid or clip. An omitted shineY reaches shine() as undefined
 * and takes its default of -138.
 */
function front(c, defs, faceClip, { bangs, sides = [], extra = '', under = '', shineY }) {
  const F = fills(c, defs);
  const shapes = [CAP, ...bangs.map(([r, q, t, w]) => strand(r, q, t, w))];
  return (
    under +
    fringeShadow(c, defs, bangs, faceClip) +
    locks(sides, F.lock, c) +
    crown(F.front, c, defs) +
    underLocks(bangs, c) +
    locks(bangs, F.front, c) +
    shine(c, defs, shapes, shineY) +
    extra
  );
}

/**
 * sideLock(96, -110, 26, 15, -6) gives root 96,-110, control 104,-42 and tip 90,26. The control
 * stands 14 further out than the tip, so the lock bows away from the face.
 */
function sideLock(x, y0, y1, w, sway = 0, m = 1) {
  return [[m * x, y0], [m * (x + 14 + sway), (y0 + y1) / 2], [m * (x + sway), y1], w];
}

/**
 * Each root lies a quarter of the way towards its tip, and a larger bend makes the lock sweep
 * further sideways before it falls. For root -34,-162, tip 106,-62 and bend 0.7 the lock starts at
 * 1,-162 with its control at 64,-127. A tip's third number, if given, replaces w.
 */
function fan(rootX, rootY, tips, w = 18, bend = 0.5) {
  return tips.map(([tx, ty, ww]) => [
    [rootX + (tx - rootX) * 0.25, rootY],
    [rootX + (tx - rootX) * bend, rootY + (ty - rootY) * 0.35],
    [tx, ty],
    ww || w,
  ]);
}

function braid(c, defs) {
  const F = fills(c, defs);
  const line = [
    [-84, 78],
    [-98, 150],
    [-104, 226],
    [-100, 300],
    [-94, 370],
  ];
  // A plain strip of back tone goes first, so that her clothes do not show between the lobes.
  let out = paint(
    smooth([
      [-70, 40],
      [-100, 90],
      [-116, 200],
      [-112, 320],
      [-98, 390],
      [-80, 386],
      [-84, 300],
      [-88, 200],
      [-76, 110],
      [-52, 60],
    ]),
    F.back,
    c,
  );
  for (let i = 0; i < line.length - 1; i++) {
    const [x0, y0] = line[i];
    const [x1, y1] = line[i + 1];
    for (const side of [-1, 1]) {
      // Lobes sit 9 to either side, the right one 10 lower and painted second, so it overlaps the
      // left. The first segment's middle is -91,114, giving lobes at -100,114 and -82,124.
      const mx = (x0 + x1) / 2 + side * 9;
      const my = (y0 + y1) / 2 + (side > 0 ? 10 : 0);
      out += paint(
        `M${x0},${y0} Q${mx + side * 20},${my - 24} ${f(mx + side * 4)},${f(my + 22)} Q${mx - side * 6},${my} ${x0},${y0} Z`,
        F.lock,
        c,
        1.8,
      );
      out += `<path d="M${x0 + side * 4},${y0 + 8} Q${mx + side * 10},${my - 10} ${f(mx + side * 6)},${f(my + 8)}" stroke="${c.hair.shine}" stroke-width="3" fill="none" opacity="0.6" stroke-linecap="round"/>`;
    }
  }
  // The loose end starts at 380, and the tie painted after it covers 368 to 382, hiding the join.
  out += paint(
    spiky(
      [
        [-100, 380],
        [-88, 380],
        [-78, 420],
        [-86, 470],
        [-94, 430],
        [-104, 468],
        [-110, 420],
      ],
      0.1,
    ),
    F.lock,
    c,
    1.8,
  );
  // The tie and her bell charm.
  out += `<rect x="-106" y="368" width="26" height="14" rx="6" fill="${c.cast}" stroke="${c.hair.line}" stroke-width="1.6"/>`;
  const bell = defs.radial(-96, 392, 14, [
    [0, '#fff4b8'],
    [0.5, '#e8b642'],
    [1, '#9a6a14'],
  ]);
  out += `<path d="M-93,382 Q-90,392 -92,398" stroke="#b8322f" stroke-width="2" fill="none"/>`;
  out += `<circle cx="-92" cy="404" r="9" fill="${bell}" stroke="#7a5210" stroke-width="1.6"/><path d="M-99,406 L-85,406 M-92,406 L-92,412" stroke="#7a5210" stroke-width="1.6"/>`;
  return out;
}

/**
 * Keys are of two kinds: the five own styles that CAST names, and wardrobe hair ids, which begin
 * with hair_. back and front return SVG text, with clip the face outline made in compose.mjs;
 * figure() paints back before the body and front after it. The accessory code receives the whole
 * style object, so a new entry should carry all four members.
 */
export const HAIR_STYLES = {
  // haru: short, tousled, with a cowlick.
  short: {
    crown: -180,
    width: 126,
    // In the lower part the points alternate between out and in, and spiky() turns them into
    // ragged tips.
    back: (c, defs) =>
      backHair(
        spiky(
          both([
            [0, -178],
            [78, -164],
            [118, -112],
            [130, -50],
            [128, 8],
            [140, 58],
            [112, 44],
            [106, 82],
            [84, 58],
            [56, 74],
            [20, 60],
          ]),
          0.12,
        ),
        c,
        defs,
      ),
    front: (c, defs, clip) =>
      front(c, defs, clip, {
        bangs: [
          [[-100, -130], [-112, -80], [-102, -36], 16],
          [[-78, -150], [-92, -100], [-84, -54], 16],
          [[-50, -156], [-60, -106], [-58, -62], 17],
          [[-20, -160], [-26, -110], [-30, -70], 16],
          [[8, -160], [8, -110], [2, -60], 16],
          [[36, -158], [44, -108], [40, -70], 17],
          [[64, -150], [76, -100], [74, -58], 16],
          [[90, -132], [108, -86], [104, -40], 16],
        ],
        sides: [sideLock(96, -110, 26, 15, -6), sideLock(96, -110, 26, 15, -6, -1)],
        extra: paint(strand([4, -170], [6, -222], [42, -210], 8), fills(c, defs).front, c, 1.8),
      }),
  },
  // misaki: long soft waves, side-swept fringe.
  waves: {
    crown: -176,
    width: 132,
    // From y 60 down the side goes out and in by turns (150, 142, 170, 152, 178, 156, 168), which
    // smooth() rounds into waves.
    back: (c, defs) =>
      backHair(
        smooth(
          both([
            [0, -176],
            [86, -160],
            [124, -100],
            [134, -20],
            [150, 60],
            [142, 140],
            [170, 220],
            [152, 300],
            [178, 380],
            [156, 450],
            [168, 520],
            [120, 532],
            [96, 560],
            [50, 540],
          ]),
        ),
        c,
        defs,
      ),
    // All the bangs spring from a root left of centre, so five of the eight sweep across to the
    // right.
    front: (c, defs, clip) =>
      front(c, defs, clip, {
        bangs: fan(
          -34,
          -162,
          [
            [-92, -60, 16],
            [-66, -60],
            [-38, -64],
            [-6, -70],
            [26, -74],
            [56, -80],
            [86, -92],
            [106, -62, 14],
          ],
          16,
          0.7,
        ),
        sides: [
          [[96, -100], [132, 60], [108, 250], 20],
          [[104, -60], [140, 120], [130, 230], 12],
          [[-96, -100], [-134, 70], [-112, 260], 20],
          [[-106, -60], [-146, 100], [-132, 220], 12],
        ],
      }),
  },
  // nana: straight, blunt fringe, hime side locks.
  blunt: {
    crown: -170,
    width: 124,
    // The four light lines come after backHair and so escape its clip; they stop at 440 and 450,
    // above the hem, which starts at 456.
    back: (c, defs) =>
      backHair(
        `M0,-172 C84,-172 122,-120 126,-40 C128,120 132,300 134,456 L112,470 L96,458 L76,472 L40,462 L0,474 L-40,462 L-76,472 L-96,458 L-112,470 L-134,456 C-132,300 -128,120 -126,-40 C-122,-120 -84,-172 0,-172 Z`,
        c,
        defs,
      ) +
      `<path d="M-96,40 L-104,440 M-60,60 L-62,450 M60,60 L62,450 M96,40 L104,440" stroke="${c.hair.light}" stroke-width="2" opacity="0.35"/>`,
    // Builds its layers itself instead of calling front(), since the fringe is one panel and not a
    // list of locks. The order from shadow to shine has to be kept by hand.
    front: (c, defs, clip) => {
      const F = fills(c, defs);
      // A blunt fringe: one panel with a straight cut and a few fine splits.
      const fringe =
        'M-100,-96 C-98,-150 -56,-168 0,-168 C56,-168 98,-150 100,-96 L98,-62 L36,-60 L33,-70 L28,-60 L-24,-60 L-28,-71 L-33,-60 L-98,-62 Z';
      // The shadow ends at -50, about 10 below the cut edge of the fringe, and that strip is what
      // shows.
      const shadow = `<g clip-path="${clip}"><path d="M-100,-70 L100,-70 L100,-50 L-100,-50 Z" fill="${c.skin.shade}" opacity="0.8"/></g>`;
      const lines = [-80, -60, -40, -12, 12, 40, 60, 80].map((x) => `M${x * 0.8},-150 Q${x},-110 ${x},-66`).join(' ');
      return (
        shadow +
        bluntLock('M84,-96 L87,104 L112,104 L110,-90 Z', 1, F.lock, c, defs) +
        bluntLock('M-84,-96 L-87,104 L-112,104 L-110,-90 Z', -1, F.lock, c, defs) +
        crown(F.front, c, defs) +
        paint(fringe, F.front, c) +
        `<path d="${lines}" stroke="${c.hair.shade}" stroke-width="1.8" fill="none" opacity="0.8"/>` +
        shine(c, defs, [CAP, fringe], -140)
      );
    },
  },
  // rin: loose low braid over one shoulder with a bell charm.
  braid: {
    crown: -168,
    width: 120,
    back: (c, defs) =>
      backHair(
        smooth(
          both([
            [0, -170],
            [84, -156],
            [118, -96],
            [124, -20],
            [112, 40],
            [82, 80],
            [40, 96],
          ]),
        ),
        c,
        defs,
      ),
    // Two fans with roots 4 either side of the centre make the middle parting. The braid goes in
    // as extra, and as the head is painted after the outfit, it lies over her clothes.
    front: (c, defs, clip) =>
      front(c, defs, clip, {
        bangs: [
          ...fan(
            -4,
            -160,
            [
              [-96, -52, 14],
              [-72, -66],
              [-44, -62],
              [-18, -70, 12],
            ],
            15,
            0.6,
          ),
          ...fan(
            4,
            -160,
            [
              [20, -72, 12],
              [46, -62],
              [74, -66],
              [98, -52, 14],
            ],
            15,
            0.6,
          ),
        ],
        sides: [
          [[98, -90], [112, -10], [100, 70], 9],
          [[-98, -90], [-112, -10], [-100, 70], 9],
        ],
        extra: braid(c, defs),
      }),
  },
  // yui: shoulder length, side part, a little clip.
  sidepart: {
    crown: -172,
    width: 130,
    back: (c, defs) =>
      backHair(
        smooth(
          both([
            [0, -172],
            [86, -158],
            [124, -96],
            [134, -10],
            [138, 80],
            [130, 150],
            [104, 178],
            [90, 156],
            [60, 166],
          ]),
        ),
        c,
        defs,
      ),
    // The parting is off centre: five locks sweep left from a root at 34 and two fall right from
    // 40.
    front: (c, defs, clip) =>
      front(c, defs, clip, {
        bangs: [
          ...fan(
            34,
            -162,
            [
              [-98, -56, 15],
              [-70, -58],
              [-42, -60],
              [-14, -64],
              [12, -72, 13],
            ],
            16,
            0.75,
          ),
          ...fan(
            40,
            -162,
            [
              [72, -84, 13],
              [100, -70, 12],
            ],
            14,
            0.5,
          ),
        ],
        sides: [
          [[96, -100], [120, 20], [98, 122], 17],
          [[-96, -100], [-122, 20], [-96, 126], 17],
        ],
        extra: `<g transform="translate(66,-126) rotate(28)"><rect x="-16" y="-5" width="32" height="9" rx="4.5" fill="${c.cast}" stroke="#3a2030" stroke-width="1.6"/><rect x="-13" y="7" width="26" height="8" rx="4" fill="#f0d2e0" stroke="#3a2030" stroke-width="1.6"/></g>`,
      }),
  },
  hair_bob: {
    crown: -182,
    width: 138,
    back: (c, defs) =>
      backHair(
        smooth(
          both([
            [0, -182],
            [90, -166],
            [130, -104],
            [140, -24],
            [138, 50],
            [124, 98],
            [96, 108],
            [84, 84],
          ]),
        ),
        c,
        defs,
      ),
    front: (c, defs, clip) => {
      const bangs = [];
      for (let i = 0; i < 9; i++) {
        const x = -88 + i * 22;
        // Tips rise towards the sides and each odd lock hangs 4 lower: at x 0 the tip is at -60,
        // at x -88 it is at -72.32.
        const tip = -60 - Math.abs(x) * 0.14 + (i % 2) * 4;
        bangs.push([[x * 0.7, -158], [x * 1.05, -112], [x + (i % 2 ? 4 : -4), tip], 15]);
      }
      return front(c, defs, clip, {
        bangs,
        sides: [
          [[98, -110], [134, 10], [92, 104], 22],
          [[-98, -110], [-134, 10], [-92, 104], 22],
        ],
      });
    },
  },
  hair_side_ponytail: {
    crown: -174,
    width: 125,
    // The tail is painted over the back mass but belongs to this layer, so her head and body cover
    // whatever part falls behind them.
    back: (c, defs) =>
      backHair(
        smooth(
          both([
            [0, -174],
            [84, -158],
            [118, -98],
            [124, -20],
            [108, 46],
            [70, 70],
          ]),
        ),
        c,
        defs,
      ) +
      paint(
        smooth([
          [100, -128],
          [150, -100],
          [178, -10],
          [170, 110],
          [148, 230],
          [136, 270],
          [128, 190],
          [124, 80],
          [112, -40],
          [96, -96],
        ]),
        fills(c, defs).lock,
        c,
      ) +
      `<path d="M146,-60 Q166,40 150,190" stroke="${c.hair.shine}" stroke-width="4" fill="none" opacity="0.5" stroke-linecap="round"/>`,
    // The side lock is on the left alone; on the right the tail hangs. The band sits in the front
    // layer so that it covers the tail's root near 100,-128.
    front: (c, defs, clip) =>
      front(c, defs, clip, {
        bangs: fan(
          -42,
          -162,
          [
            [-100, -44, 15],
            [-74, -58],
            [-46, -62],
            [-16, -66],
            [14, -72],
            [44, -80],
            [74, -92],
            [100, -90, 13],
          ],
          16,
          0.7,
        ),
        sides: [[[-96, -100], [-118, 0], [-98, 96], 16]],
        extra: `<ellipse cx="108" cy="-118" rx="18" ry="24" transform="rotate(30 108 -118)" fill="${c.cast}" stroke="#241a20" stroke-width="2"/><path d="M98,-132 Q108,-118 104,-100 M114,-136 Q120,-120 114,-102" stroke="#ffffff" stroke-width="2" opacity="0.45" fill="none"/>`,
      }),
  },
  hair_bun: {
    crown: -174,
    width: 122,
    // The bun reaches down to -158, past the top of the cap at -176, so the front layer overlaps
    // its base and no gap shows. crown marks the top of the head, not of the bun.
    back: (c, defs) => {
      const F = fills(c, defs);
      return (
        backHair(
          smooth(
            both([
              [0, -172],
              [84, -158],
              [118, -98],
              [122, -20],
              [104, 44],
              [60, 64],
            ]),
          ),
          c,
          defs,
        ) +
        paint(
          'M0,-250 C34,-250 52,-226 50,-200 C48,-172 26,-158 0,-158 C-26,-158 -48,-172 -50,-200 C-52,-226 -34,-250 0,-250 Z',
          F.front,
          c,
        ) +
        `<path d="M-34,-214 Q0,-246 34,-214 M-38,-192 Q0,-226 40,-188" stroke="${c.hair.shade}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
        `<path d="M-22,-236 Q-4,-246 14,-240" stroke="${c.hair.shine}" stroke-width="5" fill="none" opacity="0.6" stroke-linecap="round"/>` +
        `<path d="M30,-246 L70,-268" stroke="${c.cast}" stroke-width="5" stroke-linecap="round"/><circle cx="72" cy="-270" r="7" fill="${c.cast}" stroke="#241a20" stroke-width="1.6"/>`
      );
    },
    // Tips climb from -48 at the sides to -96 beside the middle, which opens the forehead under
    // the bun.
    front: (c, defs, clip) =>
      front(c, defs, clip, {
        bangs: [
          ...fan(
            -6,
            -160,
            [
              [-100, -48, 15],
              [-76, -60],
              [-50, -76],
              [-22, -96, 11],
            ],
            15,
            0.55,
          ),
          ...fan(
            6,
            -160,
            [
              [22, -96, 11],
              [50, -76],
              [76, -60],
              [100, -48, 15],
            ],
            15,
            0.55,
          ),
        ],
        sides: [
          [[96, -90], [116, 10], [96, 100], 8],
          [[-96, -90], [-116, 10], [-96, 100], 8],
        ],
      }),
  },
  hair_long_straight: {
    crown: -178,
    width: 128,
    back: (c, defs) =>
      backHair(
        `M0,-178 C86,-178 126,-124 130,-40 L158,640 L110,652 L60,640 L0,652 L-60,640 L-110,652 L-158,640 L-130,-40 C-126,-124 -86,-178 0,-178 Z`,
        c,
        defs,
      ),
    front: (c, defs, clip) => {
      const bangs = [];
      for (let i = 0; i < 10; i++) {
        const x = -90 + i * 20;
        // True for the two middle locks, at x -10 and 10; they stop at -88 instead of -60 and
        // leave a gap over the forehead.
        const near = Math.abs(x + 0) < 20;
        bangs.push([[x * 0.75, -156], [x, -112], [x + (x < 0 ? 4 : -4), near ? -88 : -60], 13]);
      }
      return front(c, defs, clip, {
        bangs,
        sides: [
          [[96, -100], [112, 100], [112, 320], 17],
          [[-96, -100], [-112, 100], [-112, 320], 17],
        ],
      });
    },
  },
};

/**
 * hair may be undefined, as thumbSvg passes it for outfits, and then her own style is used. An id
 * with no entry gives undefined here and fails later, when the caller reads back or front.
 */
export function styleFor(c, hair) {
  return HAIR_STYLES[hair || c.own];
}
