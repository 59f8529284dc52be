import { Pressable, View } from 'react-native';
import { HEARING } from '@/ui/strings/hearing';
import { useStrings } from '@/ui/strings/useStrings';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { canOpenSettings, openSettings } from './systemSettings';
import type { VoiceInput } from './useVoiceInput';

const BARS = 5;

/** What the microphone is doing, above the message box: the words as she hears them, or why she cannot. */
export function VoiceNote({ voice }: { voice: VoiceInput }) {
  const { t } = useTheme();
  const texts = useStrings(HEARING);
  const { state } = voice;
  if (state === 'idle' && !voice.browserNote) return null;

  const line = (() => {
    if (state === 'asking') return texts.reason;
    if (state === 'listening') return voice.words || texts.listening;
    if (state === 'working') return texts.working;
    if (state === 'recognised') return texts.recognised;
    if (state === 'failed') return texts[`err.${voice.failure ?? ''}`] ?? texts['err.generic'];
    if (state === 'refused') return canOpenSettings ? texts.refused : texts.refusedWeb;
    return undefined;
  })();
  const lit = Math.round(voice.level * BARS);
  return (
    <Pressable
      testID="chat-voice-note"
      onPress={voice.dismiss}
      accessibilityLiveRegion="polite"
      accessibilityRole="text"
      style={{ paddingHorizontal: 18, gap: 6 }}
    >
      {voice.browserNote ? (
        <T testID="chat-voice-browser-note" size={12} color={t.mute}>
          {texts.browserNote}
        </T>
      ) : null}
      {line !== undefined ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {state === 'listening' ? (
            <View
              testID="chat-voice-level"
              accessibilityRole="progressbar"
              accessibilityLabel={texts.level}
              accessibilityValue={{ min: 0, max: BARS, now: lit }}
              style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 2, height: 14 }}
            >
              {Array.from({ length: BARS }, (_, i) => (
                <View
                  key={i}
                  style={{ width: 3, height: 4 + i * 2.5, borderRadius: 1.5, backgroundColor: i < lit ? t.acc : t.s3 }}
                />
              ))}
            </View>
          ) : null}
          <T
            testID={`chat-voice-${state}`}
            size={13}
            color={state === 'failed' || state === 'refused' ? t.sub : t.mute}
            style={{ flex: 1 }}
            numberOfLines={3}
          >
            {line}
          </T>
        </View>
      ) : null}
      {state === 'refused' && canOpenSettings ? (
        <Pressable
          testID="chat-voice-settings"
          onPress={openSettings}
          accessibilityRole="button"
          accessibilityLabel={texts.openSettings}
          hitSlop={8}
          style={{ alignSelf: 'flex-start', minHeight: 32, justifyContent: 'center' }}
        >
          <T size={13} weight="bold" color={t.tx} style={{ textDecorationLine: 'underline' }}>
            {texts.openSettings}
          </T>
        </Pressable>
      ) : null}
    </Pressable>
  );
}
