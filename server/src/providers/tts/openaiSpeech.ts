import type { SpeechProvider } from './speech.js';

export type SpeechSettings = { url: string; model: string; apiKey?: string; voices?: Record<string, string> };

/** A speech service speaking the OpenAI-compatible /v1/audio/speech form. */
export function openaiSpeech(settings: SpeechSettings, fetchImpl: typeof fetch = fetch): SpeechProvider {
  const endpoint = `${settings.url.replace(/\/+$/, '')}/audio/speech`;
  return {
    name: 'service',
    async speak(text, voice) {
      const res = await fetchImpl(endpoint, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(settings.apiKey ? { authorization: `Bearer ${settings.apiKey}` } : {}),
        },
        body: JSON.stringify({
          model: settings.model,
          input: text,
          voice: settings.voices?.[voice.character] ?? 'alloy',
          response_format: 'mp3',
        }),
        signal: AbortSignal.timeout(20_000),
      });
      if (!res.ok) throw new Error(`speech service answered ${res.status}`);
      return { audio: Buffer.from(await res.arrayBuffer()), mime: 'audio/mpeg' };
    },
  };
}
