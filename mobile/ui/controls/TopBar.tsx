import { useRef, type ReactNode } from 'react';
import { View, type TextInstance } from 'react-native';
import { useArrivalFocus } from '../useArrivalFocus';
import type { Href } from 'expo-router';
import { Back } from '../icons';
import { IconTint } from '../IconTint';
import { goBack } from '../nav';
import { START } from '../strings/start';
import { useStrings } from '../strings/useStrings';
import { T } from '../text';
import { useTheme } from '../ThemeProvider';
import { useLayout } from '../useLayout';
import { IconButton } from './IconButton';

export type TopBarProps = { left?: ReactNode; title?: ReactNode; right?: ReactNode; transparent?: boolean };

export function TopBar({ left, title, right, transparent = false }: TopBarProps) {
  const { t } = useTheme();
  const { insets, gutter } = useLayout();
  const tint = transparent ? '#ffffff' : t.tx;
  return (
    <IconTint color={tint}>
      <View style={{ paddingTop: insets.top, backgroundColor: transparent ? 'transparent' : t.bg }}>
        <View style={{ height: 56, paddingHorizontal: 6 + gutter, flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          {left}
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            {typeof title === 'string' ? <Title text={title} color={tint} /> : title}
          </View>
          {right}
        </View>
      </View>
    </IconTint>
  );
}

// The screen's title, where focus lands when the screen is opened.
function Title({ text, color }: { text: string; color: string }) {
  const ref = useRef<TextInstance>(null);
  useArrivalFocus(ref);
  return (
    <T ref={ref} size={18} weight="black" color={color} numberOfLines={1} accessibilityRole="header">
      {text}
    </T>
  );
}

export type BackBarProps = {
  title?: ReactNode;
  label?: string;
  fallback?: Href;
  right?: ReactNode;
  transparent?: boolean;
};

export function BackBar({ title, label, fallback = '/home', right, transparent }: BackBarProps) {
  const start = useStrings(START);
  return (
    <TopBar
      transparent={transparent}
      left={
        <IconButton label={label ?? start.back} onPress={() => goBack(fallback)}>
          <Back />
        </IconButton>
      }
      title={title}
      right={right}
    />
  );
}
