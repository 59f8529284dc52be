import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Her } from '@/art/Her';
import { Anton, Serif, T } from '@/ui/text';
import { Band, useSlant } from '@/ui/controls/Band';
import { Column } from '@/ui/controls/Page';
import { fill } from '@/ui/fill';
import { Ghost } from '@/ui/controls/Ghost';
import { Quote } from '@/ui/Quote';
import { START } from '@/ui/strings/start';
import { useLayout } from '@/ui/useLayout';
import { useLocale } from '@/ui/locale';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { WHITE } from '@/ui/palettes';
import { sampleFor, STYLE_SAMPLES, type StyleId } from './styleSamples';
import { BandChoice } from './BandChoice';
import { OnboardingStep } from './OnboardingStep';
import { useProfileStep } from './useProfileStep';
import { twoDigits } from './WantScreen';

export function StyleScreen() {
  const start = useStrings(START);
  const locale = useLocale();
  const { t } = useTheme();
  const { s } = useLayout();
  const { rise, unshear } = useSlant();
  const { edit, first, failed, finish } = useProfileStep('/pick');
  const [style, setStyle] = useState<string>('gentle');

  useEffect(() => {
    if (first?.style) setStyle(first.style);
  }, [first]);

  const sample = sampleFor(style);
  const name = start[`style.${sample.id}`] ?? sample.id;
  const line = locale === 'en' ? sample.en : sample[locale];
  const previewHeight = 168 * s;

  return (
    <OnboardingStep
      testID="style"
      step={3}
      edit={edit}
      eyebrow={start.styleEyebrow}
      title={start.styleTitle}
      failed={failed}
      onNext={() => void finish({ style }, (kept) => ({ ...kept, style }))}
    >
      <View style={{ marginTop: 20 }}>
        <Band color={t.acc} height={previewHeight} slant>
          <Ghost text={sample.tag} size={previewHeight * 0.6} top={-previewHeight * 0.05} left={-10} />
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              height: previewHeight,
              transform: [{ skewY: unshear }],
            }}
          >
            {/* Her picture runs down past the content to the band's lower seam wherever it lies, and the band cuts it there. */}
            <View
              style={{
                width: previewHeight * 0.9,
                height: previewHeight + rise,
                overflow: 'hidden',
                alignSelf: 'flex-start',
              }}
            >
              <Her
                id="misaki"
                face={sample.face}
                height={previewHeight * 2.2}
                sway={false}
                style={{ position: 'absolute', top: 0, left: -previewHeight * 0.18 }}
              />
            </View>
            <View style={{ flex: 1, gap: 6, paddingLeft: 8 }}>
              <T size={12} weight="bold" color={WHITE}>
                {fill(start.styleSays, { style: name })}
              </T>
              <Serif size={17} color={WHITE} testID="style-sample">
                <Quote text={line} />
              </Serif>
            </View>
          </View>
        </Band>
      </View>
      <View style={{ gap: 10, marginTop: 20 }}>
        {STYLE_SAMPLES.map((option, i) => {
          const chosen = option.id === style;
          const fg = chosen ? WHITE : t.tx;
          const label = start[`style.${option.id}`] ?? option.id;
          return (
            <BandChoice
              key={option.id}
              color={chosen ? t.cast.yui : t.s2}
              height={64 * s}
              onPress={() => setStyle(option.id satisfies StyleId)}
              label={`${twoDigits(i + 1)}, ${label}, ${option.tag}`}
              chosen={chosen}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 14 }}>
                <Anton size={24} color={chosen ? WHITE : t.accHi}>
                  {twoDigits(i + 1)}
                </Anton>
                <T size={16} weight="black" color={fg} style={{ flex: 1 }}>
                  {label}
                </T>
                <Anton size={14} color={chosen ? WHITE : t.mute}>
                  {option.tag}
                </Anton>
              </View>
            </BandChoice>
          );
        })}
      </View>
      <Column style={{ paddingHorizontal: 24, paddingTop: 20 }}>
        <T size={13} color={t.sub}>
          {start.styleNote}
        </T>
      </Column>
    </OnboardingStep>
  );
}
