import { ACTIVITIES, isActivityId, CHARACTERS, giftById, SCENES, MEMORY_TEXT, TOPIC_TEXT } from './content/index.js';
import type { Fact } from './facts.js';
import { memoTable } from './memo.js';
import { fill } from './text.js';
import { isPacked, lifeSlots, lifeTemplateKey } from './life/record.js';
import type { CharacterId, Locale, Memory, MemoryCategory, SaveState, Thread } from './types.js';

function valueText(m: { kind: string; value: string }, locale: Locale, character: CharacterId): string {
  switch (m.kind) {
    case 'activity':
      return isActivityId(m.value) ? ACTIVITIES[m.value].verb[locale] : m.value;
    case 'achievement': {
      if (!isActivityId(m.value)) return m.value;
      const act = ACTIVITIES[m.value];
      const outcome = Object.values(act.outcomes).find((o) => o.achievement);
      return outcome?.achievement?.[locale] ?? act.name[locale];
    }
    case 'gift':
      return giftById(m.value)?.phrase[locale] ?? m.value;
    case 'her_like': {
      const list = CHARACTERS[character].loves[locale];
      return list[Number(m.value) % list.length] ?? m.value;
    }
    case 'scene':
      return SCENES[m.value]?.memory[locale] ?? m.value;
    default:
      return m.value;
  }
}

function sentenceOf(m: Memory, locale: Locale, character: CharacterId): string {
  const t = MEMORY_TEXT[isPacked(m.value) ? lifeTemplateKey(m.kind, m.value) : m.kind];
  if (!t) return m.text ?? m.value;
  return fill(t[locale], slotsOf(m.kind, valueText(m, locale, character), locale)).trim();
}

// Every turn words every memory: each sentence, which depends on these fields only, is worded once.
const sentences = memoTable<string>();

/** The memory as a sentence in the locale of the request. */
export function statementOf(m: Memory, locale: Locale, character: CharacterId): string {
  const key = JSON.stringify([locale, character, m.kind, m.value, m.text ?? null]);
  return sentences(key, () => sentenceOf(m, locale, character));
}

const PET_WORD = { en: 'pet', 'zh-Hant': '寵物', 'zh-Hans': '宠物' } as const;

/** The slots of a memory's statement: a pet is kept as "Miso (cat)", said as "your cat is called Miso". */
export function slotsOf(kind: string, value: string, locale: Locale): Record<string, string> {
  if (isPacked(value)) return lifeSlots(kind, value, locale);
  if (kind !== 'pet') return { v: value };
  const m = /^(.*?)\s*[（(]([^)）]+)[)）]\s*$/.exec(value);
  return m ? { v: m[1], k: m[2] } : { v: value, k: PET_WORD[locale] };
}

export function topicOf(t: Thread, locale: Locale): string {
  const tpl = TOPIC_TEXT[t.kind];
  const slots = isPacked(t.value) ? lifeSlots(t.kind, t.value, locale) : { v: t.value };
  return tpl ? fill(tpl[locale], slots).trim() : t.value;
}

function newId(save: SaveState, prefix: string): string {
  const id = `${prefix}${save.nextId.toString(36)}`;
  save.nextId += 1;
  return id;
}

export type Remembered = { memory: Memory; fresh: boolean; changed: boolean; thread?: Thread };

/**
 * Keeps a fact: the same key said again is the same memory, a new value for it updates it.
 * Mutates the save it is given (the turn works on its own copy).
 */
export function remember(save: SaveState, fact: Fact, day: number): Remembered {
  const existing = save.memories.find((m) => m.key === fact.key);
  let memory: Memory;
  let fresh = false;
  let changed = false;
  if (existing) {
    changed = existing.value !== fact.value || existing.kind !== fact.kind;
    existing.value = fact.value;
    existing.kind = fact.kind;
    existing.category = fact.category;
    existing.updatedDay = day;
    memory = existing;
  } else {
    memory = {
      id: newId(save, 'm'),
      category: fact.category,
      key: fact.key,
      kind: fact.kind,
      value: fact.value,
      createdDay: day,
      updatedDay: day,
    };
    save.memories.push(memory);
    fresh = true;
  }
  let thread: Thread | undefined;
  if (fact.thread && !save.threads.some((t) => t.memoryId === memory.id)) {
    thread = {
      id: newId(save, 't'),
      type: fact.thread.type,
      kind: fact.thread.kind,
      value: fact.value,
      memoryId: memory.id,
      createdDay: day,
      askedDay: null,
      ...(fact.thread.due ? { due: fact.thread.due } : {}),
    };
    save.threads.push(thread);
  }
  return { memory, fresh, changed, thread };
}

/** A memory of her own side of things (shared experiences, stage moments, gifts). */
export function rememberOurs(
  save: SaveState,
  category: MemoryCategory,
  kind: string,
  value: string,
  day: number,
): Memory {
  return remember(save, { category, key: `${kind}:${value}`, kind, value }, day).memory;
}

/** Forgets a memory and everything that would bring it up again. */
export function forget(save: SaveState, id: string): boolean {
  const idx = save.memories.findIndex((m) => m.id === id);
  if (idx < 0) return false;
  save.memories.splice(idx, 1);
  save.threads = save.threads.filter((t) => t.memoryId !== id);
  save.today = save.today.filter((e) => e.memoryId !== id);
  save.today.push({ kind: 'forgot' });
  // A closed day's worry that is now forgotten no longer makes the next day open anxious.
  const prev = save.lastDay;
  if (prev?.worriedBy?.includes(id)) {
    prev.worriedBy = prev.worriedBy.filter((m) => m !== id);
    if (prev.worriedBy.length === 0) prev.worried = false;
  }
  // The store drops these ids from closed days when the forget is written; the diary leaves them out too.
  save.forgotten = [...(save.forgotten ?? []), id];
  return true;
}
