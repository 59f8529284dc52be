import { nameFromText } from '@/ui/nameFromText';
import { router, useFocusEffect, type Href } from 'expo-router';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { ACTIVITY_ART } from '@/art/backdrops';
import type { Activity, Digest, Line } from '@/link/records';
import { CALL, pathFor, type StreamPath } from '../../contract/calls';
import { Button } from '@/ui/controls/Button';
import { WHITE } from '@/ui/palettes';
import { Quote } from '@/ui/Quote';
import { TALK } from '@/ui/strings/talk';
import { YOU } from '@/ui/strings/you';
import { TAGS } from '@/ui/strings/tags';
import { useStrings } from '@/ui/strings/useStrings';
import { fill } from '@/ui/fill';
import { Anton, Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { BackBar } from './BackBar';
import { Card } from './Card';
import { Empty } from './Empty';
import { Failed } from './Failed';
import { HeroBand } from './HeroBand';
import { Loading } from './Loading';
import { Section } from './Section';
import { moodLine, sortedActivities, statusLine, type ActivityStatus } from './todayValues';
import { useDigest } from './useDigest';
import { useOwnTurn } from './useOwnTurn';

type Box =
  | { kind: 'none' }
  | { kind: 'pending' }
  | { kind: 'error'; text: string }
  | { kind: 'activity' | 'goodnight'; lines: Line[] };

function goHome(): void {
  // Back to the home screen below, or in place of this one when it is not on the stack.
  try {
    router.dismissTo('/home' as Href);
  } catch {
    router.replace('/home' as Href);
  }
}

export function TodayScreen() {
  const { t } = useTheme();
  const { insets } = useLayout();
  const texts = useStrings(YOU);
  const talk = useStrings(TALK);
  const tags = useStrings(TAGS);
  const { digest, state, reload } = useDigest();
  const turn = useOwnTurn();
  const [box, setBox] = useState<Box>({ kind: 'none' });
  // Back from the chat where the activity went on, the reply is spent: the box offers goodnight again.
  useFocusEffect(
    useCallback(() => {
      setBox((shown) => (shown.kind === 'activity' ? { kind: 'none' } : shown));
    }, []),
  );

  const play = async (kind: 'activity' | 'goodnight', path: StreamPath) => {
    if (turn.pending) return;
    setBox({ kind: 'pending' });
    const outcome = await turn.run(path);
    if (outcome.ok) setBox({ kind, lines: outcome.result.turn.lines });
    else setBox({ kind: 'error', text: (outcome.error && talk[`err.${outcome.error.code}`]) || texts.turnFailed });
  };

  return (
    <View testID="today" style={{ flex: 1, backgroundColor: t.bg }}>
      <BackBar title={texts.todayTitle} right={digest ? fill(tags.day, { day: digest.day }) : undefined} />
      {state === 'loading' && !digest ? (
        <Loading />
      ) : !digest ? (
        <Failed onRetry={reload} />
      ) : (
        <>
          <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 110 }}>
            <TodayPage
              digest={digest}
              busy={box.kind === 'pending'}
              onStart={(a) => void play('activity', pathFor(CALL.startActivity, { id: a.id }))}
            />
          </ScrollView>
          <ReplyBox
            box={box}
            name={digest.character.name}
            closed={!digest.dayOpen}
            onGoodnight={() => void play('goodnight', pathFor(CALL.dayEnd))}
            onCarryOn={() => router.push('/chat' as Href)}
            onHome={goHome}
          />
        </>
      )}
    </View>
  );
}

function TodayPage({ digest, busy, onStart }: { digest: Digest; busy: boolean; onStart: (a: Activity) => void }) {
  const { t } = useTheme();
  const { column } = useLayout();
  const texts = useStrings(YOU);
  const tags = useStrings(TAGS);
  const activities = sortedActivities(digest);
  return (
    <>
      <HeroBand color={t.acc} height={150} herHeight={262} herId={digest.character.id}>
        <Anton size={13} spacing={0.16} color="#ffffff">
          {tags.onHerMind}
        </Anton>
        <Serif size={17} color={WHITE} style={{ marginTop: 4 }} testID="mood">
          {moodLine(digest, texts)}
        </Serif>
      </HeroBand>
      <View style={{ width: column - 32, alignSelf: 'center', gap: 26 }}>
        <View style={{ gap: 8 }}>
          <Section tag={tags.talk} color={t.cast.yui} title={texts.talkHead} />
          {digest.openThreads.length === 0 ? (
            <T size={13.5} color={t.mute}>
              {texts.threadsEmpty}
            </T>
          ) : (
            digest.openThreads.map((thread) => (
              <Pressable
                key={thread.id}
                testID="thread"
                accessibilityRole="button"
                {...nameFromText(thread.topic)}
                onPress={() => router.push('/chat' as Href)}
                style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
              >
                <Card>
                  <T size={15} weight="black">
                    {thread.topic}
                  </T>
                  <T size={12.5} color={t.mute}>
                    {texts.threadSub}
                  </T>
                </Card>
              </Pressable>
            ))
          )}
        </View>
        <View style={{ gap: 8 }}>
          <Section tag={tags.together} color={t.cast.haru} title={texts.togetherHead} />
          {activities.length === 0 ? (
            <Empty title={texts.activitiesEmpty} />
          ) : (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
              {activities.map(({ activity, status }) => (
                <ActivityCard key={activity.id} activity={activity} status={status} busy={busy} onStart={onStart} />
              ))}
            </View>
          )}
        </View>
      </View>
    </>
  );
}

