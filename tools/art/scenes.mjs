// Backdrops: her room, a café, a park, a kitchen and each activity step. Soft painted scenes in
// three layers (far view through a window or over the harbour, the room or path, a blurred near
// layer), lit by one warm or cool source so they sit behind her on the dark stage.
import { Defs, svgDoc, f, mix } from './svg.mjs';
import { sceneTable } from './sceneTable.mjs';
import { rng, rect, glow, bokeh, firework, finish, cardJobs } from './cards.mjs';

/**
 * Every painter here works in these picture pixels, a 4:3 frame. Many positions are plain numbers
 * chosen for this size, so changing it moves the edges that use SW and SH but leaves the furniture
 * where it is.
 */
const SW = 1536;
const SH = 1152;

/**
 * extra is pasted into the tag as raw attributes, so it has to be well-formed SVG. The fill may be
 * a colour or the value returned by d.linear or d.radial.
 */
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" ${extra}/>`;
const rrect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${fill}" ${extra}/>`;
/**
 * The filter is registered on d while the markup is being built, so d has to be the same Defs that
 * sceneSvg later writes out, or the reference would point at nothing.
 */
const blurred = (d, sd, inner) => `<g filter="${d.blur(sd)}">${inner}</g>`;

// Hong Kong beyond a window or across the harbour: a ridge of hills, a pale far row of towers and a
// nearer row with lit windows, rooftop lights and a few neon signs.
function city(d, x0, x1, base, t, seed) {
  // One seeded generator feeds the hills, towers, windows and signs in turn. An extra draw
  // anywhere changes everything drawn after it, so adding a detail in the middle reshapes the rest
  // of the skyline.
  const r = rng(seed);
  const night = t === 'night';
  // Sunset shares the dusk palette and its lit windows. Any value other than night, dusk or sunset
  // falls through to the daylight look.
  const dusk = t === 'dusk' || t === 'sunset';
  const ridge = night ? '#161a3a' : dusk ? '#6a5a88' : '#9ab4c4';
  let out = '';
  let p = `M${x0},${base} L${x0},${base - 300}`;
  // Each step adds one curved hill ending 120 further on, so the last one always finishes past x1.
  // From 880 to 1400 the steps start at 880 to 1360 and the ridge ends at 1480.
  for (let x = x0; x <= x1; x += 120)
    p += ` Q${f(x + 60)},${f(base - 330 - r() * 110)} ${x + 120},${f(base - 280 - r() * 60)}`;
  out += `<path d="${p} L${x1 + 120},${base} Z" fill="${ridge}"/>`;
  // Each row holds its colour, scale, lift and share of lit windows. The far row comes first so
  // that the nearer, larger one is painted over it.
  const rows = [
    [night ? '#1c2048' : dusk ? '#7a6a98' : '#b4c6d4', 0.45, 140, 0.18],
    [night ? '#12142e' : dusk ? '#4a3e68' : '#8aa2b8', 1, 60, 0.4],
  ];
  for (const [fill, scale, lift, lit] of rows) {
    let x = x0 - 10;
    while (x < x1) {
      // Both measures grow with the row's scale. Far towers come out about 35 to 97 wide and 74 to
      // 272 high, near ones 44 to 121 wide and 99 to 363 high.
      const w = (40 + r() * 70) * (0.7 + scale * 0.4);
      const h = (90 + r() * 240) * (0.6 + scale * 0.5);
      // The lift raises only the smaller row: at scale 0.45 it is 140 × 0.55 = 77 pixels, while at
      // scale 1 it drops out and the towers stand on base.
      const top = base - lift * (1 - scale) - h;
      // The body runs from its raised top down to 4 pixels below base, so a lifted far tower never
      // shows a gap under it.
      out += rect(x, top, w, base - top + 4, fill);
      if (r() < 0.25) out += rect(x + w / 2 - 2, top - 30, 4, 30, fill);
      if (night || dusk) {
        // Dusk has one window colour, yet the colour draw below still happens. That keeps the
        // sequence the same as at night, so one seed and span give the same towers at both times.
        // Daylight skips these draws and gets a different skyline.
        const win = night ? ['#ffd98a', '#fff0c8', '#a8d8ff'] : ['#ffd98a'];
        // The window grid shrinks with distance: 14 by 11 pixels in the near row, about 11 by 9 in
        // the far one. The window size shrinks with it, so far towers don't look like small near
        // ones.
        for (let wy = top + 10; wy < base - 8; wy += 14 * (0.6 + scale * 0.4)) {
          for (let wx = x + 5; wx < x + w - 6; wx += 11 * (0.6 + scale * 0.4)) {
            // Each grid cell costs one draw, and a lit one two more for colour and opacity.
            // Changing the lit share therefore also changes the towers that follow.
            if (r() < lit)
              out += rect(
                wx,
                wy,
                5 * scale + 2,
                6 * scale + 2,
                win[Math.floor(r() * win.length)],
                `opacity="${f(0.45 + r() * 0.55)}"`,
              );
          }
        }
        if (r() < 0.35)
          out +=
            `<circle cx="${f(x + w / 2)}" cy="${f(top - 30)}" r="3" fill="#ff4a4a"/>` +
            glow(d, x + w / 2, top - 30, 14, '#ff4a4a', 0.6);
      } else {
        // By day there are no lit windows, only pale floor lines, 24 pixels apart on near towers
        // and about 14 on far ones.
        for (let wy = top + 12; wy < base - 10; wy += 18 * scale + 6)
          out += rect(x + 4, wy, w - 8, 3, '#ffffff', 'opacity="0.18"');
      }
      // The step is always at least the tower's width plus 2, so the loop must end. The last tower
      // may run past x1, which is why callers clip the city to a window or start and end it
      // outside the picture.
      x += w + 2 + r() * 6;
    }
  }
  if (night || dusk) {
    // Signs come after both rows, so they hang in front of the towers. The fifth takes the first
    // colour again through i % 4.
    for (let i = 0; i < 5; i++) {
      const x = x0 + r() * (x1 - x0);
      const c = ['#ff5a8a', '#5ae0ff', '#ffb040', '#ff4a4a'][i % 4];
      out += rrect(x, base - 90 - r() * 80, 14, 50, 3, c, 'opacity="0.85"') + glow(d, x + 7, base - 90, 50, c, 0.35);
    }
  }
  return out;
}

