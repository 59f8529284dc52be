// The head: face skin, ears and the features of each expression, in head-local coordinates
// (origin at the face centre).
import { f } from './svg.mjs';

// Her own face: how wide the jaw sits, how it narrows and how long and pointed the chin is.
const PLAIN = { jaw: 88, low: [80, 58], chinSide: [48, 90], chin: [14, 106], tip: 112 };

/**
 * Runs left to right: from (-jaw,22) down to the chin, across it and up to (jaw,22). The chin is a
 * quadratic whose control point is tip, so the curve stops short of it: with PLAIN the chin
 * corners sit at y 106, the control at 112, and the lowest point is 109.
 */
function jawLine(c) {
  // A character's own face replaces PLAIN as a whole, not field by field, so it has to carry all
  // five values; without low, for example, reading low[0] throws.
  const { jaw, low, chinSide: s, chin, tip } = c.face ?? PLAIN;
  return `M${-jaw},22 C${-low[0]},${low[1]} ${-s[0]},${s[1]} ${-chin[0]},${chin[1]} Q0,${tip} ${chin[0]},${chin[1]} C${s[0]},${s[1]} ${low[0]},${low[1]} ${jaw},22`;
}

/**
 * The right half of jawLine on its own, from the chin corner up to the ear. It repeats that
 * curve's last segment, so a change to the shape there has to be made in both.
 */
function jawRight(c) {
  const { jaw, low, chinSide: s, chin } = c.face ?? PLAIN;
  return `M${chin[0]},${chin[1]} C${s[0]},${s[1]} ${low[0]},${low[1]} ${jaw},22`;
}

/**
 * Closed outline of the whole face: down the left side, along the jaw, up the right side and over
 * the forehead. The sides start 4 units wider than the jaw, so 92 for PLAIN, and the forehead
 * curve peaks at about y -125 though its controls lie at -135.
 */
export function facePath(c) {
  const { jaw } = c.face ?? PLAIN;
  const top = jaw + 4;
  // The jaw is appended to a path already standing at (-jaw,22), so its own move command must go;
  // left in, it would start a second subpath and break the closed shape. The pattern relies on
  // jawLine writing the first point without a space and one space after it.
  const jawPart = jawLine(c).replace(/^M[^ ]+ /, '');
  return `M${-top},-95 C${-top - 2},-40 ${-top - 2},-8 ${-jaw},22 ${jawPart} C${top + 2},-8 ${top + 2},-40 ${top},-95 C70,-135 -70,-135 ${-top},-95 Z`;
}

/**
 * Draws the right ear and mirrors it with scale(-1,1). The x positions are fixed at about 86 to
 * 113 and do not follow c.face.jaw.
 */
export function ears(c) {
  const s = c.skin;
  const one = (m) =>
    `<g transform="scale(${m},1)"><path d="M86,-42 C104,-50 113,-22 106,-2 C102,12 95,18 86,14 Z" fill="${s.base}" stroke="${s.line}" stroke-width="2"/>` +
    `<path d="M92,-30 C102,-32 104,-16 100,-4 C97,4 93,4 91,2" fill="none" stroke="${s.deep}" stroke-width="2" stroke-linecap="round"/></g>`;
  return one(1) + one(-1);
}

export function neck(c, defs) {
  const s = c.skin;
  // The base colour holds over the first 60 percent of the width and turns to shade only towards
  // the right, the same side faceSkin darkens. The second path below is the shadow the chin casts
  // on the neck.
  const fill = defs.linear(-30, 0, 30, 0, [
    [0, s.base],
    [0.6, s.base],
    [1, s.shade],
  ]);
  return (
    `<path d="M-29,70 C-29,110 -31,140 -34,168 L34,168 C31,140 29,110 29,70 Z" fill="${fill}" stroke="${s.line}" stroke-width="2"/>` +
    `<path d="M-30,84 C-10,126 10,126 30,84 L31,112 C10,146 -10,146 -31,112 Z" fill="${s.shade}" opacity="0.85"/>`
  );
}

