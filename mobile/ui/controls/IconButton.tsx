import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export type IconButtonProps = {
  onPress?: () => void;
  label: string;
  ring?: string;
  fill?: string;
  disabled?: boolean;
  children?: ReactNode;
};

export function IconButton({ onPress, label, ring, fill, disabled = false, children }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => ({
        width: 44,
        height: 44,
        borderRadius: 22,
        borderWidth: ring ? 2 : 0,
        borderColor: ring,
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      {children}
    </Pressable>
  );
}
