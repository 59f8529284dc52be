import type { Locale } from '@/ui/locales';

export type PickEntry = { id: string; names: Readonly<Record<Locale, string>>; roman: string };

// The cast in pick order, with the name each locale shows.
export const PICK_CAST: readonly PickEntry[] = [
  { id: 'misaki', names: { 'zh-Hant': '美咲', 'zh-Hans': '美咲', en: 'Misaki' }, roman: 'MISAKI' },
  { id: 'yui', names: { 'zh-Hant': '結衣', 'zh-Hans': '结衣', en: 'Yui' }, roman: 'YUI' },
  { id: 'haru', names: { 'zh-Hant': '小晴', 'zh-Hans': '小晴', en: 'Haru' }, roman: 'HARU' },
  { id: 'nana', names: { 'zh-Hant': '奈奈', 'zh-Hans': '奈奈', en: 'Nana' }, roman: 'NANA' },
  { id: 'rin', names: { 'zh-Hant': '鈴', 'zh-Hans': '铃', en: 'Rin' }, roman: 'RIN' },
];
