import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';
import { useModal } from '../useModal';
import { Scrim } from './Scrim';

export type DialogProps = {
  testID: string;
  /** the dialog's name for assistive technology: its title */
  label: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A modal over the screen: the dimmed screen around it closes it, and nothing behind it can be reached. */
export function Dialog({ testID, label, onClose, style, children }: DialogProps) {
  const ref = useRef<ViewInstance>(null);
  useModal(ref, onClose);
  return (
    <View
      ref={ref}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      style={[{ flex: 1 }, style]}
    >
      <Scrim onPress={onClose} />
      {children}
    </View>
  );
}
