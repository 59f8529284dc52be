// Activity and outcome cards and the gift pictures. The cards keep their own simple scenes so that
// redrawing the backdrops leaves every card picture as it is.
import { Defs, svgDoc, f } from './svg.mjs';
import { sceneTable } from './sceneTable.mjs';

/**
 * Width and height of the drawing area that the scene functions share, a 4:3 canvas. Positions
 * such as 760 or 930 are written straight into the scenes, so changing these two would not rescale
 * the drawings.
 */
const SW = 1536;
const SH = 1152;

/**
 * Seeded number source for the scatter in the pictures: a given seed repeats the same sequence, so
 * a card comes out alike on each run, which Math.random could not do. Results lie from 0 up to but
 * not including 1; seed 1 gives 1103527590 / 2147483648, about 0.514, first. Each call moves the
 * state on, so adding, removing or reordering a draw in a caller changes every later shape from
 * that seed.
 */
export function rng(seed) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * Coordinates and sizes pass through f, while fill and extra are pasted in as they are. That lets
 * fill be a colour or a gradient reference from the Defs, and extra carry whole attributes such as
 * an opacity.
 */
export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}" ${extra}/>`;

/**
 * Covers the full canvas, but the gradient is laid out to reach its last colour at 0.75 * 1152 =
 * 864, near the ground, so the bottom colour reads as the horizon.
 */
function sky(d, top, mid, bottom) {
  return rect(
    0,
    0,
    SW,
    SH,
    d.linear(0, 0, 0, SH * 0.75, [
      [0, top],
      [0.6, mid],
      [1, bottom],
    ]),
  );
}

/**
 * Draws a row of buildings standing on the line y. Each is 50 to 140 wide and rises 120 to 420
 * above y; the rectangle also runs 400 below it, so no gap shows under the base. With lit null no
 * windows are drawn and no random numbers are spent on them, so the same seed gives other building
 * shapes with and without lights.
 */
function skyline(d, y, fill, lit, seed, dense = 1) {
  const r = rng(seed);
  let out = '';
  let x = -20;
  // Starts left of the canvas and goes on until x passes the right edge, so both sides are filled.
  // The last building may stick out past the edge.
  while (x < SW) {
    const w = 50 + r() * 90;
    const h = 120 + r() * 300;
    out += rect(x, y - h, w, h + 400, fill);
    if (lit) {
      // Windows sit on a grid, 22 apart down and 16 apart across, and the loop limits keep them
      // inside the walls and above y. About 32% are lit at dense 1; dense 0.6 lowers that to about
      // 19%.
      for (let wy = y - h + 16; wy < y - 10; wy += 22) {
        for (let wx = x + 8; wx < x + w - 12; wx += 16) {
          if (r() < 0.32 * dense) out += rect(wx, wy, 7, 10, lit, `opacity="${f(0.5 + r() * 0.5)}"`);
        }
      }
    }
    x += w + 4;
  }
  return out;
}

/**
 * Builds one closed shape from the bottom left corner, along a wavy top, to the bottom right.
 * Crests are pulled 0.4 to 1.4 times amp above y, while the joints between curves stay within 0.3
 * times amp of it, which gives rounded humps with low saddles.
 */
function hills(d, y, fill, amp, seed) {
  const r = rng(seed);
  let p = `M0,${SH} L0,${y}`;
  // Nine curves of 192 each: the last begins at 1536 and ends at 1728, beyond the right edge, so
  // the ridge does not drop inside the picture.
  for (let x = 0; x <= SW; x += 192)
    p += ` Q${x + 96},${f(y - amp * (0.4 + r()))} ${x + 192},${f(y - amp * 0.3 * r())}`;
  return `<path d="${p} L${SW},${SH} Z" fill="${fill}"/>`;
}

/**
 * x and y mark the foot of the trunk and s scales the whole tree around that point. At s = 1 the
 * trunk is 150 high and the crown reaches 380 above the foot.
 */
function tree(d, x, y, s, leaf, shade, light, trunk = '#5a4030') {
  let out = `<path d="M${f(x - 10 * s)},${f(y)} L${f(x - 6 * s)},${f(y - 150 * s)} L${f(x + 6 * s)},${f(y - 150 * s)} L${f(x + 12 * s)},${f(y)} Z" fill="${trunk}"/>`;
  const blobs = [
    [0, -230, 110],
    [-80, -170, 80],
    [80, -170, 85],
    [-30, -300, 80],
    [50, -280, 75],
  ];
  // The crown is painted in three full passes, dark, then leaf, then highlight. Doing the layers
  // blob by blob instead would let the dark circle of a later blob cover the leaves of an earlier
  // one.
  for (const [bx, by, br] of blobs)
    out += `<circle cx="${f(x + bx * s)}" cy="${f(y + by * s)}" r="${f(br * s)}" fill="${shade}"/>`;
  // Smaller circles moved up and left leave a dark rim at the lower right, so the light seems to
  // come from the upper left.
  for (const [bx, by, br] of blobs)
    out += `<circle cx="${f(x + (bx - 14) * s)}" cy="${f(y + (by - 16) * s)}" r="${f(br * 0.82 * s)}" fill="${leaf}"/>`;
  for (const [bx, by, br] of blobs.slice(0, 3))
    out += `<circle cx="${f(x + (bx - 30) * s)}" cy="${f(y + (by - 36) * s)}" r="${f(br * 0.35 * s)}" fill="${light}" opacity="0.6"/>`;
  return out;
}

/**
 * Scatters n soft discs. region holds two corners, x0, y0, x1, y1, and not a width and height.
 * rmax is added to a base of 8, so rmax 10 gives radii from 8 to 18. Colours are taken in turn and
 * not at random, and one blur covers the whole group.
 */
export function bokeh(d, n, seed, colours, region, rmax = 40) {
  const r = rng(seed);
  const blur = d.blur(6);
  let out = `<g filter="${blur}">`;
  for (let i = 0; i < n; i++) {
    const [x0, y0, x1, y1] = region;
    out += `<circle cx="${f(x0 + r() * (x1 - x0))}" cy="${f(y0 + r() * (y1 - y0))}" r="${f(8 + r() * rmax)}" fill="${colours[i % colours.length]}" opacity="${f(0.3 + r() * 0.5)}"/>`;
  }
  return `${out}</g>`;
}

/**
 * The gradient shares its centre and radius with the circle and fades from opacity a to 0 at the
 * rim, so the light has no visible edge. The coordinates go to both; moving one without the other
 * would show a hard border.
 */
export function glow(d, x, y, r, colour, a = 0.8) {
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${d.radial(x, y, r, [
    [0, colour, a],
    [1, colour, 0],
  ])}"/>`;
}

/**
 * Hangs eleven lanterns on a cord between two points just outside the canvas. sag is the depth of
 * the curve's control point, so the cord itself drops half of that: y 140 with sag 140 puts the
 * middle at 210.
 */
