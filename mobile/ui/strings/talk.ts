import { defineTable } from './table';

// Home, chat, reporting a line; the thinking and error texts that the today screen borrows. Each screen adds its keys here, in all three locales.
export const TALK = defineTable({
  'zh-Hant': {},
  en: {},
  'zh-Hans': {},
});
