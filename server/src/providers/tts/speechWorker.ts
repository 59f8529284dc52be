/**
 * One thread of the built-in voice: eSpeak NG loaded once per thread, then one line at a time (the
 * synthesiser is not re-entrant), encoded as MP3 or WAV. Runs in the speech pool's worker threads.
 */
import { mp3File, type Mp3EncoderClass } from './mp3.js';
import { wavFile } from './wav.js';

export type SpeechTask = { text: string; voice: string; pitch: number; rate: number; format: 'mp3' | 'wav' };
export type SpeechResult = { audio: Uint8Array; mime: 'audio/mpeg' | 'audio/wav' };

type Synth = {
  set_voice(name: string): void;
  set_pitch(p: number): void;
  set_rate(r: number): void;
  get_samplerate(): number;
  synthesize(text: string, cb: (samples: Int16Array | null, events: unknown) => boolean): void;
};

let synth: Promise<Synth> | null = null;
let encoder: Promise<Mp3EncoderClass> | null = null;

async function load(): Promise<Synth> {
  const { default: createModule } = await import('@echogarden/espeak-ng-emscripten');
  const m = (await createModule()) as { eSpeakNGWorker: new () => Synth };
  return new m.eSpeakNGWorker();
}

// A worker thread loads this file through the TypeScript loader's CommonJS half (the only one worker
// threads get here), where the encoder's static import comes out empty; a dynamic import loads it whole.
const loadEncoder = async (): Promise<Mp3EncoderClass> => (await import('@breezystack/lamejs')).Mp3Encoder;

export default async function speakLine(task: SpeechTask): Promise<SpeechResult> {
  synth ??= load();
  const s = await synth;
  s.set_voice(task.voice);
  s.set_pitch(task.pitch);
  s.set_rate(task.rate);
  const chunks: Int16Array[] = [];
  s.synthesize(task.text, (samples) => {
    if (samples && samples.length) chunks.push(new Int16Array(samples));
    return false;
  });
  const all = new Int16Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.length;
  }
  const rate = s.get_samplerate();
  if (task.format === 'wav') return { audio: wavFile(all, rate), mime: 'audio/wav' };
  encoder ??= loadEncoder();
  return { audio: mp3File(all, rate, 64, await encoder), mime: 'audio/mpeg' };
}
