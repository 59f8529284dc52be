import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '../locale';
import { T } from '../text';
import { Tag, TagLabel } from './Tag';

export type GroupHeadProps = { tag: string; color: string; children?: ReactNode };

// A section's heading under the screen's title. Its capitals tag is English decoration: the Chinese screens,
// where it would only repeat the heading, and screen readers go without it.
export function GroupHead({ tag, color, children }: GroupHeadProps) {
  const locale = useLocale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      {locale === 'en' ? (
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Tag color={color} height={22}>
            <TagLabel size={12}>{tag}</TagLabel>
          </Tag>
        </View>
      ) : null}
      <T size={15} weight="black" accessibilityRole="header" aria-level={2}>
        {children}
      </T>
    </View>
  );
}
