// The head: face skin, ears and the features of each expression, in head-local coordinates
// (origin at the face centre).
import { f } from './svg.mjs';

export const FACE_PATH =
  'M-92,-95 C-94,-40 -94,-8 -88,22 C-80,58 -48,90 -14,106 Q0,112 14,106 C48,90 80,58 88,22 C94,-8 94,-40 92,-95 C70,-135 -70,-135 -92,-95 Z';

export function ears(c) {
  const s = c.skin;
  const one = (m) =>
    `<g transform="scale(${m},1)"><path d="M86,-42 C104,-50 113,-22 106,-2 C102,12 95,18 86,14 Z" fill="${s.base}" stroke="${s.line}" stroke-width="2"/>` +
    `<path d="M92,-30 C102,-32 104,-16 100,-4 C97,4 93,4 91,2" fill="none" stroke="${s.deep}" stroke-width="2" stroke-linecap="round"/></g>`;
  return one(1) + one(-1);
}

export function neck(c, defs) {
  const s = c.skin;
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
  const fill = defs.radial(-30, -40, 170, [
    [0, s.base],
    [0.7, s.base],
    [1, mix2(s.base, s.shade)],
  ]);
  const clip = defs.clip(`<path d="${FACE_PATH}"/>`);
  return (
    `<path d="${FACE_PATH}" fill="${fill}"/>` +
    `<g clip-path="${clip}"><path d="M60,-100 C92,-40 96,30 50,96 L120,120 L120,-120 Z" fill="${s.shade}" opacity="0.45"/></g>` +
    `<path d="M-88,22 C-80,58 -48,90 -14,106 Q0,112 14,106 C48,90 80,58 88,22" fill="none" stroke="${s.line}" stroke-width="2.6" stroke-linecap="round"/>`
  );
}

function mix2(a, b) {
  const p = (x) => [1, 3, 5].map((i) => parseInt(x.slice(i, i + 2), 16));
  const pa = p(a);
  const pb = p(b);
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

function mole(c) {
  return c.mole ? `<circle cx="-60" cy="10" r="2.6" fill="${c.hair.deep}" opacity="0.9"/>` : '';
}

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
        const x = m * 56 - 15 + i * 9;
        out += `<path d="M${x + 4},${16} L${x - 3},${30}" stroke="${s.deep}" stroke-width="2" stroke-linecap="round" opacity="0.8"/>`;
      }
    }
  }
  return out;
}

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

function brows(c, kind) {
  const [a, q, b] = BROWS[kind];
  const one = (m) =>
    `<g transform="translate(${m * 44},-26) scale(${m},1)"><path d="M${a[0]},${a[1]} Q${q[0]},${q[1]} ${b[0]},${b[1]}" fill="none" stroke="${c.hair.shade}" stroke-width="5" stroke-linecap="round"/></g>`;
  return one(1) + one(-1);
}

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
  const up = OPEN.map((p, i) => [p[0] + (SHUT[i][0] - p[0]) * t, p[1] + (SHUT[i][1] - p[1]) * t]);
  const low = 27 - (o.lower || 0) * 14;
  const [p0, c1, c2, p3] = up;
  const upper = `M${f(p0[0])},${f(p0[1])} C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p3[0])},${f(p3[1])}`;
  const white = `${upper} C31,4 18,${low} 0,${low} C-16,${low} -26,10 ${f(p0[0])},${f(p0[1])} Z`;
  const clip = defs.clip(`<path d="${white}"/>`);
  const ix = 2 + (o.dx || 0);
  const iy = 2 + (o.dy || 0);
  const k = o.iris || 1;
  const irisFill = defs.linear(0, iy - 26 * k, 0, iy + 26 * k, [
    [0, e.dark],
    [0.45, e.mid],
    [1, e.light],
  ]);
  const pupil = o.pupil || 1;
  let out = `<path d="${white}" fill="#fbf7fb"/>`;
  out += `<g clip-path="${clip}">`;
  out += `<ellipse cx="${f(ix)}" cy="${f(iy)}" rx="${f(20 * k)}" ry="${f(27.5 * k)}" fill="${irisFill}" stroke="${e.dark}" stroke-width="2"/>`;
  out += `<ellipse cx="${f(ix)}" cy="${f(iy + 14 * k)}" rx="${f(13 * k)}" ry="${f(8 * k)}" fill="${e.light}" opacity="0.55"/>`;
  out += `<ellipse cx="${f(ix)}" cy="${f(iy + 1)}" rx="${f(8 * k * pupil)}" ry="${f(12.5 * k * pupil)}" fill="${e.dark}"/>`;
  out += `<ellipse cx="${f(ix)}" cy="${f(iy - 20 * k)}" rx="${f(22 * k)}" ry="${f(12 * k)}" fill="${e.dark}" opacity="0.45"/>`;
  out += `<path d="${upper} L31,-10 C14,-24 -14,-22 -27,0 Z" fill="#9b8aa8" opacity="0.35"/>`;
  if (o.tears)
    out += `<path d="M-26,14 C-12,${low - 6} 14,${low - 6} 31,4 L31,40 L-27,40 Z" fill="#bfe6ff" opacity="0.55"/>`;
  out += `<ellipse cx="${f(ix - 7 * k)}" cy="${f(iy - 10 * k)}" rx="${f(6.5 * k)}" ry="${f(8.5 * k)}" fill="#ffffff"/>`;
  out += `<circle cx="${f(ix + 8 * k)}" cy="${f(iy + 10 * k)}" r="${f(3.2 * k)}" fill="#ffffff" opacity="0.95"/>`;
  if (o.sparkle) out += `<circle cx="${f(ix + 9 * k)}" cy="${f(iy - 12 * k)}" r="${f(2.4 * k)}" fill="#ffffff"/>`;
  out += `</g>`;
  // Crease, lash line with its wing, a few lashes and the lower lash.
  out += `<path d="M${f(p0[0] + 9)},${f(p0[1] - 12)} Q${f(c2[0] - 4)},${f(c2[1] - 9)} ${f(p3[0] - 2)},${f(p3[1] - 10)}" fill="none" stroke="${c.skin.line}" stroke-width="1.8" stroke-linecap="round" opacity="0.55"/>`;
  out += `<path d="${upper}" fill="none" stroke="${e.lash}" stroke-width="5.4" stroke-linecap="round"/>`;
  out += `<path d="M${f(p3[0] - 8)},${f(p3[1] - 3)} L${f(p3[0] + 8)},${f(p3[1] + 5)} L${f(p3[0] - 1)},${f(p3[1] + 6)} Z" fill="${e.lash}"/>`;
  out += `<path d="M${f(p3[0] - 3)},${f(p3[1] - 2)} L${f(p3[0] + 9)},${f(p3[1] - 10)} M${f(p3[0] - 11)},${f(p3[1] - 7)} L${f(p3[0] - 5)},${f(p3[1] - 16)}" stroke="${e.lash}" stroke-width="2.4" stroke-linecap="round"/>`;
  out += `<path d="M26,${f(Math.min(14, low - 12))} Q20,${f(low - 2)} 4,${f(low)}" fill="none" stroke="${e.lash}" stroke-width="2" stroke-linecap="round" opacity="0.75"/>`;
  if (o.bags)
    out += `<path d="M-18,${low + 6} Q4,${low + 13} 24,${low + 2}" fill="none" stroke="${c.skin.deep}" stroke-width="2" opacity="0.6"/>`;
  return out;
}

