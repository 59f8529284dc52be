import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { BACKGROUNDS } from '@/art/backdrops';
import { faceFor, PICTURE } from '@/art/faces';
import { Her } from '@/art/Her';
import { useSession } from '@/session/SessionProvider';
import { Button } from '@/ui/controls/Button';
import { Tag, TagLabel } from '@/ui/controls/Tag';
import { goBack } from '@/ui/nav';
import { PALETTES, WHITE } from '@/ui/palettes';
import { Quote } from '@/ui/Quote';
import { ACCOUNT } from '@/ui/strings/account';
import { useStrings } from '@/ui/strings/useStrings';
import { Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';

export function BondScene() {
  const { t } = useTheme();
  const { column, insets } = useLayout();
  const texts = useStrings(ACCOUNT);
  const { digest, last, pending, live, error, clearError, advance } = useSession();
  const params = useLocalSearchParams<{ title?: string; n?: string }>();
  const [area, setArea] = useState(0);
  // A failure left from before the scene opened is not this scene's.
  const before = useRef(error);
  const failed = error !== undefined && error !== before.current;
  const n =
    params.n !== undefined && params.n !== '' && Number.isFinite(Number(params.n)) ? Number(params.n) : undefined;
  const lastLine = last?.lines[last.lines.length - 1];
  const face = pending ? 'neutral' : lastLine ? faceFor(lastLine.emotion, lastLine.emotionIntensity) : 'base';
  const herH = Math.min(area * 1.12, 640);
  const herW = (herH * PICTURE.w) / PICTURE.h;
  const said = live !== '' ? live : (lastLine?.subtitle ?? '…');
  const choices = digest?.situation?.choices ?? [];

  return (
    <View testID="bond-scene" style={{ flex: 1, backgroundColor: '#000000' }}>
      <View
        style={{
          paddingTop: insets.top + 12,
          paddingBottom: 18,
          paddingHorizontal: 20,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 10,
        }}
      >
        <Tag color={t.acc} height={26}>
          <TagLabel size={13}>{n !== undefined ? `BOND · ${String(n).padStart(2, '0')}` : 'BOND'}</TagLabel>
        </Tag>
        <Serif size={16} color={WHITE} numberOfLines={1} style={{ flex: 1 }}>
          {params.title || texts['bond.title']}
        </Serif>
      </View>
      <View style={{ flex: 1, overflow: 'hidden' }} onLayout={(e) => setArea(e.nativeEvent.layout.height)}>
        <Image
          source={BACKGROUNDS.room}
          // Scenery beside words that say the same; nothing more to read out.
          accessibilityLabel=""
          contentFit="cover"
          contentPosition={{ left: '60%', top: '50%' }}
          style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
        />
        <View
          style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)' }}
        />
        {area > 0 ? (
          <View
            pointerEvents="none"
            style={{ position: 'absolute', top: 20, alignSelf: 'center', width: herW, height: herH }}
          >
            <Her id={digest?.character.id} height={herH} sway={false} face={face} />
          </View>
        ) : null}
      </View>
      <View
        style={{ width: column - 32, alignSelf: 'center', paddingTop: 16, paddingBottom: insets.bottom + 14, gap: 8 }}
      >
        {/* The scene is black in both themes: her name takes the accent made for dark grounds. */}
        <T size={12} weight="bold" color={PALETTES.dark.accHi} style={{ letterSpacing: 1.7 }}>
          {digest?.character.name ?? '美咲'}
        </T>
        <Serif size={19} color={WHITE} accessibilityLiveRegion="polite" testID="scene-line">
          <Quote text={said} />
        </Serif>
        {failed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts['bond.failed']}
            onPress={clearError}
            style={{ backgroundColor: 'rgba(255,255,255,0.1)', borderRadius: 10, padding: 10 }}
          >
            <T size={13} color={WHITE}>
              {texts['bond.failed']}
            </T>
          </Pressable>
        ) : null}
        <View style={{ marginTop: 8, gap: 6 }}>
          {pending ? (
            <View style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <ActivityIndicator aria-hidden color={PALETTES.dark.accHi} />
              <T size={13} color="#ffffff">
                {texts['bond.thinking']}
              </T>
            </View>
          ) : choices.length > 0 ? (
            choices.map((choice) => (
              <Pressable
                key={choice.id}
                testID="scene-choice"
                accessibilityRole="button"
                accessibilityLabel={choice.label}
                onPress={() => void advance(choice.id)}
                style={({ pressed }) => ({
                  minHeight: 44,
                  paddingHorizontal: 16,
                  justifyContent: 'center',
                  backgroundColor: pressed ? 'rgba(255,255,255,0.2)' : 'rgba(255,255,255,0.1)',
                  transform: [{ skewX: '-8deg' }],
                })}
              >
                <T size={14.5} color={WHITE} style={{ transform: [{ skewX: '8deg' }] }}>
                  {choice.label}
                </T>
              </Pressable>
            ))
          ) : (
            <Button title={texts['bond.continue']} variant="white" onPress={() => goBack()} />
          )}
        </View>
      </View>
    </View>
  );
}
