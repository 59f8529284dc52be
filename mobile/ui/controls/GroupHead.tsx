import type { ReactNode } from 'react';
import { View } from 'react-native';
import { T } from '../text';
import { Tag, TagLabel } from './Tag';

export type GroupHeadProps = { tag: string; color: string; children?: ReactNode };

export function GroupHead({ tag, color, children }: GroupHeadProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      <Tag color={color} height={22}>
        <TagLabel size={12}>{tag}</TagLabel>
      </Tag>
      <T size={15} weight="black" accessibilityRole="header">
        {children}
      </T>
    </View>
  );
}
