import type { FastifyInstance } from 'fastify';
import { builtinDirector } from '../../engine/builtinDirector.js';
import { llmDirector } from '../../engine/llmDirector.js';
import { chatStream } from '../../providers/llm/chat.js';
import { espeakSpeech } from '../../providers/tts/espeakSpeech.js';
import { openaiSpeech } from '../../providers/tts/openaiSpeech.js';
import { voiceKeyOf, type Mind } from './context.js';
import { listRoutes } from './lists.js';
import { stateRoutes } from './state.js';
import { turnRoutes } from './turns.js';
import { voiceRoutes } from './voice.js';

/** Her mind and voice as the settings choose them. */
export function mindOf(app: FastifyInstance): Mind {
  const m = app.config.mind;
  const director = m.llmUrl
    ? llmDirector(chatStream({ url: m.llmUrl, model: m.llmModel, apiKey: m.llmApiKey ?? undefined }), { firstLineMs: m.llmFirstLineMs, stallMs: m.llmStallMs })
    : builtinDirector;
  const speech = m.ttsUrl ? openaiSpeech({ url: m.ttsUrl, model: m.ttsModel, apiKey: m.ttsApiKey ?? undefined }) : espeakSpeech();
  // A turn holds its save at most this long, even if its instance dies mid-way: the first line, then at most three more waits.
  const lockTtlMs = Math.max(30_000, (m.llmFirstLineMs + 3 * m.llmStallMs) * 2 + 10_000);
  return { director, speech, voiceKey: voiceKeyOf(app.keys.access), lockTtlMs };
}

/** Every call about the save: state, turns, lists, memories and voice, under /api. */
export async function saveRoutes(app: FastifyInstance, mind: Mind): Promise<void> {
  await stateRoutes(app, mind);
  await turnRoutes(app, mind);
  await listRoutes(app, mind);
  await voiceRoutes(app, mind);
}
