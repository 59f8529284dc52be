import { STAGES, type Digest, type Stage, type Turn } from '@/link/records';

export type Change = { text: string; day?: number };

// Her highlights, then the latest shift last with its day (a highlight with the same text is not repeated).
export function changesOf(digest: Digest | undefined): Change[] {
  const profile = digest?.profile;
  if (!profile) return [];
  const shift = profile.recentShift;
  const changes: Change[] = profile.ledgerHighlights.filter((text) => text !== shift?.text).map((text) => ({ text }));
  if (shift) changes.push({ day: shift.day, text: shift.text });
  return changes;
}

export type Rung = 'DONE' | 'NOW' | 'NEXT' | '???';

export function rungOf(i: number, current: Stage): Rung {
  const c = STAGES.indexOf(current);
  if (i < c) return 'DONE';
  if (i === c) return 'NOW';
  if (i === c + 1) return 'NEXT';
  return '???';
}

export function shownStage(last: Turn | undefined, digest: Digest | undefined): Stage {
  return last?.stageAdvanced?.stage ?? digest?.stage ?? 'friend';
}

const OPENING = ['「', '『', '“', '"'];
const CLOSING = ['」', '』', '”', '"'];

// One layer of quote marks comes off, so the line is quoted once in the reader's own marks.
export function stageLine(last: Turn | undefined): string | undefined {
  const raw = last?.stageAdvanced?.line;
  if (raw === undefined) return undefined;
  const line = raw.trim();
  const chars = Array.from(line);
  if (chars.length >= 2 && OPENING.includes(chars[0]) && CLOSING.includes(chars[chars.length - 1])) {
    return chars.slice(1, -1).join('');
  }
  return line;
}
