import { DESCRIPTOR_TEXT, LEDGER_TEXT } from './content/index.js';
import type { Archetype, Digest, Flavour, Locale, SaveState } from './types.js';

function bucket(v: number, lo: number, hi: number): 'low' | 'mid' | 'high' {
  return v < lo ? 'low' : v >= hi ? 'high' : 'mid';
}

export function flavourOf(save: SaveState): Flavour {
  const { warmth, play, harsh } = save.traits;
  if (harsh >= 4 && harsh > warmth / 2) return 'timid';
  if (play >= 5 && play >= warmth) return 'cheeky';
  if (save.profile.style === 'bright' || play + warmth >= 12) return 'spirited';
  if (save.profile.style === 'tsun' && play >= 2) return 'cheeky';
  return 'gentle';
}

export function archetypeOf(save: SaveState): Archetype {
  const { warmth, harsh, openness } = save.traits;
  const absences = save.ledger.filter((l) => l.key === 'absent').length;
  if (harsh >= 5) return 'cool';
  if (absences >= 2) return absences >= 3 ? 'withdrawn' : 'clingy';
  if (save.stage === 'stranger' && warmth < 3) return 'withdrawn';
  if (openness >= 6 && warmth >= 6) return 'secure';
  return warmth > harsh ? 'secure' : 'cool';
}

export function profileOf(save: SaveState, locale: Locale): Digest['profile'] {
  const { warmth, play, openness, harsh } = save.traits;
  const dims: [string, 'low' | 'mid' | 'high'][] = [
    ['warmth', bucket(warmth - harsh, 3, 10)],
    ['openness', bucket(openness, 2, 7)],
    ['playfulness', bucket(play, 2, 6)],
  ];
  const descriptors = dims.map(([dim, b]) => ({ dim, bucket: b, text: DESCRIPTOR_TEXT[dim][b][locale] }));
  const seen = new Set<string>();
  const highlights: string[] = [];
  for (const entry of save.ledger) {
    const t = LEDGER_TEXT[entry.key];
    if (!t || seen.has(entry.key)) continue;
    seen.add(entry.key);
    highlights.push(t[locale]);
  }
  const last = save.ledger[save.ledger.length - 1];
  const recentShift =
    last && LEDGER_TEXT[last.key] ? { day: last.day, text: LEDGER_TEXT[last.key][locale] } : undefined;
  return {
    flavour: flavourOf(save),
    archetype: archetypeOf(save),
    descriptors,
    ledgerHighlights: highlights.slice(-6),
    ...(recentShift ? { recentShift } : {}),
  };
}

/** A change in her is "unread" until a later day has started. */
export function hasUnreadShift(save: SaveState): boolean {
  const last = save.ledger[save.ledger.length - 1];
  return !!last && last.day > save.shiftSeenDay;
}

/** Records a trait-driven change in her once it first shows. */
export function noteShifts(save: SaveState): void {
  const { warmth, play, harsh, openness } = save.traits;
  const has = (k: string) => save.ledger.some((l) => l.key === k);
  const add = (k: string) => save.ledger.push({ day: save.day, key: k });
  if (warmth >= 6 && !has('warm')) add('warm');
  if (play >= 4 && !has('playful')) add('playful');
  if (harsh >= 3 && !has('harsh')) add('harsh');
  if (openness >= 4 && !has('open')) add('open');
  if (save.activitiesDone.length >= 3 && !has('shared')) add('shared');
}
