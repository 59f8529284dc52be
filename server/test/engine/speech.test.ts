/*
 * Checks the two ways of turning text into audio and the helpers around them. espeakSpeech is run
 * for real in three locales, and its bytes are inspected to see that they are MP3 or WAV.
 * openaiSpeech talks to an HTTP server started inside the test, which records each request so that
 * its URL, key and body can be compared. The WAV header and the text clean-up are also tested
 * directly.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { espeakSpeech, speakable } from '../../src/providers/tts/espeakSpeech.js';
import { openaiSpeech } from '../../src/providers/tts/openaiSpeech.js';
import { wavFile } from '../../src/providers/tts/wav.js';

describe('her built-in voice', () => {
  it.each([
    ['en', 'There you are. I was starting to think you had forgotten me.'],
    ['zh-Hant', '你終於嚟喇，我仲以為你唔記得咗我添。'],
    ['zh-Hans', '你终于来了，我还以为你把我忘了呢。'],
  ] as const)('speaks %s as MP3', async (locale, text) => {
    const clip = await espeakSpeech().speak(text, { locale, character: 'misaki' });
    expect(clip.mime).toBe('audio/mpeg');
    // An MP3 frame starts with eleven set bits (or an ID3 tag).
    expect(clip.audio[0] === 0xff && (clip.audio[1] & 0xe0) === 0xe0).toBe(true);
    expect(clip.audio.length).toBeGreaterThan(2000);
  });

  it('writes a valid WAV header around the samples', async () => {
    const wav = wavFile(new Int16Array([0, 1000, -1000, 32767]), 22050);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size leaves out the first 8 bytes of the file: 36 for the rest of the header plus 8
    // for four 16-bit samples.
    expect(wav.readUInt32LE(4)).toBe(36 + 8);
    expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect(wav.readUInt32LE(24)).toBe(22050);
    // Bytes per second: 22050 samples of 2 bytes each, so one channel.
    expect(wav.readUInt32LE(28)).toBe(44100);
    expect(wav.readUInt32LE(40)).toBe(8);
    // The samples start at byte 44, and the fourth one begins 6 bytes later.
    expect(wav.readInt16LE(44 + 6)).toBe(32767);
    const clip = await espeakSpeech({ format: 'wav' }).speak('Hello.', { locale: 'en', character: 'rin' });
    expect(clip.audio.toString('ascii', 0, 4)).toBe('RIFF');
    expect(clip.audio.readUInt32LE(40)).toBe(clip.audio.length - 44);
  });

  it('does not read out stage directions', () => {
    expect(speakable('Oh… *the bell rings softly* thank you.')).toBe('Oh… thank you.');
    expect(speakable('啊……（鈴鐺輕輕響咗）你令我個鈴響咗。')).toBe('啊…… 你令我個鈴響咗。');
  });
});

describe('a speech service', () => {
  it('asks the OpenAI-compatible endpoint for MP3 and fails clearly on an error', async () => {
    const seen: unknown[] = [];
    // The handler reads this when it answers, so changing it to 503 later makes the same server
    // fail the second request.
    let status = 200;
    const server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        seen.push({ url: req.url, auth: req.headers.authorization, body: JSON.parse(body) });
        res.writeHead(status, { 'content-type': 'audio/mpeg' }).end(Buffer.from([0xff, 0xfb, 1, 2]));
      });
    });
    // Port 0 lets the system pick a free port, which is why the URL is built only after listening
    // has begun.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
    try {
      const speech = openaiSpeech({ url, model: 'tts-1', apiKey: 'sk', voices: { yui: 'shimmer' } });
      const clip = await speech.speak('hi', { locale: 'en', character: 'yui' });
      expect([...clip.audio]).toEqual([0xff, 0xfb, 1, 2]);
      expect(seen[0]).toEqual({
        url: '/v1/audio/speech',
        auth: 'Bearer sk',
        body: { model: 'tts-1', input: 'hi', voice: 'shimmer', response_format: 'mp3' },
      });
      status = 503;
      await expect(speech.speak('hi', { locale: 'en', character: 'yui' })).rejects.toThrow(/503/);
    } finally {
      await new Promise<void>((r) => server.close(() => r()));
    }
  });
});
