import { sheetOf } from '../../engine/content/characters.js';
import type { Locale } from '../../engine/types.js';
import { mp3File } from './mp3.js';
import { wavFile } from './wav.js';
import type { SpeechProvider } from './speech.js';

type Worker = {
  set_voice(name: string): void;
  set_pitch(p: number): void;
  set_rate(r: number): void;
  get_samplerate(): number;
  synthesize(text: string, cb: (samples: Int16Array | null, events: unknown) => boolean): void;
};

const VOICE: Record<Locale, string> = { en: 'en-us+f3', 'zh-Hant': 'yue+f2', 'zh-Hans': 'cmn+f2' };

let worker: Promise<Worker> | null = null;
let queue: Promise<unknown> = Promise.resolve();

async function load(): Promise<Worker> {
  const { default: createModule } = await import('@echogarden/espeak-ng-emscripten');
  const m = (await createModule()) as { eSpeakNGWorker: new () => Worker };
  return new m.eSpeakNGWorker();
}

/** Strips what should not be read out: stage directions in brackets and asterisks. */
export function speakable(text: string): string {
  return text
    .replace(/[（(][^）)]*[）)]/g, ' ')
    .replace(/\*[^*]*\*/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The built-in voice: eSpeak NG compiled to WebAssembly (GPL-3.0, used on the server only).
 * English, Cantonese for Traditional Chinese and Mandarin for Simplified Chinese; one line at
 * a time, since the synthesiser is not re-entrant.
 */
export function espeakSpeech(format: 'mp3' | 'wav' = 'mp3'): SpeechProvider {
  return {
    name: 'builtin',
    speak(text, voice) {
      const job = queue.then(async () => {
        worker ??= load();
        const w = await worker;
        const sheet = sheetOf(voice.character);
        w.set_voice(VOICE[voice.locale]);
        w.set_pitch(sheet.voice.pitch);
        w.set_rate(voice.locale === 'en' ? sheet.voice.rate : Math.round(sheet.voice.rate * 0.9));
        const chunks: Int16Array[] = [];
        w.synthesize(speakable(text) || '…', (samples) => {
          if (samples && samples.length) chunks.push(new Int16Array(samples));
          return false;
        });
        const total = chunks.reduce((n, c) => n + c.length, 0);
        const all = new Int16Array(total);
        let at = 0;
        for (const c of chunks) {
          all.set(c, at);
          at += c.length;
        }
        const rate = w.get_samplerate();
        return format === 'wav'
          ? { audio: wavFile(all, rate), mime: 'audio/wav' as const }
          : { audio: mp3File(all, rate), mime: 'audio/mpeg' as const };
      });
      queue = job.catch(() => undefined);
      return job;
    },
  };
}
