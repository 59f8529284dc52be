// The wardrobe and gift lists the server sends; unknown members are dropped, odd entries skipped.
import { readDigest, type Digest } from './records';

export type WardrobeItem = { id: string; name: string; unlocked: boolean };
export type WardrobeList = {
  outfits: WardrobeItem[];
  hair: WardrobeItem[];
  accessories: WardrobeItem[];
  digest: Digest;
};

export type GiftItem = { id: string; name: string; given: boolean; owned: boolean; detail?: string };
export type GiftList = { gifts: GiftItem[]; digest: Digest };

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const entries = (v: unknown): Obj[] =>
  Array.isArray(v) ? v.filter(isObj).filter((e) => typeof e.id === 'string' && e.id !== '') : [];
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function items(v: unknown): WardrobeItem[] {
  return entries(v).map((e) => ({
    id: e.id as string,
    name: text(e.name) || (e.id as string),
    unlocked: e.unlocked === true,
  }));
}

export function readWardrobe(value: unknown): WardrobeList {
  const w = isObj(value) ? value : {};
  return {
    outfits: items(w.outfits),
    hair: items(w.hair),
    accessories: items(w.accessories),
    digest: readDigest(w.digest),
  };
}

export function readGiftList(value: unknown): GiftList {
  const g = isObj(value) ? value : {};
  const gifts = entries(g.gifts).map((e) => {
    const gift: GiftItem = {
      id: e.id as string,
      name: text(e.name) || (e.id as string),
      given: e.given === true,
      owned: e.owned === true,
    };
    if (typeof e.detail === 'string' && e.detail !== '') gift.detail = e.detail;
    return gift;
  });
  return { gifts, digest: readDigest(g.digest) };
}
