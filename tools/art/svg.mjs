// Small SVG helpers. Every gradient is in user space so a crop of the same drawing lines up to the pixel.
export class Defs {
  constructor(prefix = 'd') {
    this.prefix = prefix;
    this.n = 0;
    this.items = [];
  }
  id(name = 'g') {
    this.n += 1;
    return `${this.prefix}${name}${this.n}`;
  }
  linear(x1, y1, x2, y2, stops) {
    const id = this.id('l');
    this.items.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${stopsOf(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  radial(cx, cy, r, stops, fx = cx, fy = cy) {
    const id = this.id('r');
    this.items.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fx="${f(fx)}" fy="${f(fy)}">${stopsOf(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }
  clip(inner) {
    const id = this.id('c');
    this.items.push(`<clipPath id="${id}">${inner}</clipPath>`);
    return `url(#${id})`;
  }
  blur(sd) {
    const id = this.id('b');
    this.items.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `url(#${id})`;
  }
  toString() {
    return `<defs>${this.items.join('')}</defs>`;
  }
}

function stopsOf(stops) {
  return stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
}

export function f(n) {
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
}

export function path(d, attrs = '') {
  return `<path d="${d}" ${attrs}/>`;
}

// Element opacity becomes fill and stroke opacity: the same look, and resvg then never needs an
// offscreen layer for a shape that lies outside a cropped picture (which it cannot handle).
function flatOpacity(body) {
  return body.replace(
    /<(path|circle|ellipse|rect|line)\b([^>]*?) opacity="([^"]+)"/g,
    '<$1$2 fill-opacity="$3" stroke-opacity="$3"',
  );
}

export function svgDoc(viewBox, width, height, defs, rawBody) {
  const body = flatOpacity(rawBody);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox.join(' ')}" width="${width}" height="${height}">${defs}${body}</svg>`;
}

// Mix two #rrggbb colours.
export function mix(a, b, t) {
  const pa = parse(a);
  const pb = parse(b);
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
function parse(c) {
  return [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
}

// A path from points run through a smooth closed Catmull-Rom curve.
export function smooth(points, closed = true, tension = 1) {
  const p = points;
  const n = p.length;
  const at = (i) => (closed ? p[(i + n) % n] : p[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${f(p[0][0])},${f(p[0][1])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const t = tension / 6;
    const c1 = [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t];
    const c2 = [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t];
    d += ` C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return closed ? `${d} Z` : d;
}

// A tapered strand (a lock of hair): from root along a curve to a pointed tip.
export function strand(root, ctrl, tip, w0, w1 = 0) {
  // Normal of the root->tip line gives the two sides.
  const dx = tip[0] - root[0];
  const dy = tip[1] - root[1];
  const len = Math.hypot(dx, dy) || 1;
  const nx = -dy / len;
  const ny = dx / len;
  const a = [root[0] + nx * w0, root[1] + ny * w0];
  const b = [root[0] - nx * w0, root[1] - ny * w0];
  const ca = [ctrl[0] + nx * w0 * 0.8, ctrl[1] + ny * w0 * 0.8];
  const cb = [ctrl[0] - nx * w0 * 0.8, ctrl[1] - ny * w0 * 0.8];
  const ta = [tip[0] + nx * w1, tip[1] + ny * w1];
  const tb = [tip[0] - nx * w1, tip[1] - ny * w1];
  return `M${f(a[0])},${f(a[1])} Q${f(ca[0])},${f(ca[1])} ${f(ta[0])},${f(ta[1])} L${f(tb[0])},${f(tb[1])} Q${f(cb[0])},${f(cb[1])} ${f(b[0])},${f(b[1])} Z`;
}

// The two sides of a strand without its root end, for line work that leaves roots seamless.
export function strandSides(root, ctrl, tip, w0, w1 = 0) {
  const d = strand(root, ctrl, tip, w0, w1);
  return d.replace(/ Z$/, '');
}