function ActivityCard({
  activity,
  status,
  busy,
  onStart,
}: {
  activity: Activity;
  status: ActivityStatus;
  busy: boolean;
  onStart: (a: Activity) => void;
}) {
  const { t } = useTheme();
  const { column } = useLayout();
  const texts = useStrings(YOU);
  const width = (column - 32 - 8) / 2;
  const open = status !== 'closed';
  const line = statusLine(activity, status, texts);
  const art = ACTIVITY_ART[activity.id];
  const label = status === 'available' ? activity.name : `${activity.name}. ${line}`;
  const onPress =
    status === 'under_way'
      ? () => router.push('/chat' as Href)
      : status === 'available'
        ? () => onStart(activity)
        : undefined;
  return (
    <Pressable
      testID={`activity-${activity.id}`}
      accessibilityRole="button"
      {...nameFromText(label)}
      accessibilityState={{ disabled: status === 'closed' || (status === 'available' && busy) }}
      disabled={status === 'closed' || (status === 'available' && busy)}
      onPress={onPress}
      style={({ pressed }) => ({
        width,
        minHeight: 92,
        borderRadius: 12,
        padding: 12,
        gap: 4,
        overflow: 'hidden',
        backgroundColor: open ? t.s1 : undefined,
        borderWidth: open ? 0 : 1.5,
        borderColor: t.s3,
        opacity: pressed && open ? 0.8 : 1,
      })}
    >
      {art !== undefined ? (
        <Image
          source={art}
          // Scenery beside words that say the same; nothing more to read out.
          accessibilityLabel=""
          contentFit="cover"
          style={{
            marginTop: -12,
            marginHorizontal: -12,
            width,
            height: width * 0.5,
            marginBottom: 6,
            opacity: open ? 1 : 0.35,
          }}
        />
      ) : null}
      <T size={15} weight="black" color={open ? t.tx : t.mute}>
        {activity.name}
      </T>
      {line ? (
        <T
          size={12}
          weight={status === 'under_way' ? 'bold' : 'regular'}
          color={status === 'under_way' ? t.accTx : t.mute}
        >
          {line}
        </T>
      ) : null}
    </Pressable>
  );
}

function ReplyBox({
  box,
  name,
  closed,
  onGoodnight,
  onCarryOn,
  onHome,
}: {
  box: Box;
  name: string;
  /** the day has ended: there is no good night to say */
  closed: boolean;
  onGoodnight: () => void;
  onCarryOn: () => void;
  onHome: () => void;
}) {
  const { t } = useTheme();
  const { column, insets, s } = useLayout();
  const texts = useStrings(YOU);
  const talk = useStrings(TALK);
  return (
    <View
      testID="reply-box"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        paddingTop: 12,
        paddingBottom: insets.bottom + 16,
        backgroundColor: box.kind === 'none' ? t.bg : t.s1,
      }}
    >
      <View style={{ width: column - 32, alignSelf: 'center', gap: 12 }}>
        {box.kind === 'pending' ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <ActivityIndicator aria-hidden color={t.accTx} />
            <T size={13.5} color={t.mute}>
              {talk.thinking}
            </T>
          </View>
        ) : null}
        {box.kind === 'error' ? (
          <T size={14} color={t.sub} testID="reply-error" accessibilityLiveRegion="polite">
            {box.text}
          </T>
        ) : null}
        {box.kind === 'activity' || box.kind === 'goodnight' ? (
          <>
            <T size={12} weight="bold" color={t.accTx}>
              {name}
            </T>
            {box.lines.map((line) => (
              <Serif key={line.index} size={17 * Math.min(s, 1.05)} testID="reply-line">
                <Quote text={line.subtitle} />
              </Serif>
            ))}
            <Button
              title={box.kind === 'activity' ? texts.carryOn : texts.goodnightGo}
              onPress={box.kind === 'activity' ? onCarryOn : onHome}
            />
          </>
        ) : (
          <Button
            title={texts.goodnight}
            variant="outline"
            disabled={box.kind === 'pending' || closed}
            onPress={onGoodnight}
          />
        )}
      </View>
    </View>
  );
}
