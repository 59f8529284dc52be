import { defineTable } from './table';

// The art update screen. Each screen adds its keys here, in all three locales.
export const ART = defineTable({
  'zh-Hant': {},
  en: {},
  'zh-Hans': {},
});
