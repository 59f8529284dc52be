import type { CharacterId, Locale } from '../../engine/types.js';

export type Clip = { audio: Buffer; mime: 'audio/mpeg' | 'audio/wav' };

/** Makes her voice for one line. */
export type SpeechProvider = {
  name: string;
  /** `signal` aborts when nobody waits for the clip any more: a line not yet begun is then not made. */
  speak(
    text: string,
    voice: { locale: Locale; character: CharacterId },
    options?: { signal?: AbortSignal },
  ): Promise<Clip>;
  /** Ends what the provider keeps running (worker threads). */
  close?: () => Promise<void>;
};