// A tree of layered foliage: shadowed back clumps, mid clumps and sunlit tops.
function tree(x, y, s, tones, seed) {
  // x and y mark the foot of the trunk and s scales the whole tree around that point, so a tree
  // can be moved nearer by lowering y and raising s.
  const r = rng(seed);
  const [dark, mid, light, trunk] = tones;
  let out = `<path d="M${f(x - 14 * s)},${f(y)} Q${f(x - 4 * s)},${f(y - 120 * s)} ${f(x - 8 * s)},${f(y - 200 * s)} L${f(x + 10 * s)},${f(y - 200 * s)} Q${f(x + 6 * s)},${f(y - 110 * s)} ${f(x + 18 * s)},${f(y)} Z" fill="${trunk}"/>`;
  out += `<path d="M${f(x)},${f(y - 150 * s)} Q${f(x - 50 * s)},${f(y - 190 * s)} ${f(x - 90 * s)},${f(y - 220 * s)} M${f(x + 4 * s)},${f(y - 170 * s)} Q${f(x + 50 * s)},${f(y - 200 * s)} ${f(x + 80 * s)},${f(y - 250 * s)}" stroke="${trunk}" stroke-width="${f(8 * s)}" fill="none"/>`;
  // Clumps are kept unscaled and relative to the foot, because the three passes and the leaf dabs
  // below all reuse the same list and have to line up.
  const clumps = [];
  for (let i = 0; i < 14; i++) {
    const a = r() * Math.PI * 2;
    // Here d is a distance from 0 to 1, not the Defs that d means in most painters. Using it
    // directly as the radius gathers clumps towards the middle of the crown, 270 above the foot.
    const d = r();
    clumps.push([Math.cos(a) * 150 * d, -270 + Math.sin(a) * 100 * d, 50 + r() * 40]);
  }
  // Each tone is painted for the whole crown before the next one starts. Painting clump by clump
  // would let a later clump's shadow cover an earlier one's light.
  for (const [cx, cy, cr] of clumps)
    out += `<circle cx="${f(x + cx * s)}" cy="${f(y + (cy + 18) * s)}" r="${f(cr * s)}" fill="${dark}"/>`;
  for (const [cx, cy, cr] of clumps)
    out += `<circle cx="${f(x + (cx - 8) * s)}" cy="${f(y + (cy - 6) * s)}" r="${f(cr * 0.8 * s)}" fill="${mid}"/>`;
  // Only clumps whose centre is higher than 260 above the foot get a sunlit top. The mid and light
  // circles also shift left and up, which puts the light at the upper left.
  for (const [cx, cy, cr] of clumps.filter(([, cy]) => cy < -260))
    out += `<circle cx="${f(x + (cx - 16) * s)}" cy="${f(y + (cy - 22) * s)}" r="${f(cr * 0.45 * s)}" fill="${light}" opacity="0.75"/>`;
  // Small leaf dabs break the clumps' round edges.
  for (let i = 0; i < 40; i++) {
    // Forty dabs go round the fourteen clumps in turn, so the first twelve get three each and the
    // last two get two.
    const [cx, cy, cr] = clumps[i % clumps.length];
    const a = r() * Math.PI * 2;
    // The dab sits at 0.85 of the clump's radius and turns about its own centre by the same angle
    // a, so its long side points outwards. The centre is worked out twice and both copies must
    // stay equal.
    out += ellipse(
      x + (cx + Math.cos(a) * cr * 0.85) * s,
      y + (cy + Math.sin(a) * cr * 0.85) * s,
      12 * s,
      7 * s,
      i % 3 ? mid : light,
      `transform="rotate(${f((a * 180) / Math.PI)} ${f(x + (cx + Math.cos(a) * cr * 0.85) * s)} ${f(y + (cy + Math.sin(a) * cr * 0.85) * s)})"`,
    );
  }
  return out;
}

/**
 * The shape uses no random draws, so the same arguments always give the same plant. The pot
 * reaches from 16 × s above y to 60 × s below it, so callers set y above the surface it stands on.
 */
function pottedPlant(x, y, s, leaf, pot) {
  let out = '';
  for (let i = 0; i < 9; i++) {
    // Nine leaves fan out evenly around straight up, 0.32 radians apart, so the outermost lean
    // about 73 degrees to each side. Their lengths cycle through 90, 120 and 150 times s.
    const a = -Math.PI / 2 + (i - 4) * 0.32;
    const l = (90 + (i % 3) * 30) * s;
    const ex = x + Math.cos(a) * l;
    const ey = y - 20 * s + Math.sin(a) * l;
    // Each leaf is two curves, out to the tip and back, with control points on opposite sides of
    // the middle to give it width. The pot is added after the leaves and hides where they meet.
    out += `<path d="M${f(x)},${f(y - 10 * s)} Q${f((x + ex) / 2 + 20 * s)},${f((y + ey) / 2)} ${f(ex)},${f(ey)} Q${f((x + ex) / 2 - 20 * s)},${f((y + ey) / 2 + 10 * s)} ${f(x)},${f(y - 10 * s)} Z" fill="${i % 2 ? leaf : mix(leaf, '#ffffff', 0.18)}"/>`;
  }
  return (
    out +
    `<path d="M${f(x - 40 * s)},${f(y - 10 * s)} L${f(x + 40 * s)},${f(y - 10 * s)} L${f(x + 30 * s)},${f(y + 60 * s)} L${f(x - 30 * s)},${f(y + 60 * s)} Z" fill="${pot}"/>` +
    rect(x - 44 * s, y - 16 * s, 88 * s, 12 * s, mix(pot, '#000000', 0.15))
  );
}

/**
 * y is the top of the shelf and books grow upwards from it. A book may start up to 14 pixels
 * before the end and be up to 24 wide, so leave about 10 pixels free past x + w.
 */
function books(x, y, w, seed, dim) {
  const r = rng(seed);
  const colours = ['#c8446e', '#17806f', '#8a5a74', '#58744b', '#e0b050', '#4a6a9a', '#d87a5a', '#f0e6d8'];
  let out = '';
  let bx = x;
  while (bx < x + w - 14) {
    const bw = 12 + r() * 12;
    const bh = 50 + r() * 34;
    const c = colours[Math.floor(r() * colours.length)];
    out +=
      rect(bx, y - bh, bw, bh, dim ? mix(c, '#1a1830', 0.45) : c) +
      rect(bx, y - bh + 8, bw, 3, '#ffffff', 'opacity="0.25"');
    bx += bw + 1;
  }
  return out;
}

