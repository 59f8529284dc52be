import { Image } from 'expo-image';
import { ScrollView, View } from 'react-native';
import { ACTIVITY_ART, OUTCOME_ART } from '@/art/backdrops';
import { faceFor, PICTURE } from '@/art/faces';
import { Her } from '@/art/Her';
import { useSession } from '@/session/SessionProvider';
import { Button } from '@/ui/controls/Button';
import { Dialog } from '@/ui/controls/Dialog';
import { goBack } from '@/ui/nav';
import { WHITE } from '@/ui/palettes';
import { Quote } from '@/ui/Quote';
import { ACCOUNT } from '@/ui/strings/account';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton, Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { changesOf } from './bondValues';

export function ResultCard() {
  const { t } = useTheme();
  const { column, height, insets } = useLayout();
  const texts = useStrings(ACCOUNT);
  const { last, digest } = useSession();
  const result = last?.result;
  const lastLine = last?.lines[last.lines.length - 1];
  const header = Math.round(Math.min(height * 0.3, 260));
  const picture = result
    ? (OUTCOME_ART[`${result.activityId}.${result.outcomeId}`] ?? ACTIVITY_ART[result.activityId])
    : undefined;
  const herH = header * 1.6;
  const herW = (herH * PICTURE.w) / PICTURE.h;
  const changes = changesOf(digest).slice(0, 2);
  return (
    <Dialog
      testID="result"
      label={texts['result.eyebrow']}
      onClose={() => goBack()}
      style={{ justifyContent: 'center', paddingTop: insets.top + 12, paddingBottom: insets.bottom + 12 }}
    >
      <View
        style={{
          width: column - 32,
          alignSelf: 'center',
          borderRadius: 22,
          overflow: 'hidden',
          backgroundColor: t.bg,
          maxHeight: height - insets.top - insets.bottom - 24,
        }}
      >
        <View style={{ height: header, backgroundColor: t.acc, overflow: 'hidden' }}>
          {picture !== undefined ? (
            <Image
              source={picture}
              // Scenery beside words that say the same; nothing more to read out.
              accessibilityLabel=""
              contentFit="cover"
              style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
              testID="result-picture"
            />
          ) : null}
          {digest ? (
            <View
              pointerEvents="none"
              style={{ position: 'absolute', right: -8, bottom: -0.55 * header, width: herW, height: herH }}
            >
              <Her
                id={digest.character.id}
                height={herH}
                sway={false}
                face={lastLine ? faceFor(lastLine.emotion, lastLine.emotionIntensity) : 'base'}
              />
            </View>
          ) : null}
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: 56,
              backgroundColor: 'rgba(22,20,28,0.55)',
            }}
          />
          <View style={{ position: 'absolute', left: 18, right: 120, bottom: 12 }}>
            <Anton size={13} spacing={0.14} color="#ffffff">
              {texts['result.eyebrow']}
            </Anton>
            <Serif size={22} color={WHITE} numberOfLines={1} testID="result-title">
              {result?.activity ?? ''}
            </Serif>
          </View>
        </View>
        <ScrollView style={{ flexGrow: 0 }} contentContainerStyle={{ padding: 18, gap: 12 }}>
          {result ? (
            <Serif size={19} testID="narration">
              {result.narration}
            </Serif>
          ) : null}
          {lastLine ? (
            <T size={15} color={t.sub}>
              <Quote text={lastLine.subtitle} />
            </T>
          ) : null}
          {changes.length > 0 ? (
            <View>
              <T size={12} weight="bold" color={t.accTx}>
                {texts['result.after']}
              </T>
              <View style={{ marginTop: 4, gap: 4 }}>
                {changes.map((change, i) => (
                  <T key={i} size={14}>
                    {change.text}
                  </T>
                ))}
              </View>
            </View>
          ) : null}
          <Button title={texts['result.continue']} onPress={() => goBack()} />
        </ScrollView>
      </View>
    </Dialog>
  );
}
