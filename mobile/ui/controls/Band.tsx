import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLayout } from '../useLayout';

export type BandProps = {
  color: string;
  height: number;
  onPress?: () => void;
  label?: string;
  slant?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// A full-bleed band, 24 beyond each edge of the window, sheared by −4°.
export function Band({ color, height, onPress, label, slant = false, children, style }: BandProps) {
  const { width, gutter } = useLayout();
  const band: StyleProp<ViewStyle> = [
    {
      width: width + 48,
      marginLeft: -24,
      height,
      backgroundColor: color,
      overflow: 'hidden',
      transform: [{ skewY: '-4deg' }],
      paddingHorizontal: 42 + gutter,
      justifyContent: 'center',
    },
    style,
  ];
  const content = slant ? children : <View style={{ transform: [{ skewY: '4deg' }] }}>{children}</View>;
  if (!onPress) return <View style={band}>{content}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={band}>
      {content}
    </Pressable>
  );
}
