import { readGiftList, readWardrobe } from '../shopRecords';

test('lists are read leniently: odd entries are skipped and flags are true only when true', () => {
  const w = readWardrobe({
    outfits: [{ id: 'o1', name: 'Qipao', unlocked: true }, { name: 'no id' }, 'junk', { id: 'o2', unlocked: 'yes' }],
    hair: null,
    digest: {},
  });
  expect(w.outfits).toEqual([
    { id: 'o1', name: 'Qipao', unlocked: true },
    { id: 'o2', name: 'o2', unlocked: false },
  ]);
  expect(w.hair).toEqual([]);
  expect(w.accessories).toEqual([]);
  const g = readGiftList({
    digest: {},
    gifts: [
      { id: 'g1', name: 'Tea', given: 1, owned: true, detail: '' },
      { id: 'g2', name: 'Bun', detail: 'Warm' },
    ],
  });
  expect(g.gifts).toEqual([
    { id: 'g1', name: 'Tea', given: false, owned: true },
    { id: 'g2', name: 'Bun', given: false, owned: false, detail: 'Warm' },
  ]);
});