function lanternString(d, y, sag, seed, colours = ['#e8463a', '#f08a2a', '#e84a6a']) {
  const r = rng(seed);
  let out = `<path d="M-20,${y} Q${SW / 2},${y + sag} ${SW + 20},${y}" stroke="#2a1a18" stroke-width="3" fill="none"/>`;
  for (let i = 1; i < 12; i++) {
    const t = i / 12;
    const x = -20 + t * (SW + 40);
    // The same quadratic curve as the cord, worked out at t so that the lantern hangs from it. x
    // can be a plain linear step because the control point lies halfway between the two ends. A
    // change to the cord's path has to be repeated here.
    const yy = (1 - t) * (1 - t) * y + 2 * (1 - t) * t * (y + sag) + t * t * y;
    const c = colours[Math.floor(r() * colours.length)];
    // The light goes in before the lantern so that it lies behind the body; the two dark caps come
    // last and cover the ends of the ellipse.
    out += glow(d, x, yy + 40, 90, c, 0.45);
    out += `<line x1="${f(x)}" y1="${f(yy)}" x2="${f(x)}" y2="${f(yy + 12)}" stroke="#2a1a18" stroke-width="3"/>`;
    out += `<ellipse cx="${f(x)}" cy="${f(yy + 40)}" rx="24" ry="30" fill="${d.radial(x - 6, yy + 32, 34, [
      [0, '#fff2c0'],
      [0.4, c],
      [1, '#7a1a14'],
    ])}"/>`;
    out += rect(x - 12, yy + 8, 24, 6, '#2a1a18') + rect(x - 12, yy + 68, 24, 6, '#2a1a18');
  }
  return out;
}

/**
 * Draws 28 rays around x, y. Rays are about 0.224 radians apart and the random turn is below 0.1,
 * so they keep their order around the circle while looking uneven.
 */
export function firework(x, y, rad, colour, seed) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * Math.PI * 2 + r() * 0.1;
    const l = rad * (0.7 + r() * 0.3);
    // A ray starts at a quarter of its length, leaving the middle open, and its outer end is set
    // 10 lower, which makes the burst droop a little. The bright dot below uses the same end point
    // and must move with it.
    out += `<path d="M${f(x + Math.cos(a) * l * 0.25)},${f(y + Math.sin(a) * l * 0.25)} L${f(x + Math.cos(a) * l)},${f(y + Math.sin(a) * l + 10)}" stroke="${colour}" stroke-width="3" stroke-linecap="round" opacity="0.9"/>`;
    out += `<circle cx="${f(x + Math.cos(a) * l)}" cy="${f(y + Math.sin(a) * l + 10)}" r="4" fill="#fff6d8"/>`;
  }
  return out;
}

// Her room. Variants change the light: day, night (lamp on), moon, late.
function room(d, v) {
  // Any value other than 'day' takes the night colours, so 'night', 'moon', 'late' and an unknown
  // name share them and differ by the additions at the end of the function.
  const night = v !== 'day';
  const wallTop = night ? '#2a2a48' : '#f3dcc8';
  const wallBottom = night ? '#1c1a30' : '#e6c4aa';
  let out = rect(
    0,
    0,
    SW,
    SH,
    d.linear(0, 0, 0, SH, [
      [0, wallTop],
      [1, wallBottom],
    ]),
  );
  // Window with the city beyond.
  const wx = 930;
  const wy = 170;
  const ww = 460;
  const wh = 520;
  out += rect(wx - 20, wy - 20, ww + 40, wh + 40, night ? '#3a3450' : '#fff6ec');
  const view = night ? sky(new Defs('x'), '#0c1030', '#1a2050', '#3a3a70') : '';
  // The skyline is drawn across the full canvas width, so this clip is what keeps it within the
  // window opening. The group stays open until after the skyline is added.
  out += `<g clip-path="${d.clip(rect(wx, wy, ww, wh, '#000'))}">`;
  out += night
    ? rect(
        wx,
        wy,
        ww,
        wh,
        d.linear(0, wy, 0, wy + wh, [
          [0, '#0c1030'],
          [1, '#2e3068'],
        ]),
      )
    : rect(
        wx,
        wy,
        ww,
        wh,
        d.linear(0, wy, 0, wy + wh, [
          [0, '#8ec8f0'],
          [1, '#e8f4fa'],
        ]),
      );
  if (night)
    out +=
      `<circle cx="${wx + 340}" cy="${wy + 110}" r="44" fill="#fff4d6"/>` +
      glow(d, wx + 340, wy + 110, 140, '#fff4d6', 0.35);
  // The shift puts the foot of the buildings at 670, 20 above the lower edge of the opening, and
  // the clip cuts off what runs below the window.
  out += `<g transform="translate(0,${wy + wh - 20})">${skyline(d, 0, night ? '#141634' : '#9fb8cc', night ? '#ffd98a' : null, 4)}</g>`;
  out += `</g>${view ? '' : ''}`;
  // The cross bars come after the clipped group has closed, so they lie over the view; the
  // curtains then cover the sides of the frame.
  out +=
    rect(wx + ww / 2 - 6, wy, 12, wh, night ? '#3a3450' : '#fff6ec') +
    rect(wx, wy + wh / 2 - 6, ww, 12, night ? '#3a3450' : '#fff6ec');
  // Curtains.
  const cur = night ? '#5a4a7a' : '#e8a0a8';
  out += `<path d="M${wx - 60},${wy - 50} Q${wx + 30},${wy + 300} ${wx - 30},${wy + wh + 80} L${wx - 90},${wy + wh + 80} L${wx - 90},${wy - 50} Z" fill="${cur}"/>`;
  out += `<path d="M${wx + ww + 60},${wy - 50} Q${wx + ww - 30},${wy + 300} ${wx + ww + 30},${wy + wh + 80} L${wx + ww + 90},${wy + wh + 80} L${wx + ww + 90},${wy - 50} Z" fill="${cur}"/>`;
  // Floor, bed, shelf, plant, lamp.
  out += rect(0, 860, SW, SH - 860, night ? '#2a2030' : '#c89a78');
  out += rect(0, 850, SW, 16, night ? '#3a2e40' : '#b0805e');
  // The bed is built from back to front: frame, blanket, the fold along the blanket's edge, pillow
  // and post. The order decides what covers what.
  out += `<path d="M40,700 Q40,660 80,660 L620,660 Q660,660 660,700 L660,900 L40,900 Z" fill="${night ? '#4a4a78' : '#f8f0f4'}"/>`;
  out += `<path d="M40,760 L660,760 L660,920 L40,920 Z" fill="${night ? '#5a5a90' : '#f4b8c4'}"/>`;
  out += `<path d="M40,760 Q350,720 660,760" stroke="${night ? '#3a3a60' : '#e08a9c'}" stroke-width="6" fill="none"/>`;
  out += `<ellipse cx="170" cy="690" rx="110" ry="40" fill="${night ? '#6a6aa0' : '#ffffff'}"/>`;
  out += rect(20, 520, 30, 400, night ? '#3a2e48' : '#a07050');
  out +=
    rect(720, 260, 160, 18, night ? '#3a2e48' : '#a07050') + rect(720, 400, 160, 18, night ? '#3a2e48' : '#a07050');
  const books = ['#c8446e', '#17806f', '#8a5a74', '#58744b', '#e0b050', '#3a3745'];
  // Odd books start 10 lower and are 10 shorter, so both sizes end at 260, the top of the upper
  // shelf: 190 + 70 and 200 + 60.
  for (let i = 0; i < 6; i++)
    out += rect(728 + i * 22, 190 + (i % 2) * 10, 18, 70 - (i % 2) * 10, books[i], night ? 'opacity="0.6"' : '');
  // The pot follows the stems so that it hides their lower ends, which meet at the shelf.
  out +=
    `<path d="M780,400 L770,340 M800,400 L812,330 M790,400 L790,320" stroke="#4a7a4a" stroke-width="8" stroke-linecap="round"/>` +
    rect(760, 370, 60, 34, '#d8825a');
  // Fairy lights along the top.
  out += `<path d="M0,110 Q400,190 800,110 Q1200,40 1536,120" stroke="#5a4a40" stroke-width="2" fill="none"/>`;
  // Bulb heights follow the cord by two half sine waves instead of the curve's own formula. Both
  // give 150 at x = 400; on the right half the cord is near 77 at its highest and the sine reaches
  // 75. If the cord's path changes, the numbers 110, 40, 35, 800 and 736 must change as well.
  for (let i = 0; i < 24; i++) {
    const x = i * 66 + 20;
    const y =
      i * 66 < 800 ? 110 + Math.sin((x / 800) * Math.PI) * 40 : 110 - Math.sin(((x - 800) / 736) * Math.PI) * 35;
    out +=
      glow(d, x, y + 8, night ? 30 : 14, '#ffd98a', night ? 0.9 : 0.5) +
      `<circle cx="${x}" cy="${f(y + 8)}" r="5" fill="#fff2c0"/>`;
  }
  // The lamp stands in 'night' and 'late' but not in 'moon', where the window gives the light. Its
  // glow is weaker in 'late'.
  if (v === 'night' || v === 'late') {
    out +=
      rect(690, 720, 180, 140, '#3a2e48') +
      `<path d="M740,720 L760,640 L800,640 L820,720 Z" fill="#f0c080"/>` +
      glow(d, 780, 680, 260, '#ffc070', v === 'late' ? 0.35 : 0.55);
  }
  // Laid over everything drawn so far, the lamp included, so 'late' is the darkest variant.
  // Whatever is added before this line gets dimmed with it.
  if (v === 'late') out += rect(0, 0, SW, SH, '#0a0820', 'opacity="0.35"');
  // A dark slab lying on the bed, turned about its own centre at 450, 850, with a pale blue glow
  // above it. 'late' leaves it out.
  if (v === 'night' || v === 'moon')
    out +=
      `<rect x="420" y="800" width="60" height="100" rx="10" fill="#1a1a2a" transform="rotate(-70 450 850)"/>` +
      glow(d, 450, 840, 90, '#a8d8ff', 0.6);
  // A faint patch of light that starts at the window's lower edge and slants left to the bottom of
  // the canvas, from 930–1390 at the sill to 430–1090 on the floor.
  if (v === 'moon')
    out += `<path d="M${wx},${wy + wh} L${wx + ww},${wy + wh} L${wx + ww - 300},${SH} L${wx - 500},${SH} Z" fill="#a8c0ff" opacity="0.12"/>`;
  return out;
}

