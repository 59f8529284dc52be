import { useEffect, useRef } from 'react';
import type { Turn } from '@/link/records';
import { VOICE_MODES } from '@/prefs/constants';
import { useChoicePref } from '@/prefs/useChoicePref';
import { speak } from './voice';

// With her voice on every line, each turn that comes in while the screen is open is spoken once; the turn
// that was there when it opened is not.
export function useAutoVoice(last: Turn | undefined, pending: boolean): void {
  const [mode] = useChoicePref('voice', 'on_demand', VOICE_MODES);
  const spoken = useRef(last?.turnId);
  useEffect(() => {
    if (!last || pending || last.turnId === spoken.current) return;
    spoken.current = last.turnId;
    if (mode === 'auto' && last.lines.length > 0) void speak(last);
  }, [last, pending, mode]);
}
