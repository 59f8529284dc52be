import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { radioKeys } from '../radioKeys';
import { WHITE } from '../palettes';
import { T } from '../text';
import { useTheme } from '../ThemeProvider';
import { useLayout } from '../useLayout';

export type Choice<V extends string> = { v: V; label: string };

export type ChoicesProps<V extends string> = {
  options: readonly Choice<V>[];
  value: V | undefined;
  onChange: (v: V) => void;
  /** the group's name: the heading above it */
  label?: string;
};

// A radio group whose options share one row.
export function Choices<V extends string>({ options, value, onChange, label }: ChoicesProps<V>) {
  const { t } = useTheme();
  const { s } = useLayout();
  const k = Math.min(s, 1.06);
  const refs = useRef<unknown[]>([]);
  const keys = radioKeys(
    options.map((o) => o.v),
    value,
    onChange,
    refs,
  );
  return (
    <View accessibilityRole="radiogroup" aria-label={label} style={{ flexDirection: 'row', gap: 6 }}>
      {options.map((option, i) => {
        const selected = option.v === value;
        return (
          <Pressable
            key={option.v}
            {...keys(i)}
            onPress={() => onChange(option.v)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ selected, checked: selected }}
            // The web reads the choice only from aria props.
            aria-checked={selected}
            style={({ pressed }) => ({
              flex: 1,
              minHeight: 42 * k,
              borderRadius: 21 * k,
              paddingHorizontal: 8,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: selected ? t.btn : t.s2,
              opacity: pressed ? 0.82 : 1,
            })}
          >
            <T
              size={14}
              weight={selected ? 'black' : 'bold'}
              color={selected ? WHITE : t.tx}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {option.label}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}
