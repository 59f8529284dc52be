import { request } from './api';
import { CALL } from './calls';

export type SupportMessage = { id: string; from: string; text: string; at: string };

function readMessages(answer: unknown): SupportMessage[] {
  const list = (answer as { messages?: unknown } | null)?.messages;
  if (!Array.isArray(list)) return [];
  return list.flatMap((m: unknown) => {
    if (typeof m !== 'object' || m === null) return [];
    const r = m as Record<string, unknown>;
    return [{ id: String(r.id ?? ''), from: String(r.from ?? ''), text: String(r.text ?? ''), at: String(r.at ?? '') }];
  });
}

/** The conversation with support, oldest first. */
export async function supportMessages(): Promise<SupportMessage[]> {
  return readMessages(await request(CALL.supportMessages));
}

/** Sends a message to support; answers the whole conversation with it. */
export async function sendSupport(text: string): Promise<SupportMessage[]> {
  return readMessages(await request(CALL.sendSupport, { body: { text } }));
}
