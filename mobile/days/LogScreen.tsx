import { nameFromText } from '@/ui/nameFromText';
import { router, type Href } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';
import { loadDays } from '@/link/saveLists';
import { useSession } from '@/session/SessionProvider';
import { Band } from '@/ui/controls/Band';
import { fill } from '@/ui/fill';
import { WHITE } from '@/ui/palettes';
import { TAGS } from '@/ui/strings/tags';
import { YOU } from '@/ui/strings/you';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { BackBar } from './BackBar';
import { logEntries, pad2 } from './dayValues';
import { Empty } from './Empty';
import { Failed } from './Failed';
import { Loading } from './Loading';
import { useLoad } from './useLoad';

export function LogScreen() {
  const { t } = useTheme();
  const { s, insets, width } = useLayout();
  const texts = useStrings(YOU);
  const tags = useStrings(TAGS);
  const { digest, setDigest } = useSession();
  // Loaded again when the language changes, so her diary comes in the new one.
  const log = useLoad(async () => {
    const answer = await loadDays();
    setDigest(answer.digest);
    return answer.days;
  }, [texts.noSummary]);

  const entries = log.data ? logEntries(log.data, digest, texts) : [];
  let body;
  if (log.state === 'loading' && !log.data) body = <Loading />;
  else if (!log.data) body = <Failed onRetry={log.reload} />;
  else if (entries.length === 0)
    body = (
      <View style={{ paddingHorizontal: 20 }}>
        <Empty title={texts.logEmpty} body={texts.logEmptyBody} />
      </View>
    );
  else
    body = (
      <ScrollView contentContainerStyle={{ paddingTop: 22, paddingBottom: insets.bottom + 40, gap: 8 }}>
        {entries.map((entry) => {
          const title = entry.today ? texts.today : fill(texts.dayN, { day: entry.day });
          const on = entry.today ? WHITE : undefined;
          return (
            // The band runs past both edges; the touch area stays inside the window.
            <Pressable
              key={`${entry.today ? 'today' : 'day'}-${entry.day}`}
              accessibilityRole="button"
              {...nameFromText(entry.text ? `${title}. ${entry.text}` : title)}
              onPress={() => router.push(`/day/${entry.day}` as Href)}
              style={({ pressed }) => ({ width, opacity: pressed ? 0.85 : 1 })}
            >
              <Band color={entry.today ? t.acc : t.s1} height={72 * s}>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
                  <Anton size={30} spacing={0} color={on ?? t.mute} style={{ width: 44 }}>
                    {pad2(entry.day)}
                  </Anton>
                  <View style={{ flex: 1 }}>
                    <T size={15} weight="black" color={on ?? t.tx} numberOfLines={1}>
                      {title}
                    </T>
                    {entry.text ? (
                      <T size={12.5} color={on ?? t.mute} numberOfLines={1} style={{ lineHeight: 12.5 * s * 1.45 }}>
                        {entry.text}
                      </T>
                    ) : null}
                  </View>
                  <Anton size={11} spacing={0.12} color={on ?? t.accTx}>
                    {tags[`log.${entry.stage}`]}
                  </Anton>
                </View>
              </Band>
            </Pressable>
          );
        })}
      </ScrollView>
    );

  return (
    <View testID="log" style={{ flex: 1, backgroundColor: t.bg }}>
      <BackBar title={texts.logTitle} />
      {body}
    </View>
  );
}
