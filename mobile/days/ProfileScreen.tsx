import { router, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { markProfileSeen } from '@/link/saveLists';
import { useSession } from '@/session/SessionProvider';
import { Button } from '@/ui/controls/Button';
import { fill } from '@/ui/fill';
import { WHITE } from '@/ui/palettes';
import { YOU } from '@/ui/strings/you';
import { TAGS } from '@/ui/strings/tags';
import { useLocale } from '@/ui/locale';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton, Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { BackBar } from './BackBar';
import { changesOf } from './bondValues';
import { Empty } from './Empty';
import { Failed } from './Failed';
import { HeroBand } from './HeroBand';
import { Loading } from './Loading';
import { herLabel } from './profileValues';
import { Section } from './Section';
import { useDigest } from './useDigest';

export function ProfileScreen() {
  const { t } = useTheme();
  const { column, insets } = useLayout();
  const texts = useStrings(YOU);
  const tags = useStrings(TAGS);
  const locale = useLocale();
  const { setDigest } = useSession();
  const { digest, state, reload } = useDigest();

  // Having looked at her, the player has seen what changed: the menu's dot goes.
  const marking = useRef(false);
  const unread = digest?.hasUnreadShift === true;
  useEffect(() => {
    if (!unread || marking.current) return;
    marking.current = true;
    markProfileSeen().then(setDigest, () => {
      marking.current = false;
    });
  }, [unread, setDigest]);

  let body;
  if (state === 'loading' && !digest) body = <Loading />;
  else if (!digest) body = <Failed onRetry={reload} />;
  else {
    const label = herLabel(digest, texts);
    const changes = changesOf(digest);
    body = (
      <>
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 100 }}>
          <HeroBand
            color={t.acc}
            height={250}
            herHeight={333}
            herId={digest.character.id}
            ghost={
              (locale === 'en' ? digest.profile.flavour.toUpperCase() : texts[`flavour.${digest.profile.flavour}`]) ||
              undefined
            }
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <Anton size={14} spacing={0.14} color="#ffffff">
                {`${fill(tags.day, { day: digest.day })} ·`}
              </Anton>
              <T size={13} weight="bold" color="#ffffff">
                {texts[`stage.${digest.stage}`] ?? ''}
              </T>
            </View>
            <Serif size={34} color={WHITE} style={{ marginTop: 4, lineHeight: 39.1 }} testID="her-label">
              {`${label.top}\n${label.bottom}`}
            </Serif>
          </HeroBand>
          <View style={{ width: column - 32, alignSelf: 'center', gap: 20 }}>
            {digest.profile.descriptors.length > 0 ? (
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
                {digest.profile.descriptors.map((d) => (
                  <View
                    key={`${d.dim}:${d.bucket}`}
                    style={{ backgroundColor: t.s2, borderRadius: 13, paddingVertical: 5, paddingHorizontal: 11 }}
                  >
                    <T size={13} weight="bold">
                      {d.text}
                    </T>
                  </View>
                ))}
              </View>
            ) : null}
            <View style={{ gap: 8 }}>
              <Section tag={tags.changes} color={t.cast.yui} title={texts.changesHead} />
              {changes.length === 0 ? (
                <Empty title={texts.changesEmpty} />
              ) : (
                changes.map((change, i) => (
                  <View
                    key={`${i}-${change.text}`}
                    testID="change"
                    style={{
                      backgroundColor: t.s1,
                      borderRadius: 12,
                      paddingVertical: 10,
                      paddingHorizontal: 14,
                      flexDirection: 'row',
                      alignItems: 'flex-start',
                      gap: 12,
                    }}
                  >
                    <Anton size={13} color={t.accTx} style={{ width: 52, marginTop: 2 }}>
                      {change.day === undefined ? tags.lately : fill(tags.day, { day: change.day })}
                    </Anton>
                    <T size={15} weight="black" style={{ flex: 1 }}>
                      {change.text}
                    </T>
                  </View>
                ))
              )}
            </View>
          </View>
        </ScrollView>
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: t.bg,
            paddingTop: 12,
            paddingBottom: insets.bottom + 16,
          }}
        >
          <View style={{ width: column - 32, alignSelf: 'center' }}>
            <Button title={texts.saveCard} onPress={() => router.push('/card' as Href)} />
          </View>
        </View>
      </>
    );
  }
  return (
    <View testID="profile" style={{ flex: 1, backgroundColor: t.bg }}>
      <BackBar title={fill(texts.profileTitle, { name: digest?.character.name ?? '' })} />
      {body}
    </View>
  );
}
