import { TextInput, View } from 'react-native';
import { IconButton } from '../ui/controls/IconButton';
import { fontsFor } from '../ui/fonts';
import { Send } from '../ui/icons';
import { useLocale } from '../ui/locale';
import { WHITE } from '../ui/palettes';
import { TALK } from '../ui/strings/talk';
import { useStrings } from '../ui/strings/useStrings';
import { useTheme } from '../ui/ThemeProvider';
import { useLayout } from '../ui/useLayout';
import { MAX_INPUT } from './chatValues';

export type ChatInputProps = {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  listen: boolean;
  wide?: boolean;
};

export function ChatInput({ value, onChange, onSubmit, listen, wide = false }: ChatInputProps) {
  const { t } = useTheme();
  const { s } = useLayout();
  const texts = useStrings(TALK);
  const family = fontsFor(useLocale()).sans;
  const height = wide ? 48 : 46 * Math.min(s, 1.06);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        submitBehavior="submit"
        returnKeyType="send"
        enterKeyHint="send"
        maxLength={MAX_INPUT}
        placeholder={listen ? texts.placeholderListen : texts.placeholder}
        placeholderTextColor={t.mute}
        accessibilityLabel={texts.placeholder}
        testID="chat-input"
        style={{
          flex: 1,
          minHeight: height,
          borderRadius: height / 2,
          paddingHorizontal: 18,
          backgroundColor: t.s2,
          color: t.tx,
          fontFamily: family,
          fontSize: wide ? 16 : 15 * s,
        }}
      />
      <IconButton label={texts.send} fill={value.trim() !== '' ? t.btn : t.s3} onPress={onSubmit}>
        <Send color={WHITE} />
      </IconButton>
    </View>
  );
}
