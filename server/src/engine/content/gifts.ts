import type { CharacterId, Stage, Tri } from '../types.js';
import { T } from './voice.js';

/** A gift: held by the player once the bond or the days allow it, given once. */
export type Gift = {
  id: string;
  name: Tri;
  /** the name inside a sentence: "You gave me {phrase}." */
  phrase: Tri;
  detail: Tri;
  stage: Stage;
  day: number;
  /** the characters for whom it is a favourite thing */
  loved: CharacterId[];
  trust: number;
};

export const GIFTS: readonly Gift[] = [
  {
    id: 'gift_ribbon',
    name: T('Silk ribbon', '絲帶', '丝带'),
    phrase: T('a silk ribbon', '絲帶', '丝带'),
    detail: T('A soft ribbon in her colour', '佢顏色嘅柔軟絲帶', '她颜色的柔软丝带'),
    stage: 'stranger',
    day: 1,
    loved: ['yui'],
    trust: 3,
  },
  {
    id: 'gift_notebook',
    name: T('Linen notebook', '布面筆記簿', '布面笔记本'),
    phrase: T('a linen notebook', '布面筆記簿', '布面笔记本'),
    detail: T('For sketches, poems or pressed flowers', '畫畫、寫詩或者壓花都得', '画画、写诗或压花都可以'),
    stage: 'stranger',
    day: 2,
    loved: ['misaki', 'yui', 'rin'],
    trust: 4,
  },
  {
    id: 'gift_hairpin',
    name: T('Pearl hairpin', '珍珠髮夾', '珍珠发夹'),
    phrase: T('a pearl hairpin', '珍珠髮夾', '珍珠发夹'),
    detail: T('Small, and made to be kept', '細細個，值得收藏', '小小的，值得珍藏'),
    stage: 'friend',
    day: 1,
    loved: ['misaki', 'rin'],
    trust: 5,
  },
  {
    id: 'gift_egg_tart',
    name: T('Box of egg tarts', '一盒蛋撻', '一盒蛋挞'),
    phrase: T('a box of egg tarts', '一盒蛋撻', '一盒蛋挞'),
    detail: T('Still warm from the bakery', '啱啱出爐仲係暖', '刚出炉还热乎'),
    stage: 'stranger',
    day: 3,
    loved: ['misaki'],
    trust: 3,
  },
  {
    id: 'gift_pineapple_bun',
    name: T('Pineapple bun with butter', '菠蘿油', '菠萝油'),
    phrase: T('a pineapple bun with butter', '菠蘿油', '菠萝油'),
    detail: T('A thick slice of cold butter inside', '夾住厚厚一片凍牛油', '夹着厚厚一片冷黄油'),
    stage: 'stranger',
    day: 3,
    loved: ['haru'],
    trust: 3,
  },
  {
    id: 'gift_game_cartridge',
    name: T('Co-op game', '雙人遊戲', '双人游戏'),
    phrase: T('a co-op game', '雙人遊戲', '双人游戏'),
    detail: T('Two controllers required', '要兩個手掣先玩到', '需要两个手柄'),
    stage: 'friend',
    day: 4,
    loved: ['nana'],
    trust: 4,
  },
  {
    id: 'gift_tea_tin',
    name: T('Tin of oolong', '一罐烏龍茶', '一罐乌龙茶'),
    phrase: T('a tin of oolong', '一罐烏龍茶', '一罐乌龙茶'),
    detail: T('From a shop in Sheung Wan', '上環一間老字號嘅', '上环一家老字号的'),
    stage: 'friend',
    day: 4,
    loved: ['rin', 'yui'],
    trust: 4,
  },
];

export function giftById(id: string): Gift | undefined {
  return GIFTS.find((g) => g.id === id);
}
