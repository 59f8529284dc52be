import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Band } from '@/ui/controls/Band';
import { nameFromText } from '@/ui/nameFromText';

type BandChoiceProps = {
  color: string;
  height: number;
  label: string;
  chosen: boolean;
  onPress: () => void;
  slant?: boolean;
  children?: ReactNode;
};

// A slanted band to tap. The band runs past both edges of the window; the touch area stays inside it.
export function BandChoice({ color, height, label, chosen, onPress, slant, children }: BandChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...nameFromText(label)}
      accessibilityState={{ selected: chosen }}
      // The web reads the choice only from aria props.
      aria-pressed={chosen}
    >
      <Band color={color} height={height} slant={slant}>
        {children}
      </Band>
    </Pressable>
  );
}
