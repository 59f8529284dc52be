/** The containers a recorded clip may come in, told apart by their first bytes, never by what the caller says. */
export type AudioType = { mime: string; extension: string };

const MP4: AudioType = { mime: 'audio/mp4', extension: 'm4a' };
const WEBM: AudioType = { mime: 'audio/webm', extension: 'webm' };
const OGG: AudioType = { mime: 'audio/ogg', extension: 'ogg' };
const WAV: AudioType = { mime: 'audio/wav', extension: 'wav' };
const MP3: AudioType = { mime: 'audio/mpeg', extension: 'mp3' };
const AAC: AudioType = { mime: 'audio/aac', extension: 'aac' };
const AMR: AudioType = { mime: 'audio/amr', extension: 'amr' };

const ascii = (bytes: Uint8Array, at: number, text: string) =>
  bytes.length >= at + text.length && [...text].every((c, i) => bytes[at + i] === c.charCodeAt(0));

/** The clip's type from its first bytes, or null when it is none of the recorded audio formats. */
export function sniffAudio(bytes: Uint8Array): AudioType | null {
  if (ascii(bytes, 4, 'ftyp')) return MP4;
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) return WEBM;
  if (ascii(bytes, 0, 'OggS')) return OGG;
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WAVE')) return WAV;
  if (ascii(bytes, 0, 'ID3')) return MP3;
  if (ascii(bytes, 0, '#!AMR')) return AMR;
  const b0 = bytes[0] ?? 0;
  const b1 = bytes[1] ?? 0;
  // ADTS (raw AAC) frames start with twelve set bits and layer 0; MPEG audio frames with eleven and a layer.
  if (b0 === 0xff && (b1 & 0xf6) === 0xf0) return AAC;
  if (b0 === 0xff && (b1 & 0xe0) === 0xe0 && (b1 & 0x06) !== 0) return MP3;
  return null;
}
