// The wardrobe and gift lists the server sends, read against the contract's schemas.
import type { GiftsAnswer, WardrobeAnswer } from '../../contract/answers';

export type { GiftItem, Unlock, WardrobeItem } from '../../contract/answers';
export type WardrobeList = WardrobeAnswer;
export type GiftList = GiftsAnswer;

/** A gift's detail is shown only when it says something. */
export function withDetails(list: GiftsAnswer): GiftList {
  return { ...list, gifts: list.gifts.map(({ detail, ...gift }) => (detail ? { ...gift, detail } : gift)) };
}
