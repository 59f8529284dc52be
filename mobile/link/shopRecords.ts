// The wardrobe and gift lists the server sends; unknown members are dropped, odd entries skipped.
import { readDigest, STAGES, type Digest, type Stage } from './records';

/** What a locked item or gift waits for: a stage of the bond not reached yet, a day not come yet, or both. */
export type Unlock = { stage?: Stage; day?: number };
export type WardrobeItem = { id: string; name: string; unlocked: boolean; unlock?: Unlock };
export type WardrobeList = {
  outfits: WardrobeItem[];
  hair: WardrobeItem[];
  accessories: WardrobeItem[];
  digest: Digest;
};

export type GiftItem = { id: string; name: string; given: boolean; owned: boolean; detail?: string; unlock?: Unlock };
export type GiftList = { gifts: GiftItem[]; digest: Digest };

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const entries = (v: unknown): Obj[] =>
  Array.isArray(v) ? v.filter(isObj).filter((e) => typeof e.id === 'string' && e.id !== '') : [];
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function readUnlock(v: unknown): Unlock | undefined {
  if (!isObj(v)) return undefined;
  const unlock: Unlock = {};
  const stage = STAGES.find((s) => s === v.stage);
  if (stage) unlock.stage = stage;
  if (typeof v.day === 'number' && Number.isInteger(v.day) && v.day > 0) unlock.day = v.day;
  return unlock.stage || unlock.day ? unlock : undefined;
}

function items(v: unknown): WardrobeItem[] {
  return entries(v).map((e) => {
    const item: WardrobeItem = {
      id: e.id as string,
      name: text(e.name) || (e.id as string),
      unlocked: e.unlocked === true,
    };
    const unlock = item.unlocked ? undefined : readUnlock(e.unlock);
    if (unlock) item.unlock = unlock;
    return item;
  });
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
    const unlock = gift.owned || gift.given ? undefined : readUnlock(e.unlock);
    if (unlock) gift.unlock = unlock;
    return gift;
  });
  return { gifts, digest: readDigest(g.digest) };
}
