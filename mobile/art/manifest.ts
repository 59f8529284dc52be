import manifestJson from './bundledManifest.json';

export { BUNDLED } from './bundled';

/** [x0, y0, x1, y1] in picture pixels of the 768 × 1344 full-body picture. */
export type Box = [number, number, number, number];
export type Overlay = { src: string; box: Box };
export type ItemKind = 'outfit' | 'hair' | 'accessory';
export type Item = { kind: ItemKind; slot?: string; z?: number };

export type HairArt = {
  base: string;
  centre: [number, number];
  faces: Record<string, Overlay>;
  layers: Record<string, Overlay>;
  outfits: Record<string, string>;
};

export type CharacterArt = HairArt & {
  thumbs: Record<string, string>;
  hairs: Record<string, HairArt>;
};

export type Manifest = {
  v: 1;
  rev: number;
  picture: { w: number; h: number };
  defaultOutfit: string;
  items: Record<string, Item>;
  characters: Record<string, CharacterArt>;
  sizes?: Record<string, number>;
};

/** A built-in picture (a bundled asset) or a file or URL cached under its content key. */
export type PictureSource = number | { uri: string; cacheKey: string };

export const BUNDLED_MANIFEST = manifestJson as unknown as Manifest;
