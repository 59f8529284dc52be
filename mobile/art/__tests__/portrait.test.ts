import { BUNDLED_MANIFEST as m, type Manifest } from '../manifest';
import { choosePictures } from '../choosePictures';
import { faceFor } from '../faces';
import { activityBackdrop, BACKDROPS, GIFT_ART, stageHerHeight, widePanel } from '../backdrops';
import backdropList from '../../../content/backdrops.json';
import giftList from '../../../content/gifts.json';

const look = (l: Partial<{ outfit: string; hair: string; accessories: string[] }> = {}) => ({ accessories: [], ...l });

describe('choosing her pictures', () => {
  it('draws the hair variant with its outfit picture, faces and hat, and the glasses of the character', () => {
    const p = choosePictures(
      m,
      'haru',
      look({ hair: 'hair_bun', outfit: 'outfit_moss', accessories: ['acc_hat', 'acc_glasses_thin'] }),
      'shy',
    );
    const v = m.characters.haru.hairs.hair_bun;
    expect(p.body).toBe(v.outfits.outfit_moss);
    expect(p.face).toEqual(v.faces.shy);
    expect(p.closed).toEqual(v.faces.closed);
    // z order: glasses (1) below the hat (3), whatever order they were put on.
    expect(p.layers).toEqual([m.characters.haru.layers.acc_glasses_thin, v.layers.acc_hat]);
  });

  it('draws the base picture for the default outfit and for no outfit, and misaki for an unknown id', () => {
    expect(choosePictures(m, 'yui', look({ outfit: 'outfit_red_qipao' }), 'base').body).toBe(m.characters.yui.base);
    const p = choosePictures(m, 'someone', look(), 'base');
    expect(p.id).toBe('misaki');
    expect(p.body).toBe(m.characters.misaki.base);
    expect(p.face).toBeUndefined();
  });

  it('draws no glasses on rin, who has no glasses picture', () => {
    const p = choosePictures(m, 'rin', look({ accessories: ['acc_glasses_thin', 'acc_cat_ears'] }), 'neutral');
    expect(p.layers).toEqual([m.characters.rin.layers.acc_cat_ears]);
  });

  it('falls back to her own hair for an unknown style and to base for a missing outfit picture', () => {
    const p = choosePictures(m, 'nana', look({ hair: 'hair_mohawk', outfit: 'outfit_spacesuit' }), 'pout');
    expect(p.faceSet).toBe(m.characters.nana);
    expect(p.body).toBe(m.characters.nana.base);
  });

  it('draws the resting face when the variant lacks the face asked for', () => {
    const trimmed = JSON.parse(JSON.stringify(m)) as Manifest;
    delete trimmed.characters.misaki.hairs.hair_bob.faces.crying;
    const p = choosePictures(trimmed, 'misaki', look({ hair: 'hair_bob' }), 'crying');
    expect(p.face).toBeUndefined();
    expect(p.body).toBe(trimmed.characters.misaki.hairs.hair_bob.base);
    expect(choosePictures(trimmed, 'misaki', look({ hair: 'hair_bob' }), 'sad').face).toEqual(
      trimmed.characters.misaki.hairs.hair_bob.faces.sad,
    );
  });

  it('keeps the order put on for accessories of equal z', () => {
    const flat = JSON.parse(JSON.stringify(m)) as Manifest;
    flat.items.acc_hat = { kind: 'accessory', slot: 'head_top' };
    delete flat.items.acc_glasses_thin;
    const p = choosePictures(flat, 'misaki', look({ accessories: ['acc_hat', 'acc_glasses_thin'] }), 'base');
    expect(p.layers).toEqual([flat.characters.misaki.layers.acc_hat, flat.characters.misaki.layers.acc_glasses_thin]);
  });
});

describe('faceFor', () => {
  it.each([
    ['happy', undefined, 'base'],
    ['smug', undefined, 'base'],
    ['neutral', undefined, 'neutral'],
    ['surprised', undefined, 'surprised'],
    ['sad', 0.65, 'crying'],
    ['sad', 0.64, 'sad'],
    ['sad', undefined, 'sad'],
    ['affectionate', undefined, 'shy'],
    ['annoyed', undefined, 'pout'],
    ['tired', undefined, 'tired'],
    ['bewildered', undefined, 'neutral'],
  ])('%s at %s is %s', (emotion, intensity, face) => {
    expect(faceFor(emotion, intensity)).toBe(face);
  });
});

describe('stage pieces', () => {
  it('shows the backdrop the server names for the step, and none it does not ship', () => {
    expect(activityBackdrop({ backdrop: 'festival_night__d_crowd' })).toBe(BACKDROPS.festival_night__d_crowd);
    expect(activityBackdrop({ backdrop: 'park' })).toBe(BACKDROPS.park);
    expect(activityBackdrop({ backdrop: 'beach' })).toBeUndefined();
    expect(activityBackdrop({ backdrop: 'constructor' })).toBeUndefined();
    expect(activityBackdrop({})).toBeUndefined();
    expect(activityBackdrop(undefined)).toBeUndefined();
  });

  it('ships a picture for every backdrop the content names', () => {
    expect(Object.keys(BACKDROPS).sort()).toEqual([...backdropList.backdrops].sort());
  });

  it('ships a picture for every gift the content offers', () => {
    expect(Object.keys(GIFT_ART).sort()).toEqual(giftList.gifts.map((g) => g.id).sort());
  });

  it('sizes her on the stage and the wide panel', () => {
    expect(stageHerHeight(600, false)).toBe(720);
    expect(stageHerHeight(600, true)).toBeCloseTo(792);
    expect([1000, 1300, 2000].map(widePanel)).toEqual([460, 546, 620]);
  });
});
