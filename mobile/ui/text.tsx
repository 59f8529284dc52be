import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle, type TextInstance } from 'react-native';
import { fontUnit, MAX_FONT_SCALE } from './fontUnit';
import { fontsFor } from './fonts';
import { useLocale } from './locale';
import { useTheme } from './ThemeProvider';
import { useLayout } from './useLayout';

type TextBase = Omit<TextProps, 'style'> & {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<TextInstance>;
};

export type Weight = 'regular' | 'bold' | 'black';

// "black" deliberately renders like "bold": the system face is used at 600 at most.
const WEIGHTS: Readonly<Record<Weight, TextStyle['fontWeight']>> = { regular: '400', bold: '600', black: '600' };

export type TProps = TextBase & { weight?: Weight };

export function T({ size = 15, color, weight = 'regular', style, ...rest }: TProps) {
  const { t } = useTheme();
  const { s } = useLayout();
  const family = fontsFor(useLocale()).sans;
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      style={[
        {
          fontFamily: family,
          fontSize: fontUnit(size * s),
          lineHeight: fontUnit(size * s * 1.55),
          fontWeight: WEIGHTS[weight],
          color: color ?? t.tx,
        },
        style,
      ]}
    />
  );
}

export function Serif({ size = 18, color, style, ...rest }: TextBase) {
  const { t } = useTheme();
  const { s } = useLayout();
  const family = fontsFor(useLocale()).serif;
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      style={[
        {
          fontFamily: family,
          fontSize: fontUnit(size * s),
          lineHeight: fontUnit(size * s * 1.45),
          color: color ?? t.tx,
        },
        style,
      ]}
    />
  );
}

export type AntonProps = TextBase & { spacing?: number };

export function Anton({ size = 16, color, spacing = 0.08, style, ...rest }: AntonProps) {
  const { t } = useTheme();
  const { s } = useLayout();
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      style={[
        {
          fontFamily: 'Anton',
          fontSize: fontUnit(size * s),
          lineHeight: fontUnit(size * s * 1.2),
          letterSpacing: fontUnit(size * s * spacing),
          color: color ?? t.tx,
        },
        style,
      ]}
    />
  );
}

export function Eyebrow({ size = 13, color, style, ...rest }: TextBase) {
  const { t } = useTheme();
  return <T {...rest} size={size} weight="bold" color={color ?? t.accTx} style={[{ letterSpacing: 2.8 }, style]} />;
}
