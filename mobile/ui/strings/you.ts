import { defineTable } from './table';

// Today, memory and forgetting, log, day, bond, profile, card, the menu entries, the shared day pieces. Each screen adds its keys here, in all three locales.
export const YOU = defineTable({
  'zh-Hant': {},
  en: {},
  'zh-Hans': {},
});
