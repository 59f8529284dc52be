import { DEFAULT_VOICE_VOLUME } from '@/prefs/constants';
import { readLevel } from '@/prefs/clampLevel';
import { read } from '@/prefs/read';
import { watchPrefs } from '@/prefs/watchPrefs';

const KEY = 'voiceVolume';

let level = DEFAULT_VOICE_VOLUME;
let started = false;
let apply: (level: number) => void = () => {};

export function currentVolume(): number {
  return level;
}

// From the first clip on, the stored level counts and a slider that moves is heard in the clip that plays.
export function followVolume(onChange: (level: number) => void): void {
  apply = onChange;
  if (started) return;
  started = true;
  void read(KEY).then((stored) => {
    const value = readLevel(stored);
    if (value === undefined) return;
    level = value;
    apply(level);
  });
  watchPrefs((key, text) => {
    if (key !== KEY) return;
    const value = readLevel(text);
    if (value === undefined) return;
    level = value;
    apply(level);
  });
}
