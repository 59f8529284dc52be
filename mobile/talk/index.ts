export {
  speak,
  hearOpening,
  stopVoice,
  voiceSnapshot,
  subscribeVoice,
  type VoiceState,
  type VoiceSnapshot,
  type Lang,
} from './voice';
export { useVoice } from './useVoice';
