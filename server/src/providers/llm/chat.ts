/** A client for any OpenAI-compatible chat-completions endpoint, streaming. */
export type ChatMessage = { role: 'system' | 'user' | 'assistant'; content: string };

export type ChatSettings = {
  /** base address, such as https://api.example.com/v1 */
  url: string;
  model: string;
  apiKey?: string;
};

export type ChatStream = (
  messages: ChatMessage[],
  schema: Record<string, unknown>,
  signal: AbortSignal,
) => AsyncIterable<string>;

export class ChatError extends Error {}

/** Reads the server-sent events of a streamed completion and yields the content as it comes. */
async function* contentOf(body: ReadableStream<Uint8Array>): AsyncIterable<string> {
  const decoder = new TextDecoder();
  let buf = '';
  const reader = body.getReader();
  try {
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      buf += decoder.decode(value, { stream: true });
      let nl: number;
      while ((nl = buf.indexOf('\n')) >= 0) {
        const line = buf.slice(0, nl).replace(/\r$/, '');
        buf = buf.slice(nl + 1);
        if (!line.startsWith('data:')) continue;
        const data = line.slice(5).trim();
        if (data === '[DONE]') return;
        if (!data) continue;
        let event: { choices?: { delta?: { content?: string | null } }[]; error?: { message?: string } };
        try {
          event = JSON.parse(data);
        } catch {
          throw new ChatError('unreadable event from the model');
        }
        if (event.error) throw new ChatError(event.error.message ?? 'model error');
        const piece = event.choices?.[0]?.delta?.content;
        if (piece) yield piece;
      }
    }
  } finally {
    reader.releaseLock();
  }
}

export function chatStream(settings: ChatSettings, fetchImpl: typeof fetch = fetch): ChatStream {
  const endpoint = `${settings.url.replace(/\/+$/, '')}/chat/completions`;
  return async function* (messages, schema, signal) {
    const res = await fetchImpl(endpoint, {
      method: 'POST',
      signal,
      headers: {
        'content-type': 'application/json',
        accept: 'text/event-stream',
        ...(settings.apiKey ? { authorization: `Bearer ${settings.apiKey}` } : {}),
      },
      body: JSON.stringify({
        model: settings.model,
        messages,
        stream: true,
        temperature: 0.9,
        response_format: { type: 'json_schema', json_schema: { name: 'turn', strict: true, schema } },
      }),
    });
    if (!res.ok || !res.body) throw new ChatError(`model endpoint answered ${res.status}`);
    yield* contentOf(res.body);
  };
}
