import { defineTable } from './table';

// Wardrobe and gifts. Each screen adds its keys here, in all three locales.
export const SHOP = defineTable({
  'zh-Hant': {},
  en: {},
  'zh-Hans': {},
});
