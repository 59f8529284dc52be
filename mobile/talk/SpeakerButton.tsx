import { ActivityIndicator, View } from 'react-native';
import type { Turn } from '@/link/records';
import { Speaker } from '@/ui/icons';
import { IconButton } from '@/ui/controls/IconButton';
import { useTheme } from '@/ui/ThemeProvider';
import { useVoice } from './useVoice';
import { speak } from './voice';

export type SpeakerButtonProps = { turn: Turn | undefined; label: string };

// Starts and stops the clips of the turn it shows; shown even without a turn.
export function SpeakerButton({ turn, label }: SpeakerButtonProps) {
  const { t } = useTheme();
  const state = useVoice(turn?.turnId);
  const onPress = () => {
    if (turn && turn.lines.length > 0) void speak(turn);
  };
  return (
    <IconButton label={label} fill={t.tx} onPress={onPress}>
      {state === 'loading' ? (
        // The button is named already: the spinner inside it says nothing more.
        <ActivityIndicator aria-hidden size="small" color={t.bg} testID="voice-loading" />
      ) : state === 'playing' ? (
        <View testID="voice-stop" style={{ width: 14, height: 14, alignItems: 'center', justifyContent: 'center' }}>
          <View style={{ width: 10, height: 10, borderRadius: 2, backgroundColor: t.bg }} />
        </View>
      ) : (
        <View
          testID={state === 'failed' ? 'voice-failed' : 'voice-idle'}
          style={{ opacity: state === 'failed' ? 0.5 : 1 }}
        >
          <Speaker color={t.bg} />
        </View>
      )}
    </IconButton>
  );
}
