import { Pressable, View, type AccessibilityActionEvent } from 'react-native';
import { Mic } from '@/ui/icons';
import { WHITE } from '@/ui/palettes';
import { HEARING } from '@/ui/strings/hearing';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import type { VoiceInput } from './useVoiceInput';

const ignore = () => {};
const ACTIONS = [{ name: 'activate' }, { name: 'longpress' }];

/** The chat's microphone, beside send: held or tapped; a ring around it swells with her hearing the player. */
export function MicButton({ voice }: { voice: VoiceInput }) {
  const { t } = useTheme();
  const texts = useStrings(HEARING);
  const on = voice.state === 'listening' || voice.state === 'asking';
  const working = voice.state === 'working';
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate' || event.nativeEvent.actionName === 'longpress') voice.toggle();
  };
  return (
    <View style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}>
      {on ? (
        <View
          testID="chat-mic-level"
          pointerEvents="none"
          style={{
            position: 'absolute',
            width: 44,
            height: 44,
            borderRadius: 22,
            backgroundColor: t.acc,
            opacity: 0.35,
            transform: [{ scale: 1 + 0.4 * voice.level }],
          }}
        />
      ) : null}
      <Pressable
        testID="chat-mic"
        onPressIn={voice.pressIn}
        onPressOut={voice.pressOut}
        // The web reports press-in and press-out for a click quicker than its press delay only to a button with onPress.
        onPress={ignore}
        disabled={working}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={on ? texts.stop : texts.talk}
        accessibilityHint={texts.hint}
        accessibilityState={{ selected: on, busy: working, disabled: working }}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAction}
        style={({ pressed }) => ({
          width: 44,
          height: 44,
          borderRadius: 22,
          backgroundColor: on ? t.acc : t.s3,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: working ? 0.5 : pressed ? 0.8 : 1,
        })}
      >
        <Mic color={on ? WHITE : t.tx} />
      </Pressable>
    </View>
  );
}
