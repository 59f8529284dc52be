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

// How far a band's upper seam climbs from its left end to its right: 4° over a 390-point phone's band. Wider
// windows keep the same climb with a flatter angle, so what a band carries keeps clear of its seams.
export const SLANT_RISE = (390 + 48) * Math.tan((4 * Math.PI) / 180);

export type Slant = { deg: number; rise: number; shear: string; unshear: string };

export function slantFor(windowWidth: number): Slant {
  const deg = (Math.atan(SLANT_RISE / (windowWidth + 48)) * 180) / Math.PI;
  return { deg, rise: SLANT_RISE, shear: `${-deg}deg`, unshear: `${deg}deg` };
}

export function useSlant(): Slant {
  return slantFor(useLayout().width);
}

// A full-bleed band, 24 beyond each edge of the window, sheared so that its seams climb SLANT_RISE across it.
export function Band({ color, height, onPress, label, slant = false, children, style }: BandProps) {
  const { width, gutter } = useLayout();
  const { shear, unshear } = slantFor(width);
  const band: StyleProp<ViewStyle> = [
    {
      width: width + 48,
      marginLeft: -24,
      height,
      backgroundColor: color,
      overflow: 'hidden',
      transform: [{ skewY: shear }],
      paddingHorizontal: 42 + gutter,
      justifyContent: 'center',
    },
    style,
  ];
  const content = slant ? children : <View style={{ transform: [{ skewY: unshear }] }}>{children}</View>;
  if (!onPress) return <View style={band}>{content}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={band}>
      {content}
    </Pressable>
  );
}
