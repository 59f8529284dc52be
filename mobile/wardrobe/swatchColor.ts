const SWATCHES = [
  '#f1ead8',
  '#f7f7f4',
  '#2e3446',
  '#b58a5a',
  '#5a3e36',
  '#c9a7b8',
  '#c45a7a',
  '#36415e',
  '#4b7bb5',
  '#e6c34a',
  '#7a2e3e',
  '#b3262e',
  '#d8cfe8',
  '#9cc3e6',
  '#a8e0cf',
  '#c8b5e8',
  '#f3b6c8',
  '#efe08a',
  '#8a5a44',
  '#3a4a7a',
] as const;

/** A stable colour for an item without a picture: FNV-1a over the id's UTF-16 code units. */
export function swatchColor(id: string): string {
  let h = 2166136261;
  for (let i = 0; i < id.length; i += 1) h = Math.imul(h ^ id.charCodeAt(i), 16777619) >>> 0;
  return SWATCHES[h % SWATCHES.length] as string;
}
