import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { useTheme } from '../ThemeProvider';
import { useLayout } from '../useLayout';

export type BottomSheetProps = {
  testID: string;
  /** what a press on the dimmed screen around the sheet does, and how it is announced */
  scrimLabel: string;
  onScrim: () => void;
  /** space kept clear below the content, over the safe-area inset */
  bottom: number;
  style?: ViewStyle;
  children?: ReactNode;
};

/** A sheet across the bottom of the screen, rounded above, over a dimmed screen that closes it. */
export function BottomSheet({ testID, scrimLabel, onScrim, bottom, style, children }: BottomSheetProps) {
  const { t } = useTheme();
  const { insets } = useLayout();
  return (
    <View testID={testID} style={{ flex: 1, justifyContent: 'flex-end' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={scrimLabel}
        onPress={onScrim}
        style={{ position: 'absolute', inset: 0, backgroundColor: t.dim }}
      />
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
    </View>
  );
}