// Skin of the face with its soft shading. Drawn the same in the body and in every overlay.
export function faceSkin(c, defs) {
  const s = c.skin;
  // The centre lies up and to the left of the face centre, so the darker outer stop reaches the
  // lower right first.
  const fill = defs.radial(-30, -40, 170, [
    [0, s.base],
    [0.7, s.base],
    [1, mix2(s.base, s.shade)],
  ]);
  const face = facePath(c);
  // The shading shape runs out to x 120, well past the cheek, and relies on this clip to end
  // exactly at the face outline.
  const clip = defs.clip(`<path d="${face}"/>`);
  // Painted in order: skin, clipped shade and rim light, then the jaw stroke. The stroke stays
  // outside the clipped group, which would cut off the outer half of its width. The sides and
  // forehead get no line at all.
  return (
    `<path d="${face}" fill="${fill}"/>` +
    `<g clip-path="${clip}"><path d="M60,-100 C92,-40 96,30 50,96 L120,120 L120,-120 Z" fill="${s.shade}" opacity="0.45"/>` +
    // A rim of light along the shadowed side of her jaw.
    `<path d="${jawRight(c)}" transform="translate(-3.2,-2.4)" fill="none" stroke="${mix2(s.base, '#ffffff')}" stroke-width="2.6" opacity="0.85"/></g>` +
    `<path d="${jawLine(c)}" fill="none" stroke="${s.line}" stroke-width="3.4" stroke-linecap="round"/>`
  );
}

/**
 * Averages two colours channel by channel: white and black give 127.5, rounded to 128, so #808080.
 * Both must be written as # and six hex digits; a three-digit colour leaves the last channel NaN.
 */
