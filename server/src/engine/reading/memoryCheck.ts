import { lossIn } from '../facts.js';
import type { MemoryCategory } from '../types.js';
import { has, LEXICON } from './lexicon.js';

const GOOD_NEWS = LEXICON.intents.get('good_news');

/**
 * The rules every memory passes before it is kept, whoever proposed it: a death, a break-up or a
 * failure is kept as an emotional event, and never as good news. Answers the memory to keep, or
 * null when it must be dropped.
 */
export function checkMemory(
  category: MemoryCategory,
  statement: string,
): { category: MemoryCategory; statement: string } | null {
  const text = statement.trim();
  if (!text) return null;
  const low = text.toLowerCase();
  if (!lossIn(low)) return { category, statement: text };
  if (GOOD_NEWS && (has(GOOD_NEWS.en, low) || has(GOOD_NEWS.zh, low))) return null;
  return { category: 'emotional_event', statement: text };
}
