import { TranscribeAnswer } from '../../../contract/answers.js';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HOUR } from '../plugins/limits.js';
import { HttpError } from '../httpError.js';
import { sniffAudio } from '../providers/stt/audioType.js';
import { openaiTranscription, type Transcriber } from '../providers/stt/openaiTranscription.js';

/** The largest clip taken: a minute of speech as the app records it is well under half of this. */
export const MAX_CLIP_BYTES = 4 * 1024 * 1024;
/** The message box holds no more than this, so no more is answered. */
const MAX_TEXT = 2000;

// Mandarin and English are named to the service; Traditional Chinese players may speak Cantonese or
// Mandarin, so the service tells which.
const LANGUAGES: Record<string, string> = { en: 'en', 'zh-Hans': 'zh' };

const tooLarge = () => new HttpError(413, 'audio_too_large', 'the clip is too large', { maxBytes: MAX_CLIP_BYTES });
const noAudio = (message: string) => new HttpError(400, 'no_audio', message);

// A text field, a second part or a field named otherwise is a request without its clip, not one too large.
const NOT_THE_CLIP = new Set(['FST_FIELDS_LIMIT', 'FST_PARTS_LIMIT', 'FST_FILES_LIMIT', 'FST_PROTO_VIOLATION']);

/** What reading the upload's parts failed on, as a coded refusal: the form is the caller's, so never a fault here. */
function uploadRefusal(request: FastifyRequest, err: unknown): HttpError {
  const code = (err as { code?: unknown }).code;
  if (code === 'FST_REQ_FILE_TOO_LARGE') return tooLarge();
  if (typeof code === 'string' && NOT_THE_CLIP.has(code))
    return noAudio('send the clip as the one file of the field audio');
  if (request.raw.aborted || request.raw.socket?.destroyed)
    return new HttpError(400, 'upload_aborted', 'the upload was cut off before its end');
  return new HttpError(400, 'bad_upload', 'the upload is not well-formed multipart/form-data');
}

async function readClip(request: FastifyRequest): Promise<Buffer> {
  try {
    const file = await request.file();
    if (!file || file.fieldname !== 'audio') throw noAudio('the clip is missing');
    return await file.toBuffer();
  } catch (err) {
    if (err instanceof HttpError) throw err;
    throw uploadRefusal(request, err);
  }
}

/**
 * POST /transcribe: a short recorded clip in, its words out. The clip lives in memory for the length of
 * the request only; it is never stored, and neither it nor its words are logged.
 */
export async function transcribeRoutes(app: FastifyInstance): Promise<void> {
  const settings = app.config.transcription;
  const transcribe: Transcriber | null = settings.url
    ? openaiTranscription({ url: settings.url, model: settings.model, apiKey: settings.apiKey })
    : null;

  await app.register(multipart, {
    limits: { fileSize: MAX_CLIP_BYTES, files: 1, fields: 0, parts: 1, headerPairs: 20 },
    throwFileSizeLimit: true,
  });

  app.post(
    '/transcribe',
    { onRequest: app.authenticate, schema: { response: { 200: TranscribeAnswer } } },
    async (request) => {
      if (!transcribe) throw new HttpError(404, 'transcription_off', 'no transcription service is set');
      await app.limits.take({
        name: 'transcribe_player',
        subject: request.playerId,
        playerId: request.playerId,
        limit: settings.perPlayer,
        windowMs: HOUR,
      });
      if (!request.isMultipart()) {
        throw new HttpError(415, 'unsupported_media_type', 'send the clip as multipart/form-data');
      }
      const declared = Number(request.headers['content-length']);
      // A body announced as larger than any clip is refused before it is read.
      if (Number.isFinite(declared) && declared > MAX_CLIP_BYTES + 64 * 1024) throw tooLarge();
      const audio = await readClip(request);
      if (audio.length === 0) throw noAudio('the clip is empty');
      const type = sniffAudio(audio);
      if (!type) throw new HttpError(415, 'audio_type', 'the clip is not a recording the server takes');
      const locale = request.headers['x-locale'];
      const language = typeof locale === 'string' ? (LANGUAGES[locale] ?? null) : null;
      const text = await transcribe({ audio, type, language });
      return { text: text.trim().slice(0, MAX_TEXT) };
    },
  );
}