// Her room: a window onto the city, bed, shelves, plants, a desk lamp and fairy lights. The variant
// sets the light: day, night (lamp on, her phone lit), moon (lamp off, moonlight) and late.
function room(d, v) {
  // Everything but day counts as night here, the evening included. Tests that should leave the
  // evening out have to say so, and choices between the two must ask for evening first.
  const night = v !== 'day';
  // The evening she is met in at home: the last light outside, her lamp and the fairy lights on.
  const evening = v === 'evening';
  // With the lamp off or the hour late, the books are mixed towards dark blue and the fairy lights
  // glow less.
  const dim = v === 'moon' || v === 'late';
  // Picks between the daylight and the dark colour of one object. Both arguments are always
  // evaluated, so a random draw inside either would happen at every time of day.
  const k = (day, nite) => (night ? nite : day);
  // Painting order is depth order from here on: wall, floor, window, furniture, then the near
  // leaf. A new object has to be added at the point that matches its distance.
  let out = rect(
    0,
    0,
    SW,
    SH,
    d.linear(0, 0, 0, SH, [
      [0, k('#f0d6c2', '#2a2848')],
      [1, k('#e2bea4', '#1e1a34')],
    ]),
  );
  for (let x = 0; x < SW; x += 48) out += rect(x, 0, 20, 820, k('#ffffff', '#3a3660'), 'opacity="0.12"');
  out += rect(0, 800, SW, 24, k('#c8a488', '#2e2844'));
  // Floor boards and a rug.
  out += rect(
    0,
    824,
    SW,
    SH - 824,
    d.linear(0, 824, 0, SH, [
      [0, k('#c09070', '#2e2434')],
      [1, k('#9a6a4c', '#1c1622')],
    ]),
  );
  for (let y = 850; y < SH; y += 44) out += rect(0, y, SW, 2, k('#8a5a3c', '#140e1a'), 'opacity="0.5"');
  out +=
    ellipse(900, 1010, 520, 90, k('#e8b8a0', '#3a3258')) +
    ellipse(900, 1010, 470, 70, 'none', `stroke="${k('#f4d8c4', '#4a4270')}" stroke-width="8"`);

  // Window with curtains, a sill and two small pots.
  const wx = 900;
  const wy = 150;
  const ww = 480;
  const wh = 540;
  out += rect(wx - 24, wy - 24, ww + 48, wh + 48, k('#fff4ea', '#3e3858'));
  // The view is clipped to the glass because the city below is drawn 20 pixels wider on both sides
  // and 10 deeper. The group stays open across several statements and closes before the window
  // bars.
  out += `<g clip-path="${d.clip(rect(wx, wy, ww, wh, '#000'))}">`;
  out += rect(
    wx,
    wy,
    ww,
    wh,
    d.linear(
      0,
      wy,
      0,
      wy + wh,
      evening
        ? [
            [0, '#2a2a64'],
            [0.55, '#8a5a8a'],
            [1, '#f0a070'],
          ]
        : night
          ? [
              [0, '#070a26'],
              [0.7, '#1c2058'],
              [1, '#4a3a78'],
            ]
          : [
              [0, '#7ab8e8'],
              [1, '#e6f2f8'],
            ],
    ),
  );
  // Stars and moon belong to the darker variants and clouds to the day. The evening takes neither
  // branch and shows just its sunset gradient behind the city.
  if (night && !evening) {
    const r = rng(31);
    for (let i = 0; i < 40; i++)
      out += `<circle cx="${f(wx + r() * ww)}" cy="${f(wy + r() * 260)}" r="${f(1 + r() * 1.6)}" fill="#ffffff" opacity="${f(0.4 + r() * 0.5)}"/>`;
    out +=
      glow(d, wx + 360, wy + 100, 160, '#fff4d6', 0.35) +
      `<circle cx="${wx + 360}" cy="${wy + 100}" r="40" fill="#fff6e0"/>`;
  } else if (!night) {
    out += blurred(
      d,
      8,
      ellipse(wx + 120, wy + 90, 120, 28, '#ffffff', 'opacity="0.85"') +
        ellipse(wx + 380, wy + 150, 90, 20, '#ffffff', 'opacity="0.7"'),
    );
  }
  out += blurred(d, 1.5, city(d, wx - 20, wx + ww + 20, wy + wh + 10, evening ? 'dusk' : night ? 'night' : 'day', 4));
  out += '</g>';
  const frame = k('#fff4ea', '#3e3858');
  // The bars come after the clipped group has closed, so they lie over the view. The crossbar sits
  // at 36 % of the height, leaving the lower panes taller.
  out += rect(wx + ww / 2 - 7, wy, 14, wh, frame) + rect(wx, wy + wh * 0.36, ww, 12, frame);
  out +=
    rect(wx - 50, wy + wh + 18, ww + 100, 22, k('#e8d4c0', '#34304c')) +
    rect(wx - 40, wy + wh + 40, ww + 80, 10, k('#c8a890', '#221e38'));
  out +=
    pottedPlant(wx + 70, wy + wh - 20, 0.45, k('#5a9a4e', '#2a4a3a'), k('#e08a5a', '#6a3e3a')) +
    pottedPlant(wx + ww - 80, wy + wh - 16, 0.38, k('#6aaa5a', '#2e523e'), k('#f0e0c8', '#4a4460'));
  // The patch starts as wide as the window's lower edge and slides left towards the floor, as
  // light falling in at a slant does. Furniture painted later covers it.
  if (v === 'moon')
    out += `<path d="M${wx},${wy + wh} L${wx + ww},${wy + wh} L${wx + ww - 160},${SH} L${wx - 420},${SH} Z" fill="#b8c8ff" opacity="0.12"/>`;
  if (!night)
    out += `<path d="M${wx},${wy + wh} L${wx + ww},${wy + wh} L${wx + ww - 220},${SH} L${wx - 380},${SH} Z" fill="#fff4d0" opacity="0.22"/>`;
  const cur = k('#e8a0a8', '#5a4a7a');
  const curShade = mix(cur, '#000000', 0.2);
  // side mirrors one curtain: the inner edges lie at 870 and 1410, the outer ones 110 further out
  // at 760 and 1520. The fold lines use the same sign, so they always run outwards from the inner
  // edge.
  for (const side of [-1, 1]) {
    const edge = side < 0 ? wx - 30 : wx + ww + 30;
    const outer = edge + side * 110;
    out += `<path d="M${outer},${wy - 60} L${edge - side * 30},${wy - 60} Q${edge + side * 30},${wy + 320} ${edge - side * 10},${wy + wh + 120} L${outer},${wy + wh + 120} Z" fill="${cur}"/>`;
    for (let i = 1; i < 4; i++)
      out += `<path d="M${edge + side * i * 26},${wy - 60} Q${edge + side * (i * 26 + 24)},${wy + 320} ${edge + side * i * 28},${wy + wh + 120}" stroke="${curShade}" stroke-width="8" fill="none" opacity="0.5"/>`;
  }
  out += rrect(wx - 170, wy - 74, ww + 340, 14, 7, k('#a07050', '#2a2238'));

  // Shelves left of the window, with books, a photo, a trailing plant and a small clock.
  const shelf = k('#a8785a', '#3a2e48');
  // The second number in each pair is the seed for that shelf's books. The books fill only the
  // left half, which leaves room for the photo above and the clock below.
  for (const [y, seed] of [
    [300, 2],
    [470, 5],
  ]) {
    out += rect(500, y, 300, 16, shelf) + rect(500, y + 16, 300, 6, mix(shelf, '#000000', 0.3));
    out += books(510, y, 150, seed, dim);
  }
  out += rrect(690, 232, 70, 68, 4, k('#fff8f0', '#4a4460')) + rect(698, 240, 54, 52, k('#9ac0d8', '#2a3858'));
  out += `<circle cx="730" cy="430" r="30" fill="${k('#fff8f0', '#4a4460')}" stroke="${shelf}" stroke-width="6"/><path d="M730,430 L730,410 M730,430 L744,438" stroke="${k('#5a4a40', '#9a90b8')}" stroke-width="4" stroke-linecap="round"/>`;
  for (let i = 0; i < 6; i++)
    out += `<path d="M${600 + i * 12},470 Q${590 + i * 14},${520 + i * 8} ${600 + i * 10},${560 + i * 14}" stroke="${k('#5a9a4e', '#2e523e')}" stroke-width="10" stroke-linecap="round" fill="none"/>`;
  out += rect(580, 440, 60, 30, k('#e0b050', '#5a4a50'));

  // Bed with headboard, pillows, folded duvet and a plush rabbit.
  out += rrect(-40, 560, 560, 320, 40, k('#c89a7a', '#3a3050'));
  out += rrect(-20, 690, 600, 210, 24, k('#fbf2f4', '#4a4a78'));
  out += `<path d="M-20,760 Q280,720 580,770 L580,900 L-20,900 Z" fill="${k('#f4b8c4', '#5a5a90')}"/>`;
  out += `<path d="M-20,760 Q280,720 580,770" stroke="${k('#e08a9c', '#3a3a60')}" stroke-width="8" fill="none"/>`;
  for (const x of [120, 300, 460])
    out += `<path d="M${x},760 Q${x + 30},830 ${x - 10},900" stroke="${k('#e8a0b0', '#484880')}" stroke-width="6" fill="none" opacity="0.6"/>`;
  out += ellipse(140, 680, 120, 46, k('#ffffff', '#6a6aa0')) + ellipse(330, 686, 100, 40, k('#fde8ee', '#5e5e96'));
  // Body and ears come before the face, so the face covers the lower ends of the ears.
  out +=
    ellipse(450, 700, 34, 40, k('#f4e8d8', '#7a7090')) +
    ellipse(438, 648, 10, 30, k('#f4e8d8', '#7a7090')) +
    ellipse(462, 648, 10, 30, k('#f4e8d8', '#7a7090')) +
    ellipse(450, 676, 24, 22, k('#fff6ec', '#8a80a0'));

  // Bedside table and lamp; its light pools on the wall when it is on.
  out += rrect(560, 740, 200, 140, 8, k('#b0805e', '#34283e')) + rect(570, 790, 180, 4, k('#8a5a3c', '#201828'));
  out +=
    rect(650, 640, 12, 100, k('#8a6a50', '#5a4a50')) +
    `<path d="M600,650 L712,650 L690,580 L622,580 Z" fill="${k('#f8e0c0', '#f0c080')}"/>`;
  // The lamp's glow is left out for moon, though the lamp itself is still drawn. Late gets the
  // weakest wide glow, 0.32, and the evening the strongest, 0.6.
  if (v === 'night' || v === 'late' || evening) {
    out +=
      glow(d, 656, 620, 520, '#ffb060', v === 'late' ? 0.32 : evening ? 0.6 : 0.5) +
      glow(d, 656, 660, 160, '#fff0c0', 0.7);
    out += ellipse(656, 742, 110, 14, '#ffd090', 'opacity="0.45"');
  }
  out += rrect(590, 716, 40, 24, 4, k('#5a8aa8', '#8a6a9a'));

  // A tall plant in the right corner and fairy lights across the top.
  out += pottedPlant(1460, 860, 1.3, k('#4a8a46', '#223e30'), k('#d8825a', '#4a3040'));
  out += `<path d="M-20,90 Q380,170 780,96 Q1180,30 1560,110" stroke="${k('#7a6050', '#4a3e50')}" stroke-width="2" fill="none"/>`;
  // The bulbs follow the wire by two half sine waves, a sag of 44 left of x 780 and a rise of 40
  // right of it. At x 382 this gives y 134, close to the curve's 131. Changing the wire's path
  // means changing this formula too.
  for (let i = 0; i < 26; i++) {
    const x = i * 62 + 10;
    const y = x < 780 ? 90 + Math.sin((x / 780) * Math.PI) * 44 : 96 - Math.sin(((x - 780) / 780) * Math.PI) * 40;
    out +=
      glow(d, x, y + 10, night ? 34 : 14, '#ffd98a', night ? (dim ? 0.6 : 0.9) : 0.45) +
      `<circle cx="${x}" cy="${f(y + 10)}" r="5" fill="#fff2c0"/>`;
  }
  // What remains after these tests is night and moon. The phone turns about its own centre,
  // 410,842, so moving it means changing the rectangle, the rotation centre and the glow together.
  if (night && v !== 'late' && !evening)
    out +=
      `<rect x="380" y="790" width="60" height="104" rx="10" fill="#1a1a2a" transform="rotate(-70 410 842)"/>` +
      glow(d, 410, 836, 110, '#a8d8ff', 0.6);
  // Near layer: a blurred leaf and the bed's corner close to the eye.
  out += blurred(
    d,
    10,
    `<path d="M-40,${SH} Q40,980 180,960 Q120,1060 60,${SH} Z" fill="${k('#3a6a3a', '#101a18')}"/>`,
  );
  // This veil comes after the near leaf and darkens the whole picture, lamp glow included, so late
  // is dimmer than its colours alone suggest.
  if (v === 'late') out += rect(0, 0, SW, SH, '#0a0820', 'opacity="0.3"');
  // The lamp at her left is the evening's light: warm on that side, the far side a little cooler.
  if (evening)
    out += rect(
      0,
      0,
      SW,
      SH,
      d.linear(0, 0, SW, 0, [
        [0, '#ffb070', 0.22],
        [0.6, '#ffb070', 0.08],
        [1, '#2a2450', 0.18],
      ]),
    );
  return out;
}

