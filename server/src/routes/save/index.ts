import type { FastifyInstance } from 'fastify';
import { builtinDirector } from '../../engine/builtinDirector.js';
import { llmDirector } from '../../engine/llmDirector.js';
import { chatStream } from '../../providers/llm/chat.js';
import { espeakSpeech } from '../../providers/tts/espeakSpeech.js';
import { measuredSpeech } from '../../providers/tts/measuredSpeech.js';
import { watchedChat, type ModelHealth } from '../../providers/llm/watchedChat.js';
import { openaiSpeech } from '../../providers/tts/openaiSpeech.js';
import { parsedSaves } from '../../turns/parsedSaves.js';
import { voiceKeyOf, type Mind } from './context.js';
import { listRoutes } from './lists.js';
import { profileSeenRoutes } from './profileSeen.js';
import { stateRoutes } from './state.js';
import { turnRoutes } from './turns.js';
import { voiceRoutes } from './voice.js';

// The saves of this many recent players stay parsed between their turns (a grown save is a few hundred KB).
const PARSED_SAVES = 200;

/** Her mind and voice as the settings choose them. */
export function mindOf(app: FastifyInstance): Mind {
  const m = app.config.mind;
  const model: ModelHealth | null = m.llmUrl ? { lastAnswerAt: null, lastFailureAt: null } : null;
  const director =
    m.llmUrl && model
      ? llmDirector(
          watchedChat(chatStream({ url: m.llmUrl, model: m.llmModel, apiKey: m.llmApiKey ?? undefined }), model),
          {
            firstLineMs: m.llmFirstLineMs,
            stallMs: m.llmStallMs,
          },
        )
      : builtinDirector;
  const speaker = m.ttsUrl
    ? openaiSpeech({ url: m.ttsUrl, model: m.ttsModel, apiKey: m.ttsApiKey ?? undefined })
    : espeakSpeech({
        threads: app.config.speechThreads,
        queue: app.config.speechQueue,
        minThreads: app.config.speechMinThreads,
        idleMs: app.config.speechIdleMs,
      });
  app.addHook('onClose', async () => speaker.close?.());
  const speech = measuredSpeech(speaker, app.metrics);
  // A turn holds its save at most this long, even if its instance dies mid-way: the first line, then at most three more waits.
  const lockTtlMs = Math.max(30_000, (m.llmFirstLineMs + 3 * m.llmStallMs) * 2 + 10_000);
  return {
    director,
    speech,
    voiceKey: voiceKeyOf(app.keys.access),
    lockTtlMs,
    model,
    saves: parsedSaves(PARSED_SAVES),
  };
}

/** Every call about the save: state, turns, lists, memories and voice, under /api. */
export async function saveRoutes(app: FastifyInstance, mind: Mind): Promise<void> {
  await stateRoutes(app, mind);
  await turnRoutes(app, mind);
  await listRoutes(app, mind);
  await voiceRoutes(app, mind);
  await profileSeenRoutes(app, mind);
}
