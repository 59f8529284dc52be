import { defineTable } from './table';

// Settings, account and deletion, sign-in and e-mail code, help, support, about, legal, the music sheet, the result card, the stage-up screen, the bond scene. Each screen adds its keys here, in all three locales.
export const ACCOUNT = defineTable({
  'zh-Hant': {},
  en: {},
  'zh-Hans': {},
});
