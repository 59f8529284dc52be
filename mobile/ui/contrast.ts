// WCAG 2 contrast between a text colour and its ground, for "#rrggbb" and "rgba(r,g,b,a)" colours.
export type Rgba = { r: number; g: number; b: number; a: number };

export function parseColour(colour: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 1 };
  }
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(colour);
  if (rgba) return { r: +rgba[1], g: +rgba[2], b: +rgba[3], a: rgba[4] === undefined ? 1 : +rgba[4] };
  throw new Error(`not a colour: ${colour}`);
}

// A translucent colour laid over an opaque one.
export function over(top: string, under: string): Rgba {
  const a = parseColour(top);
  const b = parseColour(under);
  const mix = (x: number, y: number) => x * a.a + y * (1 - a.a);
  return { r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrast(text: string | Rgba, ground: string | Rgba): number {
  const a = luminance(typeof text === 'string' ? parseColour(text) : text);
  const b = luminance(typeof ground === 'string' ? parseColour(ground) : ground);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
