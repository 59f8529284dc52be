// One sheet for how each of the five looks: colours, build, her own stance (arm poses and the turn
// of each leg) and the face centre the manifest names.
import { readFileSync } from 'node:fs';

/**
 * Picture size in pixels. The centre fractions below are multiplied by it, so changing either
 * number moves every face and its boxes, while the drawing offsets in hair.mjs stay as they are.
 */
export const W = 768;
export const H = 1344;

/**
 * Keyed by character id and read as CAST[id] without a check, so an id with no entry here throws
 * at its first use. The own field must be a key of HAIR_STYLES, because styleFor falls back to it
 * when no hair is chosen. The tilt is in degrees and head is a scale, both applied about the face
 * centre.
 */
export const CAST = {
  haru: {
    centre: [0.5065, 0.2167],
    cast: '#17806f',
    skin: { base: '#f3d3b8', shade: '#e2ac8c', deep: '#c98a6c', blush: '#ef8a78', line: '#8a4a3a' },
    hair: { base: '#22403f', shade: '#13262a', deep: '#0a171b', light: '#3f7d78', shine: '#7fbdb2', line: '#0a1416' },
    eye: { dark: '#0f4a2c', mid: '#2f9a56', light: '#9be27a', lash: '#1a1f1e' },
    build: {
      shoulder: 126,
      bust: 90,
      waist: 73,
      hip: 96,
      leg: 1.0,
      arm: 1.12,
      pose: ['fist', 'loose'],
      legs: [5, 4],
    },
    own: 'short',
    smile: 'grin',
    tilt: 0,
    head: 0.97,
    face: { jaw: 91, low: [85, 62], chinSide: [56, 92], chin: [17, 103], tip: 108 },
    eyes: { size: 1.02, tall: 0.98, tilt: 3, gap: 45 },
    brow: { w: 6.4, lift: 2, arch: -3, len: 1.05 },
  },
  misaki: {
    centre: [0.513, 0.2202],
    cast: '#c8446e',
    skin: { base: '#fde6da', shade: '#f2bfae', deep: '#dd9a8a', blush: '#f58a94', line: '#9a5148' },
    hair: { base: '#74404a', shade: '#4e2631', deep: '#33161f', light: '#a8636c', shine: '#e3a5a4', line: '#2a1018' },
    eye: { dark: '#7a3a06', mid: '#d8871c', light: '#ffd36a', lash: '#2a1414' },
    build: { shoulder: 114, bust: 98, waist: 61, hip: 106, leg: 1.07, arm: 1.02, pose: ['hang', 'hip'], legs: [-3, 5] },
    own: 'waves',
    smile: 'smirk',
    tilt: 3,
    mole: true,
    head: 0.92,
    face: { jaw: 86, low: [76, 56], chinSide: [42, 92], chin: [11, 108], tip: 114 },
    eyes: { size: 0.96, tall: 0.88, tilt: 9, gap: 44 },
    brow: { w: 4.4, lift: -2, arch: 6, len: 1.12 },
  },
  nana: {
    centre: [0.5052, 0.1903],
    cast: '#3a3745',
    skin: { base: '#fdeae2', shade: '#ecc4b8', deep: '#d5a296', blush: '#f0a0a6', line: '#7a4a4a' },
    hair: { base: '#1f1d27', shade: '#111018', deep: '#07060b', light: '#443f5e', shine: '#8c82c0', line: '#050409' },
    eye: { dark: '#14101f', mid: '#3c2d5c', light: '#9a7ee0', lash: '#0d0b12' },
    build: {
      shoulder: 104,
      bust: 82,
      waist: 55,
      hip: 87,
      leg: 1.06,
      arm: 0.9,
      pose: ['behind', 'behind'],
      legs: [0.5, -2],
    },
    own: 'blunt',
    smile: 'small',
    tilt: -2,
    sleepy: true,
    head: 0.95,
    face: { jaw: 85, low: [75, 58], chinSide: [44, 93], chin: [12, 107], tip: 112 },
    eyes: { size: 0.98, tall: 0.8, tilt: 1, gap: 43 },
    brow: { w: 3.6, lift: -4, arch: -4, len: 0.9 },
  },
  rin: {
    centre: [0.5039, 0.2195],
    cast: '#58744b',
    skin: { base: '#fce4d4', shade: '#efbca4', deep: '#d99a80', blush: '#f39a86', line: '#925040' },
    hair: { base: '#6b4a30', shade: '#4a301e', deep: '#2f1d11', light: '#9a7450', shine: '#d6b083', line: '#26160c' },
    eye: { dark: '#4a3a12', mid: '#8a7a34', light: '#cfd67a', lash: '#22180e' },
    build: { shoulder: 112, bust: 93, waist: 65, hip: 99, leg: 1.01, arm: 1, pose: ['hang', 'braid'], legs: [2, 0.5] },
    own: 'braid',
    smile: 'smile',
    tilt: 2,
    head: 0.96,
    face: { jaw: 89, low: [82, 60], chinSide: [50, 92], chin: [14, 105], tip: 110 },
    eyes: { size: 0.97, tall: 0.94, tilt: -5, gap: 45 },
    brow: { w: 4.8, lift: 3, arch: 2, len: 1 },
  },
  yui: {
    centre: [0.5052, 0.1866],
    cast: '#8a5a74',
    skin: { base: '#feeae0', shade: '#f2c6b6', deep: '#dea494', blush: '#f7a0aa', line: '#9a5a52' },
    hair: { base: '#8c7187', shade: '#654d64', deep: '#463347', light: '#b59cb0', shine: '#e6d2e0', line: '#38263a' },
    eye: { dark: '#3c3458', mid: '#7c6fa2', light: '#cfc4ec', lash: '#2a2232' },
    build: {
      shoulder: 100,
      bust: 83,
      waist: 57,
      hip: 88,
      leg: 0.9,
      arm: 0.9,
      pose: ['clasp', 'clasp'],
      legs: [-2, -2],
    },
    own: 'sidepart',
    smile: 'open',
    tilt: -4,
    head: 1,
    face: { jaw: 92, low: [86, 54], chinSide: [54, 85], chin: [14, 100], tip: 105 },
    eyes: { size: 1.08, tall: 1.04, tilt: -1, gap: 44 },
    brow: { w: 4, lift: 0, arch: 4, len: 0.92 },
  },
};

