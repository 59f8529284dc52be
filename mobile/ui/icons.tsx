import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconTint } from './IconTint';

export type IconProps = { size?: number; color?: string };

type Drawing = { size: number; width: number; round: boolean; children: ReactNode };

function Icon({ size, color, width, round, children }: Drawing & { color?: string }) {
  const tint = useIconTint();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? tint}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin={round ? 'round' : 'miter'}
      accessible={false}
      // A drawing inside a named control: the control's name says it all.
      aria-hidden
      focusable={false}
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}

export function Back({ size = 22, color }: IconProps) {
  return (
    <Icon size={size} color={color} width={2.4} round>
      <Path d="M15 5 L8 12 L15 19" />
    </Icon>
  );
}

export function Chevron({ size = 16, color }: IconProps) {
  return (
    <Icon size={size} color={color} width={2.4} round>
      <Path d="M9 5 L16 12 L9 19" />
    </Icon>
  );
}

export function Close({ size = 18, color }: IconProps) {
  return (
    <Icon size={size} color={color} width={2.4} round={false}>
      <Path d="M6 6 L18 18 M18 6 L6 18" />
    </Icon>
  );
}

export function MenuIcon({ size = 22, color }: IconProps) {
  return (
    <Icon size={size} color={color} width={2.2} round={false}>
      <Path d="M4 7 H20 M4 12 H20 M4 17 H20" />
    </Icon>
  );
}

export function Flag({ size = 18, color }: IconProps) {
  return (
    <Icon size={size} color={color} width={2.2} round>
      <Path d="M6 21 L6 4" />
      <Path d="M6 4 L18 4 L15 8.5 L18 13 L6 13" />
    </Icon>
  );
}

export function Speaker({ size = 20, color }: IconProps) {
  return (
    <Icon size={size} color={color} width={2.2} round>
      <Path d="M4 9 L4 15 L8 15 L13 19 L13 5 L8 9 Z" />
      <Path d="M16.5 8.5 A5 5 0 0 1 16.5 15.5" />
    </Icon>
  );
}

export function Send({ size = 18, color }: IconProps) {
  return (
    <Icon size={size} color={color} width={2.4} round>
      <Path d="M5 12 H18 M13 6 L19 12 L13 18" />
    </Icon>
  );
}

// The microphone: a capsule on a stand.
export function Mic({ size = 18, color }: IconProps) {
  return (
    <Icon size={size} color={color} width={2.2} round>
      <Path d="M12 3 A3 3 0 0 1 15 6 V12 A3 3 0 0 1 9 12 V6 A3 3 0 0 1 12 3 Z M6 11 A6 6 0 0 0 18 11 M12 17 V21 M9 21 H15" />
    </Icon>
  );
}

// The music-note icon; the text control of the same name lives in controls/Note.
export function Note({ size = 16, color }: IconProps) {
  return (
    <Icon size={size} color={color} width={2} round>
      <Path d="M9 18 V5 L21 3 V16" />
      <Circle cx={6} cy={18} r={3} />
      <Circle cx={18} cy={16} r={3} />
    </Icon>
  );
}

export function Check({ size = 14, color }: IconProps) {
  return (
    <Icon size={size} color={color} width={3.2} round>
      <Path d="M5 12.5 L9.5 17 L19 7.5" />
    </Icon>
  );
}
