import { api } from './api';
import { readGiftList, readWardrobe, type GiftList, type WardrobeList } from './shopRecords';

export async function fetchWardrobe(): Promise<WardrobeList> {
  return readWardrobe(await api('GET', '/wardrobe'));
}

export async function fetchGifts(): Promise<GiftList> {
  return readGiftList(await api('GET', '/gifts'));
}

/** The turn path that gives a gift, its id as one path segment. */
export function givePath(id: string): string {
  return `/gifts/${encodeURIComponent(id)}/give`;
}