// A café with a window onto a neon street, pendant lights, a counter with an espresso machine, a
// cake case and shelves of cups.
function cafe(d) {
  // Adds a warm tint over the finished room, strongest at the window side with 0.26 and gone at
  // the right edge. It has to wrap the complete drawing, since anything added later would miss the
  // tint.
  const light = (inner) =>
    inner +
    rect(
      0,
      0,
      SW,
      SH,
      d.linear(0, 0, SW, 0, [
        [0, '#fff0d8', 0.26],
        [0.55, '#fff0d8', 0.1],
        [1, '#fff0d8', 0],
      ]),
    );
  return light(cafeRoom(d));
}

function cafeRoom(d) {
  let out = rect(
    0,
    0,
    SW,
    SH,
    d.linear(0, 0, 0, SH, [
      [0, '#5a3e30'],
      [1, '#2e2018'],
    ]),
  );
  // These draws only vary the brick colours, one per brick, so nothing else in the café moves when
  // the brickwork changes.
  const r = rng(21);
  for (let y = 380; y < 760; y += 30)
    for (let x = (y / 30) % 2 ? 900 : 930; x < SW; x += 60)
      out += rrect(x, y, 56, 26, 3, mix('#8a5a44', '#6a4234', r()), 'opacity="0.6"');
  // The window and the street outside.
  const wx = 80;
  const wy = 120;
  const ww = 780;
  const wh = 560;
  out += `<g clip-path="${d.clip(rect(wx, wy, ww, wh, '#000'))}">`;
  out += rect(
    wx,
    wy,
    ww,
    wh,
    d.linear(0, wy, 0, wy + wh, [
      [0, '#7ab4e0'],
      [1, '#e8f0ee'],
    ]),
  );
  // The city's base lies 60 above the window's lower edge and the street strip starts 70 above it,
  // so the strip hides the feet of the towers.
  out += blurred(d, 2.5, city(d, wx - 40, wx + ww + 40, wy + wh - 60, 'day', 9));
  out += rect(wx, wy + wh - 70, ww, 70, '#4a3a48');
  for (const [x, c] of [
    [200, '#ff5a8a'],
    [420, '#5ae0ff'],
    [640, '#ffb040'],
  ])
    out += rrect(x, wy + 160, 40, 200, 6, c, 'opacity="0.55"');
  // These light spots are added while the window's clip is still open, so none of them spills over
  // the frame into the room.
  out += bokeh(d, 46, 3, ['#ffd080', '#ff9a70', '#ffffff', '#ff6a8a'], [wx, wy + 300, wx + ww, wy + wh], 24);
  out += '</g>';
  // Posts stand at both sides and in the middle. They are drawn after the clip closes and cover
  // the cut edge of the view.
  for (const x of [wx, wx + ww / 2, wx + ww]) out += rect(x - 10, wy - 10, 20, wh + 20, '#3a2418');
  out += rect(wx - 14, wy - 20, ww + 28, 22, '#3a2418') + rect(wx - 30, wy + wh, ww + 60, 26, '#6a4430');
  out += `<path d="M${wx},${wy} L${wx + 70},${wy} L${wx + 40},${wy + wh} L${wx},${wy + wh} Z" fill="#ffffff" opacity="0.06"/>`;
  // Daylight from the window at the left falls across the room and the floor.
  out += `<path d="M${wx + ww},${wy + 40} L${wx + ww},${wy + wh} L${wx + ww + 700},${SH} L${wx + ww + 160},${SH} Z" fill="#fff4dc" opacity="0.1"/>`;
  out +=
    pottedPlant(wx + 120, wy + wh - 4, 0.5, '#4a7a44', '#c8a070') +
    pottedPlant(wx + ww - 110, wy + wh - 4, 0.42, '#5a8a4a', '#e0d0b8');

  // Menu board and shelves on the right wall.
  out += rrect(1180, 110, 280, 220, 8, '#1e2420', 'stroke="#8a6040" stroke-width="12"');
  for (let i = 0; i < 6; i++) out += rect(1210, 150 + i * 28, 120 + (i % 3) * 40, 5, '#f4ecd8', 'opacity="0.7"');
  for (const y of [200, 330]) {
    out += rect(900, y, 250, 14, '#8a6040');
    // Five cups stand on the shelf line, 36 wide at the base and 28 at the top, 46 apart. The last
    // ends at 1134, inside the shelf's right end at 1150.
    for (let i = 0; i < 5; i++)
      out += `<path d="M${914 + i * 46},${y} l4,-34 l28,0 l4,34 Z" fill="${['#f0e6d8', '#c8446e', '#17806f', '#e0b050', '#f0e6d8'][i]}"/>`;
  }
  for (let i = 0; i < 4; i++)
    out +=
      rrect(1200 + i * 62, 350, 44, 60, 10, '#d8c8a8', 'opacity="0.85"') +
      rect(1204 + i * 62, 360, 36, 36, ['#8a5a34', '#e0b050', '#5a3424', '#c87a4a'][i]);

  // Pendant lights.
  for (const x of [420, 760, 1100]) {
    // The shade hangs from the ceiling line and its glow is centred at 190, just under the rim.
    // The floor pools further down repeat the same three x positions, so a lamp that moves needs
    // its pool moved too.
    out += `<line x1="${x}" y1="0" x2="${x}" y2="120" stroke="#1a100c" stroke-width="3"/><path d="M${x - 46},168 Q${x - 40},118 ${x},116 Q${x + 40},118 ${x + 46},168 Z" fill="#2a1a14"/>`;
    out += glow(d, x, 190, 300, '#ffc070', 0.5) + ellipse(x, 168, 30, 8, '#fff0c0');
  }

  // The counter: wood front, a top in light, the machine, a cake case and cups.
  out +=
    rect(0, 760, SW, 22, '#c8946a') +
    rect(
      0,
      782,
      SW,
      150,
      d.linear(0, 782, 0, 932, [
        [0, '#8a5a3a'],
        [1, '#5a3a26'],
      ]),
    );
  for (let x = 0; x < SW; x += 90) out += rect(x, 782, 4, 150, '#4a2e1e', 'opacity="0.6"');
  out += rect(
    0,
    932,
    SW,
    SH - 932,
    d.linear(0, 932, 0, SH, [
      [0, '#3a2820'],
      [1, '#221610'],
    ]),
  );
  for (let y = 960; y < SH; y += 48) out += rect(0, y, SW, 2, '#1a100c', 'opacity="0.6"');
  for (const x of [420, 760, 1100]) out += ellipse(x, 980, 200, 26, '#ffc070', 'opacity="0.12"');
  // The stools come after the counter front and the floor, so they stand before both. A lighter
  // ellipse 6 pixels above a darker one gives each seat its thickness.
  for (const x of [230, 520, 1260, 1470]) {
    out +=
      `<path d="M${x - 30},1130 L${x - 8},916 M${x + 30},1130 L${x + 8},916" stroke="#1a120e" stroke-width="8"/>` +
      rect(x - 26, 1040, 52, 6, '#1a120e');
    out += ellipse(x, 912, 50, 16, '#7a2e2a') + ellipse(x, 906, 46, 12, '#9a3e36');
  }
  out +=
    rrect(1010, 600, 200, 160, 16, '#b8b4b0') +
    rrect(1030, 620, 160, 60, 8, '#8a8682') +
    rect(1060, 680, 20, 40, '#4a4644') +
    rect(1140, 680, 20, 40, '#4a4644') +
    rrect(1000, 580, 220, 28, 8, '#d8d4d0');
  out += rrect(1260, 630, 240, 130, 10, '#ffffff', 'opacity="0.25" stroke="#e8e0d8" stroke-width="4"');
  // The cakes are painted over the glass case and stay inside its span of 1260 to 1500. Their
  // cream tops share the cake's x, so the two move together.
  for (const [x, c] of [
    [1300, '#f6d8a0'],
    [1370, '#e8a0a8'],
    [1440, '#8a5a3a'],
  ])
    out += rrect(x - 26, 700, 52, 40, 6, c) + rect(x - 26, 700, 52, 8, '#fff4f4');
  for (const x of [320, 380])
    out +=
      `<path d="M${x - 22},712 L${x + 22},712 L${x + 16},758 L${x - 16},758 Z" fill="#f4ece0"/><path d="M${x + 20},724 q18,4 0,22" stroke="#f4ece0" stroke-width="5" fill="none"/>` +
      ellipse(x, 712, 22, 5, '#6a3a20');
  out += blurred(
    d,
    6,
    `<path d="M352,700 q-10,-30 6,-50 q12,-20 -4,-44" stroke="#ffffff" stroke-width="6" fill="none" opacity="0.35"/>`,
  );
  // Near layer: the edge of a table and a cup out of focus.
  out += blurred(
    d,
    10,
    rrect(-60, 1040, 560, 200, 30, '#7a5038') +
      rect(-60, 1040, 560, 14, '#a8744e') +
      `<path d="M120,960 L210,960 L198,1040 L132,1040 Z" fill="#f0e6d8"/>` +
      ellipse(165, 960, 45, 10, '#6a3a20') +
      rrect(340, 940, 50, 100, 20, '#c8e0e8', 'opacity="0.7"') +
      `<circle cx="350" cy="920" r="22" fill="#f08aa8"/><circle cx="384" cy="930" r="18" fill="#fff0a0"/>`,
  );
  // The last light spots cover the whole width but only the top 420 pixels, around the pendant
  // lights, leaving the counter and the floor clear.
  return out + bokeh(d, 16, 5, ['#ffcf80'], [0, 0, SW, 420], 26);
}

