import { View } from 'react-native';
import { useIconTint } from '../IconTint';
import { LOGO_BARS } from '../palettes';
import { Anton } from '../text';

export function LogoBars({ h = 18 }: { h?: number }) {
  return (
    <View style={{ flexDirection: 'row', gap: 2 }} accessible={false}>
      {LOGO_BARS.map((color) => (
        <View key={color} style={{ width: h * 0.28, height: h, borderRadius: 1, backgroundColor: color }} />
      ))}
    </View>
  );
}

export function Wordmark() {
  const tint = useIconTint();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 10 }}>
      <LogoBars h={18} />
      <Anton size={24} spacing={0.05} color={tint}>
        VELMORA
      </Anton>
    </View>
  );
}
