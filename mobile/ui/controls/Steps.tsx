import { View } from 'react-native';
import { Back } from '../icons';
import { goBack } from '../nav';
import { START } from '../strings/start';
import { useStrings } from '../strings/useStrings';
import { Anton } from '../text';
import { useTheme } from '../ThemeProvider';
import { IconButton } from './IconButton';
import { Wordmark } from './LogoBars';
import { TopBar } from './TopBar';

export type StepsProps = { n: number; of?: number; back?: boolean };

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function stepCounter(n: number, of: number): string {
  return `${twoDigits(n)} / ${twoDigits(of)}`;
}

// The header of the onboarding steps: wordmark, step counter and a progress track.
export function Steps({ n, of = 4, back = false }: StepsProps) {
  const { t } = useTheme();
  const start = useStrings(START);
  const share = of > 0 ? Math.min(1, Math.max(0, n / of)) : 0;
  return (
    <View>
      <TopBar
        left={
          back ? (
            <IconButton label={start.back} onPress={() => goBack()}>
              <Back />
            </IconButton>
          ) : null
        }
        title={<Wordmark />}
        right={
          <Anton size={18} color={t.accHi} style={{ paddingRight: 10 }}>
            {stepCounter(n, of)}
          </Anton>
        }
      />
      <View style={{ height: 3, backgroundColor: t.s3 }}>
        <View testID="steps-progress" style={{ height: 3, width: `${share * 100}%`, backgroundColor: t.acc }} />
      </View>
    </View>
  );
}
