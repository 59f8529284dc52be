import { View } from 'react-native';
import { Image } from 'expo-image';
import { source, useCatalog } from './catalog';
import { PICTURE } from './faces';
import { herLabel } from './herLabel';
import { ART } from '@/ui/strings/art';
import { useStrings } from '@/ui/strings/useStrings';

export type AvatarProps = { id?: string; size?: number; color?: string };

/** A circular crop of her face from her base picture, centred on the manifest's face centre. */
export function Avatar({ id = 'misaki', size = 36, color }: AvatarProps) {
  const manifest = useCatalog();
  const entry = manifest.characters[id] ?? manifest.characters.misaki;
  const height = size * 4.3;
  const width = (height * PICTURE.w) / PICTURE.h;
  const [cx, cy] = entry.centre;
  const label = herLabel(useStrings(ART), id, 'base');
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', backgroundColor: color }}>
      <Image
        source={source(entry.base)}
        contentFit="contain"
        accessibilityLabel={label}
        style={{ position: 'absolute', left: size / 2 - width * cx, top: size / 2 - height * cy, width, height }}
      />
    </View>
  );
}