/**
 * Each entry lists the colour at the top, at 65 % and at the horizon. A variant without an entry
 * here makes park throw when it unpacks the colours, so a new time of day starts with this table.
 */
const PARK_SKIES = {
  day: ['#5aa8e4', '#a8d8f0', '#eef6ec'],
  morning: ['#8ac0e8', '#f0d8c8', '#fbe6c8'],
  golden: ['#e8a060', '#f8d090', '#fde8c0'],
  sunset: ['#4a3a78', '#e8766a', '#f8c080'],
  dusk: ['#161c4a', '#4a4488', '#b07a9a'],
  night: ['#060820', '#121842', '#2a2658'],
};

// The harbour park: sky, the far shore's towers over the water, mid trees with layered foliage, a
// path with benches and lamps, and blurred near bushes and flowers.
function park(d, v) {
  const [a, b, c] = PARK_SKIES[v];
  // dark and warm never hold together. Day and morning are neither, and take the plain daylight
  // colours in the choices below.
  const dark = v === 'dusk' || v === 'night';
  const warm = v === 'golden' || v === 'sunset';
  const k = (day, nite) => (dark ? nite : day);
  // The gradient ends at y 640, near the waterline, though the rectangle fills the picture. The
  // horizon colour therefore meets the far shore instead of being spread down behind the lawn.
  let out = rect(
    0,
    0,
    SW,
    SH,
    d.linear(0, 0, 0, 640, [
      [0, a],
      [0.65, b],
      [1, c],
    ]),
  );
  // Golden light has the sun high at 190 and sunset low at 540. The city is painted later with its
  // base at 620, so a low sun can stand partly behind the towers.
  const sunY = v === 'golden' ? 190 : 540;
  if (warm)
    out +=
      glow(d, 520, sunY, 480, '#fff0b0', 0.75) + `<circle cx="520" cy="${sunY}" r="56" fill="#fff4d0" opacity="0.9"/>`;
  // By day the sun stands high at the upper left, where her light comes from.
  if (v === 'day' || v === 'morning') out += glow(d, 260, 40, 560, '#fffbe0', 0.7);
  if (v === 'day' || v === 'morning')
    out += blurred(
      d,
      12,
      ellipse(300, 180, 200, 42, '#ffffff', 'opacity="0.8"') +
        ellipse(1150, 130, 240, 48, '#ffffff', 'opacity="0.7"') +
        ellipse(760, 260, 140, 26, '#ffffff', 'opacity="0.5"'),
    );
  if (dark) {
    const r = rng(41);
    for (let i = 0; i < 60; i++)
      out += `<circle cx="${f(r() * SW)}" cy="${f(r() * 380)}" r="${f(1 + r() * 1.5)}" fill="#ffffff" opacity="${f(0.3 + r() * 0.5)}"/>`;
  }
  // Far shore and the harbour.
  out += blurred(d, 2, city(d, -40, SW + 40, 620, dark ? 'night' : warm ? 'sunset' : 'day', 7));
  // The water covers the feet of the towers, which reach y 624. Outside the dark variants its
  // upper colour is mixed from the sky's horizon colour, so a change in the sky table also reaches
  // the harbour.
  out += rect(
    0,
    616,
    SW,
    110,
    d.linear(0, 616, 0, 726, [
      [0, k(mix(c, '#4a7aa0', 0.5), '#1a1e44')],
      [1, k('#5a8ab0', '#0e1230')],
    ]),
  );
  // The generator is used the same way at every time of day, so the streaks keep their places and
  // only colour and opacity change.
  const r = rng(17);
  for (let i = 0; i < 40; i++)
    out += rect(
      r() * SW,
      626 + r() * 90,
      30 + r() * 90,
      2,
      dark ? ['#ffd98a', '#ff6a8a', '#a8d8ff'][i % 3] : '#ffffff',
      `opacity="${f(dark ? 0.5 : 0.35)}"`,
    );
  out += rect(0, 720, SW, 10, k('#b8a890', '#3a3448'));
  // Lawn and mid trees.
  out += `<path d="M0,730 Q400,700 780,740 T${SW},726 L${SW},${SH} L0,${SH} Z" fill="${d.linear(0, 720, 0, SH, [
    [0, k(warm ? '#9ab860' : '#7ab86a', '#1e3a30')],
    [1, k(warm ? '#6a8a40' : '#4a8a46', '#10221c')],
  ])}"/>`;
  // The order is the one tree unpacks: shadow, middle, light, trunk. Swapping two entries would
  // raise no error and simply paint the crown wrongly.
  const tones = dark
    ? ['#10261e', '#1c3a30', '#2e5a46', '#2a1e1a']
    : warm
      ? ['#4a6a30', '#7a9a40', '#d8c870', '#5a4030']
      : ['#2e6a34', '#4e9a48', '#9ad27a', '#5a4030'];
  // The trees are painted from far to near. Scale grows from 0.4 to 1.7, the foot moves down from
  // 742 to 920, and the blur falls from 1.6 to none.
  out += blurred(d, 1.6, tree(560, 742, 0.4, tones, 8) + tree(1060, 742, 0.45, tones, 9));
  out += blurred(d, 1.2, tree(330, 770, 0.85, tones, 3) + tree(1250, 780, 0.9, tones, 4));
  out += tree(60, 900, 1.6, tones, 5) + tree(1490, 920, 1.7, tones, 6);
  // The path, its kerbs and benches.
  out += `<path d="M470,${SH} C600,960 700,820 760,740 L830,740 C880,820 980,960 1140,${SH} Z" fill="${k(warm ? '#e8c8a0' : '#e4d6b8', '#4a4258')}"/>`;
  out += `<path d="M470,${SH} C600,960 700,820 760,740 M1140,${SH} C980,960 880,820 830,740" stroke="${k('#b8a888', '#2e2a3a')}" stroke-width="8" fill="none"/>`;
  // x is the left end and y the top of the seat. The back rails lie above y and the legs below it,
  // so at scale 0.6 the bench is 132 wide and its legs end 37 below y.
  const bench = (x, y, s) => {
    const wood = k('#9a6440', '#3a2a24');
    return (
      rect(x, y, 220 * s, 16 * s, wood) +
      rect(x, y - 46 * s, 220 * s, 14 * s, wood) +
      rect(x, y - 26 * s, 220 * s, 10 * s, wood) +
      rect(x + 14 * s, y + 16 * s, 10 * s, 46 * s, '#2a2a30') +
      rect(x + 196 * s, y + 16 * s, 10 * s, 46 * s, '#2a2a30')
    );
  };
  out += bench(1000, 880, 1) + bench(520, 820, 0.6);
  // y is the foot of the post and everything else is measured upwards in units of s. The second
  // lamp, at y 800 and 0.7, has its post top at 562 and its bulb at 555.
  for (const [x, y, s] of [
    [430, 880, 1],
    [1000, 800, 0.7],
  ]) {
    out +=
      rect(x - 5 * s, y - 340 * s, 10 * s, 340 * s, '#2a2a34') +
      `<path d="M${f(x - 24 * s)},${f(y - 340 * s)} L${f(x + 24 * s)},${f(y - 340 * s)} L${f(x + 14 * s)},${f(y - 374 * s)} L${f(x - 14 * s)},${f(y - 374 * s)} Z" fill="#2a2a34"/>`;
    // The lamps are lit in the dark variants and at sunset, but not in golden light although that
    // is also warm.
    if (dark || v === 'sunset')
      out +=
        glow(d, x, y - 350 * s, 180 * s, '#ffd98a', 0.8) +
        `<circle cx="${f(x)}" cy="${f(y - 350 * s)}" r="${f(10 * s)}" fill="#fff2c0"/>` +
        ellipse(x, y, 120 * s, 20 * s, '#ffd98a', 'opacity="0.25"');
  }
  // Shadows of the trees across the lawn and the path.
  if (!dark)
    out += blurred(
      d,
      14,
      ellipse(220, 960, 300, 40, '#1a3a20', 'opacity="0.25"') +
        ellipse(1360, 980, 320, 44, '#1a3a20', 'opacity="0.25"'),
    );
  // Near layer: bushes with flowers, out of focus.
  const bush = k(warm ? '#5a7a30' : '#3a7a3a', '#0c1c16');
  let near = ellipse(80, 1140, 260, 110, bush) + ellipse(1480, 1130, 260, 120, bush);
  // The flowers have their own generator, so changing the number of water streaks leaves them in
  // place.
  const fr = rng(29);
  // The first eight flowers go to the left corner and the other eight to the right, each within
  // 300 pixels of its edge. They join the bushes in one string, so a single blur covers the whole
  // near layer.
  for (let i = 0; i < 16; i++)
    near += `<circle cx="${f(i < 8 ? fr() * 300 : SW - fr() * 300)}" cy="${f(1060 + fr() * 80)}" r="${f(10 + fr() * 10)}" fill="${k(['#f8a8c0', '#fff0a0', '#ffffff'][i % 3], '#5a4a78')}"/>`;
  out += blurred(d, 8, near);
  if (dark) out += bokeh(d, 24, 8, ['#ffd98a', '#a8ffb0'], [0, 700, SW, SH], 10);
  if (v === 'day' || v === 'golden') out += bokeh(d, 14, 9, ['#ffffff', '#fff0b0'], [0, 200, SW, 900], 26);
  if (v === 'morning') out += `<path d="M1300,0 L1536,0 L900,${SH} L600,${SH} Z" fill="#fff8e0" opacity="0.1"/>`;
  return out;
}

