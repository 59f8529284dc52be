import { useLocalSearchParams } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { ApiError } from '@/link/ApiError';
import { loadDay, type DayPage } from '@/link/saveLists';
import { useSession } from '@/session/SessionProvider';
import { fill } from '@/ui/fill';
import { scrollStop } from '@/ui/scrollStop';
import { WHITE } from '@/ui/palettes';
import { Quote } from '@/ui/Quote';
import { YOU } from '@/ui/strings/you';
import { TAGS } from '@/ui/strings/tags';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton, Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { BackBar } from './BackBar';
import { Empty } from './Empty';
import { Failed } from './Failed';
import { HeroBand } from './HeroBand';
import { Loading } from './Loading';
import { useLoad } from './useLoad';

type Loaded = { page: DayPage } | 'missing';

function isMissing(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 404 || error.code === 'not_found');
}

export function DayScreen() {
  const { t } = useTheme();
  const { column, insets } = useLayout();
  const texts = useStrings(YOU);
  const tags = useStrings(TAGS);
  const { digest, setDigest } = useSession();
  const params = useLocalSearchParams<{ day?: string }>();
  const day = Number(params.day);
  const page = useLoad<Loaded>(async () => {
    try {
      const answer = await loadDay(day);
      setDigest(answer.digest);
      return { page: answer };
    } catch (error) {
      if (isMissing(error)) return 'missing';
      throw error;
    }
  }, [day]);

  const title = digest && day === digest.day ? texts.today : fill(texts.dayN, { day: params.day ?? '' });
  const name = digest?.character?.name ?? '';
  const data = page.data;
  let body;
  if (page.state === 'loading' && !data) body = <Loading />;
  else if (!data) body = <Failed onRetry={page.reload} />;
  else if (data === 'missing')
    body = (
      <View style={{ paddingHorizontal: 20 }}>
        <Empty title={texts.dayNotFound} />
      </View>
    );
  else {
    const { day: kept, lines } = data.page;
    body = (
      <ScrollView {...scrollStop(title)} contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}>
        {kept.summary ? (
          <HeroBand color={t.cast.yui} height={150}>
            <Anton size={13} spacing={0.16} color="#ffffff">
              {tags.diary}
            </Anton>
            {/* Her whole diary: the band grows rather than cut it off mid-word. */}
            <Serif size={16} color={WHITE} style={{ marginTop: 6 }} testID="diary">
              <Quote text={kept.summary} />
            </Serif>
          </HeroBand>
        ) : (
          <View style={{ height: 24 }} />
        )}
        <View style={{ width: column - 32, alignSelf: 'center', gap: 10 }}>
          {kept.changes.length > 0 ? (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 6 }}>
              {kept.changes.map((change, i) => (
                <View
                  key={`${i}-${change}`}
                  style={{ backgroundColor: t.s2, borderRadius: 13, paddingVertical: 5, paddingHorizontal: 11 }}
                >
                  <T size={12.5} weight="bold">
                    {change}
                  </T>
                </View>
              ))}
            </View>
          ) : null}
          {lines.length === 0 ? (
            <Empty title={texts.dayEmpty} />
          ) : (
            lines.map((line, i) =>
              line.role === 'player' ? (
                <View
                  key={i}
                  testID="day-player"
                  style={{
                    alignSelf: 'flex-end',
                    maxWidth: '80%',
                    backgroundColor: t.s3,
                    borderRadius: 14,
                    borderBottomRightRadius: 4,
                    paddingHorizontal: 12,
                    paddingVertical: 9,
                  }}
                >
                  <T size={14.5}>{line.text}</T>
                </View>
              ) : (
                <View key={i} testID="day-her" style={{ alignSelf: 'flex-start', maxWidth: '90%', gap: 2 }}>
                  <T size={12} weight="bold" color={t.accTx}>
                    {name}
                  </T>
                  <Serif size={16}>
                    <Quote text={line.text} />
                  </Serif>
                </View>
              ),
            )
          )}
        </View>
      </ScrollView>
    );
  }

  return (
    <View testID="day" style={{ flex: 1, backgroundColor: t.bg }}>
      <BackBar title={title} right={Number.isFinite(day) ? fill(tags.day, { day }) : undefined} />
      {body}
    </View>
  );
}
