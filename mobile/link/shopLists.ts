import { request } from './api';
import { CALL, pathFor, type CallPath } from '../../contract/calls';
import { withDetails, type GiftList, type WardrobeList } from './shopRecords';

export async function fetchWardrobe(): Promise<WardrobeList> {
  return request(CALL.wardrobe);
}

export async function fetchGifts(): Promise<GiftList> {
  return withDetails(await request(CALL.gifts));
}

/** The turn path that gives a gift, its id as one path segment. */
export function givePath(id: string): CallPath<typeof CALL.giveGift> {
  return pathFor(CALL.giveGift, { id });
}
