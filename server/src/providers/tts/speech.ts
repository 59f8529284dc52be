import type { CharacterId, Locale } from '../../engine/types.js';

export type Clip = { audio: Buffer; mime: 'audio/mpeg' | 'audio/wav' };

/** Makes her voice for one line. */
export type SpeechProvider = {
  name: string;
  speak(text: string, voice: { locale: Locale; character: CharacterId }): Promise<Clip>;
};
