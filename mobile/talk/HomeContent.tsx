import { View } from 'react-native';
import { Button } from '@/ui/controls/Button';
import { Tag, TagLabel } from '@/ui/controls/Tag';
import { fill } from '@/ui/fill';
import { Quote } from '@/ui/Quote';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import { Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import type { Home } from './useHome';

// Her first line, the worry she remembers and the ways into talking and the day. `onHeight`, when given,
// keeps the block to the height of its content (no room pushed between the line and the buttons) and reports it.
export function HomeContent({ home, onHeight }: { home: Home; onHeight?: (height: number) => void }) {
  const { t } = useTheme();
  const texts = useStrings(TALK);
  return (
    <View
      style={{ flex: onHeight ? undefined : 1, gap: 12 }}
      onLayout={onHeight ? (e) => onHeight(Math.ceil(e.nativeEvent.layout.height)) : undefined}
    >
      <Serif size={21} testID="home-line">
        <Quote text={home.line?.subtitle ?? '…'} />
      </Serif>
      {home.worry !== undefined ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }} testID="home-worry">
          <Tag color={t.cast.yui} height={22}>
            <TagLabel size={11}>{texts.worries}</TagLabel>
          </Tag>
          <T size={13.5} color={t.sub} numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1 }}>
            {fill(texts.remembersWorry, { topic: home.worry })}
          </T>
        </View>
      ) : null}
      {onHeight ? null : <View style={{ flex: 1 }} />}
      {home.scene !== undefined ? (
        <Button wrap title={texts.sceneWaiting} disabled={home.starting} onPress={() => void home.startScene()} />
      ) : null}
      {home.goodNews ? (
        <Button
          wrap
          title={texts.goodNews}
          variant={home.scene !== undefined ? 'outline' : 'primary'}
          onPress={() => home.go('/chat')}
        />
      ) : null}
      {/* Talking comes first, on a row of its own; the other two share the next and stack when text is large. */}
      <Button wrap title={texts.somethingToSay} variant="outline" small onPress={() => home.go('/chat')} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <View style={{ flexGrow: 1, flexBasis: 140 }}>
          <Button
            wrap
            title={texts.tired}
            variant="outline"
            small
            onPress={() => home.go('/chat', { mode: 'listen' })}
          />
        </View>
        <View style={{ flexGrow: 1, flexBasis: 140 }}>
          <Button wrap title={texts.today} variant="outline" small onPress={() => home.go('/today')} />
        </View>
      </View>
    </View>
  );
}
