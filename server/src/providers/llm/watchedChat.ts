import type { ChatStream } from './chat.js';

/** When the model last answered and last failed, as this instance saw it. */
export type ModelHealth = { lastAnswerAt: number | null; lastFailureAt: number | null };

/** Passes the model's stream through, noting whether it answered: readiness reports it. */
export function watchedChat(stream: ChatStream, health: ModelHealth, now: () => number = Date.now): ChatStream {
  return async function* (messages, schema, signal) {
    let answered = false;
    try {
      for await (const piece of stream(messages, schema, signal)) {
        if (!answered) {
          answered = true;
          health.lastAnswerAt = now();
        }
        yield piece;
      }
    } catch (err) {
      health.lastFailureAt = now();
      throw err;
    }
  };
}
