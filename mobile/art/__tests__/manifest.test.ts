import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { BUNDLED, BUNDLED_MANIFEST as m, type Box, type HairArt } from '../manifest';
import { picturesIn, valid } from '../createCatalog';
import files from '../bundledFiles.json';

const ASSETS = path.join(__dirname, '..', '..', 'assets');
const index = files as Record<string, string>;
const CHARACTERS = ['haru', 'misaki', 'nana', 'rin', 'yui'];
const FACES = ['closed', 'neutral', 'surprised', 'crying', 'sad', 'shy', 'pout', 'tired'];
const OUTFITS = [
  'outfit_moss',
  'outfit_midnight',
  'outfit_snowfall',
  'outfit_summer_dress',
  'outfit_cardigan_skirt',
  'outfit_qipao_red',
  'outfit_navy_dress',
];
const HAIRS = ['hair_bob', 'hair_side_ponytail', 'hair_bun', 'hair_long_straight'];

function variantKeys(v: HairArt): string[] {
  return [
    v.base,
    ...Object.values(v.faces).map((f) => f.src),
    ...Object.values(v.layers).map((l) => l.src),
    ...Object.values(v.outfits),
  ];
}

describe('the built-in manifest over the committed pictures', () => {
  const all = picturesIn(m);

  it('is a valid format-1 manifest with the fixed header', () => {
    expect(valid(m)).toBe(true);
    expect(m).toMatchObject({ v: 1, rev: 1798243200, picture: { w: 768, h: 1344 }, defaultOutfit: 'outfit_red_qipao' });
    expect(m.items.acc_glasses_thin).toEqual({ kind: 'accessory', z: 1 });
    expect(m.items.acc_cat_ears).toEqual({ kind: 'accessory', slot: 'head_top', z: 2 });
    expect(m.items.acc_hat).toEqual({ kind: 'accessory', slot: 'head_top', z: 3 });
    expect(Object.keys(m.characters).sort()).toEqual(CHARACTERS);
  });

  it('names distinct pictures, each built in, each file whole with its size listed', () => {
    expect(new Set(all).size).toBe(all.length);
    expect(Object.keys(m.sizes ?? {}).sort()).toEqual([...all].sort());
    expect(Object.keys(index).sort()).toEqual([...all].sort());
    for (const key of all) {
      expect(key).toMatch(/^[0-9a-f]{20}$/);
      const bytes = fs.readFileSync(path.join(ASSETS, index[key]));
      expect(bytes.length).toBe(m.sizes?.[key]);
      // One key names one picture for good: the key is the start of the file's SHA-256.
      expect(crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 20)).toBe(key);
    }
  });

  it('compiles in a picture for exactly the manifest keys', () => {
    expect(Object.keys(BUNDLED).sort()).toEqual([...all].sort());
    for (const key of all) expect(BUNDLED[key]).toBeDefined();
  });

  it.each(CHARACTERS)('%s has her pictures at the built-in paths', (id) => {
    const ch = m.characters[id];
    const keys = new Set([
      ...variantKeys(ch),
      ...Object.values(ch.thumbs),
      ...Object.values(ch.hairs).flatMap(variantKeys),
    ]);
    expect(keys.size).toBe(id === 'rin' ? 105 : 106);
    expect(index[ch.base]).toBe(`her/${id}/base.webp`);
    expect(Object.keys(ch.faces).sort()).toEqual([...FACES].sort());
    expect(Object.keys(ch.layers).sort()).toEqual(
      id === 'rin' ? ['acc_cat_ears', 'acc_hat'] : ['acc_cat_ears', 'acc_glasses_thin', 'acc_hat'],
    );
    expect(Object.keys(ch.outfits).sort()).toEqual([...OUTFITS].sort());
    expect(Object.keys(ch.thumbs).sort()).toEqual(Object.keys(m.items).sort());
    for (const [item, key] of Object.entries(ch.thumbs)) expect(index[key]).toBe(`items/${id}/${item}.webp`);
    for (const [face, o] of Object.entries(ch.faces)) expect(index[o.src]).toBe(`her/${id}/${face}.webp`);
    expect(Object.keys(ch.hairs).sort()).toEqual([...HAIRS].sort());
    for (const hair of HAIRS) {
      const v = ch.hairs[hair];
      expect(v.centre).toEqual(ch.centre);
      expect(index[v.base]).toBe(`her/${id}/${hair}/base.webp`);
      expect(Object.keys(v.layers).sort()).toEqual(['acc_cat_ears', 'acc_hat']);
      for (const [o, key] of Object.entries(v.outfits)) expect(index[key]).toBe(`her/${id}/combo/${o}__${hair}.webp`);
      for (const face of FACES) expect(v.faces[face].box).toEqual(ch.faces[face].box);
    }
  });

  it('keeps every box inside the picture, one box for the seven open faces', () => {
    const inside = ([x0, y0, x1, y1]: Box) => x0 >= 0 && y0 >= 0 && x1 <= 768 && y1 <= 1344 && x0 < x1 && y0 < y1;
    for (const ch of Object.values(m.characters)) {
      for (const v of [ch, ...Object.values(ch.hairs)]) {
        for (const o of [...Object.values(v.faces), ...Object.values(v.layers)]) expect(inside(o.box)).toBe(true);
        const open = FACES.filter((f) => f !== 'closed').map((f) => v.faces[f].box);
        expect(new Set(open.map((b) => b.join()))).toHaveProperty('size', 1);
      }
    }
    expect(m.characters.haru.faces.closed.box).toEqual([284, 207, 493, 315]);
    expect(m.characters.haru.faces.neutral.box).toEqual([268, 149, 510, 413]);
    expect(m.characters.misaki.centre).toEqual([0.513, 0.2202]);
  });
});
