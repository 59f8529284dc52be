import type { GiftsAnswer } from '../../../contract/answers';
import { readAnswer } from '../readAnswer';
import { digest } from '@/session/__tests__/fakeLink';
import { withDetails } from '../shopRecords';

test('lists read as sent without unknown members, missing lists as empty; an odd entry fails the list', () => {
  const w = readAnswer(
    'WardrobeAnswer',
    { outfits: [{ id: 'o1', name: 'Qipao', unlocked: true, colour: 'red' }], hair: [], digest: digest() },
    'wardrobe',
  );
  expect(w).toEqual({
    outfits: [{ id: 'o1', name: 'Qipao', unlocked: true }],
    hair: [],
    accessories: [],
    digest: digest(),
  });
  expect(() => readAnswer('WardrobeAnswer', { outfits: ['junk'], digest: digest() }, 'wardrobe')).toThrow(
    'wardrobe is not valid at /outfits/0',
  );
  expect(() =>
    readAnswer('WardrobeAnswer', { outfits: [{ id: 'o2', name: 'x', unlocked: 'yes' }], digest: digest() }, 'wardrobe'),
  ).toThrow('wardrobe is not valid at /outfits/0/unlocked');
});

test('a gift shows its detail only when it says something', () => {
  const answer = readAnswer<GiftsAnswer>(
    'GiftsAnswer',
    {
      digest: digest(),
      gifts: [
        { id: 'g1', name: 'Tea', given: false, owned: true, detail: '' },
        { id: 'g2', name: 'Bun', given: true, owned: false, detail: 'Warm' },
      ],
    },
    'gifts',
  );
  expect(withDetails(answer).gifts).toEqual([
    { id: 'g1', name: 'Tea', given: false, owned: true },
    { id: 'g2', name: 'Bun', given: true, owned: false, detail: 'Warm' },
  ]);
});
