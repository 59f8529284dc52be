import { View } from 'react-native';
import { Tag, TagLabel } from '../ui/controls/Tag';
import { WHITE } from '../ui/palettes';
import { Serif } from '../ui/text';
import { useTheme } from '../ui/ThemeProvider';

// `overhang`: how far the tag reaches beyond the screen's left edge; its text starts that much further in.
export function NameTag({ name, label, overhang = 0 }: { name: string; label: string; overhang?: number }) {
  const { t } = useTheme();
  return (
    <Tag color={t.acc} height={34}>
      {overhang > 0 ? <View style={{ width: overhang - 6 }} /> : null}
      <Serif size={17} color={WHITE} numberOfLines={1}>
        {name}
      </Serif>
      <TagLabel size={10}>{label}</TagLabel>
    </Tag>
  );
}