/**
 * y is the height at both ends. sag is how far the curve's control point drops, and the string
 * itself hangs only half as low: 110 with a sag of 140 gives 180 in the middle.
 */
function lanterns(d, y, sag, seed, colours = ['#e8463a', '#f08a2a', '#e84a6a']) {
  const r = rng(seed);
  let out = `<path d="M-20,${y} Q${SW / 2},${y + sag} ${SW + 20},${y}" stroke="#2a1a18" stroke-width="3" fill="none"/>`;
  for (let i = 1; i < 13; i++) {
    const t = i / 13;
    const x = -20 + t * (SW + 40);
    // This is the same quadratic curve as the string's path. x can advance evenly because the
    // control point lies exactly midway between the ends; moving it sideways would leave the
    // lanterns hanging beside the string.
    const yy = (1 - t) * (1 - t) * y + 2 * (1 - t) * t * (y + sag) + t * t * y;
    const c = colours[Math.floor(r() * colours.length)];
    out += glow(d, x, yy + 40, 100, c, 0.45);
    out += `<line x1="${f(x)}" y1="${f(yy)}" x2="${f(x)}" y2="${f(yy + 12)}" stroke="#2a1a18" stroke-width="3"/>`;
    out += ellipse(
      x,
      yy + 40,
      26,
      30,
      d.radial(x - 6, yy + 32, 36, [
        [0, '#fff2c0'],
        [0.4, c],
        [1, '#7a1a14'],
      ]),
    );
    // The ribs bow outwards because the control point lies 1.9 times further out than the ends.
    // The middle one has an offset of 0 and stays straight.
    for (const dx of [-12, 0, 12])
      out += `<path d="M${f(x + dx)},${f(yy + 12)} Q${f(x + dx * 1.9)},${f(yy + 40)} ${f(x + dx)},${f(yy + 68)}" stroke="#7a1a14" stroke-width="1.5" fill="none" opacity="0.6"/>`;
    out +=
      rect(x - 12, yy + 8, 24, 6, '#2a1a18') +
      rect(x - 12, yy + 68, 24, 6, '#2a1a18') +
      `<line x1="${f(x)}" y1="${f(yy + 74)}" x2="${f(x)}" y2="${f(yy + 96)}" stroke="#f0c040" stroke-width="3"/>`;
  }
  return out;
}

