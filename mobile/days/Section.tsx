import { View } from 'react-native';
import { Tag } from '@/ui/controls/Tag';
import { WHITE } from '@/ui/palettes';
import { Anton, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

export function Section({ tag, color, title, count }: { tag: string; color: string; title: string; count?: number }) {
  const { t } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      {/* The tag only dresses the heading beside it. */}
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Tag color={color}>
          <Anton size={13} spacing={0.12} color={WHITE}>
            {tag}
          </Anton>
        </Tag>
      </View>
      <T size={15} weight="black" accessibilityRole="header" aria-level={2} style={{ flexShrink: 1 }}>
        {title}
      </T>
      {count !== undefined ? (
        <>
          <View style={{ flex: 1, height: 1, backgroundColor: t.s3 }} />
          <Anton size={18} color={t.mute}>
            {String(count).padStart(2, '0')}
          </Anton>
        </>
      ) : null}
    </View>
  );
}
