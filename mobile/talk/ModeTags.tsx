import { View } from 'react-native';
import type { ChatMode } from '@/session/createSession';
import { Tag } from '@/ui/controls/Tag';
import { WHITE } from '@/ui/palettes';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

const MODES: readonly ChatMode[] = ['listen', 'cheer', 'advise'];

export type ModeTagsProps = {
  mode: ChatMode | undefined;
  onToggle: (mode: ChatMode) => void;
  height: number;
  // Unselected fill: glass over the stage on phones, a surface in the wide panel.
  idle?: string;
  wrap?: boolean;
};

export function ModeTags({ mode, onToggle, height, idle, wrap = false }: ModeTagsProps) {
  const { t } = useTheme();
  const texts = useStrings(TALK);
  return (
    <View style={{ flexDirection: 'row', flexWrap: wrap ? 'wrap' : 'nowrap', gap: 8 }}>
      {MODES.map((m) => {
        const on = mode === m;
        return (
          <Tag
            key={m}
            color={on ? t.acc : (idle ?? t.glass)}
            height={height}
            label={texts[m]}
            selected={on}
            onPress={() => onToggle(m)}
          >
            <T size={13} weight={on ? 'black' : 'bold'} color={on ? WHITE : t.tx} numberOfLines={1}>
              {texts[m]}
            </T>
          </Tag>
        );
      })}
    </View>
  );
}
