import { VoiceManifest } from '../../../contract/answers.js';
import type { FastifyInstance } from 'fastify';
import { CHARACTER_IDS } from '../engine/content/index.js';
import { fill } from '../engine/text.js';
import type { CharacterId, Locale } from '../engine/types.js';
import { voiceOf } from '../engine/voices.js';
import { HttpError } from '../httpError.js';
import { SpeechBusy } from '../providers/tts/speechPool.js';
import type { Mind } from '../plugins/mind.js';

const LANGS: Record<string, Locale> = { zh: 'zh-Hant', en: 'en' };

/** The line she says when the player first hears her on the pick screen. */
export function openingLine(character: CharacterId, locale: Locale): string {
  return fill(voiceOf(character).react.greeting[locale][0], { c: '' });
}

/**
 * The voice origin: for each character and language ("zh", "en") a manifest naming her opening
 * line, and the clip as MP3, made once per process by the speech provider.
 */
export async function voicesOrigin(app: FastifyInstance, mind: Mind): Promise<void> {
  const clips = new Map<string, Promise<Buffer>>();
  const params = {
    type: 'object',
    properties: {
      id: { type: 'string', enum: [...CHARACTER_IDS] },
      lang: { type: 'string', enum: Object.keys(LANGS) },
    },
  };
  app.get<{ Params: { id: CharacterId; lang: string } }>(
    '/voices/:id/:lang/manifest.json',
    { schema: { params, response: { 200: VoiceManifest } } },
    async (_request, reply) => {
      reply.header('cache-control', 'public, max-age=300');
      return { entries: [{ intentId: 'opening.line', file: 'opening.mp3' }] };
    },
  );
  app.get<{ Params: { id: CharacterId; lang: string } }>(
    '/voices/:id/:lang/opening.mp3',
    { config: { rawAnswer: 'audio' }, schema: { params } },
    async (request, reply) => {
      const { id, lang } = request.params;
      const key = `${id}/${lang}`;
      let clip = clips.get(key);
      if (!clip) {
        clip = mind.speech.speak(openingLine(id, LANGS[lang]), { locale: LANGS[lang], character: id }).then((c) => {
          if (c.mime !== 'audio/mpeg') throw new HttpError(500, 'internal', 'the voice is not MP3');
          return c.audio;
        });
        clips.set(key, clip);
        clip.catch(() => clips.delete(key));
      }
      let audio: Buffer;
      try {
        audio = await clip;
      } catch (err) {
        if (err instanceof SpeechBusy)
          throw new HttpError(503, 'voice_busy', 'the clip is not ready yet, try again shortly', { retryAfter: 2 });
        throw err;
      }
      return reply.type('audio/mpeg').header('cache-control', 'public, max-age=86400').send(audio);
    },
  );
}
