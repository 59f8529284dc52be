import { useRef } from 'react';
import {
  Platform,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputInstance,
  type TextInputKeyPressEvent,
} from 'react-native';
import { IconButton } from '@/ui/controls/IconButton';
import { fill } from '@/ui/fill';
import { fontsFor } from '@/ui/fonts';
import { Send } from '@/ui/icons';
import { useLocale } from '@/ui/locale';
import { WHITE } from '@/ui/palettes';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { COUNT_FROM, MAX_INPUT } from './chatValues';
import { MicButton } from './MicButton';
import { useVoiceInput } from './useVoiceInput';
import { VoiceNote } from './VoiceNote';

export type ChatInputProps = {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  listen: boolean;
  cut?: boolean;
  wide?: boolean;
};

// The box grows to this many lines, then scrolls inside.
const MAX_LINES = 5;

type KeyEvent = NativeSyntheticEvent<
  TextInputKeyPressEvent['nativeEvent'] & { shiftKey?: boolean; isComposing?: boolean }
>;

export function ChatInput({ value, onChange, onSubmit, listen, cut = false, wide = false }: ChatInputProps) {
  const { t } = useTheme();
  const { s } = useLayout();
  const texts = useStrings(TALK);
  const family = fontsFor(useLocale()).sans;
  const field = useRef<TextInputInstance>(null);
  const height = wide ? 48 : 46 * Math.min(s, 1.06);
  const fontSize = wide ? 16 : 15 * s;
  const lineHeight = Math.round(fontSize * 1.4);
  const padY = Math.max(4, (height - lineHeight) / 2);
  const voice = useVoiceInput(value, onChange);

  // A multi-line field on the web inserts a new line on Enter; here Enter sends and Shift+Enter breaks the line.
  const onKeyPress = (e: KeyEvent) => {
    if (Platform.OS !== 'web') return;
    const { key, shiftKey, isComposing } = e.nativeEvent;
    if (key !== 'Enter' || shiftKey || isComposing) return;
    e.preventDefault();
    onSubmit();
  };
  // A click on the send button takes the focus on the web; the player goes on typing in the box.
  const press = () => {
    onSubmit();
    if (Platform.OS === 'web') field.current?.focus();
  };

  const near = value.length >= COUNT_FROM;
  return (
    <View style={{ gap: 4 }}>
      <VoiceNote voice={voice} />
      {/* In a narrow window the buttons wrap below the box rather than squeeze it. */}
      <View
        style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'flex-end', gap: 8 }}
      >
        <TextInput
          ref={field}
          value={value}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
          onKeyPress={onKeyPress}
          multiline
          submitBehavior="submit"
          returnKeyType="send"
          enterKeyHint="send"
          placeholder={listen ? texts.placeholderListen : texts.placeholder}
          placeholderTextColor={t.mute}
          accessibilityLabel={texts.placeholder}
          testID="chat-input"
          style={[
            {
              flexGrow: 1,
              flexBasis: 160,
              minHeight: height,
              maxHeight: lineHeight * MAX_LINES + padY * 2,
              borderRadius: height / 2,
              paddingHorizontal: 18,
              paddingTop: padY,
              paddingBottom: padY,
              backgroundColor: t.s2,
              color: t.tx,
              fontFamily: family,
              fontSize,
              lineHeight,
              textAlignVertical: 'center',
            },
            // The browser sizes the field to its text between the two heights.
            Platform.OS === 'web' ? ({ fieldSizing: 'content', resize: 'none' } as object) : null,
          ]}
        />
        {voice.shown ? (
          <View style={{ height, justifyContent: 'center' }}>
            <MicButton voice={voice} />
          </View>
        ) : null}
        <View style={{ height, justifyContent: 'center' }}>
          <IconButton label={texts.send} fill={value.trim() !== '' ? t.btn : t.s3} onPress={press}>
            <Send color={WHITE} />
          </IconButton>
        </View>
      </View>
      {cut ? (
        <T
          testID="chat-input-cut"
          size={12}
          color={t.danger}
          accessibilityLiveRegion="polite"
          style={{ paddingHorizontal: 18 }}
        >
          {fill(texts.inputCut, { max: MAX_INPUT.toLocaleString('en') })}
        </T>
      ) : null}
      {near ? (
        <T
          testID="chat-input-count"
          size={12}
          color={value.length >= MAX_INPUT ? t.danger : t.sub}
          accessibilityLabel={fill(texts.inputLeft, { left: MAX_INPUT - value.length })}
          style={{ paddingHorizontal: 18, textAlign: 'right' }}
        >
          {`${value.length.toLocaleString('en')} / ${MAX_INPUT.toLocaleString('en')}`}
        </T>
      ) : null}
    </View>
  );
}
