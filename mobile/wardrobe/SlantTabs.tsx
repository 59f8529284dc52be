import { Pressable, View } from 'react-native';
import { nameFromText } from '@/ui/nameFromText';
import { WHITE } from '@/ui/palettes';
import { Anton, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

export type SlantTab = { id: string; label: string; count?: number };
export type SlantTabsProps = { tabs: readonly SlantTab[]; value: string; onChange: (id: string) => void };

/** A row of slanted tabs; the text stands upright inside each. */
export function SlantTabs({ tabs, value, onChange }: SlantTabsProps) {
  const { t } = useTheme();
  return (
    <View accessibilityRole="tablist" style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 12 }}>
      {tabs.map((tab) => {
        const selected = tab.id === value;
        return (
          <Pressable
            key={tab.id}
            onPress={() => onChange(tab.id)}
            hitSlop={{ top: 6, bottom: 6 }}
            accessibilityRole="tab"
            {...nameFromText(tab.count === undefined ? tab.label : `${tab.label}, ${tab.count}`)}
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={{
              height: 34,
              paddingHorizontal: 16,
              justifyContent: 'center',
              backgroundColor: selected ? t.acc : t.s2,
              transform: [{ skewX: '-12deg' }],
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 6, transform: [{ skewX: '12deg' }] }}>
              <T size={14} weight="black" color={selected ? WHITE : t.tx}>
                {tab.label}
              </T>
              {tab.count !== undefined ? (
                <Anton size={12} color={selected ? WHITE : t.mute}>
                  {String(tab.count)}
                </Anton>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
