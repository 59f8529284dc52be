import { View } from 'react-native';
import { useLiveLine } from '@/session/SessionProvider';
import { HerLine } from './HerLine';
import { ThinkingRow } from './ThinkingRow';

// Her reply while it streams: the thinking row, then the line so far. Only this follows each subtitle. In the
// log the line is kept from assistive technology so it is not read word by word; the log adds it once whole.
export function LiveLine({ glow = false }: { glow?: boolean }) {
  const live = useLiveLine();
  if (live === '') return <ThinkingRow />;
  if (glow) return <HerLine text={live} glow live />;
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <HerLine text={live} live />
    </View>
  );
}
