import { Pressable } from 'react-native';
import { WHITE } from '../ui/palettes';
import { T } from '../ui/text';
import { useTheme } from '../ui/ThemeProvider';
import { useLayout } from '../ui/useLayout';

export type PillButtonProps = {
  title: string;
  onPress: () => void;
  outline?: boolean;
  small?: boolean;
  disabled?: boolean;
};

// The home screen's buttons: the shared pill button's measures and looks, but long labels in narrow windows wrap
// to a second line instead of being cut.
export function PillButton({ title, onPress, outline = false, small = false, disabled = false }: PillButtonProps) {
  const { t } = useTheme();
  const { s, width, wide } = useLayout();
  const minHeight = (small ? 44 : 52) * Math.min(s, 1.06);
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
        paddingHorizontal: small && (width < 375 || wide) ? 8 : 18,
        paddingVertical: 4,
        backgroundColor: outline ? 'transparent' : t.btn,
        borderWidth: outline ? 1.5 : 0,
        borderColor: outline ? t.outline : undefined,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.45 : pressed ? 0.82 : 1,
      })}
    >
      <T
        size={size}
        weight={outline ? 'bold' : 'black'}
        color={outline ? t.tx : WHITE}
        numberOfLines={2}
        style={{ textAlign: 'center', lineHeight: size * s * 1.3 }}
      >
        {title}
      </T>
    </Pressable>
  );
}
