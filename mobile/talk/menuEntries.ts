import { fill } from '@/ui/fill';

export type MenuEntry = { key: string; tag: string; route: string };

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { key: 'today', tag: 'TODAY', route: '/today' },
  { key: 'memory', tag: 'MEMORY', route: '/memory' },
  { key: 'profile', tag: 'HER NOW', route: '/profile' },
  { key: 'log', tag: 'LOG', route: '/log' },
  { key: 'wardrobe', tag: 'WARDROBE', route: '/wardrobe' },
  { key: 'gifts', tag: 'GIFTS', route: '/gifts' },
  { key: 'settings', tag: 'SETTINGS', route: '/settings' },
  { key: 'account', tag: 'ACCOUNT', route: '/account' },
  { key: 'about', tag: 'ABOUT', route: '/about' },
];

export type MenuRow = MenuEntry & { number: string; title: string; a11y: string; unread: boolean };

// Her name fills "{name} now" (empty before a save is loaded); only her current state carries the unread dot.
export function menuRows(
  texts: Readonly<Partial<Record<string, string>>>,
  name: string | undefined,
  hasUnreadShift: boolean,
): MenuRow[] {
  return MENU_ENTRIES.map((entry, i) => {
    const title = fill(texts[`menu.${entry.key}`] ?? '', { name: name ?? '' });
    const unread = entry.key === 'profile' && hasUnreadShift;
    return {
      ...entry,
      number: String(i + 1).padStart(2, '0'),
      title,
      unread,
      a11y: unread ? `${title}, ${texts['menu.unread'] ?? ''}` : title,
    };
  });
}