function mix2(a, b) {
  const p = (x) => [1, 3, 5].map((i) => parseInt(x.slice(i, i + 2), 16));
  const pa = p(a);
  const pb = p(b);
  // The padding keeps two digits per channel; a value of 5 would otherwise give "5" and shorten
  // the colour.
  return `#${pa
    .map((v, i) =>
      Math.round((v + pb[i]) / 2)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// What every open-eyed resting face shares and the blink overlay redraws: cheeks, brows, mole.
export function resting(c, defs) {
  return blush(c, defs, 0.5) + brows(c, 'relaxed') + mole(c);
}

/**
 * Gives an empty string for a character without a mole, so callers can join it in without a check.
 */
function mole(c) {
  return c.mole ? `<circle cx="-60" cy="10" r="2.6" fill="${c.hair.deep}" opacity="0.9"/>` : '';
}

/**
 * Paints both cheeks. The centre opacity works out as 0.88 times strength, so the resting 0.5
 * gives 0.44 and crying's 1.1 gives 0.968. With lines set, each cheek also gets short hatching
 * strokes over the colour.
 */
function blush(c, defs, strength, lines = false) {
  const s = c.skin;
  let out = '';
  for (const m of [-1, 1]) {
    const g = defs.radial(m * 56, 24, 30, [
      [0, s.blush, 0.55 * strength * 1.6],
      [1, s.blush, 0],
    ]);
    out += `<ellipse cx="${m * 56}" cy="24" rx="30" ry="15" fill="${g}"/>`;
    if (lines) {
      for (let i = 0; i < 4; i++) {
        // Steps four strokes 9 apart from the cheek's left part: 41, 50, 59 and 68 on the right,
        // -71 to -44 on the left. Only the centre is mirrored, so the strokes slant the same way
        // on both cheeks.
        const x = m * 56 - 15 + i * 9;
        out += `<path d="M${x + 4},${16} L${x - 3},${30}" stroke="${s.deep}" stroke-width="2" stroke-linecap="round" opacity="0.8"/>`;
      }
    }
  }
  return out;
}

/**
 * Each kind lists the inner end, the control point and the outer end of a quadratic, with +x
 * outwards and smaller y higher. The middle point pulls the curve but is not on it: relaxed has
 * its control at -58 and passes the middle at about -53.
 */
const BROWS = {
  relaxed: [
    [-20, -48],
    [4, -58],
    [32, -49],
  ],
  worried: [
    [-20, -58],
    [4, -58],
    [32, -44],
  ],
  angry: [
    [-20, -42],
    [4, -54],
    [32, -56],
  ],
  raised: [
    [-20, -56],
    [4, -68],
    [32, -58],
  ],
  flat: [
    [-20, -47],
    [4, -52],
    [32, -46],
  ],
};

// A brow as a tapered stroke: full at the inner end, fine at the outer tip, in her own weight,
// length, arch and height.
function brows(c, kind) {
  // An unknown kind throws here, as there is nothing to destructure.
  const [a, q, b] = BROWS[kind];
  // Unlike c.face, each brow value falls back by itself, so a character may set just one of them.
  const { w = 5, lift = 0, arch = 0, len = 1 } = c.brow ?? {};
  // A positive lift lowers the brow, because y grows downwards, while arch is subtracted from the
  // control point and raises the middle. len stretches x around the brow's own origin.
  const p0 = [a[0] * len, a[1] + lift];
  const p1 = [q[0] * len, q[1] + lift - arch];
  // The outer tip moves a little further than plain scaling, so extra length shows mostly on the
  // outside: relaxed with len 1.1 goes from 32 to 36, the inner end only from -20 to -22.
  const p2 = [b[0] * len + (len - 1) * 8, b[1] + lift];
  // Half widths, so the default w of 5 gives a brow 6.2 thick at the inner end and 1.6 at the tip.
  const d = taper(p0, p1, p2, w * 0.62, w * 0.16);
  // The origin (44,-26) matches the default eye position in pair, but it does not follow
  // c.eyes.gap.
  const one = (m) =>
    `<g transform="translate(${m * 44},-26) scale(${m},1)"><path d="${d}" fill="${c.hair.shade}" stroke="${c.hair.line}" stroke-width="0.8" stroke-linejoin="round"/></g>`;
  return one(1) + one(-1);
}

// A closed outline around a quadratic curve from p0 to p2, half width w0 at p0 narrowing to w1.
export function taper(p0, q, p2, w0, w1) {
  // Ten steps give 11 points on each side, 22 in the finished outline, joined by straight lines.
  const n = 10;
  const side = [[], []];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const x = (1 - t) * (1 - t) * p0[0] + 2 * (1 - t) * t * q[0] + t * t * p2[0];
    const y = (1 - t) * (1 - t) * p0[1] + 2 * (1 - t) * t * q[1] + t * t * p2[1];
    // The derivative of the curve, which gives its direction at t; turned by a right angle it
    // tells which way to step off for the two edges.
    const tx = 2 * (1 - t) * (q[0] - p0[0]) + 2 * t * (p2[0] - q[0]);
    const ty = 2 * (1 - t) * (q[1] - p0[1]) + 2 * t * (p2[1] - q[1]);
    // The derivative is zero when the control point coincides with the end being sampled. Falling
    // back to 1 avoids dividing by zero; both edge points then land on the curve itself.
    const l = Math.hypot(tx, ty) || 1;
    const w = w0 + (w1 - w0) * t;
    side[0].push([x - (ty / l) * w, y + (tx / l) * w]);
    side[1].push([x + (ty / l) * w, y - (tx / l) * w]);
  }
  // The second side is reversed so the outline goes out along one edge and back along the other;
  // otherwise the shape would cross itself.
  const pts = [...side[0], ...side[1].reverse()];
  return `M${pts.map(([x, y]) => `${f(x)},${f(y)}`).join(' L')} Z`;
}

/**
 * Start, two control points and end of the upper lid's cubic. SHUT lists the same four in the same
 * order, because eye blends them index by index.
 */
const OPEN = [
  [-27, -10],
  [-19, -34],
  [14, -41],
  [31, -22],
];
const SHUT = [
  [-27, -1],
  [-16, 6],
  [14, 8],
  [31, -2],
];

// One open eye in eye-local coordinates, outer corner towards +x.
function eye(c, defs, o) {
  const e = c.eye;
  const t = o.lid;
  // lid 0 gives OPEN and 1 gives SHUT. At 0.5 the second point's y is -34 + 40 * 0.5 = -14. Values
  // below 0 go past open: surprised uses -0.2, which lifts that point to -42.
  const up = OPEN.map((p, i) => [p[0] + (SHUT[i][0] - p[0]) * t, p[1] + (SHUT[i][1] - p[1]) * t]);
  // Raises the lower lid by up to 14: lower 0.42 moves it from 27 to 21.12.
  const low = 27 - (o.lower || 0) * 14;
  const [p0, c1, c2, p3] = up;
  const upper = `M${f(p0[0])},${f(p0[1])} C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p3[0])},${f(p3[1])}`;
  // Closes the eye shape back to the blended p0, so the inner corner stays joined as the lid
  // moves. The shape serves as the white and as the clip for everything inside the eye.
  const white = `${upper} C31,4 18,${low} 0,${low} C-16,${low} -26,10 ${f(p0[0])},${f(p0[1])} Z`;
  const clip = defs.clip(`<path d="${white}"/>`);
  const ix = 2 + (o.dx || 0);
  const iy = 2 + (o.dy || 0);
  const k = o.iris || 1;
  // The gradient is set from the iris centre and size, so its colours travel with the gaze and
  // shrink with the iris.
  const irisFill = defs.linear(0, iy - 26 * k, 0, iy + 26 * k, [
    [0, e.dark],
    [0.45, e.mid],
    [1, e.light],
  ]);
  // Multiplies on top of the iris scale: surprised has 0.78 and 0.5, so the pupil's 8 becomes 3.12
  // wide at the radius.
  const pupil = o.pupil || 1;
  let out = `<path d="${white}" fill="#fbf7fb"/>`;
  out += `<g clip-path="${clip}">`;
  out += `<ellipse cx="${f(ix)}" cy="${f(iy)}" rx="${f(20 * k)}" ry="${f(27.5 * k)}" fill="${irisFill}" stroke="${e.dark}" stroke-width="2"/>`;
  out += `<ellipse cx="${f(ix)}" cy="${f(iy + 14 * k)}" rx="${f(13 * k)}" ry="${f(8 * k)}" fill="${e.light}" opacity="0.55"/>`;
  out += `<ellipse cx="${f(ix)}" cy="${f(iy + 1)}" rx="${f(8 * k * pupil)}" ry="${f(12.5 * k * pupil)}" fill="${e.dark}"/>`;
  out += `<ellipse cx="${f(ix)}" cy="${f(iy - 20 * k)}" rx="${f(22 * k)}" ry="${f(12 * k)}" fill="${e.dark}" opacity="0.45"/>`;
  out += `<path d="${upper} L31,-10 C14,-24 -14,-22 -27,0 Z" fill="#9b8aa8" opacity="0.35"/>`;
  // The water runs far below the lower lid and is trimmed by the clip. It comes before the
  // highlights so that they stay bright on top of it.
  if (o.tears)
    out += `<path d="M-26,14 C-12,${low - 6} 14,${low - 6} 31,4 L31,40 L-27,40 Z" fill="#bfe6ff" opacity="0.55"/>`;
  out += `<ellipse cx="${f(ix - 7 * k)}" cy="${f(iy - 10 * k)}" rx="${f(6.5 * k)}" ry="${f(8.5 * k)}" fill="#ffffff"/>`;
  out += `<circle cx="${f(ix + 8 * k)}" cy="${f(iy + 10 * k)}" r="${f(3.2 * k)}" fill="#ffffff" opacity="0.95"/>`;
  if (o.sparkle) out += `<circle cx="${f(ix + 9 * k)}" cy="${f(iy - 12 * k)}" r="${f(2.4 * k)}" fill="#ffffff"/>`;
  // The clip ends here, since the lashes, wing and crease have to reach beyond the eye shape.
  out += `</g>`;
  // Crease, lash line with its wing, a few lashes and the lower lash.
  out += `<path d="M${f(p0[0] + 9)},${f(p0[1] - 12)} Q${f(c2[0] - 4)},${f(c2[1] - 9)} ${f(p3[0] - 2)},${f(p3[1] - 10)}" fill="none" stroke="${c.skin.line}" stroke-width="1.8" stroke-linecap="round" opacity="0.55"/>`;
  out += `<path d="${upper}" fill="none" stroke="${e.lash}" stroke-width="5.4" stroke-linecap="round"/>`;
  // The wing and outer lashes are placed from p3, so they move with the lid's outer corner.
  out += `<path d="M${f(p3[0] - 8)},${f(p3[1] - 3)} L${f(p3[0] + 8)},${f(p3[1] + 5)} L${f(p3[0] - 1)},${f(p3[1] + 6)} Z" fill="${e.lash}"/>`;
  out += `<path d="M${f(p3[0] - 3)},${f(p3[1] - 2)} L${f(p3[0] + 9)},${f(p3[1] - 10)} M${f(p3[0] - 11)},${f(p3[1] - 7)} L${f(p3[0] - 5)},${f(p3[1] - 16)}" stroke="${e.lash}" stroke-width="2.4" stroke-linecap="round"/>`;
  // The upper start is 14 at rest but is held at least 12 above a raised lower lid: with low at
  // 21.12 it becomes 9.12.
  out += `<path d="M26,${f(Math.min(14, low - 12))} Q20,${f(low - 2)} 4,${f(low)}" fill="none" stroke="${e.lash}" stroke-width="2" stroke-linecap="round" opacity="0.75"/>`;
  if (o.bags)
    out += `<path d="M-18,${low + 6} Q4,${low + 13} 24,${low + 2}" fill="none" stroke="${c.skin.deep}" stroke-width="2" opacity="0.6"/>`;
  return out;
}

/**
 * A fixed drawing instead of eye with lid at 1, so it needs no clip or gradient. It uses the same
 * eye-local axes, outer corner towards +x, and goes through pair as well.
 */
function shutEye(c) {
  const e = c.eye;
  return (
    `<path d="M-27,-3 Q2,17 33,-6" fill="none" stroke="${e.lash}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M24,2 L31,10 M13,7 L17,15 M2,8 L3,16" stroke="${e.lash}" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="M-18,-14 Q6,-6 28,-18" fill="none" stroke="${c.skin.line}" stroke-width="1.6" opacity="0.45"/>`
  );
}

// Her own eyes: size, height against width, the lift of the outer corner and how far apart they sit.
function pair(c, fn) {
  const { size = 1, tall = 1, tilt = 0, gap = 44 } = c.eyes ?? {};
  // Scaling applies before the rotation. The minus sign makes a positive tilt lift the outer
  // corner, as a positive SVG rotation turns clockwise.
  const t = `rotate(${-tilt}) scale(${size},${f(size * tall)})`;
  // The left eye is mirrored outside the tilt, so both outer corners rise together. fn is called
  // once per side with 1 or -1, letting each eye register its own clip and gradient.
  return `<g transform="translate(${gap},-26) ${t}">${fn(1)}</g><g transform="translate(${-gap},-26) scale(-1,1) ${t}">${fn(-1)}</g>`;
}

const LIP = '#b5474f';

const INSIDE = '#7a2430';
const TONGUE = '#e2737c';
/**
 * Each shape is in face coordinates around y 57, the point MOUTHS scales from; a mouth drawn away
 * from it would shift when enlarged. Besides those named in features, the keys are the values
 * c.smile may take.
 */
const MOUTH_SHAPES = {
  // Her own resting smiles: a wide open grin, a smile higher on one side, a small quiet one, an open soft one.
  grin: (c) =>
    `<path d="M-19,50 Q0,55 19,50 Q15,72 0,73 Q-15,72 -19,50 Z" fill="${INSIDE}" stroke="${c.skin.line}" stroke-width="2.2" stroke-linejoin="round"/>` +
    `<path d="M-16,51.5 Q0,56 16,51.5 L14.5,56 Q0,59.5 -14.5,56 Z" fill="#ffffff"/>` +
    `<path d="M-9,70 Q0,62 9,70 Q0,74 -9,70 Z" fill="${TONGUE}"/>`,
  smirk: (c) =>
    `<path d="M-13,55 Q2,63 16,49" fill="none" stroke="${c.skin.line}" stroke-width="2.8" stroke-linecap="round"/>` +
    `<path d="M13,51 Q17,49 18,46" fill="none" stroke="${c.skin.line}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<path d="M-4,60 Q3,62 8,58" fill="none" stroke="#e88b8f" stroke-width="1.6" stroke-linecap="round"/>`,
  small: (c) =>
    `<path d="M-8,55 Q0,60 8,55" fill="none" stroke="${c.skin.line}" stroke-width="2.6" stroke-linecap="round"/>`,
  open: (c) =>
    `<path d="M-12,52 Q0,55 12,52 Q9,66 0,66 Q-9,66 -12,52 Z" fill="${INSIDE}" stroke="${c.skin.line}" stroke-width="2.2" stroke-linejoin="round"/>` +
    `<path d="M-6,64 Q0,59 6,64 Q0,67 -6,64 Z" fill="${TONGUE}"/>`,
  smile: (c) =>
    `<path d="M-15,51 Q0,66 15,51 Q0,58 -15,51 Z" fill="${LIP}" stroke="${c.skin.line}" stroke-width="2.2" stroke-linejoin="round"/>` +
    `<path d="M-6,58 Q0,62 6,58" fill="none" stroke="#e88b8f" stroke-width="2" stroke-linecap="round"/>`,
  flat: (c) =>
    `<path d="M-9,57 Q0,59.5 9,57" fill="none" stroke="${c.skin.line}" stroke-width="2.6" stroke-linecap="round"/>`,
  o: (c) =>
    `<ellipse cx="0" cy="58" rx="8" ry="10" fill="${LIP}" stroke="${c.skin.line}" stroke-width="2.2"/>` +
    `<ellipse cx="0" cy="63" rx="5" ry="3.4" fill="#e88b8f"/>`,
  wail: (c) =>
    `<path d="M-16,60 Q-8,49 0,54 Q8,49 16,60 Q0,72 -16,60 Z" fill="${LIP}" stroke="${c.skin.line}" stroke-width="2.2" stroke-linejoin="round"/>` +
    `<path d="M-7,64 Q0,60 7,64" fill="none" stroke="#e88b8f" stroke-width="2.4" stroke-linecap="round"/>`,
  frown: (c) =>
    `<path d="M-11,61 Q0,53 11,61" fill="none" stroke="${c.skin.line}" stroke-width="2.6" stroke-linecap="round"/>`,
  wavy: (c) =>
    `<path d="M-12,57 q4,-4 8,0 q4,4 8,0 q4,-4 8,0" fill="none" stroke="${c.skin.line}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  pout: (c) =>
    `<path d="M-7,56 Q-2,52 0,56 Q2,52 7,56 Q0,62 -7,56 Z" fill="${LIP}" stroke="${c.skin.line}" stroke-width="2" stroke-linejoin="round"/>`,
  yawn: (c) =>
    `<path d="M-10,56 Q0,52 10,56 Q6,66 0,66 Q-6,66 -10,56 Z" fill="${LIP}" stroke="${c.skin.line}" stroke-width="2" stroke-linejoin="round"/>`,
};

// Mouths drawn a little larger than life so they read at phone size.
const MOUTHS = Object.fromEntries(
  Object.entries(MOUTH_SHAPES).map(([k, fn]) => [
    k,
    (c) => `<g transform="translate(0,57) scale(1.3) translate(0,-57)">${fn(c)}</g>`,
  ]),
);

function nose(c) {
  return `<path d="M3,14 Q6,21 1,24" fill="none" stroke="${c.skin.deep}" stroke-width="2.2" stroke-linecap="round"/>`;
}

/**
 * Streams down both cheeks in face coordinates, mirrored by multiplying x. They bypass pair and so
 * ignore a character's eye size and spacing.
 */
function tears() {
  const one = (m) =>
    `<path d="M${m * 62},0 C${m * 66},20 ${m * 60},40 ${m * 66},64 C${m * 68},74 ${m * 58},76 ${m * 58},66 C${m * 56},44 ${m * 56},22 ${m * 54},2 Z" fill="#bfe6ff" stroke="#5f9ccc" stroke-width="1.8" opacity="0.92"/>` +
    `<ellipse cx="${m * 61}" cy="60" rx="2" ry="4" fill="#ffffff"/>`;
  return one(1) + one(-1);
}

// One tear about to fall from the inner corner of her eye, on the lower lid.
function welling() {
  // In eye-local coordinates, so it must be drawn through pair, which places and mirrors it with
  // the eye.
  return `<path d="M-19,13 C-16,19 -13,23 -13,27 C-13,31 -16,33 -19,33 C-22,33 -25,31 -25,27 C-25,23 -22,19 -19,13 Z" fill="#cdeeff" stroke="#5f9ccc" stroke-width="1.4"/><circle cx="-21" cy="27" r="1.6" fill="#ffffff"/>`;
}

// Marks drawn over her hair, at the side of the head: a drop of sweat, the vexed cross, the sigh.
function sweat(x, y, k = 1) {
  return `<g transform="translate(${x},${y}) scale(${k})"><path d="M0,-14 C6,-4 10,3 10,8 C10,14 5,18 0,18 C-5,18 -10,14 -10,8 C-10,3 -6,-4 0,-14 Z" fill="#d6f0ff" stroke="#3f7fb4" stroke-width="2.2" stroke-linejoin="round"/><path d="M-4,7 Q-4,12 0,14" stroke="#ffffff" stroke-width="2.4" fill="none" stroke-linecap="round"/></g>`;
}
function vexed(x, y) {
  const arc = (r) =>
    `<path d="M-10,-3 Q-4,-4 -3,-10 M3,-10 Q4,-4 10,-3 M10,3 Q4,4 3,10 M-3,10 Q-4,4 -10,3" transform="rotate(${r})" stroke="#d8324a" stroke-width="3.4" fill="none" stroke-linecap="round"/>`;
  return `<g transform="translate(${x},${y})">${arc(0)}</g>`;
}
function sigh(x, y) {
  return `<path d="M${x},${y} q8,-6 16,-2 q6,-8 14,-2 q8,2 4,10 q-6,6 -14,2 q-10,4 -16,-2 q-8,-2 -4,-6 Z" fill="#ffffff" stroke="#9aa4b8" stroke-width="1.8" opacity="0.9"/>`;
}

// A puffed cheek on her right: the jaw line bulges out.
function puff(c) {
  // The fallback of 88 repeats PLAIN.jaw, here and in marks, and has to change with it. The path
  // is open, but its fill closes along a straight line, so the patch hides the jaw stroke under
  // the bulge.
  const { jaw = 88 } = c.face ?? {};
  return `<path d="M${jaw - 6},14 C${jaw + 10},26 ${jaw + 4},54 ${jaw - 22},64" fill="${c.skin.base}" stroke="${c.skin.line}" stroke-width="2.4" stroke-linecap="round"/>`;
}

// Features of one expression. "base" and "neutral" share cheeks and brows with the blink overlay.
export function features(c, defs, face) {
  const sleepy = c.sleepy ? 0.2 : 0;
  // pair mirrors the left eye, so dx is flipped for it and both irises look the same way. With dx
  // -9 the left eye gets +9, which the mirror turns back into -9.
  const E = (o) => pair(c, (m) => eye(c, defs, { ...o, dx: (o.dx || 0) * m }));
  // The order of the joined strings is the paint order, later parts on top. Surprised, crying and
  // tired ignore sleepy and set the lid outright.
  switch (face) {
    case 'base':
      // Happy: lower lids lifted into smiling eyes, a light in them, her own smile.
      return (
        resting(c, defs) +
        E({ lid: sleepy * 0.6, lower: 0.42, sparkle: true }) +
        nose(c) +
        MOUTHS[c.smile ?? 'smile'](c)
      );
    case 'neutral':
      return resting(c, defs) + E({ lid: sleepy + 0.04 }) + nose(c) + MOUTHS.flat(c);
    case 'closed':
      // The only face without a mouth.
      return resting(c, defs) + pair(c, () => shutEye(c)) + nose(c);
    case 'surprised':
      return (
        blush(c, defs, 0.3) +
        brows(c, 'raised') +
        mole(c) +
        E({ lid: -0.2, iris: 0.78, pupil: 0.5, sparkle: true }) +
        nose(c) +
        MOUTHS.o(c)
      );
    case 'crying':
      return (
        blush(c, defs, 1.1) +
        brows(c, 'worried') +
        mole(c) +
        E({ lid: 0.3, lower: 0.2, dy: 3, tears: true, sparkle: true }) +
        nose(c) +
        MOUTHS.wail(c) +
        tears()
      );
    case 'sad':
      return (
        blush(c, defs, 0.35) +
        brows(c, 'worried') +
        mole(c) +
        E({ lid: sleepy + 0.34, dy: 7, pupil: 0.85, tears: true }) +
        pair(c, () => welling()) +
        nose(c) +
        MOUTHS.frown(c)
      );
    case 'shy':
      return (
        blush(c, defs, 1.35, true) +
        brows(c, 'worried') +
        mole(c) +
        E({ lid: sleepy * 0.5 + 0.16, lower: 0.3, dx: -9, dy: 4, sparkle: true }) +
        nose(c) +
        MOUTHS.wavy(c)
      );
    case 'pout':
      return (
        blush(c, defs, 0.9) +
        brows(c, 'angry') +
        mole(c) +
        puff(c) +
        E({ lid: sleepy * 0.5 + 0.38, dx: 8 }) +
        nose(c) +
        MOUTHS.pout(c)
      );
    case 'tired':
      return (
        blush(c, defs, 0.2) +
        brows(c, 'flat') +
        mole(c) +
        E({ lid: 0.58, dy: 4, pupil: 0.9, bags: true }) +
        nose(c) +
        MOUTHS.yawn(c)
      );
    default:
      // A misspelt or new face name stops the run instead of giving a picture without features.
      throw new Error(`unknown face ${face}`);
  }
}

// What sits over her hair for an expression, at the side of her head.
export function marks(c, face) {
  // Positions are measured from the jaw so a wider face pushes the mark outwards: with 88 the
  // surprised drop sits at x 94. Other faces get an empty string.
  const { jaw = 88 } = c.face ?? {};
  if (face === 'surprised') return sweat(jaw + 6, -52, 0.9);
  if (face === 'shy') return sweat(jaw + 4, -40, 0.8);
  if (face === 'pout') return vexed(jaw - 12, -92);
  if (face === 'tired') return sigh(jaw - 58, 72);
  return '';
}