// Ids of the cast and of the wardrobe come from the authored content, as the server reads them.
const content = (file) => JSON.parse(readFileSync(new URL(`../../content/${file}`, import.meta.url), 'utf8'));
/**
 * Read synchronously once, as the module loads: an unreadable file or broken JSON stops the
 * import, and later edits to the file are not picked up.
 */
const WARDROBE = content('items.json').items;
/**
 * Keeps the order of the content file, unlike OUTFITS, which is sorted by art order.
 */
const ofKind = (kind) => WARDROBE.filter((i) => i.kind === kind).map((i) => i.id);

export const CHARACTERS = content('cast.json')
  .characters.map((c) => c.id)
  .sort();
/**
 * The first item flagged default, whatever its kind. With none flagged, find gives undefined and
 * reading id fails the import.
 */
export const DEFAULT_OUTFIT = WARDROBE.find((i) => i.default).id;
// Outfits are drawn in their art order, the default first: it is in every base picture.
export const OUTFITS = WARDROBE.filter((i) => i.kind === 'outfit')
  .sort((a, b) => a.art.order - b.art.order)
  .map((i) => i.id);
export const HAIRS = ofKind('hair');
export const ACCESSORIES = ofKind('accessory');
/**
 * The face 'base' is not in this list: bodySvg draws it by default as part of the full picture.
 */
export const FACES = ['closed', 'neutral', 'surprised', 'crying', 'sad', 'shy', 'pout', 'tired'];
export const ITEMS = Object.fromEntries(
  [...OUTFITS, ...HAIRS, ...ACCESSORIES].map((id) => {
    const { kind, art } = WARDROBE.find((i) => i.id === id);
    // slot and z are copied only when truthy, so an art z of 0 is left out just as a missing one
    // is; readers must allow for the key being absent.
    return [id, { kind, ...(art?.slot ? { slot: art.slot } : {}), ...(art?.z ? { z: art.z } : {}) }];
  }),
);

// Face centre in picture pixels.
export function centreOf(id) {
  // Left unrounded: place() puts the drawing at the exact fraction, and the boxes round it for
  // themselves. For haru this is 0.5065 * 768 = 388.992 and 0.2167 * 1344 = 291.2448.
  const [fx, fy] = CAST[id].centre;
  return [fx * W, fy * H];
}

// Boxes are offsets from the rounded face centre, the same for every hair style.
export function faceBox(id) {
  // Rounding first keeps all four edges on whole pixels. haru's centre rounds to 389, 291, so her
  // box is 268, 149 to 510, 413: 242 wide and 264 high.
  const [x, y] = centreOf(id).map(Math.round);
  return [x - 121, y - 142, x + 121, y + 122];
}
/**
 * The smaller box faceSvg uses for the 'closed' face alone. It lies inside faceBox on each side;
 * for haru it is 284, 207 to 493, 315.
 */
export function closedBox(id) {
  const [x, y] = centreOf(id).map(Math.round);
  return [x - 105, y - 84, x + 104, y + 24];
}
