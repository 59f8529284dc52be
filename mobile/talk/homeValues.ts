import { CALL, pathFor, type CallPath } from '../../contract/calls';
import type { Digest, Turn } from '@/link/records';

export function worryOf(digest: Digest | undefined): string | undefined {
  const thread = digest?.openThreads?.find((t) => (t.type ?? 'unresolved') === 'unresolved');
  return thread?.topic;
}

// Good news needs something to be news about: a plan of the player's or a worry she is waiting to hear more of.
const NEWS_THREADS = new Set(['plan', 'unresolved']);

export function hasNewsReason(digest: Digest | undefined): boolean {
  return digest?.openThreads?.some((t) => NEWS_THREADS.has(t.type ?? 'unresolved')) ?? false;
}

export function waitingScene(digest: Digest | undefined): string | undefined {
  return digest?.scheduledScenes?.[0]?.eventId;
}

export function firstLine(last: Turn | undefined) {
  return last?.lines[0];
}

export type DayTag = { number: string; text: string };

// 12 then "days · Friends": the day number stands apart in the display face.
export function dayTag(digest: Digest, texts: Readonly<Partial<Record<string, string>>>): DayTag {
  const unit = digest.day === 1 ? texts.day : texts.days;
  return { number: String(digest.day), text: `${unit ?? ''} · ${texts[`stage.${digest.stage}`] ?? ''}` };
}

export function scenePath(eventId: string): CallPath<typeof CALL.startEvent> {
  return pathFor(CALL.startEvent, { eventId });
}
