import { useEffect, useSyncExternalStore } from 'react';
import { stopVoice, subscribeVoice, voiceSnapshot, type VoiceState } from './voice';

// What the channel is doing for this key. When the observer goes away, or watches another key, clips it owns stop.
export function useVoice(key: string | null | undefined): VoiceState {
  const snapshot = useSyncExternalStore(subscribeVoice, voiceSnapshot, voiceSnapshot);
  useEffect(() => {
    if (!key) return;
    return () => {
      if (voiceSnapshot().owner === key) stopVoice();
    };
  }, [key]);
  return key && snapshot.owner === key ? snapshot.state : 'idle';
}
