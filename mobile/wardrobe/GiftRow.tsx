import { Pressable, View } from 'react-native';
import { Image } from 'expo-image';
import type { PictureSource } from '@/art/manifest';
import type { GiftItem } from '@/link/shopRecords';
import { Band } from '@/ui/controls/Band';
import { WHITE } from '@/ui/palettes';
import { SHOP } from '@/ui/strings/shop';
import { useStrings } from '@/ui/strings/useStrings';
import { T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { swatchColor } from './swatchColor';
import { unlockText } from './unlockText';

export type GiftState = 'given' | 'give' | 'lock';

export function giftState(gift: GiftItem): GiftState {
  return gift.given ? 'given' : gift.owned ? 'give' : 'lock';
}

export type GiftRowProps = { gift: GiftItem; art?: PictureSource; giving: string | undefined; onGive: () => void };

export function GiftRow({ gift, art, giving, onGive }: GiftRowProps) {
  const { t } = useTheme();
  const { s } = useLayout();
  const texts = useStrings(SHOP);
  const state = giftState(gift);
  const locked = state === 'lock';
  const detail =
    state === 'given'
      ? texts['gift.givenD']
      : state === 'give'
        ? (gift.detail ?? texts['gift.canGive'])
        : (unlockText(gift.unlock, texts) ?? texts['gift.lockedD']);
  const thisOne = giving === gift.id;
  return (
    <Band
      color={locked ? 'transparent' : t.s1}
      height={72 * s}
      style={locked ? { borderWidth: 1.5, borderColor: t.s3 } : undefined}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        {art ? (
          <View
            style={{
              width: 44,
              height: 44,
              borderRadius: 10,
              backgroundColor: '#f4eee6',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Image
              source={art}
              contentFit="contain"
              style={{ width: 38, height: 38, opacity: locked ? 0.4 : 1 }}
              accessibilityLabel=""
            />
          </View>
        ) : (
          <View
            style={{
              width: 40,
              height: 40,
              borderRadius: 10,
              backgroundColor: swatchColor(gift.id),
              opacity: locked ? 0.35 : 1,
            }}
          />
        )}
        <View style={{ flex: 1 }}>
          <T weight="black" color={locked ? t.mute : t.tx} numberOfLines={2}>
            {gift.name}
          </T>
          <T size={13} color={t.mute} numberOfLines={2}>
            {detail}
          </T>
        </View>
        {state === 'give' ? (
          <Pressable
            onPress={onGive}
            disabled={giving !== undefined}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`${texts['gift.give']} ${gift.name}`}
            accessibilityState={{ disabled: giving !== undefined, busy: thisOne }}
            style={{
              paddingHorizontal: 16,
              paddingVertical: 9,
              borderRadius: 20,
              backgroundColor: t.btn,
              opacity: giving !== undefined && !thisOne ? 0.45 : 1,
            }}
          >
            <T weight="black" color={WHITE}>
              {thisOne ? '…' : texts['gift.give']}
            </T>
          </Pressable>
        ) : (
          <T color={t.mute}>{state === 'given' ? texts['gift.given'] : texts['gift.locked']}</T>
        )}
      </View>
    </Band>
  );
}
