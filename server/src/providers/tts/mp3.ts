import { Mp3Encoder } from '@breezystack/lamejs';

export type Mp3EncoderClass = typeof Mp3Encoder;

/** Encodes mono 16-bit samples as MP3 (with the encoder class given, where the import above cannot load it). */
export function mp3File(samples: Int16Array, rate: number, kbps = 64, Encoder: Mp3EncoderClass = Mp3Encoder): Buffer {
  const enc = new Encoder(1, rate, kbps);
  const parts: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < samples.length; i += block) {
    const chunk = enc.encodeBuffer(samples.subarray(i, i + block));
    if (chunk.length) parts.push(chunk);
  }
  const end = enc.flush();
  if (end.length) parts.push(end);
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}
