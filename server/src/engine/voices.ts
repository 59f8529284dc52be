import { haru } from './content/voices/haru.js';
import { misaki } from './content/voices/misaki.js';
import { nana } from './content/voices/nana.js';
import { rin } from './content/voices/rin.js';
import { yui } from './content/voices/yui.js';
import type { VoicePack } from './content/voice.js';
import type { CharacterId } from './types.js';

export const VOICES: Record<CharacterId, VoicePack> = { misaki, yui, haru, nana, rin };

export function voiceOf(id: CharacterId): VoicePack {
  return VOICES[id] ?? misaki;
}
