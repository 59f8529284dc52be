import { stageIndex } from '../bond.js';
import type { CharacterId, Stage, Tri } from '../types.js';
import { T } from './voice.js';

export type ItemKind = 'outfit' | 'hair' | 'accessory';

/** An item of the wardrobe, the same ids as the art manifest; unlocked by bond stage and day. */
export type Item = { id: string; kind: ItemKind; name: Tri; stage: Stage; day: number };

export const ITEMS: readonly Item[] = [
  { id: 'outfit_red_qipao', kind: 'outfit', name: T('Red qipao', '紅色旗袍', '红色旗袍'), stage: 'stranger', day: 1 },
  {
    id: 'outfit_cardigan_skirt',
    kind: 'outfit',
    name: T('Cardigan and skirt', '冷衫配半截裙', '开衫配半身裙'),
    stage: 'stranger',
    day: 2,
  },
  {
    id: 'outfit_summer_dress',
    kind: 'outfit',
    name: T('Summer dress', '夏日連身裙', '夏日连衣裙'),
    stage: 'friend',
    day: 1,
  },
  { id: 'outfit_moss', kind: 'outfit', name: T('Moss green set', '苔綠套裝', '苔绿套装'), stage: 'stranger', day: 4 },
  {
    id: 'outfit_navy_dress',
    kind: 'outfit',
    name: T('Navy dress', '深藍連身裙', '藏青连衣裙'),
    stage: 'crush',
    day: 1,
  },
  {
    id: 'outfit_qipao_red',
    kind: 'outfit',
    name: T('Festival qipao', '節日旗袍', '节日旗袍'),
    stage: 'friend',
    day: 5,
  },
  { id: 'outfit_snowfall', kind: 'outfit', name: T('Snowfall coat', '初雪大褸', '初雪大衣'), stage: 'crush', day: 7 },
  { id: 'outfit_midnight', kind: 'outfit', name: T('Midnight gown', '午夜長裙', '午夜长裙'), stage: 'lover', day: 1 },
  { id: 'hair_bob', kind: 'hair', name: T('Bob', '短髮', '短发'), stage: 'stranger', day: 1 },
  { id: 'hair_side_ponytail', kind: 'hair', name: T('Side ponytail', '側孖辮', '侧马尾'), stage: 'friend', day: 1 },
  { id: 'hair_bun', kind: 'hair', name: T('Bun', '丸子頭', '丸子头'), stage: 'stranger', day: 3 },
  { id: 'hair_long_straight', kind: 'hair', name: T('Long and straight', '長直髮', '长直发'), stage: 'crush', day: 1 },
  {
    id: 'acc_glasses_thin',
    kind: 'accessory',
    name: T('Thin glasses', '幼框眼鏡', '细框眼镜'),
    stage: 'stranger',
    day: 1,
  },
  { id: 'acc_cat_ears', kind: 'accessory', name: T('Cat ears', '貓耳', '猫耳'), stage: 'friend', day: 1 },
  { id: 'acc_hat', kind: 'accessory', name: T('Hat', '帽', '帽子'), stage: 'stranger', day: 5 },
];

/** Items drawn for a character: rin has no picture with glasses. */
export function itemsFor(character: CharacterId): Item[] {
  return ITEMS.filter((i) => !(character === 'rin' && i.id === 'acc_glasses_thin'));
}

export function itemById(id: string): Item | undefined {
  return ITEMS.find((i) => i.id === id);
}

/** Whether the bond and the days of the save have unlocked an item. */
export function itemUnlocked(item: Item, save: { stage: Stage; day: number }): boolean {
  return stageIndex(save.stage) >= stageIndex(item.stage) && Math.max(1, save.day) >= item.day;
}