function cafe(d) {
  let out = rect(
    0,
    0,
    SW,
    SH,
    d.linear(0, 0, 0, SH, [
      [0, '#6a4a36'],
      [1, '#3a2820'],
    ]),
  );
  // Big window onto a rainy street.
  out += rect(
    120,
    140,
    760,
    520,
    d.linear(0, 140, 0, 660, [
      [0, '#9ab0c0'],
      [1, '#d8c8b0'],
    ]),
  );
  // Both the street and its blurred lights sit inside the clip, since they reach beyond the glass.
  // The shift by 660 places the buildings' feet on the window's lower edge, and the lower density
  // keeps the lit windows sparse.
  out += `<g clip-path="${d.clip(rect(120, 140, 760, 520, '#000'))}"><g transform="translate(0,660)">${skyline(d, 0, '#7a8898', '#ffe0a0', 9, 0.6)}</g>${bokeh(d, 40, 3, ['#ffd080', '#ff9a70', '#ffffff'], [120, 400, 880, 660], 26)}</g>`;
  // Posts at both sides and at the thirds of the 760 wide window. They follow the view so that
  // they stand in front of the street.
  for (const x of [120, 373, 626, 880]) out += rect(x - 8, 130, 16, 540, '#4a3024');
  out += rect(110, 130, 780, 16, '#4a3024') + rect(110, 660, 780, 20, '#4a3024');
  // Shelves with cups, pendant lamps.
  for (const y of [220, 360]) {
    // The cups are 40 high and are drawn upwards from y, so they stand on the shelf wherever it is
    // placed. Seven cups share four colours in turn.
    out += rect(980, y, 440, 16, '#8a6040');
    for (let i = 0; i < 7; i++)
      out += `<path d="M${1000 + i * 60},${y} l6,-40 l34,0 l6,40 Z" fill="${['#f0e6d8', '#c8446e', '#17806f', '#e0b050'][i % 4]}"/>`;
  }
  for (const x of [300, 700, 1100])
    out +=
      `<line x1="${x}" y1="0" x2="${x}" y2="90" stroke="#2a1a14" stroke-width="3"/><path d="M${x - 40},130 Q${x},70 ${x + 40},130 Z" fill="#2a1a14"/>` +
      glow(d, x, 140, 180, '#ffcf80', 0.7);
  // Counter and plants.
  out += rect(0, 760, SW, 120, '#8a5a3a') + rect(0, 750, SW, 20, '#b07a50') + rect(0, 880, SW, SH - 880, '#4a3026');
  out += `<rect x="1180" y="620" width="160" height="130" rx="14" fill="#c8c0b8"/><rect x="1200" y="600" width="120" height="30" fill="#9a928a"/>`;
  out += tree(d, 1460, 760, 0.8, '#5a8a4a', '#3a6a36', '#8ac070', '#6a4a30');
  return out + bokeh(d, 20, 5, ['#ffcf80'], [0, 0, SW, 400], 30);
}

/**
 * Paints the park from far to near. v picks the sky and also decides the lamps, clouds and
 * floating lights; festival calls this too, so a change here also shows behind the stalls.
 */
