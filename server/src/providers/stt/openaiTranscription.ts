import { HttpError } from '../../httpError.js';
import type { AudioType } from './audioType.js';

export type TranscriptionSettings = { url: string; model: string; apiKey: string | null };

export type Transcriber = (clip: { audio: Buffer; type: AudioType; language: string | null }) => Promise<string>;

const TIMEOUT_MS = 30_000;
/** A minute's words in JSON are a few kilobytes; an answer past this is not a transcription. */
export const MAX_ANSWER_BYTES = 256 * 1024;

const failed = (message: string) => new HttpError(502, 'transcription_failed', message);

/** The answer's body, read no further than `max` bytes: null when it is longer. */
async function boundedText(res: Response, max: number): Promise<string | null> {
  if (!res.body) return '';
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > max) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * A transcription service speaking the OpenAI-compatible /audio/transcriptions form. Its failures become
 * coded errors that carry nothing of the clip or of the service's answer: 4xx means the service refused
 * this clip, anything else that it failed.
 */
export function openaiTranscription(settings: TranscriptionSettings, fetchImpl: typeof fetch = fetch): Transcriber {
  const endpoint = `${settings.url.replace(/\/+$/, '')}/audio/transcriptions`;
  return async ({ audio, type, language }) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(audio)], { type: type.mime }), `clip.${type.extension}`);
    form.append('model', settings.model);
    form.append('response_format', 'json');
    if (language) form.append('language', language);
    let res: Response;
    try {
      res = await fetchImpl(endpoint, {
        method: 'POST',
        headers: settings.apiKey ? { authorization: `Bearer ${settings.apiKey}` } : {},
        body: form,
        signal: AbortSignal.timeout(TIMEOUT_MS),
      });
    } catch {
      throw new HttpError(502, 'transcription_failed', 'the transcription service did not answer');
    }
    if (res.status >= 400 && res.status < 500 && res.status !== 429) {
      await res.body?.cancel();
      throw new HttpError(422, 'transcription_refused', 'the transcription service refused the clip');
    }
    if (!res.ok) {
      await res.body?.cancel();
      throw new HttpError(502, 'transcription_failed', 'the transcription service failed');
    }
    let body: unknown;
    try {
      const text = await boundedText(res, MAX_ANSWER_BYTES);
      if (text === null) throw failed('the transcription service answered too much');
      body = JSON.parse(text);
    } catch (err) {
      if (err instanceof HttpError) throw err;
      throw failed('the transcription service answered no text');
    }
    const text = (body as { text?: unknown } | null)?.text;
    if (typeof text !== 'string') {
      throw new HttpError(502, 'transcription_failed', 'the transcription service answered no text');
    }
    return text;
  };
}
