import { router, type Href } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { loadMemories, type Memory } from '@/link/saveLists';
import { useSession } from '@/session/SessionProvider';
import { ghostName } from '@/ui/controls/Ghost';
import { IconButton } from '@/ui/controls/IconButton';
import { Close } from '@/ui/icons';
import { WHITE } from '@/ui/palettes';
import { YOU } from '@/ui/strings/you';
import { TAGS } from '@/ui/strings/tags';
import { useStrings } from '@/ui/strings/useStrings';
import { fill } from '@/ui/fill';
import { useLocale } from '@/ui/locale';
import { Anton, Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { BackBar } from './BackBar';
import { pad2 } from './dayValues';
import { Empty } from './Empty';
import { Failed } from './Failed';
import { onForgotten } from './forgotten';
import { HeroBand } from './HeroBand';
import { Loading } from './Loading';
import { grouped, stripCells, whenLine, type Group } from './memoryValues';
import { Section } from './Section';
import { useLoad } from './useLoad';

export function MemoryScreen() {
  const { t } = useTheme();
  const { s, column, insets } = useLayout();
  const texts = useStrings(YOU);
  const tags = useStrings(TAGS);
  const locale = useLocale();
  const { digest, setDigest } = useSession();
  const list = useLoad(async () => {
    const answer = await loadMemories();
    setDigest(answer.digest);
    return answer.memories;
  }, []);

  const { setData } = list;
  const held = list.data;
  useEffect(
    () =>
      onForgotten((id) => {
        if (held) setData(held.filter((m) => m.id !== id));
      }),
    [held, setData],
  );

  const day = digest?.day ?? 0;
  const id = digest?.character.id ?? 'misaki';
  const name = digest?.character.name ?? '';
  const forgetOne = (memory: Memory, group: Group) =>
    router.push({
      pathname: '/memory-forget',
      params: { id: memory.id, statement: memory.statement, tag: tags[group.key], color: group.color(t), name },
    } as Href);

  let body;
  if (list.state === 'loading' && !held) body = <Loading />;
  else if (!held) body = <Failed onRetry={list.reload} />;
  else if (held.length === 0) body = <Empty title={texts.memEmpty} body={texts.memEmptyBody} />;
  else
    body = (
      <View style={{ gap: 16 }}>
        {grouped(held).map(({ group, memories }) => (
          <View key={group.key} style={{ gap: 5 }} testID={`group-${group.key}`}>
            <Section
              tag={tags[group.key]}
              color={group.color(t)}
              title={texts[`group.${group.key}`] ?? ''}
              count={memories.length}
            />
            {memories.map((memory) => (
              <View
                key={memory.id}
                testID="memory"
                style={{
                  backgroundColor: t.s1,
                  borderRadius: 12,
                  paddingVertical: 6,
                  paddingLeft: 12,
                  paddingRight: 2,
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 8,
                }}
              >
                <View style={{ flex: 1 }}>
                  <T size={14.5} weight="bold">
                    {memory.statement}
                  </T>
                  <T size={12} color={t.mute}>
                    {whenLine(memory, texts)}
                  </T>
                </View>
                <IconButton label={`${texts.memForget}. ${memory.statement}`} onPress={() => forgetOne(memory, group)}>
                  <Close color={t.mute} size={16} />
                </IconButton>
              </View>
            ))}
          </View>
        ))}
      </View>
    );

  const cellWidth = (column - 32 - 42) / 15;
  return (
    <View testID="memory-screen" style={{ flex: 1, backgroundColor: t.bg }}>
      <BackBar title={texts.memTitle} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}>
        <HeroBand color={t.acc} height={168} herHeight={280} herId={id} ghost={ghostName(id, name, locale)}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 6 }}>
            <Anton size={52} spacing={0} color={WHITE} style={{ lineHeight: 52 * s * 1.08 }} testID="mem-days">
              {String(day)}
            </Anton>
            <Serif size={16} color="#ffffff" style={{ marginBottom: 3 }}>
              {day === 1 ? texts.memDay : texts.memDays}
            </Serif>
          </View>
          <Serif size={14.5} color={WHITE} style={{ marginTop: 6 }}>
            {texts.memLine}
          </Serif>
        </HeroBand>
        <View style={{ width: column - 32, alignSelf: 'center', gap: 16 }}>
          <View
            accessible
            accessibilityLabel={fill(tags.day, { day })}
            style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 3 }}
          >
            {stripCells(day).map((cell) => (
              <View
                key={cell.day}
                style={{
                  width: cellWidth,
                  height: 20,
                  borderRadius: 3,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: cell.when === 'today' ? t.tx : cell.when === 'past' ? t.acc : undefined,
                  borderWidth: cell.when === 'later' ? 1 : 0,
                  borderColor: t.s3,
                }}
              >
                <Anton
                  size={8.5}
                  spacing={0}
                  color={cell.when === 'today' ? t.bg : cell.when === 'past' ? WHITE : t.mute}
                >
                  {pad2(cell.day)}
                </Anton>
              </View>
            ))}
          </View>
          {body}
        </View>
      </ScrollView>
    </View>
  );
}
