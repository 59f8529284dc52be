import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useTheme } from '../ThemeProvider';
import { useLayout } from '../useLayout';
import { Dialog } from './Dialog';

export type BottomSheetProps = {
  testID: string;
  /** the sheet's name for assistive technology: its title */
  label: string;
  /** what closes the sheet: a press on the dimmed screen around it, Escape, the system back */
  onClose: () => void;
  /** space kept clear below the content, over the safe-area inset */
  bottom: number;
  style?: ViewStyle;
  children?: ReactNode;
};

/** A sheet across the bottom of the screen, rounded above, over a dimmed screen that closes it. */
export function BottomSheet({ testID, label, onClose, bottom, style, children }: BottomSheetProps) {
  const { t } = useTheme();
  const { insets } = useLayout();
  return (
    <Dialog testID={testID} label={label} onClose={onClose} style={{ justifyContent: 'flex-end' }}>
      <View
        style={{
          backgroundColor: t.bg,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          paddingBottom: insets.bottom + bottom,
          ...style,
        }}
      >
        {children}
      </View>
    </Dialog>
  );
}
