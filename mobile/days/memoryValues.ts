import type { Palette } from '@/ui/palettes';
import type { Memory } from '@/link/saveLists';
import { fill } from '@/ui/fill';

export type GroupKey = 'you' | 'worries' | 'promises' | 'us';

const CATEGORY_GROUP: Readonly<Record<string, GroupKey>> = {
  user_fact: 'you',
  user_preference: 'you',
  emotional_event: 'worries',
  unresolved_topic: 'worries',
  promise: 'promises',
};

export function groupOf(category: string): GroupKey {
  return CATEGORY_GROUP[category] ?? 'us';
}

export type Group = { key: GroupKey; tag: string; color: (t: Palette) => string };

export const GROUPS: readonly Group[] = [
  { key: 'you', tag: 'YOU', color: (t) => t.acc },
  { key: 'worries', tag: 'WORRIES', color: (t) => t.cast.yui },
  { key: 'promises', tag: 'PROMISES', color: (t) => t.cast.haru },
  { key: 'us', tag: 'US', color: (t) => t.cast.rin },
];

export function grouped(memories: readonly Memory[]): { group: Group; memories: Memory[] }[] {
  return GROUPS.map((group) => ({ group, memories: memories.filter((m) => groupOf(m.category) === group.key) })).filter(
    (g) => g.memories.length > 0,
  );
}

export type Cell = { day: number; when: 'past' | 'today' | 'later' };

// The block of 30 days that holds the current day.
export function stripCells(day: number): Cell[] {
  const first = Math.floor(Math.max(day - 1, 0) / 30) * 30 + 1;
  return Array.from({ length: 30 }, (_, i) => {
    const n = first + i;
    return { day: n, when: n === day ? 'today' : n < day ? 'past' : 'later' };
  });
}

type Texts = Readonly<Partial<Record<string, string>>>;

/** Day 4 · you said */
export function whenLine(memory: Memory, texts: Texts): string {
  const when = fill(texts.memWhen ?? '', { day: memory.createdDay });
  if (memory.category.startsWith('user_')) return `${when} · ${texts.memSaid ?? ''}`;
  if (memory.category === 'promise') return `${when} · ${texts.memPromised ?? ''}`;
  return when;
}
