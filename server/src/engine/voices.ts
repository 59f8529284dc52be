import { VOICES } from './content/index.js';
import type { VoicePack } from './content/voice.js';
import type { CharacterId } from './types.js';

export { VOICES };

export function voiceOf(id: CharacterId): VoicePack {
  const voice = VOICES[id];
  if (!voice) throw new Error(`unknown character ${String(id)}`);
  return voice;
}
