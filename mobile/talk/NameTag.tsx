import { Tag, TagLabel } from '../ui/controls/Tag';
import { WHITE } from '../ui/palettes';
import { Serif } from '../ui/text';
import { useTheme } from '../ui/ThemeProvider';

export function NameTag({ name, label }: { name: string; label: string }) {
  const { t } = useTheme();
  return (
    <Tag color={t.acc} height={34}>
      <Serif size={17} color={WHITE} numberOfLines={1}>
        {name}
      </Serif>
      <TagLabel size={10}>{label}</TagLabel>
    </Tag>
  );
}
