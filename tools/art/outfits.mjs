// The eight outfits, drawn on any build. Each gives the pieces compose.mjs stacks.
import { f } from './svg.mjs';
import { Y, celSoft as cel, clipTo, armPath, armSection, garment, bodyRight, wrist, legPath } from './body.mjs';

/**
 * The common outline colour. Snowfall, the summer dress and some shoes and legwear use their own
 * instead.
 */
const INK = '#2a1c22';

/**
 * Draws one foot; m is 1 for the +x side and -1 for the other, and X applies it to each x so a
 * single set of numbers serves both feet.
 */
function shoe(B, m, fill, line, kind = 'flat') {
  const y = Y(B, 948);
  const X = (dx) => m * dx;
  // A heel raises the top edge of the shoe by 10, and the block added at the end reaches 76 below
  // y.
  const lift = kind === 'heel' ? 10 : 0;
  // A foot seen from the front, turned a little outwards, toe towards the viewer.
  const d = `M${X(12)},${f(y - lift)} L${X(36)},${f(y - lift)} C${X(44)},${f(y + 22)} ${X(50)},${f(y + 44)} ${X(44)},${f(y + 60)} C${X(38)},${f(y + 70)} ${X(18)},${f(y + 70)} ${X(13)},${f(y + 60)} C${X(8)},${f(y + 44)} ${X(8)},${f(y + 20)} ${X(12)},${f(y - lift)} Z`;
  let out = `<path d="${d}" fill="${fill}" stroke="${line}" stroke-width="2"/>`;
  out += `<path d="M${X(16)},${f(y + 52)} Q${X(28)},${f(y + 60)} ${X(40)},${f(y + 50)}" stroke="#ffffff" stroke-width="3" opacity="0.35" fill="none" stroke-linecap="round"/>`;
  out += `<path d="M${X(14)},${f(y + 22)} Q${X(26)},${f(y + 30)} ${X(40)},${f(y + 22)}" stroke="${line}" stroke-width="1.6" fill="none" opacity="0.7"/>`;
  if (kind === 'strap')
    out += `<path d="M${X(11)},${f(y + 12)} Q${X(26)},${f(y + 18)} ${X(41)},${f(y + 12)}" stroke="${line}" stroke-width="4" fill="none"/>`;
  if (kind === 'heel')
    out += `<path d="M${X(18)},${f(y + 64)} L${X(22)},${f(y + 76)} L${X(30)},${f(y + 76)} L${X(32)},${f(y + 64)}" fill="${fill}" stroke="${line}" stroke-width="1.6"/>`;
  return out;
}

/**
 * The shaft is legwear down to 975 with the shoe painted over its lower end, so the join is
 * hidden. The shade stroke starts 12 below top.
 */
function boots(B, m, fill, shade, line, top = 860, trim) {
  let out = legwear(B, m, fill, top, 975, line) + shoe(B, m, fill, line);
  out += `<path d="M${m * 40},${f(Y(B, top + 12))} C${m * 42},${f(Y(B, 920))} ${m * 40},${f(Y(B, 990))} ${m * 34},${f(Y(B, 1004))}" stroke="${shade}" stroke-width="6" fill="none" opacity="0.8"/>`;
  // A rectangle cannot be mirrored by negating its width, so the left edge is chosen per side: 6
  // to 56 on one, -56 to -6 on the other.
  if (trim)
    out += `<rect x="${m > 0 ? 6 : -56}" y="${f(Y(B, top) - 8)}" width="50" height="18" rx="9" fill="${trim}" stroke="${line}" stroke-width="1.6"/>`;
  return out;
}

// Legwear follows the leg's own outline between two heights.
let legClipN = 0;
/**
 * These clip paths are written straight into the markup rather than through defs, so the counter
 * keeps their ids distinct within a picture. It is never reset, so the ids depend on how much
 * legwear was drawn earlier in the process.
 */
