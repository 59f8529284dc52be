import { request } from './api';
import { CALL, pathFor, type CallPath } from './calls';
import { readGiftList, readWardrobe, type GiftList, type WardrobeList } from './shopRecords';

export async function fetchWardrobe(): Promise<WardrobeList> {
  return readWardrobe(await request(CALL.wardrobe));
}

export async function fetchGifts(): Promise<GiftList> {
  return readGiftList(await request(CALL.gifts));
}

/** The turn path that gives a gift, its id as one path segment. */
export function givePath(id: string): CallPath<typeof CALL.giveGift> {
  return pathFor(CALL.giveGift, { id });
}
