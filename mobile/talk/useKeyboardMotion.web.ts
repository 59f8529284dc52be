import { useDerivedValue } from 'react-native-reanimated';
import type { KeyboardMotion } from './useKeyboardMotion';

// A browser reports no software keyboard: the panel stays where it is.
export function useKeyboardMotion(): KeyboardMotion {
  const progress = useDerivedValue(() => 0);
  const height = useDerivedValue(() => 0);
  return { progress, height, shown: false };
}
