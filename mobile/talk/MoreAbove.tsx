import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

// The top edge of her lines when some of them are scrolled out of view: a fade and a tag that scrolls back up.
export function MoreAbove({ onPress }: { onPress: () => void }) {
  const { t } = useTheme();
  const texts = useStrings(TALK);
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 36 }}>
      <LinearGradient
        pointerEvents="none"
        colors={[t.bg, `${t.bg}00`]}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      />
      <Pressable
        testID="more-above"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={texts.moreAbove}
        hitSlop={6}
        style={{
          alignSelf: 'flex-end',
          paddingHorizontal: 10,
          minHeight: 26,
          borderRadius: 13,
          justifyContent: 'center',
          backgroundColor: t.s2,
        }}
      >
        <T size={12} weight="bold" color={t.tx}>
          {texts.moreAbove}
        </T>
      </Pressable>
    </View>
  );
}