function park(d, v) {
  const skies = {
    day: ['#6ab4e8', '#a8d8f0', '#eaf4ea'],
    morning: ['#8ac0e8', '#f0d8c0', '#fbe8c8'],
    golden: ['#f0a860', '#f8d090', '#fde8c0'],
    sunset: ['#4a3a78', '#e8766a', '#f8c080'],
    dusk: ['#1a2050', '#4a4a88', '#a87aa0'],
    night: ['#070a22', '#141a44', '#2a2a5a'],
  };
  // v has to be one of the six keys above. Any other name gives undefined, and unpacking it throws
  // a TypeError.
  const [a, b, c] = skies[v];
  // Switches the land, trees, path and bench to their dark colours. 'sunset' keeps the daytime
  // ones even though its lamps are lit.
  const dark = v === 'dusk' || v === 'night';
  let out = sky(d, a, b, c);
  if (v === 'sunset' || v === 'golden') out += glow(d, 1100, 560, 420, '#fff0b0', 0.7);
  if (v === 'day' || v === 'morning')
    out += `<g filter="${d.blur(10)}"><ellipse cx="300" cy="200" rx="180" ry="40" fill="#ffffff" opacity="0.8"/><ellipse cx="1150" cy="150" rx="220" ry="46" fill="#ffffff" opacity="0.7"/></g>`;
  // Far hills and city share a stronger blur than the trees, and the near hills stay sharp, which
  // gives the depth. The near hills come next and cover the feet of the city.
  out += `<g filter="${d.blur(3)}">${hills(d, 600, dark ? '#1e2448' : '#8aa8b8', 120, 2)}<g transform="translate(0,640)">${skyline(d, 0, dark ? '#161a3a' : '#a8b8c8', dark ? '#ffd98a' : null, 7)}</g></g>`;
  out += hills(d, 700, dark ? '#1c3a30' : '#7ab86a', 60, 5);
  const leaf = dark ? '#24483a' : '#5aa04e';
  const shade = dark ? '#163026' : '#3a7a3a';
  const light = dark ? '#3a6a50' : '#9ad27a';
  // Two large trees frame the sides and two small ones stand farther in. The middle is left free
  // for the path.
  out += `<g filter="${d.blur(2)}">${tree(d, 120, 760, 1.1, leaf, shade, light)}${tree(d, 1420, 780, 1.25, leaf, shade, light)}${tree(d, 300, 720, 0.7, leaf, shade, light)}${tree(d, 1200, 720, 0.7, leaf, shade, light)}</g>`;
  // The path into the distance.
  out += `<path d="M560,${SH} C660,900 720,780 760,700 L800,700 C840,780 940,900 1040,${SH} Z" fill="${dark ? '#4a4258' : '#e8d8b8'}"/>`;
  // Bench and lamp posts.
  out +=
    rect(1080, 880, 260, 20, dark ? '#3a2a24' : '#8a5a3a') +
    rect(1080, 840, 260, 16, dark ? '#3a2a24' : '#8a5a3a') +
    rect(1100, 900, 12, 60, '#2a2a2a') +
    rect(1310, 900, 12, 60, '#2a2a2a');
  for (const x of [420, 1000]) {
    out +=
      rect(x - 5, 560, 10, 340, '#2a2a34') +
      `<path d="M${x - 22},560 L${x + 22},560 L${x + 14},530 L${x - 14},530 Z" fill="#2a2a34"/>`;
    // 'sunset' is named on its own because it does not count as dark, yet its lamps are meant to
    // burn. The bulb is added after the glow so that it stays bright.
    if (dark || v === 'sunset')
      out += glow(d, x, 550, 160, '#ffd98a', 0.8) + `<circle cx="${x}" cy="548" r="10" fill="#fff2c0"/>`;
  }
  // In the dark the lights are small and stay in the lower part, from 600 down; the lighter
  // variants below use larger, pale discs over most of the canvas.
  if (v === 'dusk' || v === 'night') out += bokeh(d, 24, 8, ['#ffd98a', '#a8ffb0'], [0, 600, SW, SH], 10);
  if (v === 'day' || v === 'golden') out += bokeh(d, 14, 9, ['#ffffff', '#fff0b0'], [0, 200, SW, 900], 30);
  return out;
}

/**
 * 'arrive' is set at dusk and any other value at night. 'fireworks' and 'crowd' add their own
 * layers; another name gives the plain night with stalls and lanterns.
 */
function festival(d, v) {
  let out = park(d, v === 'arrive' ? 'dusk' : 'night');
  // The bursts are added on top of the park but before the stalls and lanterns, so those stand in
  // front of them. The wide pink glow afterwards tints the scene at low strength.
  if (v === 'fireworks') {
    out +=
      firework(380, 260, 180, '#ff7a9a', 1) +
      firework(1120, 200, 220, '#8ad8ff', 2) +
      firework(760, 380, 130, '#ffd86a', 3);
    out += glow(d, 760, 300, 700, '#ff9ab0', 0.18);
  }
  // Stalls.
  for (const [x, col] of [
    [60, '#c83a3a'],
    [420, '#2a6ac8'],
    [1100, '#c8843a'],
  ]) {
    // x is the left wall of a stall 340 wide; the awning hangs over by 20 on both sides. The
    // pennants start at the awning's left corner, 63 apart.
    out +=
      rect(x, 640, 340, 240, '#3a2424') + `<path d="M${x - 20},650 L${x + 170},580 L${x + 360},650 Z" fill="${col}"/>`;
    for (let i = 0; i < 6; i++)
      out += `<path d="M${x - 20 + i * 63},650 l32,0 l-16,26 Z" fill="#ffffff" opacity="0.85"/>`;
    out += glow(d, x + 170, 760, 220, '#ffb060', 0.5);
  }
  // The second string hangs lower and sags less, with its middle at 340 + 45 = 385 against 210 for
  // the first. Different seeds keep the colours from repeating.
  out += lanternString(d, 140, 140, 3) + lanternString(d, 340, 90, 5, ['#f08a2a', '#e8463a']);
  // Larger people stand taller: the head centre is at 764 for s = 0.8 and would be at 692 for s =
  // 1.4. The bodies run to the canvas bottom, so no feet are needed.
  if (v === 'crowd') {
    const r = rng(11);
    let crowd = '';
    for (let i = 0; i < 26; i++) {
      const x = r() * SW;
      const s = 0.8 + r() * 0.6;
      crowd += `<circle cx="${f(x)}" cy="${f(860 - 120 * s)}" r="${f(30 * s)}" fill="#120e1c"/><path d="M${f(x - 50 * s)},${SH} L${f(x - 40 * s)},${f(880 - 90 * s)} Q${f(x)},${f(860 - 110 * s)} ${f(x + 40 * s)},${f(880 - 90 * s)} L${f(x + 50 * s)},${SH} Z" fill="#120e1c"/>`;
    }
    // Opacity is set on the group and not on the people, so overlapping figures merge into one
    // even silhouette instead of showing darker patches.
    out += `<g filter="${d.blur(3)}" opacity="0.85">${crowd}</g>`;
  }
  return out;
}

/**
 * 'lead' gives evening light and a lit oven, 'attempt' adds a white cloud and a tool over the
 * bowl, and any other value gives the plain daytime kitchen.
 */
