// Whole pictures as SVG text: full bodies, face overlays, accessory layers and thumbnails.
import { CAST, W, H, centreOf, faceBox, closedBox } from './cast.mjs';
import { Defs, svgDoc, f } from './svg.mjs';
import { facePath, ears, neck, faceSkin, features, marks } from './head.mjs';
import { styleFor } from './hair.mjs';
import { skin, arms, legTurn, folds } from './body.mjs';
import { OUTFIT_ART } from './outfits.mjs';
import { glasses, GLASSES_BOX, catEars, catEarsBox, hat, hatBox } from './accessories.mjs';

function head(c, defs, hair, face) {
  const style = styleFor(c, hair);
  const clip = defs.clip(`<path d="${facePath(c)}"/>`);
  return faceSkin(c, defs) + features(c, defs, face) + style.front(c, defs, clip) + marks(c, face);
}

// Her head (and its hair and accessories) tilts a little about the face centre: her own pose.
function figure(id, hair, outfit, face, acc, defs) {
  const c = CAST[id];
  const B = c.build;
  const style = styleFor(c, hair);
  const o = OUTFIT_ART[outfit](c, defs, B);
  let g = tilted(c, style.back(c, defs));
  g += neck(c, defs);
  g += arms(c, defs, B, o.sleeve, 'behind');
  g += skin(c, defs, B);
  for (const m of [1, -1]) g += legTurn(B, m, (o.legs ? o.legs(m) : '') + o.shoes(m));
  g += o.body;
  // Soft folds under the bust, on every top.
  g += `<path d="M${-B.bust + 18},288 Q${-B.bust / 2},300 -14,291 M${B.bust - 18},288 Q${B.bust / 2},300 14,291" stroke="#000000" stroke-width="2.2" fill="none" opacity="0.11" stroke-linecap="round"/>`;
  g += folds(B);
  g += arms(c, defs, B, o.sleeve);
  let h = ears(c) + head(c, defs, hair, face);
  for (const a of acc) h += accessory(c, defs, style, a);
  // A hand raised in front of her hair; it stays below the face box, so no overlay covers it.
  return g + tilted(c, h) + arms(c, defs, B, o.sleeve, 'over');
}

// Her head's own size against her body (a tall figure has the smaller head) and its tilt.
function tilted(c, inner) {
  const t = [c.tilt ? `rotate(${c.tilt})` : '', c.head && c.head !== 1 ? `scale(${c.head})` : ''].filter(Boolean);
  return t.length ? `<g transform="${t.join(' ')}">${inner}</g>` : inner;
}

// A head-local box as it lands after the tilt and size: the bounds of its turned corners.
function headBox(c, [x0, y0, x1, y1]) {
  const a = ((c.tilt || 0) * Math.PI) / 180;
  const k = c.head || 1;
  const pts = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [k * (x * Math.cos(a) - y * Math.sin(a)), k * (x * Math.sin(a) + y * Math.cos(a))]);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function accessory(c, defs, style, a) {
  if (a === 'acc_glasses_thin') return glasses();
  if (a === 'acc_cat_ears') return catEars(c, defs, style);
  if (a === 'acc_hat') return hat(c, defs, style);
  throw new Error(`unknown accessory ${a}`);
}

function place(id, inner) {
  const [x, y] = centreOf(id);
  return `<g transform="translate(${f(x)},${f(y)})">${inner}</g>`;
}

export function bodySvg(id, hair, outfit, { face = 'base', acc = [], view, size } = {}) {
  const defs = new Defs('b');
  const g = place(id, figure(id, hair, outfit, face, acc, defs));
  const vb = view || [0, 0, W, H];
  const [w, h] = size || [vb[2], vb[3]];
  return svgDoc(vb, w, h, defs.toString(), g);
}

export function faceSvg(id, hair, face) {
  const c = CAST[id];
  const box = face === 'closed' ? closedBox(id) : faceBox(id);
  const defs = new Defs('f');
  const g = place(id, tilted(c, head(c, defs, hair, face)));
  return {
    svg: svgDoc(
      [box[0], box[1], box[2] - box[0], box[3] - box[1]],
      box[2] - box[0],
      box[3] - box[1],
      defs.toString(),
      g,
    ),
    box,
  };
}

export function layerBox(id, hair, a) {
  const c = CAST[id];
  const style = styleFor(c, hair);
  const flat = a === 'acc_glasses_thin' ? GLASSES_BOX : a === 'acc_cat_ears' ? catEarsBox(style) : hatBox(style);
  const local = headBox(c, flat);
  const [x, y] = centreOf(id);
  // Kept inside the picture: every box is in picture pixels.
  const [x0, y0, x1, y1] = [
    Math.floor(x + local[0]),
    Math.floor(y + local[1]),
    Math.ceil(x + local[2]),
    Math.ceil(y + local[3]),
  ];
  return [Math.max(0, x0), Math.max(0, y0), Math.min(W, x1), Math.min(H, y1)];
}

export function layerSvg(id, hair, a) {
  const c = CAST[id];
  const style = styleFor(c, hair);
  const box = layerBox(id, hair, a);
  const defs = new Defs('a');
  const g = place(id, tilted(c, accessory(c, defs, style, a)));
  return {
    svg: svgDoc(
      [box[0], box[1], box[2] - box[0], box[3] - box[1]],
      box[2] - box[0],
      box[3] - box[1],
      defs.toString(),
      g,
    ),
    box,
  };
}

// Thumbnails: the item on her, framed on what it changes.
export function thumbSvg(id, item) {
  const [x, y] = centreOf(id);
  const S = 256;
  if (item.startsWith('outfit_')) {
    const view = [x - 290, y + 70, 580, 580];
    return bodySvg(id, undefined, item, { view, size: [S, S] });
  }
  const view = [x - 210, y - 260, 420, 420];
  if (item.startsWith('hair_')) return bodySvg(id, item, 'outfit_red_qipao', { view, size: [S, S] });
  return bodySvg(id, undefined, 'outfit_red_qipao', { acc: [item], view, size: [S, S] });
}
