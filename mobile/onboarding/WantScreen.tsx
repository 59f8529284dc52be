import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { WANTS } from '../../contract/lists';
import { Anton, T } from '@/ui/text';
import { Check } from '@/ui/icons';
import { START } from '@/ui/strings/start';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { WHITE } from '@/ui/palettes';
import { BandChoice } from './BandChoice';
import { OnboardingStep } from './OnboardingStep';
import { useProfileStep } from './useProfileStep';

export const twoDigits = (n: number) => String(n).padStart(2, '0');

// Loaded wants keep their order; a newly chosen one goes to the end.
export function toggleWant(wants: readonly string[], want: string): string[] {
  return wants.includes(want) ? wants.filter((w) => w !== want) : [...wants, want];
}

export function WantScreen() {
  const start = useStrings(START);
  const { t } = useTheme();
  const { s } = useLayout();
  const { edit, first, failed, finish } = useProfileStep('/style');
  const [wants, setWants] = useState<readonly string[]>(['listen', 'cheer']);

  useEffect(() => {
    if (first?.wants) setWants(first.wants);
  }, [first]);

  const next = () => {
    if (wants.length === 0) return;
    void finish({ wants: [...wants] }, (kept) => ({ ...kept, wants }));
  };

  return (
    <OnboardingStep
      testID="want"
      step={2}
      edit={edit}
      eyebrow={start.wantEyebrow}
      title={start.wantTitle}
      body={start.wantBody}
      failed={failed}
      onNext={next}
      nextDisabled={wants.length === 0}
    >
      <View style={{ gap: 10, marginTop: 20 }}>
        {WANTS.map((want, i) => {
          const chosen = wants.includes(want);
          const fg = chosen ? WHITE : t.tx;
          return (
            <BandChoice
              key={want}
              color={chosen ? t.acc : t.s2}
              height={78 * s}
              onPress={() => setWants((now) => toggleWant(now, want))}
              label={[twoDigits(i + 1), start[`want.${want}`] ?? want, start[`want.${want}.d`]]
                .filter(Boolean)
                .join(', ')}
              chosen={chosen}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 14 }}>
                <Anton size={26} color={chosen ? WHITE : t.accHi}>
                  {twoDigits(i + 1)}
                </Anton>
                <View style={{ flex: 1 }}>
                  <T size={16} weight="black" color={fg}>
                    {start[`want.${want}`]}
                  </T>
                  <T size={13} color={chosen ? WHITE : t.sub}>
                    {start[`want.${want}.d`]}
                  </T>
                </View>
                <View
                  style={{
                    width: 28,
                    height: 28,
                    borderRadius: 14,
                    borderWidth: 2,
                    borderColor: chosen ? WHITE : t.outline,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {chosen ? <Check size={16} color={WHITE} /> : null}
                </View>
              </View>
            </BandChoice>
          );
        })}
      </View>
    </OnboardingStep>
  );
}