// The festival on the harbour front: the night park with stalls, strings of lanterns, a crowd, and
// fireworks over the water with their light on it.
function festival(d, v) {
  // The whole park is painted first and the festival goes on top, so any change to the dusk or
  // night park shows here too. Both are dark variants, so the park's lamps are lit.
  let out = park(d, v === 'arrive' ? 'dusk' : 'night');
  if (v === 'fireworks') {
    // Each shot is x, y, radius, colour and the seed passed to firework. The glow, the trail and
    // the reflection are all derived from these, so one row is enough to add or move a burst.
    const shots = [
      [360, 300, 160, '#ff7a9a', 1],
      [1120, 260, 200, '#8ad8ff', 2],
      [760, 420, 120, '#ffd86a', 3],
      [1420, 440, 100, '#b88aff', 4],
      [140, 470, 90, '#ffd86a', 5],
    ];
    for (const [x, y, rad, c, seed] of shots) {
      out +=
        glow(d, x, y, rad * 1.8, c, 0.22) +
        firework(x, y, rad, c, seed) +
        `<path d="M${x},${y + rad * 0.2} L${x + 8},640" stroke="${c}" stroke-width="2" opacity="0.3"/>`;
      // The reflection lies at y 680, inside the water band from 616 to 726, and is half the
      // burst's radius to each side: a radius of 200 gives an ellipse 200 wide.
      out += blurred(d, 6, ellipse(x, 680, rad * 0.5, 18, c, 'opacity="0.45"'));
    }
  } else {
    out += firework(1180, 220, 90, '#ffd86a', 7) + glow(d, 1180, 220, 160, '#ffd86a', 0.2);
  }
  // x is the left end of a stall 340 wide, and its roof overhangs by 24 on both sides. Stalls
  // therefore need more than 388 pixels from one x to the next to keep their roofs apart.
  const stall = (x, col, seed) => {
    const r = rng(seed);
    let s =
      rect(x, 650, 340, 230, '#2a1a1c') +
      rect(
        x + 20,
        700,
        300,
        110,
        d.linear(0, 700, 0, 810, [
          [0, '#ffd090'],
          [1, '#c8703a'],
        ]),
      );
    s += `<path d="M${x - 24},660 L${x + 170},590 L${x + 364},660 Z" fill="${col}"/>`;
    for (let i = 0; i < 7; i++)
      s += `<path d="M${x - 24 + i * 55},660 l28,0 l-14,24 Z" fill="${i % 2 ? col : '#ffffff'}"/>`;
    // Multiplying by 4 matches the four colours in the list, so the two have to change together. A
    // larger factor could pick an undefined colour.
    for (let i = 0; i < 8; i++)
      s += ellipse(x + 40 + i * 36, 780, 12, 10, ['#e84a6a', '#fff0c8', '#8ad8ff', '#f0a030'][Math.floor(r() * 4)]);
    s += rect(x - 10, 810, 360, 20, '#5a3424') + glow(d, x + 170, 760, 240, '#ffb060', 0.5);
    return s;
  };
  out += stall(40, '#c83a3a', 1) + stall(430, '#2a6ac8', 2) + stall(1140, '#c8843a', 3);
  // Under fireworks only the near string, high up, so the sky stays open.
  out +=
    v === 'fireworks'
      ? lanterns(d, 40, 70, 3)
      : lanterns(d, 110, 140, 3) + lanterns(d, 380, 50, 5, ['#f08a2a', '#e8463a']);
  // Nobody is drawn on arrival. The other two variants make the same four draws per person, so the
  // first twelve keep their x, size and lantern in both, and only the height range and the number
  // of people differ.
  if (v !== 'arrive') {
    const r = rng(11);
    let crowd = '';
    const n = v === 'crowd' ? 30 : 12;
    for (let i = 0; i < n; i++) {
      const x = r() * SW;
      const s = 0.8 + r() * 0.6;
      const y = v === 'crowd' ? 880 + r() * 60 : 920 + r() * 40;
      // The shoulders run straight down to the picture's lower edge, so no legs are needed. With y
      // 900 and s 1 the head is centred at 770 and the shoulders start at 810.
      crowd += `<circle cx="${f(x)}" cy="${f(y - 130 * s)}" r="${f(30 * s)}" fill="#120e1c"/><path d="M${f(x - 52 * s)},${SH} L${f(x - 40 * s)},${f(y - 90 * s)} Q${f(x)},${f(y - 118 * s)} ${f(x + 40 * s)},${f(y - 90 * s)} L${f(x + 52 * s)},${SH} Z" fill="#120e1c"/>`;
      if (r() < 0.3)
        crowd +=
          ellipse(x + 50 * s, y - 60 * s, 14 * s, 18 * s, '#ff8a4a') +
          glow(d, x + 50 * s, y - 60 * s, 60 * s, '#ff8a4a', 0.5);
    }
    // The people are collected first and blurred as one group, so the filter and the 0.9 opacity
    // apply once to the whole crowd and overlapping figures don't show through one another.
    out += `<g filter="${d.blur(3)}" opacity="0.9">${crowd}</g>`;
  }
  return out;
}

