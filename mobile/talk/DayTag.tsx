import { Pressable, View } from 'react-native';
import type { Digest } from '@/link/records';
import { Tag } from '@/ui/controls/Tag';
import { WHITE } from '@/ui/palettes';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { nameFromText } from '@/ui/nameFromText';
import { dayTag } from './homeValues';

export function DayTag({ digest, onPress, overhang = 0 }: { digest: Digest; onPress: () => void; overhang?: number }) {
  const { t } = useTheme();
  const texts = useStrings(TALK);
  const tag = dayTag(digest, texts);
  // The tag reaches past the window's edge; its touch area starts at the edge.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" {...nameFromText(`${tag.number} ${tag.text}`)}>
      <View style={{ marginLeft: -overhang }}>
        <Tag color={t.acc} height={34}>
          {overhang > 0 ? <View style={{ width: overhang - 6 }} /> : null}
          <Anton size={20} color={WHITE} testID="day-number">
            {tag.number}
          </Anton>
          <T size={13} weight="bold" color={WHITE} testID="day-text">
            {tag.text}
          </T>
        </Tag>
      </View>
    </Pressable>
  );
}
