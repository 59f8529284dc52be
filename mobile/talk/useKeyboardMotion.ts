import { useEffect, useState } from 'react';
import { KeyboardEvents, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { useDerivedValue, type DerivedValue } from 'react-native-reanimated';

export type KeyboardMotion = {
  // 0 hidden … 1 shown, and the keyboard's height, followed every frame.
  progress: DerivedValue<number>;
  height: DerivedValue<number>;
  // Set when the keyboard starts to show, cleared when it starts to hide.
  shown: boolean;
};

export function useKeyboardMotion(): KeyboardMotion {
  const keyboard = useReanimatedKeyboardAnimation();
  const progress = useDerivedValue(() => keyboard.progress.value);
  // The controller reports the height as a (negative) upward translation.
  const height = useDerivedValue(() => -keyboard.height.value);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = KeyboardEvents.addListener('keyboardWillShow', () => setShown(true));
    const hide = KeyboardEvents.addListener('keyboardWillHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return { progress, height, shown };
}