function legwear(B, m, fill, from, to, line) {
  legClipN += 1;
  const id = `lw${legClipN}`;
  const a = Y(B, from);
  const b = Y(B, to);
  // The outer clip cuts the leg outline to the band between from and to, so to must be the larger.
  // The inner one keeps the pale copy, shifted 12 towards the middle, on the leg, which leaves a
  // darker strip on the outside. The clip also cuts the outline at the top, hence the separate
  // line there.
  return (
    `<clipPath id="${id}"><rect x="-200" y="${f(a)}" width="400" height="${f(b - a)}"/></clipPath>` +
    `<clipPath id="${id}l"><path d="${legPath(B, m)}"/></clipPath>` +
    `<g clip-path="url(#${id})"><path d="${legPath(B, m)}" fill="${fill}" stroke="${line}" stroke-width="2.2"/>` +
    `<g clip-path="url(#${id}l)"><path d="${legPath(B, m)}" transform="translate(${m > 0 ? -12 : 12},0)" fill="#ffffff" opacity="0.12"/></g></g>` +
    `<path d="M${m * 8},${f(a)} L${m * 60},${f(a)}" stroke="${line}" stroke-width="1.6" opacity="0.6"/>`
  );
}

/**
 * Five petals 72 degrees apart, the first straight up. Each has radius 0.8 r at distance r, so the
 * flower reaches 1.8 r: with r 5 it extends 9 from its centre. The heart comes last to cover where
 * the petals meet.
 */
function flower(x, y, r, petal, heart) {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 72 - 90) * (Math.PI / 180);
    out += `<circle cx="${f(x + Math.cos(a) * r)}" cy="${f(y + Math.sin(a) * r)}" r="${f(r * 0.8)}" fill="${petal}"/>`;
  }
  return out + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.55)}" fill="${heart}"/>`;
}

/**
 * Four points at distance r, joined by curves whose controls lie only 0.18 r off the centre on
 * each axis, which pulls the sides inwards.
 */
function star(x, y, r, fill) {
  return `<path d="M${f(x)},${f(y - r)} Q${f(x + r * 0.18)},${f(y - r * 0.18)} ${f(x + r)},${f(y)} Q${f(x + r * 0.18)},${f(y + r * 0.18)} ${f(x)},${f(y + r)} Q${f(x - r * 0.18)},${f(y + r * 0.18)} ${f(x - r)},${f(y)} Q${f(x - r * 0.18)},${f(y - r * 0.18)} ${f(x)},${f(y - r)} Z" fill="${fill}"/>`;
}

// A print motif drawn at (x, y) on the flat cloth, laid round her body: it crowds and narrows
// towards her sides as the cloth turns away.
function wrapped(x, y, inner, hw) {
  // Treats x / hw as an angle round a cylinder: the sine gives the new position and the cosine the
  // width. With hw 118 and x 59 the angle is 0.5, so the motif lands at about 56.6 and is 0.88 as
  // wide. The limit of 1.35 stops short of a quarter turn, past which motifs would fold back.
  const a = Math.max(-1.35, Math.min(1.35, x / hw));
  const nx = hw * Math.sin(a);
  // The floor keeps motifs near the edge from shrinking to a sliver.
  const k = Math.max(0.3, Math.cos(a));
  // Moves the motif to the origin before narrowing it, so it shrinks around its own centre; inner
  // must therefore be drawn at the same x and y passed in.
  return `<g transform="translate(${f(nx)},${f(y)}) scale(${f(k)},1) translate(${f(-x)},${f(-y)})">${inner}</g>`;
}

/**
 * Gives n points in the box, each with a third number from 0 up to 1 for size and colour. A seeded
 * generator stands in for Math.random so the cloth has the same print in every picture and every
 * run, and unchanged art keeps the same bytes.
 */
