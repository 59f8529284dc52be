import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { Anton } from '../text';

export type TagProps = {
  color: string;
  height?: number;
  onPress?: () => void;
  label?: string;
  // A tag that toggles tells whether it is on.
  selected?: boolean;
  children?: ReactNode;
};

// A parallelogram label, as wide as its content.
export function Tag({ color, height = 24, onPress, label, selected, children }: TagProps) {
  const shape: ViewStyle = {
    alignSelf: 'flex-start',
    height,
    paddingHorizontal: 10,
    backgroundColor: color,
    transform: [{ skewX: '-12deg' }],
    justifyContent: 'center',
  };
  const content = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, transform: [{ skewX: '12deg' }] }}>
      {children}
    </View>
  );
  if (!onPress) return <View style={shape}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      aria-pressed={selected}
      style={shape}
    >
      {content}
    </Pressable>
  );
}

export function TagLabel({ children, size = 12 }: { children?: ReactNode; size?: number }) {
  return (
    <Anton size={size} spacing={0.12} color="#ffffff">
      {children}
    </Anton>
  );
}
