/**
 * Her mind and voice as the settings choose them, as `app.mind`: who writes her lines (the built-in
 * director or a language model), who speaks them, the clip-address key and how long a turn may hold
 * its save.
 */
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { builtinDirector } from '../engine/builtinDirector.js';
import type { Director } from '../engine/director.js';
import { llmDirector } from '../engine/llmDirector.js';
import { chatStream } from '../providers/llm/chat.js';
import { watchedChat, type ModelHealth } from '../providers/llm/watchedChat.js';
import { espeakSpeech } from '../providers/tts/espeakSpeech.js';
import { measuredSpeech } from '../providers/tts/measuredSpeech.js';
import { openaiSpeech } from '../providers/tts/openaiSpeech.js';
import type { SpeechProvider } from '../providers/tts/speech.js';
import { parsedSaves, type ParsedSaves } from '../turns/parsedSaves.js';
import { exposed } from './exposed.js';

export type Mind = {
  director: Director;
  speech: SpeechProvider;
  voiceKey: Buffer;
  lockTtlMs: number;
  model?: ModelHealth | null;
  /** saves kept parsed between a player's turns; without it every turn reads the whole save */
  saves?: ParsedSaves;
};

// The saves of this many recent players stay parsed between their turns (a grown save is a few hundred KB).
const PARSED_SAVES = 200;

declare module 'fastify' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyInstance {
    mind: Mind;
  }
}

export function voiceKeyOf(accessKey: Buffer): Buffer {
  // Its own key, so a clip signature can never pass as anything else.
  return crypto.createHmac('sha256', accessKey).update('velmora:voice-url').digest();
}

export const mindPlugin = exposed(async (app: FastifyInstance) => {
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
  app.decorate('mind', {
    director,
    speech,
    voiceKey: voiceKeyOf(app.keys.access),
    lockTtlMs,
    model,
    saves: parsedSaves(PARSED_SAVES),
  });
});