function scatter(seed, n, x0, x1, y0, y1) {
  const out = [];
  let s = seed;
  const rnd = () => {
    // The product can exceed the range of exact integers and is then rounded, but the same way
    // each time. Rewriting this with exact arithmetic would move the motifs in all the prints.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  // Each point takes three draws in the order x, y, extra; adding or reordering a draw changes
  // everything after it.
  for (let i = 0; i < n; i++) out.push([x0 + rnd() * (x1 - x0), y0 + rnd() * (y1 - y0), rnd()]);
  return out;
}

/**
 * Fixed coordinates: the collar does not vary with the build, unlike the dress below it.
 */
const COLLAR = 'M-31,126 C-31,148 -33,158 -37,166 L37,166 C33,158 31,148 31,126 Q0,136 -31,126 Z';

/**
 * Shared by both qipaos. o holds the hem height, colours, slit and print; o.long narrows the hem
 * to a fixed 62, while the short one follows the hips.
 */
function qipaoPieces(c, defs, B, o) {
  const hemY = Y(B, o.hem);
  const hemW = o.long ? 62 : B.hip - 12;
  const right = [...bodyRight(B, o.sleeveless ? 'shoulder' : 'shoulder'), [B.hip - 6, 540], [hemW, hemY]];
  const d = garment(right, [
    [-36, 156],
    [0, 160],
    [36, 156],
  ]);
  // Cloth first, then the clipped sheen and print, then the slit and trimmings, which are drawn
  // without that clip.
  let body = cel(defs, d, o.lit, o.shade, INK, 2.4);
  // Embroidery and the lit side sheen, inside the dress.
  let inner = `<path d="M${-B.bust + 14},250 C${-B.waist + 6},340 ${-B.hip + 20},440 ${-B.hip + 26},${f(hemY)}" stroke="${o.sheen}" stroke-width="16" opacity="0.35" fill="none" stroke-linecap="round"/>`;
  inner += o.motif(d);
  body += clipTo(defs, d, inner);
  // The slit.
  const sx = o.slitSide * (hemW - 8);
  // A thin triangle in the skin's shade colour stands for the opening. slitSide 1 or -1 picks the
  // side and keeps the triangle leaning inwards: the long dress has its outer foot at -54, its top
  // at -48 and its inner foot at -38.
  body += `<path d="M${f(sx)},${f(hemY)} L${f(sx - o.slitSide * 6)},${f(Y(B, o.slitTop))} L${f(sx - o.slitSide * 16)},${f(hemY)} Z" fill="${c.skin.shade}" stroke="${INK}" stroke-width="1.6"/>`;
  body += `<path d="M${f(sx)},${f(hemY)} L${f(sx - o.slitSide * 6)},${f(Y(B, o.slitTop))}" stroke="${o.trim}" stroke-width="3"/>`;
  // Hem piping, opening and frog buttons.
  body += `<path d="M${-hemW + 2},${f(hemY - 1)} L${hemW - 2},${f(hemY - 1)}" stroke="${o.trim}" stroke-width="4"/>`;
  body += `<path d="M-6,156 C26,168 58,188 ${B.bust - 6},236" stroke="${o.trim}" stroke-width="4.5" fill="none" stroke-linecap="round"/>`;
  // The buttons follow the slanted opening drawn just above. Only the last is tied to the bust, as
  // the opening's end is, so the two should move together.
  for (const [x, y] of [
    [14, 162],
    [48, 184],
    [B.bust - 16, 224],
  ]) {
    body += `<circle cx="${f(x)}" cy="${y}" r="4.2" fill="${o.trim}" stroke="${INK}" stroke-width="1.2"/><path d="M${f(x - 10)},${y + 2} L${f(x + 10)},${y - 2}" stroke="${o.trim}" stroke-width="3" stroke-linecap="round"/>`;
  }
  // Added after the body and opening so that the collar covers the neckline edge.
  body +=
    cel(defs, COLLAR, o.lit, o.shade, INK, 2.2, -6, 0) +
    `<path d="M-31,128 Q0,138 31,128" stroke="${o.trim}" stroke-width="3.5" fill="none"/><path d="M0,137 L0,164" stroke="${INK}" stroke-width="1.6"/>`;
  // Returned as a function of the side, so each arm's piece can be drawn apart from the body. A
  // sleeveless dress gives only the trim around the armhole.
  const sleeve = o.sleeveless
    ? (m) =>
        `<path d="M${m * (B.shoulder - 30)},182 Q${m * (B.shoulder + 2)},196 ${m * (B.bust + 2)},252" stroke="${o.trim}" stroke-width="3.5" fill="none"/>`
    : (m) => {
        // The sleeve ends at 0.22 along the arm, and the cuff line below uses the same 0.22 and 3;
        // change them together or the trim leaves the edge.
        const sd = armPath(B, m, 0, 0.22, 3, 3);
        return (
          cel(defs, sd, o.lit, o.shade, INK, 2, -6, -4) +
          `<path d="${armCuff(B, m, 0.22, 3)}" stroke="${o.trim}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`
        );
      };
  return { body, sleeve };
}

// The open end of a sleeve at t.
function armCuff(B, m, t, extra) {
  const [[ax, ay], [bx, by]] = armSection(B, m, t, extra);
  return `M${f(ax)},${f(ay)} L${f(bx)},${f(by)}`;
}

function plum() {
  // The third number sets both size and colour, so the gold flowers are the larger ones: above 0.5
  // the radius is over 7. Points go down to 760, past the hem, and the dress clip trims them.
  return scatter(7, 16, -120, 120, 200, 760)
    .map(([x, y, r]) => wrapped(x, y, flower(x, y, 5 + r * 4, r > 0.5 ? '#f2c35a' : '#f6a0a8', '#fff3d0'), 118))
    .join('');
}

function peony() {
  // Three large outlined blooms at hand-set places. They are not passed through wrapped, so they
  // keep their full width towards the sides.
  let out = '';
  for (const [x, y, s] of [
    [-40, 300, 1.3],
    [50, 520, 1.6],
    [-30, 760, 1.2],
  ]) {
    for (let i = 0; i < 8; i++) {
      const a = i * 45 * (Math.PI / 180);
      // Each petal is turned by its own angle around its own centre, so its long axis points away
      // from the bloom's middle.
      out += `<ellipse cx="${f(x + Math.cos(a) * 14 * s)}" cy="${f(y + Math.sin(a) * 14 * s)}" rx="${f(13 * s)}" ry="${f(8 * s)}" transform="rotate(${i * 45} ${f(x + Math.cos(a) * 14 * s)} ${f(y + Math.sin(a) * 14 * s)})" fill="none" stroke="#e9b94c" stroke-width="2.4"/>`;
    }
    out += `<circle cx="${x}" cy="${y}" r="${f(8 * s)}" fill="#e9b94c"/>`;
    out += `<path d="M${x + 20 * s},${y + 20 * s} q${30 * s},${10 * s} ${40 * s},${40 * s}" stroke="#e9b94c" stroke-width="2.4" fill="none"/>`;
  }
  return out;
}

/**
 * Each entry takes the character, the defs collector and the build, and returns body as finished
 * markup, with sleeve, shoes and sometimes legs as functions of the side. Within body, whatever is
 * joined later lies on top.
 */
export const OUTFIT_ART = {
  outfit_red_qipao: (c, defs, B) => {
    const { body, sleeve } = qipaoPieces(c, defs, B, {
      hem: 720,
      lit: '#d0313f',
      shade: '#931a2a',
      sheen: '#ff8a80',
      trim: '#ecc05a',
      slitSide: 1,
      slitTop: 600,
      motif: plum,
    });
    return { body, sleeve, shoes: (m) => shoe(B, m, '#b31e30', INK, 'strap') };
  },
  outfit_qipao_red: (c, defs, B) => {
    const { body, sleeve } = qipaoPieces(c, defs, B, {
      hem: 950,
      long: true,
      lit: '#a3162f',
      shade: '#66091b',
      sheen: '#e24a5a',
      trim: '#1b0d12',
      slitSide: -1,
      slitTop: 590,
      sleeveless: true,
      motif: peony,
    });
    return { body, sleeve, shoes: (m) => shoe(B, m, '#1b1216', '#000000', 'heel') };
  },
  outfit_moss: (c, defs, B) => {
    // The skirt goes first because the jumper's lower edge, at 484, has to cover its waist at 372.
    const skirt = garment(
      [
        [B.waist + 2, 372],
        [B.hip + 10, 450],
        [B.hip + 34, Y(B, 700)],
        [B.hip + 46, Y(B, 890)],
      ],
      [[0, 380]],
    );
    let body = cel(defs, skirt, '#efe6d2', '#cbbd9f', INK, 2.2);
    // The folds fan out as they fall, from x at the top to 1.6 x at the hem, following the
    // widening skirt.
    body += clipTo(
      defs,
      skirt,
      [-60, -20, 20, 60]
        .map(
          (x) =>
            `<path d="M${x},${400} Q${x * 1.3},${Y(B, 650)} ${x * 1.6},${Y(B, 890)}" stroke="#c2b191" stroke-width="3" fill="none"/>`,
        )
        .join(''),
    );
    const top = garment(
      [
        [36, 150],
        [64, 172],
        [B.shoulder - 2, 188],
        [B.shoulder + 4, 214],
        [B.bust + 9, 262],
        [B.bust + 8, 300],
        [B.waist + 18, 360],
        [B.hip + 6, 460],
        [B.hip + 4, 484],
      ],
      [
        [-34, 118],
        [0, 122],
        [34, 118],
      ],
    );
    body += cel(defs, top, '#74924f', '#4f6a36', INK, 2.4);
    let knit = '';
    // Twelve rows of loops, two arcs to a row, in four columns. The ribbed band comes after them
    // and covers the lower arcs of the last row, which reach 471.
    for (const x of [-54, -18, 18, 54]) {
      for (let y = 206; y < 466; y += 22)
        knit += `<path d="M${x - 8},${y} Q${x},${y + 12} ${x + 8},${y} M${x - 8},${y + 11} Q${x},${y + 23} ${x + 8},${y + 11}" stroke="#5c7a40" stroke-width="2.6" fill="none"/>`;
    }
    knit +=
      `<rect x="-140" y="452" width="280" height="34" fill="#5f7d43"/>` +
      Array.from(
        { length: 30 },
        (_, i) => `<path d="M${-140 + i * 10},452 l0,34" stroke="#4a6432" stroke-width="2"/>`,
      ).join('');
    body += clipTo(defs, top, knit);
    body += cel(
      defs,
      'M-35,112 C-37,140 -40,156 -44,170 Q0,182 44,170 C40,156 37,140 35,112 Q0,122 -35,112 Z',
      '#7d9a58',
      '#56723a',
      INK,
      2.2,
      -6,
      0,
    );
    body += `<path d="M-24,118 L-26,168 M-12,121 L-12,174 M0,122 L0,176 M12,121 L12,174 M24,118 L26,168" stroke="#56723a" stroke-width="2"/>`;
    const sleeve = (m) => {
      // The sleeve runs to 0.93 and the cuff from 0.86 to 0.96, so they overlap and no arm shows
      // between them.
      const sd = armPath(B, m, 0, 0.93, 5, 3);
      return (
        cel(defs, sd, '#74924f', '#4f6a36', INK, 2.2, -7, -4) +
        `<path d="${armPath(B, m, 0.86, 0.96, 6)}" fill="#5f7d43" stroke="${INK}" stroke-width="1.8"/>`
      );
    };
    return { body, sleeve, shoes: (m) => boots(B, m, '#6b4a30', '#4a321e', INK, 880) };
  },
  outfit_midnight: (c, defs, B) => {
    // Starts at the bust instead of the shoulder, as the dress hangs from the thin straps drawn by
    // sleeve.
    const right = [
      [B.bust - 24, 226],
      [B.bust + 3, 240],
      [B.bust + 3, 282],
      [B.waist + 13, 318],
      [B.waist + 1, 366],
      [B.hip + 14, 452],
      [B.hip + 44, Y(B, 720)],
      [B.hip + 64, Y(B, 968)],
    ];
    const d = garment(right, [
      [-30, 246],
      [-14, 232],
      [0, 246],
      [14, 232],
      [30, 246],
    ]);
    let body = cel(defs, d, '#27306a', '#131840', INK, 2.4);
    // x goes to 170 against a half width of 150, an angle of 1.13, so the outermost stars still
    // lie within wrapped's limit and land at about 136. Stars above 0.6 are gold and the largest.
    let inner = scatter(11, 46, -170, 170, 240, Y(B, 960))
      .map(([x, y, r]) => wrapped(x, y, star(x, y, 3 + r * 6, r > 0.6 ? '#f5e3a0' : '#cfd8ff'), 150))
      .join('');
    inner += [-70, -20, 30, 80]
      .map(
        (x) =>
          `<path d="M${x * 0.4},380 Q${x},${Y(B, 700)} ${x * 1.7},${Y(B, 968)}" stroke="#3b4790" stroke-width="5" fill="none" opacity="0.7"/>`,
      )
      .join('');
    body += clipTo(defs, d, inner);
    // The waist line and its star are added after the clip, so the rounded line ends are not cut
    // at the dress edge.
    body += `<path d="M${-B.waist - 1},364 Q0,376 ${B.waist + 1},364" stroke="#d8dcf0" stroke-width="5" fill="none"/>${star(0, 370, 9, '#ffffff')}`;
    const sleeve = (m) =>
      `<path d="M${m * (B.bust - 18)},230 L${m * (B.shoulder - 26)},186" stroke="#1a2050" stroke-width="4" stroke-linecap="round"/>`;
    // The only outfit that sets first.
    return { body, sleeve, shoes: (m) => shoe(B, m, '#c8cde0', '#3a3f58', 'heel'), first: true };
  },
  outfit_snowfall: (c, defs, B) => {
    const right = [
      [34, 150],
      [64, 172],
      [B.shoulder + 2, 188],
      [B.shoulder + 8, 214],
      [B.bust + 12, 262],
      [B.bust + 12, 300],
      [B.waist + 22, 360],
      [B.hip + 14, 452],
      [B.hip + 22, Y(B, 700)],
    ];
    const d = garment(right, [
      [-36, 150],
      [0, 196],
      [36, 150],
    ]);
    let body = cel(defs, d, '#f6f8fc', '#c8d0e0', '#3a4258', 2.4);
    // The front seam starts at 196, the lowest point of the neckline; they belong together.
    let inner = `<path d="M0,196 L0,${Y(B, 700)}" stroke="#aab4c8" stroke-width="2.4"/>`;
    for (const y of [240, 300, 360, 420])
      inner += `<circle cx="-22" cy="${y}" r="5" fill="#9fb6d8" stroke="#3a4258" stroke-width="1.4"/><circle cx="22" cy="${y}" r="5" fill="#9fb6d8" stroke="#3a4258" stroke-width="1.4"/>`;
    // Ignores the third number, so all the flakes are the same size.
    inner += scatter(5, 12, -120, 120, 440, Y(B, 690))
      .map(
        ([x, y]) =>
          `<path d="M${f(x - 6)},${f(y)} L${f(x + 6)},${f(y)} M${f(x - 3)},${f(y - 5)} L${f(x + 3)},${f(y + 5)} M${f(x + 3)},${f(y - 5)} L${f(x - 3)},${f(y + 5)}" stroke="#a8c0e4" stroke-width="2" stroke-linecap="round"/>`,
      )
      .join('');
    // The band reaches beyond the coat at the sides and, like the belt after it, is trimmed by the
    // clip. It also covers flakes that fall near the hem.
    inner += `<rect x="-160" y="${f(Y(B, 670))}" width="320" height="40" fill="#ffffff" stroke="#c8d0e0" stroke-width="2"/>`;
    inner += `<path d="M${-B.waist - 24},366 Q0,378 ${B.waist + 24},366 L${B.waist + 24},382 Q0,394 ${-B.waist - 24},382 Z" fill="#9fb6d8" stroke="#3a4258" stroke-width="1.6"/>`;
    body += clipTo(defs, d, inner);
    // Fur collar and a pale-blue scarf tail.
    let fur = '';
    for (let i = 0; i < 11; i++) {
      // Spreads 11 tufts from 9 to 171 degrees along an ellipse 70 by 30 around (0,140). Sine is
      // positive there and y grows downwards, so they hang as a curve below the neck, lowest at
      // 170.
      const a = Math.PI * (0.05 + (0.9 * i) / 10);
      fur += `<circle cx="${f(Math.cos(a) * 70)}" cy="${f(150 + Math.sin(a) * 30 - 10)}" r="17" fill="#ffffff" stroke="#ccd3e2" stroke-width="1.6"/>`;
    }
    body +=
      fur +
      `<path d="M30,170 C40,220 34,260 44,300 L66,296 C58,256 62,214 52,170 Z" fill="#9fc3e8" stroke="#3a4258" stroke-width="1.8"/>`;
    const sleeve = (m) => {
      const sd = armPath(B, m, 0, 0.9, 8, 6);
      return (
        cel(defs, sd, '#f6f8fc', '#c8d0e0', '#3a4258', 2.2, -7, -4) +
        `<path d="${armPath(B, m, 0.84, 0.95, 11)}" fill="#ffffff" stroke="#c8d0e0" stroke-width="2"/>`
      );
    };
    return {
      body,
      sleeve,
      // The tights begin at 700, the coat's hem, and end at 960, well past the boot tops at 860,
      // so no skin shows in between.
      legs: (m) => legwear(B, m, '#e9e7f0', 700, 960, '#b8b6c8'),
      shoes: (m) => boots(B, m, '#eef1f7', '#c8d0e0', '#3a4258', 860, '#ffffff'),
    };
  },
  outfit_summer_dress: (c, defs, B) => {
    const right = [
      [B.bust - 30, 232],
      [B.bust + 3, 240],
      [B.bust + 3, 282],
      [B.waist + 13, 318],
      [B.waist + 1, 366],
      [B.hip + 20, 452],
      [B.hip + 52, Y(B, 700)],
    ];
    // The neckline ends at B.bust - 30, the same x as the first point of the side, so the two meet
    // on any build.
    const d = garment(right, [
      [-(B.bust - 30), 230],
      [0, 236],
      [B.bust - 30, 230],
    ]);
    let body = cel(defs, d, '#fdfcf6', '#dcd7c4', '#4a4030', 2.4);
    // Blue and yellow flowers share one size rule, so the yellow ones, above 0.45, are the larger.
    let inner = scatter(3, 34, -170, 170, 236, Y(B, 700))
      .map(([x, y, r]) => wrapped(x, y, flower(x, y, 4 + r * 3, r > 0.45 ? '#f3c640' : '#8cc0ea', '#f08a3c'), 150))
      .join('');
    inner += [-80, -30, 20, 70]
      .map(
        (x) =>
          `<path d="M${x * 0.5},390 Q${x},${Y(B, 560)} ${x * 1.6},${Y(B, 700)}" stroke="#d8d2bc" stroke-width="4" fill="none"/>`,
      )
      .join('');
    inner += `<path d="M-140,${f(Y(B, 688))} L140,${f(Y(B, 688))}" stroke="#8cc0ea" stroke-width="6"/>`;
    body += clipTo(defs, d, inner);
    // The sash is drawn after the clip and reaches 2 past the waist measure, just over the dress's
    // own edge.
    body += `<path d="M${-B.waist - 2},360 Q0,372 ${B.waist + 2},360 L${B.waist + 2},376 Q0,388 ${-B.waist - 2},376 Z" fill="#6aa6d8" stroke="#2c4a66" stroke-width="1.6"/>`;
    body += `<path d="M10,370 q18,-16 30,-2 q-14,10 -30,2 M10,372 q10,26 24,34 M10,372 q-2,28 4,40" stroke="#2c4a66" stroke-width="1.6" fill="#6aa6d8"/>`;
    // The same line twice: a wide pale strap, then a thin dark one along its middle.
    const sleeve = (m) =>
      `<path d="M${m * (B.bust - 22)},236 L${m * (B.shoulder - 30)},180" stroke="#fdfcf6" stroke-width="6" stroke-linecap="round"/><path d="M${m * (B.bust - 22)},236 L${m * (B.shoulder - 30)},180" stroke="#4a4030" stroke-width="1.4" fill="none"/>`;
    return {
      body,
      sleeve,
      shoes: (m) => shoe(B, m, '#c99a62', '#5a3a1c', 'strap'),
    };
  },
  outfit_cardigan_skirt: (c, defs, B) => {
    const skirtD = garment(
      [
        [B.waist + 2, 362],
        [B.hip + 10, 446],
        [B.hip + 30, Y(B, 612)],
      ],
      [[0, 372]],
    );
    let body = cel(defs, skirtD, '#3f4c6e', '#28324c', INK, 2.2);
    let plaid = '';
    // Checks first, pleats last. The upright lines lean outwards with x so the pattern widens with
    // the skirt, and the crossing lines stop at the hem height.
    for (let x = -180; x <= 180; x += 26)
      plaid += `<path d="M${x},360 L${x * 1.2},${Y(B, 620)}" stroke="#a03a48" stroke-width="3" opacity="0.8"/>`;
    for (let y = 380; y <= Y(B, 612); y += 28)
      plaid += `<path d="M-200,${f(y)} L200,${f(y)}" stroke="#c9c1a8" stroke-width="2" opacity="0.55"/>`;
    for (let x = -150; x <= 150; x += 38)
      plaid += `<path d="M${x * 0.6},380 L${x * 1.1},${Y(B, 612)}" stroke="#1d2438" stroke-width="2.4"/>`;
    body += clipTo(defs, skirtD, plaid);
    // The blouse uses the body's outline unchanged, so the wider cardigan panels can lie over it.
    const blouse = garment(bodyRight(B), [
      [-34, 140],
      [0, 150],
      [34, 140],
    ]);
    body += cel(defs, blouse, '#fbfbfd', '#d6d8e4', INK, 2.2);
    body += `<path d="M-34,140 L-6,176 L-34,190 Z M34,140 L6,176 L34,190 Z" fill="#ffffff" stroke="${INK}" stroke-width="1.8"/>`;
    body += `<path d="M0,176 l-18,-10 l0,22 Z M0,176 l18,-10 l0,22 Z" fill="${c.cast}" stroke="${INK}" stroke-width="1.6"/><path d="M-2,180 L-10,214 M2,180 L10,214" stroke="${c.cast}" stroke-width="6" stroke-linecap="round"/>`;
    const card = (m) => cardiganSide(B, m);
    // Two separate panels, added after the blouse and bow so that these show through the open
    // front.
    for (const m of [1, -1]) body += cel(defs, card(m), '#dcc49c', '#b29668', INK, 2.2, -7, -4);
    // Buttons sit on one panel only; the first is 4 further in, where the panel's edge runs closer
    // to the middle.
    for (const y of [250, 300, 350, 400])
      body += `<circle cx="-${y > 260 ? 30 : 26}" cy="${y}" r="4.5" fill="#7a5a38"/>`;
    const sleeve = (m) => {
      const sd = armPath(B, m, 0, 0.92, 6, 2);
      return (
        cel(defs, sd, '#dcc49c', '#b29668', INK, 2.2, -7, -4) +
        `<path d="${armPath(B, m, 0.85, 0.95, 7)}" fill="#c8ae84" stroke="${INK}" stroke-width="1.8"/>`
      );
    };
    return {
      body,
      sleeve,
      // The stockings start at 720 and the skirt ends at 612, which leaves a band of leg bare.
      legs: (m) => legwear(B, m, '#2b2a38', 720, 960, '#141420'),
      shoes: (m) => shoe(B, m, '#5a3a22', '#2a1a10'),
    };
  },
  outfit_navy_dress: (c, defs, B) => {
    const right = [...bodyRight(B), [B.hip + 18, 460], [B.hip + 40, Y(B, 700)]];
    const d = garment(right, [
      [-34, 142],
      [0, 152],
      [34, 142],
    ]);
    let body = cel(defs, d, '#2c3d68', '#182443', INK, 2.4);
    let inner = `<path d="M0,190 L0,${Y(B, 700)}" stroke="#1a2646" stroke-width="3"/>`;
    // The gap between 330 and 430 leaves room for the belt, which covers 360 to 388.
    for (const y of [210, 250, 290, 330, 430, 490])
      inner += `<circle cx="7" cy="${y}" r="4.4" fill="#f4f4f8" stroke="#182443" stroke-width="1.2"/>`;
    inner += [-70, -24, 24, 70]
      .map(
        (x) =>
          `<path d="M${x * 0.5},390 Q${x},${Y(B, 560)} ${x * 1.5},${Y(B, 700)}" stroke="#3a4f84" stroke-width="4" fill="none"/>`,
      )
      .join('');
    body += clipTo(defs, d, inner);
    // The collar goes over the neckline and the top of the front seam, hiding both.
    body += `<path d="M-34,138 C-60,150 -66,186 -40,196 C-20,200 -6,184 0,160 C6,184 20,200 40,196 C66,186 60,150 34,138 Q0,150 -34,138 Z" fill="#ffffff" stroke="${INK}" stroke-width="2"/>`;
    body += `<path d="M${-B.waist - 1},360 Q0,370 ${B.waist + 1},360 L${B.waist + 1},378 Q0,388 ${-B.waist - 1},378 Z" fill="#8a5a34" stroke="${INK}" stroke-width="1.6"/><rect x="-9" y="362" width="18" height="20" rx="3" fill="none" stroke="#e8c870" stroke-width="3"/>`;
    const sleeve = (m) => {
      // The sleeve and its white cuff both end at 0.3 and must be changed together.
      const sd = armPath(B, m, 0, 0.3, 9, 2);
      return (
        cel(defs, sd, '#2c3d68', '#182443', INK, 2, -6, -4) +
        `<path d="${armCuff(B, m, 0.3, 6)}" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`
      );
    };
    return {
      body,
      sleeve,
      legs: (m) => legwear(B, m, '#f4f2f6', 880, 960, '#b8b6c6'),
      shoes: (m) => shoe(B, m, '#1d2748', '#0b1022', 'strap'),
    };
  },
};

/**
 * Outline of one front panel, down the outer side and back up the inner edge. The outer points
 * follow the build, but the inner ones are fixed between 22 and 34, so the open front is 44 wide
 * at y 200 and 68 at 300 on every build.
 */
function cardiganSide(B, m) {
  const p = [
    [m * 34, 150],
    [m * 64, 172],
    [m * (B.shoulder + 2), 188],
    [m * (B.shoulder + 6), 214],
    [m * (B.bust + 10), 262],
    [m * (B.bust + 10), 300],
    [m * (B.waist + 18), 360],
    [m * (B.hip + 10), 474],
    [m * 30, 480],
    [m * 34, 300],
    [m * 22, 200],
  ];
  const d = p.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)},${f(y)}`).join(' ');
  return `${d} Z`;
}

/**
 * Passed on from body.mjs, so code that imports the outfits can take it from here as well.
 */
export { wrist };
