import { sheetOf } from '../../engine/content/index.js';
import type { CharacterId, Locale } from '../../engine/types.js';
import { createSpeechPool, defaultSpeechThreads, type SpeechPoolOptions } from './speechPool.js';
import type { SpeechProvider } from './speech.js';
import type { SpeechTask } from './speechWorker.js';

const VOICE: Record<Locale, string> = { en: 'en-us+f3', 'zh-Hant': 'yue+f2', 'zh-Hans': 'cmn+f2' };

/** Strips what should not be read out: stage directions in brackets and asterisks. */
export function speakable(text: string): string {
  return text
    .replace(/[（(][^）)]*[）)]/g, ' ')
    .replace(/\*[^*]*\*/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export type EspeakOptions = { format?: 'mp3' | 'wav' } & Partial<SpeechPoolOptions>;

/**
 * The built-in voice: eSpeak NG compiled to WebAssembly (GPL-3.0, used on the server only), in the
 * speech pool's worker threads. English, Cantonese for Traditional Chinese and Mandarin for
 * Simplified Chinese.
 */
export function espeakSpeech(opts: EspeakOptions = {}): SpeechProvider {
  const pool = createSpeechPool({
    threads: opts.threads ?? defaultSpeechThreads(),
    queue: opts.queue ?? 64,
    minThreads: opts.minThreads,
    idleMs: opts.idleMs,
  });
  const task = (text: string, voice: { locale: Locale; character: CharacterId }): SpeechTask => {
    const sheet = sheetOf(voice.character);
    return {
      text: speakable(text) || '…',
      voice: VOICE[voice.locale],
      pitch: sheet.voice.pitch,
      rate: voice.locale === 'en' ? sheet.voice.rate : Math.round(sheet.voice.rate * 0.9),
      format: opts.format ?? 'mp3',
    };
  };
  return {
    name: 'builtin',
    async speak(text, voice, options) {
      const result = await pool.run(task(text, voice), options?.signal);
      return {
        audio: Buffer.from(result.audio.buffer, result.audio.byteOffset, result.audio.byteLength),
        mime: result.mime,
      };
    },
    close: () => pool.close(),
  };
}
