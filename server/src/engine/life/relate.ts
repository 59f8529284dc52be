import type { Locale, SaveState } from '../types.js';
import { isPacked, packLife, unpackLife } from './record.js';
import { isRelation, relationsIn, relationWord } from './relations.js';

// "did i say dev was my colleague? he's actually my boss", 「大壮不是我发小 是我大学室友」.
const CUE = /\b(?:actually|did i say|not|isn'?t|wasn'?t|i meant)\b|不是|唔係|更正|其實|其实|講錯|讲错|说错|說錯/i;

/**
 * A kept person said to stand in another relation to the player takes it, in every memory of them.
 * Returns the relation words she says back (old, new), or null when the message moves no one.
 */
export function relateAgain(save: SaveState, text: string, locale: Locale): { old: string; new: string } | null {
  if (!CUE.test(text)) return null;
  const low = text.toLowerCase();
  const people = save.memories.filter((m) => m.kind === 'person' && isPacked(m.value));
  for (const m of people) {
    const [relation, word, name] = unpackLife(m.value);
    if (!name || name.length < 2 || !low.includes(name.toLowerCase()) || !isRelation(relation)) continue;
    // The relation said last, after "actually my" or 「係我」, is the one that holds now.
    const said = relationsIn(text).filter((r) => r.relation !== relation);
    const now = said.find((r) =>
      /(?:\b(?:actually|really|is|'s|s|he'?s|she'?s)\s+(?:my|our)\s+(?:[a-z]+\s+)?|(?:係|是)我(?:的|嘅)?[\u3400-\u9fff]{0,2})$/i.test(
        text.slice(0, r.at),
      ),
    );
    if (!now) continue;
    const before = relationWord(relation, word ?? '', locale);
    for (const x of save.memories) {
      if (!isPacked(x.value)) continue;
      const parts = unpackLife(x.value);
      if (parts[0] !== relation || parts[2] !== name) continue;
      const was = x.value;
      parts[0] = now.relation;
      parts[1] = now.word;
      x.value = packLife(parts);
      x.key = x.key.replace(`:${relation}:`, `:${now.relation}:`);
      x.updatedDay = save.day;
      for (const t of save.threads) if (t.memoryId === x.id || t.value === was) t.value = x.value;
      for (const e of save.today) if (e.memoryId === x.id) e.value = x.value;
    }
    return { old: before, new: relationWord(now.relation, now.word, locale) };
  }
  return null;
}
