import { request } from './api';
import { CALL } from '../../contract/calls';
import type { DayAnswer, DayRecord, MemoryCard } from '../../contract/answers';
import type { Digest } from './records';

// The lists of the save that screens load themselves; each answer carries a fresh Digest.

export type { DayLine, DayRecord } from '../../contract/answers';
export type DayPage = Pick<DayAnswer, 'lines'> & { day: { summary?: string; changes: string[] } };
export type Memory = MemoryCard;

/** A day without words of its own shows none. */
function withSummary<T extends { summary?: string }>({
  summary,
  ...rest
}: T): Omit<T, 'summary'> & { summary?: string } {
  return summary ? { ...rest, summary } : rest;
}

export async function loadDays(): Promise<{ days: DayRecord[]; digest: Digest }> {
  const { days, digest } = await request(CALL.days);
  return { days: days.map(withSummary), digest };
}

export async function loadDay(day: number): Promise<DayPage & { digest: Digest }> {
  const answer = await request(CALL.day, { params: { day } });
  const { day: _day, ...page } = withSummary(answer.day);
  return { day: page, lines: answer.lines, digest: answer.digest };
}

export async function loadMemories(): Promise<{ memories: Memory[]; digest: Digest }> {
  return request(CALL.memories);
}

export async function forgetMemory(id: string): Promise<Digest> {
  return (await request(CALL.forgetMemory, { params: { id } })).digest;
}

export async function markProfileSeen(): Promise<Digest> {
  return (await request(CALL.profileSeen, { body: {} })).digest;
}
