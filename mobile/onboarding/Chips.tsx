import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { radioKeys } from '@/ui/radioKeys';
import { T } from '@/ui/text';
import { useLayout } from '@/ui/useLayout';
import { useTheme } from '@/ui/ThemeProvider';
import { WHITE } from '@/ui/palettes';

export type Chip = { v: string; label: string };

// A single choice among chips that wrap onto more rows; tapping the chosen chip clears the choice.
export function Chips({
  options,
  value,
  onChange,
  label,
}: {
  options: readonly Chip[];
  value: string | undefined;
  onChange: (v: string | undefined) => void;
  label?: string;
}) {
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
    <View accessibilityRole="radiogroup" aria-label={label} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {options.map((option, i) => {
        const selected = option.v === value;
        return (
          <Pressable
            key={option.v}
            {...keys(i)}
            onPress={() => onChange(selected ? undefined : option.v)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ selected, checked: selected }}
            // The web reads the choice only from aria props.
            aria-checked={selected}
            style={({ pressed }) => ({
              minHeight: 42 * k,
              borderRadius: 21 * k,
              paddingHorizontal: 18,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: selected ? t.btn : t.s2,
              opacity: pressed ? 0.82 : 1,
            })}
          >
            <T size={14} weight={selected ? 'black' : 'bold'} color={selected ? WHITE : t.tx}>
              {option.label}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}