function kitchen(d, v) {
  const warm = v === 'lead';
  let out = rect(
    0,
    0,
    SW,
    SH,
    d.linear(0, 0, 0, SH, [
      [0, '#f4efe6'],
      [1, '#e0d6c6'],
    ]),
  );
  for (let x = 0; x < SW; x += 64)
    for (let y = 430; y < 760; y += 64)
      out += rect(x + 2, y + 2, 60, 60, (x / 64 + y / 64) % 2 ? '#eaf2f0' : '#dcebe8');
  out += rect(0, 60, SW, 300, '#cfe0da') + rect(0, 350, SW, 14, '#b0c8c0');
  for (let x = 40; x < SW; x += 300)
    out += `<rect x="${x}" y="80" width="270" height="250" rx="8" fill="#e6f0ec" stroke="#b0c8c0" stroke-width="4"/><circle cx="${x + 240}" cy="210" r="7" fill="#9a8a70"/>`;
  // Window.
  out +=
    rect(
      560,
      400,
      420,
      300,
      d.linear(
        0,
        400,
        0,
        700,
        warm
          ? [
              [0, '#f09a60'],
              [1, '#fbd8a0'],
            ]
          : [
              [0, '#9ad0f0'],
              [1, '#e8f6fa'],
            ],
      ),
    ) + `<path d="M770,400 L770,700 M560,550 L980,550" stroke="#ffffff" stroke-width="12"/>`;
  out += tree(d, 680, 720, 0.6, '#6aa85a', '#4a8a42', '#9ad27a');
  // Counter.
  out += rect(0, 760, SW, 30, '#c8b090') + rect(0, 790, SW, SH - 790, '#8aa8a0');
  for (let x = 20; x < SW; x += 300)
    out += `<rect x="${x}" y="820" width="270" height="300" rx="8" fill="#9ab8b0" stroke="#7a9890" stroke-width="4"/>`;
  // What is on the counter changes with the step.
  const bowl = (x, y, s = 1) =>
    `<path d="M${x - 90 * s},${y - 40 * s} Q${x},${y + 60 * s} ${x + 90 * s},${y - 40 * s} Z" fill="#f4f4f8" stroke="#a0a8b8" stroke-width="4"/><ellipse cx="${x}" cy="${y - 40 * s}" rx="${90 * s}" ry="${14 * s}" fill="#f6e6c0"/>`;
  out +=
    bowl(300, 760) +
    `<rect x="1080" y="610" width="110" height="150" rx="14" fill="#f2e8d8" stroke="#b0a080" stroke-width="4"/><ellipse cx="1260" cy="740" rx="26" ry="34" fill="#fff4e0" stroke="#d0b890" stroke-width="3"/><ellipse cx="1320" cy="744" rx="24" ry="30" fill="#fff4e0" stroke="#d0b890" stroke-width="3"/>`;
  // Placed after the bowl so that the cloud drifts in front of it. The tool is outside the blurred
  // group and stays sharp.
  if (v === 'attempt')
    out += `<g filter="${d.blur(14)}"><ellipse cx="320" cy="640" rx="200" ry="90" fill="#ffffff" opacity="0.8"/></g><path d="M330,700 L420,560" stroke="#9a9aa8" stroke-width="8" stroke-linecap="round"/>`;
  // The oven is painted over the cupboard doors already drawn there. The faint orange sheet goes
  // last, so it warms the whole kitchen and not just the oven.
  if (warm) {
    out += `<rect x="1000" y="820" width="420" height="300" rx="10" fill="#3a3a44"/><rect x="1030" y="860" width="360" height="200" rx="10" fill="${d.radial(
      1210,
      960,
      220,
      [
        [0, '#ffd080'],
        [1, '#c85a20'],
      ],
    )}"/>`;
    out += glow(d, 1210, 960, 420, '#ffb060', 0.5) + rect(0, 0, SW, SH, '#ff9a40', 'opacity="0.08"');
  }
  return out;
}

/**
 * Hands the drawing functions to sceneTable and keeps the resulting lookup from scene name to a
 * function that takes the Defs. rect, SW and SH are constants, so this must run after they are
 * set; moving it to the top of the module would throw.
 */
const SCENES = sceneTable({ room, cafe, park, kitchen, festival, rect, SW, SH });

// Props drawn over the activity and outcome cards.
const heart = (x, y, s, fill) =>
  `<path d="M${x},${y + 30 * s} C${x - 60 * s},${y - 10 * s} ${x - 30 * s},${y - 60 * s} ${x},${y - 24 * s} C${x + 30 * s},${y - 60 * s} ${x + 60 * s},${y - 10 * s} ${x},${y + 30 * s} Z" fill="${fill}"/>`;
/**
 * The top edge of the cake decides its state. A good one domes to y - 55 in the middle, while a
 * fallen one dips to y + 40 from edges at y + 20. A burnt cake has no icing, and berries appear
 * when it is neither burnt nor fallen.
 */
const cake = (x, y, burnt = false, fallen = false) =>
  `<ellipse cx="${x}" cy="${y + 70}" rx="170" ry="30" fill="#ffffff" stroke="#c8c0c8" stroke-width="4"/>` +
  `<path d="M${x - 120},${y + (fallen ? 20 : -40)} Q${x},${y + (fallen ? 60 : -70)} ${x + 120},${y + (fallen ? 20 : -40)} L${x + 120},${y + 60} Q${x},${y + 80} ${x - 120},${y + 60} Z" fill="${burnt ? '#5a3020' : '#f6d8a0'}" stroke="#8a5a30" stroke-width="4"/>` +
  (burnt
    ? ''
    : `<path d="M${x - 120},${y + (fallen ? 20 : -40)} Q${x},${y + (fallen ? 60 : -70)} ${x + 120},${y + (fallen ? 20 : -40)} Q${x},${y + (fallen ? 40 : -20)} ${x - 120},${y + (fallen ? 20 : -40)} Z" fill="#fff4f4"/>`) +
  (burnt || fallen
    ? ''
    : [-70, -20, 30, 80].map((dx) => `<circle cx="${x + dx}" cy="${y - 52}" r="16" fill="#e8404a"/>`).join(''));
/**
 * x and y are the centre of the case, so a heart placed near the same point lands on the screen.
 */
const phone = (x, y, glowOn = true) =>
  `<rect x="${x - 50}" y="${y - 90}" width="100" height="180" rx="16" fill="#1a1a28" stroke="#5a5a70" stroke-width="4"/><rect x="${x - 40}" y="${y - 76}" width="80" height="150" rx="8" fill="${glowOn ? '#a8d8ff' : '#2a2a3a'}"/>`;
/**
 * x, y is where the tines meet the handle and also the point of rotation. A positive r turns
 * clockwise and swings the handle to the left, so +20 on the right of the cake and -20 on the left
 * both point the handles towards it.
 */
const fork = (x, y, r = 0) =>
  `<g transform="rotate(${r} ${x} ${y})"><rect x="${x - 5}" y="${y}" width="10" height="120" rx="5" fill="#c8c8d4"/><path d="M${x - 14},${y} L${x - 14},${y - 40} M${x - 5},${y} L${x - 5},${y - 40} M${x + 5},${y} L${x + 5},${y - 40} M${x + 14},${y} L${x + 14},${y - 40}" stroke="#c8c8d4" stroke-width="5" stroke-linecap="round"/></g>`;
/**
 * Unlike the props around it, this one needs the Defs, because its blur has to be defined in the
 * same document.
 */
const smoke = (d, x, y) =>
  `<g filter="${d.blur(12)}"><circle cx="${x}" cy="${y}" r="60" fill="#5a5a5a" opacity="0.6"/><circle cx="${x + 50}" cy="${y - 80}" r="50" fill="#7a7a7a" opacity="0.5"/></g>`;
/**
 * y is the line the two figures stand on; they reach 180 above it and spread from x - 90 to x +
 * 100.
 */
const twoFigures = (x, y, fill) =>
  `<g fill="${fill}"><circle cx="${x - 40}" cy="${y - 150}" r="30"/><path d="M${x - 90},${y} Q${x - 40},${y - 140} ${x + 10},${y} Z"/><circle cx="${x + 50}" cy="${y - 140}" r="28"/><path d="M${x},${y} Q${x + 50},${y - 130} ${x + 100},${y} Z"/></g>`;

