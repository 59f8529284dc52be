import { useRef } from 'react';
import { ScrollView, View, type ScrollViewInstance } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { WidePanel, WideStage } from '@/art/Stage';
import { IconButton } from '@/ui/controls/IconButton';
import { Back } from '@/ui/icons';
import { goBack } from '@/ui/nav';
import { scrollStop } from '@/ui/scrollStop';
import { WHITE } from '@/ui/palettes';
import { TALK } from '@/ui/strings/talk';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { AnswerButtons } from './AnswerButtons';
import { ChatInput } from './ChatInput';
import { ChatLog } from './ChatLog';
import { CounselNote } from './CounselNote';
import { ErrorNote } from './ErrorNote';
import { ModeTags } from './ModeTags';
import { NameTag } from './NameTag';
import { ReportButton } from './ReportButton';
import { SpeakerButton } from './SpeakerButton';
import type { Chat } from './useChat';
import { useKeyboardMotion } from './useKeyboardMotion';

// Landscape tablets: her on the stage side, the whole recent conversation in the panel; the keyboard hides nothing.
export function ChatWide({ chat }: { chat: Chat }) {
  const { t } = useTheme();
  const texts = useStrings(TALK);
  const { insets } = useLayout();
  const { height: keyboardHeight } = useKeyboardMotion();
  const scroll = useRef<ScrollViewInstance>(null);
  const bottom = insets.bottom;
  const columnStyle = useAnimatedStyle(() => ({
    paddingBottom: Math.max(bottom + 14, keyboardHeight.value + 14),
  }));

  return (
    <View testID="chat" style={{ flex: 1, backgroundColor: t.bg }}>
      <WideStage id={chat.id} face={chat.face} backdrop={chat.backdrop}>
        <View style={{ position: 'absolute', top: insets.top + 8, left: Math.max(12, insets.left) }}>
          <IconButton label={texts.back} ring={WHITE} onPress={() => goBack()}>
            <Back color={WHITE} />
          </IconButton>
        </View>
      </WideStage>
      <WidePanel>
        <Animated.View style={[{ flex: 1, gap: 12 }, columnStyle]}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <NameTag name={chat.name} label={chat.label} />
            <View style={{ flex: 1 }} />
            <ReportButton turn={chat.pending ? undefined : chat.last} />
            <SpeakerButton turn={chat.pending ? undefined : chat.last} label={texts.hear} />
          </View>
          <ScrollView
            ref={scroll}
            {...scrollStop(texts.conversation)}
            style={{ flex: 1 }}
            contentContainerStyle={{ gap: 10, paddingTop: 14, paddingBottom: 4 }}
            onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
            keyboardShouldPersistTaps="handled"
          >
            <ChatLog said={chat.said} last={chat.last} pending={chat.pending} />
            {chat.error ? <ErrorNote text={chat.error} onPress={chat.clearError} card={false} /> : null}
          </ScrollView>
          {chat.choices.length > 0 && !chat.pending ? (
            <AnswerButtons choices={chat.choices} onAnswer={chat.answer} />
          ) : null}
          <ModeTags mode={chat.mode} onToggle={chat.toggleMode} height={32} idle={t.s2} wrap />
          <ChatInput
            value={chat.input}
            onChange={chat.setInput}
            onSubmit={() => void chat.submit()}
            listen={chat.mode === 'listen'}
            cut={chat.cut}
            wide
          />
          {chat.mode === 'listen' || chat.crisis ? <CounselNote onHelp={chat.openHelp} /> : null}
        </Animated.View>
      </WidePanel>
    </View>
  );
}
