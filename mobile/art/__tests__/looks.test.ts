import { createLooks, isWorn, type LookPrefs } from '../createLooks';

const SLOTS: Record<string, string> = { acc_hat: 'head_top', acc_cat_ears: 'head_top' };
const sameSlot = (a: string, b: string) => !!SLOTS[a] && SLOTS[a] === SLOTS[b];

function setup(stored?: string) {
  const writes: string[] = [];
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  const store: LookPrefs = {
    get: jest.fn(async () => {
      await gate;
      return stored;
    }),
    set: jest.fn(async (_key: string, value: string) => {
      writes.push(value);
    }),
  };
  const looks = createLooks(store, sameSlot);
  const changes = jest.fn();
  looks.subscribe(changes);
  release();
  return { looks, store, writes, changes, last: () => JSON.parse(writes[writes.length - 1] ?? 'null') };
}

describe('looks', () => {
  it('swaps accessories of one slot and keeps those without one', async () => {
    const { looks } = setup();
    await looks.wear('misaki', 'accessory', 'acc_hat');
    await looks.wear('misaki', 'accessory', 'acc_glasses_thin');
    await looks.wear('misaki', 'accessory', 'acc_cat_ears');
    expect(looks.lookOf('misaki').accessories).toEqual(['acc_glasses_thin', 'acc_cat_ears']);
  });

  it('keeps the last four put on, and wearing a worn accessory takes it off', async () => {
    const { looks } = setup();
    for (const a of ['acc_a', 'acc_b', 'acc_c', 'acc_d', 'acc_e']) await looks.wear('yui', 'accessory', a);
    expect(looks.lookOf('yui').accessories).toEqual(['acc_b', 'acc_c', 'acc_d', 'acc_e']);
    await looks.wear('yui', 'accessory', 'acc_c');
    expect(looks.lookOf('yui').accessories).toEqual(['acc_b', 'acc_d', 'acc_e']);
  });

  it('sets outfit and hair, lists worn ids and takes items off', async () => {
    const { looks, last } = setup();
    expect(looks.wornIds('rin')).toEqual([]);
    await looks.wear('rin', 'outfit', 'outfit_moss');
    await looks.wear('rin', 'hair', 'hair_bun');
    for (const a of ['acc_a', 'acc_b', 'acc_c', 'acc_d']) await looks.wear('rin', 'accessory', a);
    expect(looks.wornIds('rin')).toEqual(['outfit_moss', 'hair_bun', 'acc_a', 'acc_b', 'acc_c', 'acc_d']);
    expect(isWorn(looks.lookOf('rin'), 'hair', 'hair_bun')).toBe(true);
    await looks.wearOwnHair('rin');
    await looks.takeOff('rin', 'outfit', 'outfit_moss');
    expect(last()).toEqual({ rin: { accessories: ['acc_a', 'acc_b', 'acc_c', 'acc_d'] } });
  });

  it('writes nothing and tells no one when taking off what she does not wear', async () => {
    const { looks, store, changes } = setup();
    await looks.load();
    changes.mockClear();
    await looks.takeOff('nana', 'accessory', 'acc_hat');
    await looks.takeOffLocked('nana', new Set(['outfit_moss']));
    expect(store.set).not.toHaveBeenCalled();
    expect(changes).not.toHaveBeenCalled();
  });

  it('takes off locked items only', async () => {
    const { looks } = setup(
      JSON.stringify({
        haru: { outfit: 'outfit_moss', hair: 'hair_bob', accessories: ['acc_hat', 'acc_glasses_thin'] },
      }),
    );
    await looks.takeOffLocked('haru', new Set(['outfit_moss', 'acc_hat']));
    expect(looks.lookOf('haru')).toEqual({ hair: 'hair_bob', accessories: ['acc_glasses_thin'] });
  });

  it.each([
    ['wrong field types', JSON.stringify({ misaki: { outfit: 3, accessories: 'acc_hat' } }), { accessories: [] }],
    ['unparsable text', '{"misaki": {', undefined],
    ['a list', '["acc_hat"]', undefined],
    [
      'mixed accessories',
      JSON.stringify({ misaki: { hair: 'hair_bun', accessories: ['acc_hat', 7, 'acc_hat'], extra: 1 } }),
      { hair: 'hair_bun', accessories: ['acc_hat', 'acc_hat'] },
    ],
  ])('loads %s safely', async (_name, stored, misaki) => {
    const { looks } = setup(stored);
    await looks.load();
    expect(looks.isLoaded()).toBe(true);
    if (misaki) expect(looks.lookOf('misaki')).toEqual(misaki);
    else expect(looks.lookOf('misaki')).toEqual({ accessories: [] });
    expect(looks.lookOf('nobody')).toEqual({ accessories: [] });
  });

  it('loads once, and changes made together wait for it and are written in order', async () => {
    const { looks, store, writes } = setup(JSON.stringify({ yui: { accessories: ['acc_hat'] } }));
    await Promise.all([
      looks.wear('yui', 'outfit', 'outfit_moss'),
      looks.wear('yui', 'hair', 'hair_bob'),
      looks.wear('yui', 'accessory', 'acc_glasses_thin'),
      looks.load(),
    ]);
    expect(store.get).toHaveBeenCalledTimes(1);
    expect(writes.map((w) => JSON.parse(w).yui)).toEqual([
      { outfit: 'outfit_moss', accessories: ['acc_hat'] },
      { outfit: 'outfit_moss', hair: 'hair_bob', accessories: ['acc_hat'] },
      { outfit: 'outfit_moss', hair: 'hair_bob', accessories: ['acc_hat', 'acc_glasses_thin'] },
    ]);
  });

  it('forgets every look for good', async () => {
    const { looks, last } = setup(JSON.stringify({ yui: { outfit: 'outfit_moss', accessories: [] } }));
    looks.forgetLooks();
    await looks.load();
    expect(looks.lookOf('yui')).toEqual({ accessories: [] });
    expect(last()).toEqual({});
  });
});