/**
 * Common anchor for the props. It is the middle of the canvas across, and close to the middle of
 * the cropped card downwards: the crop is centred on 104 + 1024 / 2 = 616.
 */
const CX = 768;
const CY = 620;
/**
 * Maps the output file name of a card to its scene and its prop. The scene must be a key of
 * SCENES, or sceneSvg fails when it calls it. Props are functions, run while the card is built, so
 * that those needing blurs or gradients can add them to that card's own Defs; one that returns ''
 * leaves the scene bare.
 */
const CARDS = {
  activity_cooking_bake: ['activity/cooking_bake__s_setup', () => cake(CX, CY)],
  activity_walk_park: ['activity/walk_park__s_easy', () => ''],
  activity_festival_night: ['activity/festival_night__s_fireworks', () => ''],
  activity_phone_night: ['activity/phone_night__s_answer', () => phone(CX, CY)],
  outcome_cooking_bake_o_success_guided: [
    'activity/cooking_bake__s_you_lead',
    () => cake(CX, CY) + fork(CX - 230, CY - 20, -20) + fork(CX + 230, CY - 20, 20),
  ],
  outcome_cooking_bake_o_success_solo: [
    'activity/cooking_bake__s_setup',
    () => cake(CX, CY) + fork(CX + 230, CY - 20, 20),
  ],
  outcome_cooking_bake_o_fail_guided: [
    'activity/cooking_bake__s_attempt',
    () => cake(CX, CY, false, true) + fork(CX - 230, CY - 20, -20) + fork(CX + 230, CY - 20, 20),
  ],
  outcome_cooking_bake_o_fail_solo: [
    'activity/cooking_bake__s_attempt',
    (d) => cake(CX, CY, true) + smoke(d, CX + 40, CY - 120),
  ],
  outcome_cooking_bake_o_you_baked: [
    'activity/cooking_bake__s_you_lead',
    () => [-180, 0, 180].map((dx) => heart(CX + dx, CY, 1.4, '#d8944a')).join('') + heart(CX, CY - 130, 0.8, '#e8405a'),
  ],
  outcome_walk_park_o_pleasant: ['activity/walk_park__s_set_off', () => ''],
  outcome_walk_park_o_opened_up: ['activity/walk_park__s_deeper', () => twoFigures(CX + 440, 880, '#2a1a30')],
  outcome_walk_park_o_deflected: ['park', () => rect(0, 0, SW, SH, '#8a98a8', 'opacity="0.35"')],
  outcome_walk_park_o_companionable: ['activity/walk_park__s_quiet', () => twoFigures(CX, 960, '#0e1028')],
  outcome_festival_night_o_together: ['activity/festival_night__s_fireworks', () => twoFigures(CX, 1000, '#0a0818')],
  outcome_festival_night_o_her_evening: [
    'activity/festival_night__s_arrive',
    () =>
      `<path d="M${CX - 70},${CY - 60} Q${CX},${CY - 110} ${CX + 70},${CY - 60} L${CX + 90},${CY + 90} Q${CX},${CY + 140} ${CX - 90},${CY + 90} Z" fill="#bfe6ff" opacity="0.75" stroke="#ffffff" stroke-width="4"/><ellipse cx="${CX}" cy="${CY + 40}" rx="34" ry="18" fill="#ff6a3a"/><path d="M${CX + 30},${CY + 40} l30,-18 l0,36 Z" fill="#ff6a3a"/>`,
  ],
  outcome_festival_night_o_quiet_edge: ['activity/walk_park__s_quiet', (d) => lanternString(d, 300, 60, 8)],
  outcome_phone_night_o_short_and_kind: [
    'activity/phone_night__s_answer',
    () => phone(CX, CY) + heart(CX, CY - 10, 0.7, '#e8405a'),
  ],
  outcome_phone_night_o_she_let_you_in: [
    'activity/phone_night__s_listening',
    () => phone(CX, CY) + heart(CX - 12, CY - 10, 0.5, '#ffffff') + heart(CX + 14, CY + 10, 0.5, '#e8405a'),
  ],
  outcome_phone_night_o_quiet_company: [
    'activity/phone_night__s_listening',
    () => `<ellipse cx="${CX}" cy="${CY + 110}" rx="260" ry="70" fill="#6a6aa0"/>` + phone(CX, CY),
  ],
  outcome_phone_night_o_kept_her_up: [
    'activity/phone_night__s_lingering',
    () =>
      `<circle cx="${CX + 200}" cy="${CY - 40}" r="90" fill="#f4ecd8" stroke="#3a3a50" stroke-width="8"/><path d="M${CX + 200},${CY - 40} L${CX + 200},${CY - 110} M${CX + 200},${CY - 40} L${CX + 250},${CY - 10}" stroke="#3a3a50" stroke-width="8" stroke-linecap="round"/>` +
      phone(CX - 120, CY + 40),
  ],
};

// Every gift of the catalogue has its picture; the gift list shows a swatch only for one added later.
export const GIFTS = [
  'gift_hairpin',
  'gift_notebook',
  'gift_ribbon',
  'gift_egg_tart',
  'gift_pineapple_bun',
  'gift_game_cartridge',
  'gift_tea_tin',
];

/**
 * Draws one gift on a 512 by 512 canvas with no backdrop of its own. 'gift_ribbon' has no named
 * branch: it is the final else, so a new gift added to the list without a branch here would come
 * out as a red ribbon and raise no error.
 */