function shutEye(c) {
  const e = c.eye;
  return (
    `<path d="M-27,-3 Q2,17 33,-6" fill="none" stroke="${e.lash}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M24,2 L31,10 M13,7 L17,15 M2,8 L3,16" stroke="${e.lash}" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="M-18,-14 Q6,-6 28,-18" fill="none" stroke="${c.skin.line}" stroke-width="1.6" opacity="0.45"/>`
  );
}

function pair(fn) {
  return `<g transform="translate(44,-26)">${fn(1)}</g><g transform="translate(-44,-26) scale(-1,1)">${fn(-1)}</g>`;
}

const LIP = '#b5474f';

const MOUTH_SHAPES = {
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

function tears() {
  const one = (m) =>
    `<path d="M${m * 62},0 C${m * 66},20 ${m * 60},40 ${m * 66},64 C${m * 68},74 ${m * 58},76 ${m * 58},66 C${m * 56},44 ${m * 56},22 ${m * 54},2 Z" fill="#bfe6ff" stroke="#7fb6e0" stroke-width="1.6" opacity="0.9"/>` +
    `<ellipse cx="${m * 61}" cy="60" rx="2" ry="4" fill="#ffffff"/>`;
  return one(1) + one(-1);
}

// Features of one expression. "base" and "neutral" share cheeks and brows with the blink overlay.
export function features(c, defs, face) {
  const sleepy = c.sleepy ? 0.2 : 0;
  const E = (o) => pair((m) => eye(c, defs, { ...o, dx: (o.dx || 0) * m }));
  switch (face) {
    case 'base':
      return resting(c, defs) + E({ lid: sleepy, lower: 0.16 }) + nose(c) + MOUTHS.smile(c);
    case 'neutral':
      return resting(c, defs) + E({ lid: sleepy + 0.04 }) + nose(c) + MOUTHS.flat(c);
    case 'closed':
      return resting(c, defs) + pair(() => shutEye(c)) + nose(c);
    case 'surprised':
      return (
        blush(c, defs, 0.35) +
        brows(c, 'raised') +
        mole(c) +
        E({ lid: -0.12, iris: 0.84, pupil: 0.7, sparkle: true }) +
        nose(c) +
        MOUTHS.o(c)
      );
    case 'crying':
      return (
        blush(c, defs, 0.9) +
        brows(c, 'worried') +
        mole(c) +
        E({ lid: 0.14, lower: 0.1, dy: 2, tears: true, sparkle: true }) +
        nose(c) +
        MOUTHS.wail(c) +
        tears()
      );
    case 'sad':
      return (
        blush(c, defs, 0.4) +
        brows(c, 'worried') +
        mole(c) +
        E({ lid: sleepy + 0.22, dy: 5, tears: false }) +
        nose(c) +
        MOUTHS.frown(c)
      );
    case 'shy':
      return (
        blush(c, defs, 1.15, true) +
        brows(c, 'worried') +
        mole(c) +
        E({ lid: sleepy * 0.5 + 0.1, lower: 0.25, dx: -7, dy: 3, sparkle: true }) +
        nose(c) +
        MOUTHS.wavy(c)
      );
    case 'pout':
      return (
        blush(c, defs, 0.85) +
        brows(c, 'angry') +
        mole(c) +
        E({ lid: sleepy * 0.5 + 0.3, dx: 6 }) +
        nose(c) +
        MOUTHS.pout(c)
      );
    case 'tired':
      return (
        blush(c, defs, 0.3) + brows(c, 'flat') + mole(c) + E({ lid: 0.5, dy: 3, bags: true }) + nose(c) + MOUTHS.yawn(c)
      );
    default:
      throw new Error(`unknown face ${face}`);
  }
}
