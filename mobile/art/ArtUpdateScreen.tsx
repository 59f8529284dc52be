import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '@/ui/controls/Button';
import { Tag, TagLabel } from '@/ui/controls/Tag';
import { fill } from '@/ui/fill';
import { Check } from '@/ui/icons';
import { goBack } from '@/ui/nav';
import { WHITE } from '@/ui/palettes';
import { ART } from '@/ui/strings/art';
import { useStrings } from '@/ui/strings/useStrings';
import { Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { BottomSheet } from '@/ui/controls/BottomSheet';
import { useLayout } from '@/ui/useLayout';
import { megabytes, progressOf } from './artProgress';
import { downloadPending, usePendingArt } from './catalog';

type Phase = 'ask' | 'going' | 'done' | 'failed';

/** Offers a newer art set, downloads it with its progress, and says how it went. */
export function ArtUpdateScreen() {
  const { t } = useTheme();
  const { column } = useLayout();
  const texts = useStrings(ART);
  const pending = usePendingArt();
  const [phase, setPhase] = useState<Phase>('ask');
  const [progress, setProgress] = useState({ done: 0, total: pending?.bytes ?? 0 });
  const { total, percent } = progressOf(progress.done, progress.total, pending?.bytes);

  const close = () => {
    if (phase !== 'going') goBack('/home');
  };
  const start = async () => {
    setPhase('going');
    try {
      await downloadPending((done, all) => setProgress({ done, total: all }));
      setPhase('done');
    } catch {
      setPhase('failed');
    }
  };
  const showBar = phase === 'going' || phase === 'failed';
  const line =
    phase === 'going' && progress.done === 0
      ? texts.downloading
      : fill(texts.progress, { pct: percent, done: megabytes(progress.done), size: megabytes(total) });

  return (
    <BottomSheet testID="art-update" label={texts.title} onClose={close} bottom={16} style={{ paddingTop: 24 }}>
      <View style={{ width: column, alignSelf: 'center', paddingHorizontal: 24, gap: 12 }}>
        <Tag color={t.acc} height={30}>
          <TagLabel>{texts.eyebrow}</TagLabel>
        </Tag>
        <View accessibilityLiveRegion="polite" aria-live="polite" style={{ gap: 10 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
            {phase === 'done' ? (
              <View
                style={{
                  width: 28,
                  height: 28,
                  borderRadius: 14,
                  backgroundColor: t.cast.haru,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Check color={WHITE} />
              </View>
            ) : null}
            <Serif size={22} accessibilityRole="header">
              {phase === 'done' ? texts.doneTitle : texts.title}
            </Serif>
          </View>
          <T color={t.sub}>{phase === 'done' ? texts.doneBody : fill(texts.body, { size: megabytes(total) })}</T>
          {showBar ? (
            <View style={{ gap: 6 }}>
              <View
                accessible
                accessibilityRole="progressbar"
                accessibilityValue={{ min: 0, max: 100, now: percent }}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={percent}
                style={{ height: 8, borderRadius: 4, backgroundColor: t.s3, overflow: 'hidden' }}
              >
                <View style={{ width: `${percent}%`, height: 8, borderRadius: 4, backgroundColor: t.acc }} />
              </View>
              <T size={13} color={t.sub} style={{ fontVariant: ['tabular-nums'] }}>
                {line}
              </T>
            </View>
          ) : null}
          {phase === 'failed' ? <T color={t.danger}>{texts.failed}</T> : null}
        </View>
        {phase === 'done' ? (
          <Button title={texts.ok} onPress={close} />
        ) : (
          <View style={{ gap: 8 }}>
            <Button
              title={phase === 'going' ? texts.downloading : phase === 'failed' ? texts.retry : texts.download}
              onPress={() => void start()}
              disabled={phase === 'going' || !pending}
            />
            <Button variant="outline" title={texts.later} onPress={close} disabled={phase === 'going'} />
          </View>
        )}
      </View>
    </BottomSheet>
  );
}
