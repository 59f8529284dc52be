import { ScrollView, View } from 'react-native';
import { STAGES } from '@/link/records';
import { Band } from '@/ui/controls/Band';
import { fill } from '@/ui/fill';
import { WHITE } from '@/ui/palettes';
import { TAGS } from '@/ui/strings/tags';
import { YOU } from '@/ui/strings/you';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton, Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { BackBar } from './BackBar';
import { rungOf } from './bondValues';
import { Failed } from './Failed';
import { Loading } from './Loading';
import { useDigest } from './useDigest';

export function BondScreen() {
  const { t } = useTheme();
  const { s, column, insets } = useLayout();
  const texts = useStrings(YOU);
  const tags = useStrings(TAGS);
  const { digest, state, reload } = useDigest();

  let body;
  if (state === 'loading' && !digest) body = <Loading />;
  else if (!digest) body = <Failed onRetry={reload} />;
  else {
    const c = STAGES.indexOf(digest.stage);
    const next = STAGES[c + 1];
    body = (
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}>
        <View style={{ width: column - 48, alignSelf: 'center', marginTop: 20, gap: 4 }}>
          <T size={13} weight="bold" color={t.accTx} style={{ letterSpacing: 2.8 }}>
            {fill(texts.bondKnown, { day: digest.day })}
          </T>
          <Serif size={26} style={{ lineHeight: 26 * s * 1.3 }}>
            {texts[`bondLine.${digest.stage}`] ?? ''}
          </Serif>
        </View>
        <View style={{ marginTop: 34, gap: 10 }}>
          {STAGES.map((stage, i) => {
            const rung = rungOf(i, digest.stage);
            const now = rung === 'NOW';
            const name = texts[`stage.${stage}`] ?? '';
            return (
              <View
                key={stage}
                accessible
                accessibilityLabel={`${name}, ${tags[`rung.${rung}`]}`}
                testID={`rung-${stage}`}
              >
                <Band
                  color={now ? t.acc : rung === '???' ? 'transparent' : t.s1}
                  height={82 * s}
                  slant
                  style={rung === '???' ? { borderWidth: 1.5, borderColor: t.s3 } : undefined}
                >
                  <View style={{ flexDirection: 'row', alignItems: 'center', gap: 14 }}>
                    <Anton size={26} spacing={0} color={now ? WHITE : t.mute} style={{ width: 36 }}>
                      {`0${i + 1}`}
                    </Anton>
                    <View style={{ flex: 1 }}>
                      <Serif size={19} color={now ? WHITE : rung === '???' ? t.mute : t.tx}>
                        {name}
                      </Serif>
                      {rung !== '???' ? (
                        <T size={12.5} color={now ? WHITE : t.mute}>
                          {texts[`bondDesc.${stage}`] ?? ''}
                        </T>
                      ) : null}
                    </View>
                    <Anton size={12} spacing={0.12} color={now ? WHITE : t.mute} testID="rung-label">
                      {tags[`rung.${rung}`]}
                    </Anton>
                  </View>
                </Band>
              </View>
            );
          })}
        </View>
        <View style={{ width: column - 48, alignSelf: 'center', marginTop: 36, gap: 8 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
            <T size={12.5} color={t.mute}>
              {texts[`stage.${digest.stage}`] ?? ''}
            </T>
            <T size={12.5} color={t.mute} testID="bond-next">
              {next ? fill(texts.bondNext, { stage: texts[`stage.${next}`] ?? '' }) : texts.bondLast}
            </T>
          </View>
          <View style={{ flexDirection: 'row', gap: 4 }}>
            {STAGES.map((stage, i) => (
              <View
                key={stage}
                style={{ flex: 1, height: 6, borderRadius: 3, backgroundColor: i <= c ? t.acc : t.s3 }}
              />
            ))}
          </View>
          <T size={12.5} color={t.mute}>
            {texts.bondNote}
          </T>
        </View>
      </ScrollView>
    );
  }
  return (
    <View testID="bond" style={{ flex: 1, backgroundColor: t.bg }}>
      <BackBar title={texts.bondTitle} />
      {body}
    </View>
  );
}
