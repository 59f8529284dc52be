import type { Unlock } from '@/link/shopRecords';
import { fill } from '@/ui/fill';

type UnlockTexts = Record<'unlock.friend' | 'unlock.crush' | 'unlock.lover' | 'unlock.day' | 'unlock.andDay', string>;

/** How a locked item or gift unlocks, in words: "At Friends", "From day 4", or both. */
export function unlockText(unlock: Unlock | undefined, texts: UnlockTexts): string | undefined {
  if (!unlock) return undefined;
  const stage = unlock.stage && unlock.stage !== 'stranger' ? texts[`unlock.${unlock.stage}`] : undefined;
  if (!unlock.day) return stage;
  return stage
    ? stage + fill(texts['unlock.andDay'], { day: unlock.day })
    : fill(texts['unlock.day'], { day: unlock.day });
}
