import { useRef } from 'react';
import { View, type TextInstance } from 'react-native';
import { useArrivalFocus } from '@/ui/useArrivalFocus';
import { Tag, TagLabel } from '@/ui/controls/Tag';
import { WHITE } from '@/ui/palettes';
import { Serif } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

// `overhang`: how far the tag reaches beyond the screen's left edge; its text starts that much further in.
// Her name is the heading of home and the chat, where focus lands when they open.
export function NameTag({ name, label, overhang = 0 }: { name: string; label: string; overhang?: number }) {
  const { t } = useTheme();
  const heading = useRef<TextInstance>(null);
  useArrivalFocus(heading);
  return (
    <Tag color={t.acc} height={34}>
      {overhang > 0 ? <View style={{ width: overhang - 6 }} /> : null}
      <Serif ref={heading} size={17} color={WHITE} numberOfLines={1} accessibilityRole="header">
        {name}
      </Serif>
      {label !== '' ? <TagLabel size={10}>{label}</TagLabel> : null}
    </Tag>
  );
}