// The kitchen: subway tiles, open shelves with jars and plates, pans on a rail, a window onto the
// flats across the street, the oven under the counter and the bake laid out on it.
function kitchen(d, v) {
  // Only lead has the low sun and the hot oven. The other names share the daylight kitchen, and
  // plain matches none of the later tests, so it stays the bare room.
  const warm = v === 'lead';
  let out = rect(
    0,
    0,
    SW,
    SH,
    d.linear(0, 0, 0, SH, [
      [0, '#f2ece2'],
      [1, '#ded2c0'],
    ]),
  );
  // Tiles with grout, warmer near the light.
  for (let y = 380; y < 770; y += 34) {
    for (let x = (y / 34) % 2 ? -30 : 0; x < SW; x += 64)
      out += rrect(x + 2, y + 2, 60, 30, 3, '#e6f0ec', 'stroke="#c8d8d2" stroke-width="2"');
  }
  // A shade over the tiles grows from nothing at 380 to 0.15 at the counter. It comes after the
  // tiles, so it falls across them and their grout alike.
  out += rect(
    0,
    380,
    SW,
    390,
    d.linear(0, 380, 0, 770, [
      [0, '#ffffff', 0],
      [1, '#8aa8a0', 0.15],
    ]),
  );
  // Upper cabinets at the sides, open shelves between.
  for (const x of [0, 280, 1240])
    out +=
      rrect(x + 10, 40, 260, 280, 8, '#cfe0da', 'stroke="#a8c0b8" stroke-width="4"') +
      rect(x + 30, 60, 220, 240, '#ffffff', 'opacity="0.15"') +
      `<circle cx="${x + 240}" cy="290" r="7" fill="#b09a70"/>`;
  out += rect(0, 320, SW, 16, '#b0c8c0');
  for (const y of [150, 290]) {
    out += rect(580, y, 620, 14, '#b08a64') + rect(580, y + 14, 620, 5, '#8a6a4a');
    // Plates stand at the even places and jars at the odd ones, 120 apart. The shelves end at
    // 1200, before the right-hand cabinet at 1250.
    for (let i = 0; i < 5; i++) {
      const x = 600 + i * 120;
      out +=
        i % 2
          ? rrect(x, y - 70, 56, 70, 10, '#f4f0e8', 'opacity="0.9" stroke="#c8c0b0" stroke-width="3"') +
            rect(x + 6, y - 40, 44, 34, ['#e0b050', '#c87a4a', '#f4ece0'][i % 3]) +
            rect(x + 4, y - 80, 48, 12, '#8a6a4a')
          : ellipse(x + 30, y - 40, 40, 40, '#fbf8f2', 'stroke="#a8c8d8" stroke-width="4"') +
            ellipse(x + 30, y - 40, 26, 26, 'none', 'stroke="#a8c8d8" stroke-width="3"');
    }
  }
  for (let i = 0; i < 4; i++)
    out += `<path d="M${1220 + i * 8},150 Q${1210 + i * 12},190 ${1222 + i * 10},230" stroke="#5a9a4e" stroke-width="9" stroke-linecap="round" fill="none"/>`;
  // Window onto the street.
  const wx = 560;
  const wy = 400;
  out += rect(wx - 16, wy - 16, 452, 332, '#ffffff');
  // The glass is 420 by 300, and those numbers are repeated in the frame, the gradient and the
  // bars below, so resizing the window means changing them all.
  out += `<g clip-path="${d.clip(rect(wx, wy, 420, 300, '#000'))}">`;
  out += rect(
    wx,
    wy,
    420,
    300,
    d.linear(
      0,
      wy,
      0,
      wy + 300,
      warm
        ? [
            [0, '#e87a5a'],
            [1, '#fbd0a0'],
          ]
        : [
            [0, '#8ac8f0'],
            [1, '#eaf6fa'],
          ],
    ),
  );
  // The city's base lies 20 below the glass, so the clip cuts off the feet of the towers and no
  // ground has to be drawn.
  out += blurred(d, 1.5, city(d, wx - 20, wx + 440, wy + 320, warm ? 'sunset' : 'day', 12));
  out +=
    '</g>' +
    `<path d="M${wx + 210},${wy} L${wx + 210},${wy + 300} M${wx},${wy + 120} L${wx + 420},${wy + 120}" stroke="#ffffff" stroke-width="12"/>`;
  out +=
    pottedPlant(wx + 80, wy + 290, 0.42, '#4e9a48', '#e08a5a') +
    pottedPlant(wx + 330, wy + 290, 0.36, '#6aaa5a', '#f0e0c8');
  out += `<path d="M${wx},${wy + 300} L${wx + 420},${wy + 300} L${wx + 600},${SH} L${wx - 220},${SH} Z" fill="${warm ? '#ffb070' : '#fff8e0'}" opacity="0.12"/>`;
  // A rail of pans and utensils on the right.
  out += rect(1060, 420, 420, 10, '#8a8a94');
  for (const [x, r, c] of [
    [1110, 54, '#3a3a44'],
    [1240, 70, '#c8784a'],
    [1380, 46, '#3a3a44'],
  ]) {
    // The centre is 540 plus the radius, so every pan's top edge meets the end of its handle at
    // 540 whatever its size. The pan with radius 70 is centred at 610 and reaches down to 680.
    out +=
      `<line x1="${x}" y1="430" x2="${x}" y2="470" stroke="#6a6a74" stroke-width="4"/>` +
      rect(x - 6, 470, 12, 70, '#5a4a40') +
      `<circle cx="${x}" cy="${540 + r}" r="${r}" fill="${c}"/><circle cx="${x - r * 0.25}" cy="${540 + r * 0.8}" r="${r * 0.5}" fill="#ffffff" opacity="0.12"/>`;
  }
  for (const x of [1170, 1310, 1450])
    out +=
      `<line x1="${x}" y1="430" x2="${x}" y2="560" stroke="#b8b8c4" stroke-width="6" stroke-linecap="round"/>` +
      ellipse(x, 570, 14, 20, '#b8b8c4');
  // Counter, the oven below and cupboards.
  out += rect(0, 770, SW, 30, '#d8c4a0') + rect(0, 798, SW, 6, '#a89070') + rect(0, 804, SW, SH - 804, '#8aa8a0');
  for (const x of [20, 320, 1300])
    out +=
      rrect(x, 830, 260, 300, 8, '#9ab8b0', 'stroke="#7a9890" stroke-width="4"') + rect(x + 110, 850, 40, 8, '#6a7a76');
  out +=
    rrect(620, 830, 620, 300, 10, '#3a3a44') +
    rrect(
      660,
      870,
      540,
      190,
      10,
      warm
        ? d.radial(930, 965, 300, [
            [0, '#ffd080'],
            [0.6, '#e07a30'],
            [1, '#7a3018'],
          ])
        : '#22222a',
    ) +
    rect(680, 840, 500, 12, '#8a8a94');
  // For lead the oven gets a glow, a tray and two loaves, all painted over the lit door. Otherwise
  // a single faint rack shows in the dark glass.
  if (warm)
    out +=
      glow(d, 930, 960, 460, '#ffb060', 0.45) +
      rect(760, 950, 340, 16, '#5a5a60') +
      ellipse(850, 935, 60, 18, '#d8944a') +
      ellipse(1010, 935, 60, 18, '#d8944a');
  else out += rect(760, 950, 340, 10, '#4a4a54', 'opacity="0.8"');
  // The bake on the counter: bowls, flour, eggs, a whisk, a rolling pin.
  const bowl = (x, y, s, fillC) =>
    `<path d="M${x - 100 * s},${y - 44 * s} Q${x},${y + 70 * s} ${x + 100 * s},${y - 44 * s} Z" fill="#f4f4f8" stroke="#a0a8b8" stroke-width="4"/>` +
    ellipse(x, y - 44 * s, 100 * s, 16 * s, fillC);
  // y lies near the bottom of a bowl and the rim is 44 × s above it. The curve dips to about 13 ×
  // s below y, so at 772 the large bowl ends at 785, within the counter top from 770 to 800.
  out += bowl(260, 772, 1, '#f6e6c0') + bowl(460, 772, 0.6, '#fff4e0');
  out +=
    `<path d="M1000,772 L1020,640 Q1060,620 1100,640 L1120,772 Z" fill="#f2e8d8" stroke="#c0ac88" stroke-width="4"/>` +
    rect(1020, 690, 80, 40, '#e0b050', 'opacity="0.7"');
  for (const [x, y] of [
    [1170, 752],
    [1215, 756],
    [1192, 736],
  ])
    out += ellipse(x, y, 22, 28, '#fff4e0', 'stroke="#d0b890" stroke-width="3"');
  out += `<rect x="1260" y="744" width="200" height="22" rx="11" fill="#d8b080" transform="rotate(-4 1360 755)"/>`;
  if (v === 'setup')
    out +=
      `<path d="M220,730 L140,620" stroke="#b8b8c4" stroke-width="8" stroke-linecap="round"/>` +
      ellipse(130, 606, 18, 30, 'none', 'stroke="#b8b8c4" stroke-width="4"');
  // The blurred cloud comes first, so the whisk and the spills on the counter stay sharp in front
  // of it.
  if (v === 'attempt') {
    out += blurred(
      d,
      14,
      ellipse(300, 650, 200, 90, '#ffffff', 'opacity="0.8"') + ellipse(180, 700, 90, 40, '#ffffff', 'opacity="0.6"'),
    );
    out +=
      `<path d="M270,720 L380,580" stroke="#9a9aa8" stroke-width="8" stroke-linecap="round"/>` +
      ellipse(520, 772, 70, 8, '#ffffff', 'opacity="0.8"') +
      ellipse(1150, 770, 40, 6, '#f0c030');
  }
  // Near layer: a tea towel and the corner of the counter out of focus.
  out += blurred(
    d,
    10,
    `<path d="M1400,800 L1536,800 L1536,1152 L1380,1152 Z" fill="#e8a0a8"/><path d="M1420,860 L1536,860 M1420,920 L1536,920" stroke="#ffffff" stroke-width="10"/>`,
  );
  // The warm veil is last and tints the towel in the near layer as well. The setup variant gets
  // its own tint outside this function, in the scene table.
  if (warm) out += rect(0, 0, SW, SH, '#ff9a40', 'opacity="0.08"');
  return out;
}

/**
 * This only builds a table of functions and draws nothing yet. It has to stay below the constants
 * and helpers it reads, such as SW, SH and rect, since those must be set before the call.
 */
const SCENES = sceneTable({ room, cafe, park, kitchen, festival, rect, SW, SH });

/**
 * Each picture gets its own Defs, so gradients, clips and filters from one scene never end up in
 * another's file.
 */
function sceneSvg(name) {
  const d = new Defs('s');
  const soft = d.id('soft');
  // This filter is added by hand because it joins two effects under one id: a slight blur and
  // colours cut to 86 %. The area is 5 % larger on each side to give the blur room at the edges.
  d.items.push(
    `<filter id="${soft}" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="1.2"/><feColorMatrix type="saturate" values="0.86"/></filter>`,
  );
  // The soft filter wraps only the scene, and what finish returns stays outside it. The body must
  // be complete before d.toString() runs below, since the painters register their definitions
  // while they draw.
  const body = `<g filter="url(#${soft})">${SCENES[name](d)}</g>` + finish(d);
  return svgDoc([0, 0, SW, SH], SW, SH, d.toString(), body);
}

/**
 * Calling this draws every scene at once and returns the finished SVG text in each job. The
 * scene's name becomes its path, so names with activity/ land in that folder under bg, and the
 * cards' jobs follow after the scenes.
 */
export function sceneJobs() {
  return [
    ...Object.keys(SCENES).map((name) => ({ file: `bg/${name}.jpg`, svg: sceneSvg(name), format: 'jpg' })),
    ...cardJobs(),
  ];
}
