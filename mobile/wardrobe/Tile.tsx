import { Pressable, View } from 'react-native';
import { nameFromText } from '@/ui/nameFromText';
import { Image } from 'expo-image';
import type { PictureSource } from '@/art/manifest';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { swatchColor } from './swatchColor';

export type TileState = 'on' | 'own' | 'lock';

export type TileProps = {
  id: string;
  name: string;
  label: string;
  state: TileState;
  width: number;
  swatchH?: number;
  art?: PictureSource;
  onPress?: () => void;
};

const INSET = 7;

/** One item of a grid: its picture (or a swatch), its name and its state. */
export function Tile({ id, name, label, state, width, swatchH = 44, art, onPress }: TileProps) {
  const { t } = useTheme();
  const locked = state === 'lock';
  const inner = width - 2 * INSET;
  const labelColor = state === 'on' ? t.accTx : state === 'own' ? t.sub : t.mute;
  const selected = state === 'on';
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      {...nameFromText(`${name}, ${label}`)}
      accessibilityState={{ selected, disabled: !onPress }}
      aria-pressed={selected}
      style={({ pressed }) => ({
        width,
        padding: INSET,
        borderRadius: 12,
        backgroundColor: locked ? 'transparent' : t.s1,
        borderWidth: 2,
        borderStyle: locked ? 'dashed' : 'solid',
        borderColor: selected ? t.acc : locked ? t.s3 : 'transparent',
        opacity: pressed ? 0.8 : 1,
        gap: 6,
      })}
    >
      {art ? (
        <View
          style={{
            width: inner,
            height: ((width - 18) * 4) / 3,
            borderRadius: 8,
            overflow: 'hidden',
            backgroundColor: t.s2,
            opacity: locked ? 0.45 : 1,
          }}
        >
          <Image source={art} contentFit="cover" style={{ width: '100%', height: '100%' }} accessibilityLabel="" />
        </View>
      ) : (
        <View
          style={{
            width: inner,
            height: swatchH,
            borderRadius: 8,
            backgroundColor: swatchColor(id),
            opacity: locked ? 0.35 : 1,
          }}
        />
      )}
      <View>
        {/* A name takes a second line rather than being cut. */}
        <T size={13} weight="bold" numberOfLines={2}>
          {name}
        </T>
        <T size={12} color={labelColor} numberOfLines={2}>
          {label}
        </T>
      </View>
    </Pressable>
  );
}