function giftSvg(kind) {
  const d = new Defs('g');
  let body = '';
  if (kind === 'gift_hairpin') {
    body += `<path d="M120,380 L400,140" stroke="${d.linear(120, 380, 400, 140, [
      [0, '#b8902a'],
      [1, '#f6dc8a'],
    ])}" stroke-width="16" stroke-linecap="round"/>`;
    // Five petals, 72 degrees apart, beginning straight above the centre at 170, 274. The ellipse
    // turns by the same step, so its long side stays across the spoke.
    for (let i = 0; i < 5; i++) {
      const a = (i * 72 - 90) * (Math.PI / 180);
      const x = 170 + Math.cos(a) * 56;
      const y = 330 + Math.sin(a) * 56;
      body += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="50" ry="36" transform="rotate(${i * 72} ${f(x)} ${f(y)})" fill="${d.radial(
        x,
        y,
        60,
        [
          [0, '#ffe4ec'],
          [1, '#f08aa8'],
        ],
      )}" stroke="#a84a6a" stroke-width="4"/>`;
    }
    // The flower's centre follows the petals because it hides where they meet: they reach in to 20
    // from the middle and the disc has a radius of 26.
    body += `<circle cx="170" cy="330" r="26" fill="#f6d86a" stroke="#a8802a" stroke-width="4"/><circle cx="160" cy="320" r="8" fill="#ffffff"/>`;
    body += `<circle cx="300" cy="230" r="12" fill="#ffffff" stroke="#c8c0d8" stroke-width="3"/><circle cx="330" cy="200" r="9" fill="#ffffff" stroke="#c8c0d8" stroke-width="3"/>`;
  } else if (kind === 'gift_notebook') {
    // The parts of the notebook are placed upright and turned by the same -6 degrees about the
    // canvas centre. A new part needs that same transform to line up.
    body += `<rect x="120" y="80" width="290" height="360" rx="18" fill="#3a3745" transform="rotate(-6 256 256)"/>`;
    body += `<rect x="110" y="70" width="290" height="360" rx="18" fill="${d.linear(110, 70, 400, 430, [
      [0, '#5a8a6a'],
      [1, '#2e5a46'],
    ])}" stroke="#1e3a2e" stroke-width="5" transform="rotate(-6 256 256)"/>`;
    body += `<rect x="150" y="130" width="200" height="70" rx="10" fill="#f4ecd8" transform="rotate(-6 256 256)"/><path d="M330,60 L330,480 L350,460 L370,482 L370,60 Z" fill="#c8446e" transform="rotate(-6 256 256)"/>`;
    body += `<path d="M170,300 Q200,260 240,300 Q200,340 170,300 Z" fill="#f6d86a" transform="rotate(-6 256 256)"/>`;
  } else if (kind === 'gift_egg_tart') {
    // Two tarts in a paper box: a fluted golden crust, wobbly custard with caramel spots.
    body += `<path d="M40,300 L472,300 L440,470 L72,470 Z" fill="${d.linear(40, 300, 472, 470, [
      [0, '#f4ecd8'],
      [1, '#d8c8a8'],
    ])}" stroke="#8a6a4a" stroke-width="5"/>`;
    body += `<path d="M40,300 L120,230 L392,230 L472,300 Z" fill="#e8dcc0" stroke="#8a6a4a" stroke-width="5"/>`;
    for (const [cx, cy, r] of [
      [170, 300, 112],
      [350, 270, 104],
    ]) {
      let crust = '';
      // Makes the fluted rim from 24 points that switch between r + 10 and r, giving twelve
      // ridges. Heights are multiplied by 0.55 so the tart looks seen from a slant; the first tart
      // starts at 292, 300.
      for (let i = 0; i < 24; i++) {
        const a = (i / 24) * Math.PI * 2;
        const rr = i % 2 ? r : r + 10;
        crust += `${i ? 'L' : 'M'}${f(cx + Math.cos(a) * rr)},${f(cy + Math.sin(a) * rr * 0.55)} `;
      }
      body += `<path d="${crust}Z" fill="${d.linear(cx - r, cy, cx + r, cy + r * 0.5, [
        [0, '#f0b850'],
        [1, '#b87420'],
      ])}" stroke="#7a4a14" stroke-width="5" stroke-linejoin="round"/>`;
      // The custard is 22 smaller than the crust on its radius and half as high as wide, 90 by 45
      // for the first tart, which leaves the rim showing around it.
      body += `<ellipse cx="${cx}" cy="${cy - 6}" rx="${r - 22}" ry="${f((r - 22) * 0.5)}" fill="${d.radial(
        cx - 20,
        cy - 20,
        r,
        [
          [0, '#fff2a8'],
          [0.6, '#f8d850'],
          [1, '#e8a830'],
        ],
      )}" stroke="#c88a20" stroke-width="4"/>`;
      body += `<ellipse cx="${cx + 24}" cy="${cy - 2}" rx="16" ry="8" fill="#c8781e" opacity="0.55"/><ellipse cx="${cx - 30}" cy="${cy + 10}" rx="10" ry="5" fill="#c8781e" opacity="0.45"/>`;
      body += `<path d="M${cx - r + 40},${cy - 24} Q${cx - 20},${cy - 44} ${cx + 10},${cy - 36}" stroke="#ffffff" stroke-width="7" opacity="0.55" fill="none" stroke-linecap="round"/>`;
    }
  } else if (kind === 'gift_pineapple_bun') {
    // A domed bun with its cracked sugar top, split to show the slab of cold butter.
    body += `<ellipse cx="256" cy="410" rx="200" ry="40" fill="#3a2a20" opacity="0.25"/>`;
    body += `<path d="M70,330 Q70,170 256,160 Q442,170 442,330 Q442,400 256,404 Q70,400 70,330 Z" fill="${d.radial(
      220,
      220,
      260,
      [
        [0, '#fbd36a'],
        [0.6, '#e8a030'],
        [1, '#a8621a'],
      ],
    )}" stroke="#6a3a10" stroke-width="6"/>`;
    let cracks = '';
    // Seven pairs of crossing curves, 52 apart, form the lattice. Those farther from the middle
    // start lower, 208 against 178, and end higher, following the dome.
    for (let i = -3; i <= 3; i++) {
      cracks += `M${f(256 + i * 52 - 90)},${f(178 + Math.abs(i) * 10)} Q${f(256 + i * 52)},${f(270)} ${f(256 + i * 52 + 90)},${f(370 - Math.abs(i) * 6)} `;
      cracks += `M${f(256 + i * 52 + 90)},${f(178 + Math.abs(i) * 10)} Q${f(256 + i * 52)},${f(270)} ${f(256 + i * 52 - 90)},${f(370 - Math.abs(i) * 6)} `;
    }
    // The curves run past the bun, so they are cut by a copy of its outline drawn 6 further in,
    // which also keeps them off the dark edge. The id is taken once and used for both the
    // definition and the reference, which must match.
    const clip = d.id('bun');
    d.items.push(
      `<clipPath id="${clip}"><path d="M76,330 Q76,176 256,166 Q436,176 436,330 Q436,394 256,398 Q76,394 76,330 Z"/></clipPath>`,
    );
    body += `<g clip-path="url(#${clip})"><path d="${cracks}" stroke="#b8701e" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.8"/></g>`;
    // The butter goes over the cracks, so the bun looks split through its sugar top.
    body += `<path d="M96,330 Q256,370 416,330 L416,346 Q256,392 96,346 Z" fill="#fff6c8" stroke="#d8b860" stroke-width="4"/>`;
    body += `<path d="M140,214 Q200,186 262,188" stroke="#ffffff" stroke-width="10" opacity="0.5" fill="none" stroke-linecap="round"/>`;
  } else if (kind === 'gift_game_cartridge') {
    // A grey cartridge with its grip ridges, a label of two small players and a heart.
    body += `<path d="M120,70 L392,70 Q410,70 410,88 L410,420 L380,450 L132,450 Q104,450 104,422 L104,88 Q104,70 120,70 Z" fill="${d.linear(
      104,
      70,
      410,
      450,
      [
        [0, '#c8c8d4'],
        [1, '#7a7a8a'],
      ],
    )}" stroke="#3a3a48" stroke-width="6"/>`;
    for (let i = 0; i < 5; i++)
      body += `<rect x="${150 + i * 46}" y="86" width="24" height="44" rx="6" fill="#9a9aaa" stroke="#4a4a58" stroke-width="3"/>`;
    body += `<rect x="140" y="160" width="232" height="200" rx="14" fill="${d.linear(140, 160, 372, 360, [
      [0, '#5a4a8a'],
      [1, '#2a2448'],
    ])}" stroke="#1a1630" stroke-width="5"/>`;
    body += `<circle cx="210" cy="250" r="30" fill="#f4c8a0"/><rect x="184" y="282" width="52" height="50" rx="14" fill="#c8446e"/>`;
    body += `<circle cx="302" cy="250" r="30" fill="#f4c8a0"/><rect x="276" y="282" width="52" height="50" rx="14" fill="#17806f"/>`;
    body += `<path d="M256,212 C240,190 216,204 232,224 L256,244 L280,224 C296,204 272,190 256,212 Z" fill="#ff6a8a"/>`;
    body += `<rect x="160" y="390" width="192" height="26" rx="8" fill="#5a5a68"/>`;
  } else if (kind === 'gift_tea_tin') {
    // A round moss-green tin with a lid and a paper label tied with string.
    body += `<ellipse cx="256" cy="448" rx="160" ry="30" fill="#2a2a20" opacity="0.25"/>`;
    // The gradient runs sideways only, with its light band about a third of the way across, and
    // that makes the flat shape look round. The lid below is shaded in the same manner.
    body += `<path d="M110,150 L110,420 Q256,470 402,420 L402,150 Z" fill="${d.linear(110, 0, 402, 0, [
      [0, '#3a5a34'],
      [0.35, '#7a9a64'],
      [0.55, '#58744b'],
      [1, '#2a4228'],
    ])}" stroke="#1a2a18" stroke-width="6"/>`;
    body += `<path d="M100,110 L100,160 Q256,204 412,160 L412,110 Z" fill="${d.linear(100, 0, 412, 0, [
      [0, '#8a7a3a'],
      [0.4, '#e8d48a'],
      [1, '#6a5a2a'],
    ])}" stroke="#4a3a14" stroke-width="6"/>`;
    // The lid's top is centred on 256 with a half width of 156, so it meets the sides of the band,
    // which run from 100 to 412.
    body += `<ellipse cx="256" cy="110" rx="156" ry="40" fill="${d.radial(220, 100, 170, [
      [0, '#f4e4a0'],
      [1, '#a89040'],
    ])}" stroke="#4a3a14" stroke-width="6"/>`;
    body += `<rect x="170" y="230" width="172" height="150" rx="8" fill="#f4ecd8" stroke="#8a7a5a" stroke-width="4"/>`;
    body += `<path d="M256,262 C226,280 222,318 256,348 C290,318 286,280 256,262 Z" fill="#58744b"/><path d="M256,270 L256,344" stroke="#f4ecd8" stroke-width="4"/>`;
    body += `<path d="M110,250 Q256,290 402,250" stroke="#b8302e" stroke-width="6" fill="none"/>`;
    body += `<path d="M150,170 L150,390" stroke="#ffffff" stroke-width="10" opacity="0.25" stroke-linecap="round"/>`;
  } else {
    // One gradient serves both loops and the tails, so the ribbon keeps a single set of reds. The
    // tails come after the loops and the knot last, covering the point where they join.
    const red = d.linear(60, 150, 460, 360, [
      [0, '#f0606a'],
      [0.5, '#c8203a'],
      [1, '#8a0e24'],
    ]);
    body += `<path d="M256,250 C180,140 70,140 70,220 C70,300 180,300 256,250 Z" fill="${red}" stroke="#6a0a1a" stroke-width="5"/>`;
    body += `<path d="M256,250 C332,140 442,140 442,220 C442,300 332,300 256,250 Z" fill="${red}" stroke="#6a0a1a" stroke-width="5"/>`;
    body += `<path d="M240,260 L180,440 L215,420 L235,456 L262,270 Z M272,260 L332,440 L297,420 L277,456 L250,270 Z" fill="${red}" stroke="#6a0a1a" stroke-width="5"/>`;
    body += `<ellipse cx="256" cy="252" rx="34" ry="30" fill="#d8283e" stroke="#6a0a1a" stroke-width="5"/><path d="M110,200 Q160,170 210,210" stroke="#ffffff" stroke-width="8" opacity="0.45" fill="none" stroke-linecap="round"/>`;
  }
  return svgDoc([0, 0, 512, 512], 512, 512, d.toString(), body);
}

