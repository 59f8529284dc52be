import { Text } from 'react-native';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

export function CounselNote({ onHelp }: { onHelp: () => void }) {
  const { t } = useTheme();
  const texts = useStrings(TALK);
  return (
    <T size={12} color={t.mute} testID="counsel-note">
      {texts.notCounsel}{' '}
      <Text
        onPress={onHelp}
        accessibilityRole="link"
        style={{ color: t.accTx, fontWeight: '600', textDecorationLine: 'underline' }}
      >
        {texts.helpline}
      </Text>
    </T>
  );
}
