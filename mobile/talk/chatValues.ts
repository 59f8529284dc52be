import type { ApiError } from '@/link/ApiError';
import type { Digest, SaidLine, Turn } from '@/link/records';
import type { ChatMode } from '@/session/createSession';

export const DEFAULT_NAME = '美咲';
export const DEFAULT_ID = 'misaki';
export const MAX_CHOICES = 3;
export const MAX_INPUT = 2000;
// The counter shows from here on, so the limit is seen before it is reached.
export const COUNT_FROM = 1800;

export type Choice = { id: string; label: string };
export type FollowUp = '/stage-up' | '/result';

export function herName(digest: Digest | undefined): string {
  return digest?.character?.name ?? DEFAULT_NAME;
}

export function herId(digest: Digest | undefined): string {
  return digest?.character?.id ?? DEFAULT_ID;
}

// The player's line stays while its reply is awaited and beside the reply to it, and goes once later lines follow.
export function playerLine(said: readonly SaidLine[], last: Turn | undefined): SaidLine | undefined {
  for (let i = said.length - 1; i >= 0; i--) {
    if (said[i].role !== 'player') continue;
    const after = said.length - 1 - i;
    return after <= (last?.lines.length ?? 0) ? said[i] : undefined;
  }
  return undefined;
}

export function shownChoices(digest: Digest | undefined): Choice[] {
  const choices = digest?.situation?.choices;
  return Array.isArray(choices) ? choices.slice(0, MAX_CHOICES) : [];
}

export function isDecision(digest: Digest | undefined): boolean {
  return digest?.situation?.kind === 'decision';
}

// The key under "err." when the table knows the code, else the general text.
export function errorText(
  error: ApiError | undefined,
  texts: Readonly<Partial<Record<string, string>>>,
): string | undefined {
  if (!error) return undefined;
  return texts[`err.${error.code}`] ?? texts['err.generic'];
}

// The small label of the name tag: what she is doing, or nothing (her name is beside it already).
export function nameLabel(
  pending: boolean,
  mode: ChatMode | undefined,
  tags: Readonly<Partial<Record<string, string>>>,
): string {
  if (pending) return tags.thinking ?? '';
  if (mode === 'listen') return tags.listening ?? '';
  return '';
}

// A turn that raised the stage opens the stage-up screen even when it also ended an activity.
export function followUp(turn: Turn | undefined, seenId: string | undefined): FollowUp | undefined {
  if (!turn || turn.turnId === seenId) return undefined;
  if (turn.stageAdvanced) return '/stage-up';
  if (turn.result) return '/result';
  return undefined;
}

// Her lines from before the last turn are dimmed in the wide layout; this is the first index that is not.
export function firstCurrentIndex(said: readonly SaidLine[], last: Turn | undefined): number {
  return said.length - (last ? last.lines.length : 1);
}

// The phone layout shows one line while her reply streams, while the keyboard is up, or when the turn said nothing.
export function singleLine(live: string, keyboard: boolean, last: Turn | undefined): string | undefined {
  if (live === '' && !keyboard && last && last.lines.length > 0) return undefined;
  if (live !== '') return live;
  const line = last?.lines[last.lines.length - 1];
  return line?.subtitle ?? '…';
}

export function modeFromRoute(mode: unknown): ChatMode | undefined {
  return mode === 'listen' ? 'listen' : undefined;
}