// Light over every scene so it sits behind her on the dark stage: the colour eased back a little
// (she stays the brightest, most saturated thing on screen), a soft vignette around the point the
// stage crops on, the top falling into the stage's dark band and a shadowed floor for depth.
export function finish(d) {
  // The vignette is centred at about 922, 484, right of and above the middle. It stays nearly
  // clear, at most 0.06, out to 55% of its radius and reaches 0.5 at the full radius.
  let out = rect(
    0,
    0,
    SW,
    SH,
    d.radial(SW * 0.6, SH * 0.42, SW * 0.72, [
      [0, '#16141c', 0],
      [0.55, '#16141c', 0.06],
      [1, '#16141c', 0.5],
    ]),
  );
  // This band and the floor shadow below fade to opacity 0 at their inner edges, at about 392 and
  // 829, so no line shows where they end. Changing a height means changing its gradient by the
  // same amount.
  out += rect(
    0,
    0,
    SW,
    SH * 0.34,
    d.linear(0, 0, 0, SH * 0.34, [
      [0, '#16141c', 0.42],
      [1, '#16141c', 0],
    ]),
  );
  out += rect(
    0,
    SH * 0.72,
    SW,
    SH * 0.28,
    d.linear(0, SH * 0.72, 0, SH, [
      [0, '#16141c', 0],
      [1, '#16141c', 0.3],
    ]),
  );
  return out;
}

/**
 * Builds a full document in a fixed order: the scene, softened and with less colour, then the
 * light from finish, then the prop. Coming last and outside the filter, the prop stays sharp,
 * keeps its colours and is not darkened. view selects the part of the canvas shown and size the
 * output measure.
 */
function sceneSvg(name, view = [0, 0, SW, SH], size = [SW, SH], prop = null) {
  const d = new Defs('s');
  const soft = d.id('soft');
  // The filter area reaches 5% beyond the group on each side, which gives the small blur room at
  // the borders. Saturation 0.86 takes a little colour out of the scene.
  d.items.push(
    `<filter id="${soft}" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="1.2"/><feColorMatrix type="saturate" values="0.86"/></filter>`,
  );
  let body = `<g filter="url(#${soft})">${SCENES[name](d)}</g>` + finish(d);
  if (prop) body += prop(d);
  // The definitions are turned into text here, after the scene, finish and the prop have run,
  // because those add gradients, blurs and clips to d as they draw. Reading them earlier would
  // leave references without a target.
  return svgDoc(view, size[0], size[1], d.toString(), body);
}

/**
 * Collects one job per card and then one per gift, with the path, the finished SVG text and the
 * wanted format. The drawing happens here, but nothing is written to disk, so the caller has to
 * convert and save the results.
 */
export function cardJobs() {
  const jobs = [];
  for (const [card, [scene, prop]] of Object.entries(CARDS)) {
    // The crop takes 104 off the top and 24 off the bottom. What remains, 1536 by 1024, has the
    // same 3:2 shape as the 720 by 480 output, so the picture is scaled without stretching or
    // bars. Change both together.
    jobs.push({ file: `items/${card}.jpg`, svg: sceneSvg(scene, [0, 104, SW, 1024], [720, 480], prop), format: 'jpg' });
  }
  for (const g of GIFTS) jobs.push({ file: `items/${g}.webp`, svg: giftSvg(g), format: 'webp' });
  return jobs;
}
