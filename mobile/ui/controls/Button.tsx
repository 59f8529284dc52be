import { Pressable } from 'react-native';
import { INK, WHITE } from '../palettes';
import { T, type Weight } from '../text';
import { useTheme } from '../ThemeProvider';
import { useLayout } from '../useLayout';

export type ButtonVariant = 'primary' | 'outline' | 'plain' | 'white';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  color?: string;
  small?: boolean;
  disabled?: boolean;
  /** A long title wraps to a second line instead of being cut, for labels that must be read whole. */
  wrap?: boolean;
};

type Look = { fill: string; fg: string; weight: Weight; border?: string };

export function Button({
  title,
  onPress,
  variant = 'primary',
  color,
  small = false,
  disabled = false,
  wrap = false,
}: ButtonProps) {
  const { t } = useTheme();
  const { s, width, wide } = useLayout();
  const looks: Record<ButtonVariant, Look> = {
    primary: { fill: color ?? t.btn, fg: WHITE, weight: 'black' },
    white: { fill: WHITE, fg: color ?? INK, weight: 'black' },
    outline: { fill: 'transparent', fg: t.tx, weight: 'bold', border: t.outline },
    plain: { fill: 'transparent', fg: t.tx, weight: 'bold' },
  };
  const look = looks[variant];
  const minHeight = (small ? 44 : 52) * Math.min(s, 1.06);
  const inset = small && (width < 375 || wide) ? 8 : 18;
  const size = small ? 14 : 16;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={({ pressed }) => ({
        minHeight,
        borderRadius: minHeight / 2,
        paddingHorizontal: inset,
        ...(wrap ? { paddingVertical: 4 } : {}),
        backgroundColor: look.fill,
        borderWidth: look.border ? 1.5 : 0,
        borderColor: look.border,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.45 : pressed ? 0.82 : 1,
      })}
    >
      <T
        size={size}
        weight={look.weight}
        color={look.fg}
        numberOfLines={wrap ? 2 : 1}
        style={wrap ? { textAlign: 'center', lineHeight: size * s * 1.3 } : { textAlign: 'center' }}
      >
        {title}
      </T>
    </Pressable>
  );
}

export type FlatButtonProps = { title: string; onPress?: () => void; bg?: string; fg?: string; disabled?: boolean };

export function FlatButton({ title, onPress, bg = 'transparent', fg, disabled = false }: FlatButtonProps) {
  const { t } = useTheme();
  const { s } = useLayout();
  const minHeight = 48 * Math.min(s, 1.06);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={({ pressed }) => ({
        minHeight,
        borderRadius: minHeight / 2,
        paddingHorizontal: 18,
        backgroundColor: bg,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.5 : pressed ? 0.75 : 1,
      })}
    >
      <T size={15} weight="bold" color={fg ?? t.tx}>
        {title}
      </T>
    </Pressable>
  );
}
