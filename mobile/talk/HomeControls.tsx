import { Pressable } from 'react-native';
import { IconButton } from '@/ui/controls/IconButton';
import { MenuIcon, Note } from '@/ui/icons';
import { WHITE } from '@/ui/palettes';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

export function MenuButton({ onPress }: { onPress: () => void }) {
  const texts = useStrings(TALK);
  return (
    <IconButton label={texts.menu} onPress={onPress}>
      <MenuIcon color={WHITE} />
    </IconButton>
  );
}

export function MusicButton({ onPress, ring }: { onPress: () => void; ring: string }) {
  const { t } = useTheme();
  const texts = useStrings(TALK);
  // Over the stage the note is white; in the wide panel it takes the text colour, which the light theme needs.
  return (
    <IconButton label={texts.music} ring={ring} onPress={onPress}>
      <Note color={ring === WHITE ? WHITE : t.tx} />
    </IconButton>
  );
}

export function RemembersPill({ onPress }: { onPress: () => void }) {
  const { t } = useTheme();
  const texts = useStrings(TALK);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.remembers}
      style={({ pressed }) => ({
        minHeight: 44,
        flexShrink: 1,
        borderRadius: 22,
        paddingHorizontal: 16,
        justifyContent: 'center',
        backgroundColor: t.acc,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <T size={14} weight="black" color={WHITE} numberOfLines={2} style={{ textAlign: 'center' }}>
        {texts.remembers}
      </T>
    </Pressable>
  );
}

export function VelmoraMark({ color = WHITE }: { color?: string }) {
  return (
    <Anton size={24} spacing={0.05} color={color} numberOfLines={1}>
      VELMORA
    </Anton>
  );
}
