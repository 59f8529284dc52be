import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View, type ScrollViewInstance } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useCatalog } from '@/art/catalog';
import { PanelEdge, Stage } from '@/art/Stage';
import { stageHerHeight } from '@/art/backdrops';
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
import { ChatLog } from './ChatLog';
import { ChatInput } from './ChatInput';
import { singleLine } from './chatValues';
import { CounselNote } from './CounselNote';
import { ErrorNote } from './ErrorNote';
import { HerLine } from './HerLine';
import { LiveLine } from './LiveLine';
import { ModeTags } from './ModeTags';
import { MoreAbove } from './MoreAbove';
import { NameTag } from './NameTag';
import { ReportButton } from './ReportButton';
import { beside, narrowBeside } from './besideTag';
import { SpeakerButton } from './SpeakerButton';
import type { Chat } from './useChat';
import { useKeyboardMotion } from './useKeyboardMotion';
import { PANEL_ROOM, faceY, panelMinHeight, panelTravel, stageShift } from './chatMotion';

// Drawn again only when their own props change: a turn's start and end re-render the chat, and these need not follow.
const StillStage = memo(Stage);
const StillModeTags = memo(ModeTags);
const StillNameTag = memo(NameTag);
const StillReportButton = memo(ReportButton);
const StillSpeakerButton = memo(SpeakerButton);

// The stage above, a panel pinned to the bottom that rides up with the keyboard.
export function ChatPhone({ chat }: { chat: Chat }) {
  const { t } = useTheme();
  const texts = useStrings(TALK);
  const { width, height, column, gutter, insets, tablet } = useLayout();
  const manifest = useCatalog();
  const keyboard = useKeyboardMotion();
  const contentHeight = useSharedValue(0);
  const lines = useRef<ScrollViewInstance>(null);
  const [tagRight, setTagRight] = useState(0);
  const [linesHeight, setLinesHeight] = useState({ view: 0, content: 0 });
  const [linesTop, setLinesTop] = useState(0);
  const currentTop = useRef(0);
  const onCurrentTop = useCallback((y: number) => {
    currentTop.current = y;
  }, []);
  const moreAbove = linesHeight.content - linesHeight.view > 4 && linesTop > 4;

  const stageHeight = Math.round(height * 0.72);
  const centre = (manifest.characters[chat.id] ?? manifest.characters.misaki)?.centre?.[1] ?? 0.22;
  const face = faceY(insets.top, stageHerHeight(stageHeight, tablet), centre);
  const { progress, height: keyboardHeight } = keyboard;
  const bottom = insets.bottom;

  const frame = { screenHeight: height, top: insets.top, bottom: insets.bottom, faceY: face };
  const panelStyle = useAnimatedStyle(() => ({
    minHeight: panelMinHeight(height, progress.value),
    transform: [{ translateY: -panelTravel(keyboardHeight.value, progress.value, bottom) }],
  }));
  const stageStyle = useAnimatedStyle(() => {
    const travel = panelTravel(keyboardHeight.value, progress.value, bottom);
    return { transform: [{ translateY: stageShift(frame, travel, contentHeight.value, progress.value) }] };
  });
  const solidStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  const shadeStyle = useAnimatedStyle(() => ({ opacity: progress.value }));

  const typing = keyboard.shown;
  const listen = chat.mode === 'listen';

  return (
    <View testID="chat" style={{ flex: 1, backgroundColor: t.bg, overflow: 'hidden' }}>
      <Animated.View style={[{ position: 'absolute', left: 0, top: 0, width, height: stageHeight + 40 }, stageStyle]}>
        <StillStage id={chat.id} face={chat.face} backdrop={chat.backdrop} height={stageHeight} />
      </Animated.View>
      {/* A tap on her puts the keyboard away; it is no stop for the keyboard or a screen reader. */}
      <Pressable
        accessible={false}
        focusable={false}
        aria-hidden
        onPress={() => Keyboard.dismiss()}
        style={{ position: 'absolute', left: 0, top: 0, width, height: stageHeight }}
      />
      <View style={{ position: 'absolute', top: insets.top + 8, left: 12 }}>
        <IconButton label={texts.back} ring={WHITE} onPress={() => goBack()}>
          <Back color={WHITE} />
        </IconButton>
      </View>
      {/* Right of the back button; in a narrow window (a phone zoomed in) the tags wrap onto more rows. */}
      <View
        style={{ position: 'absolute', top: insets.top + 13, left: 68, right: 12 + gutter, alignItems: 'flex-end' }}
      >
        <StillModeTags mode={chat.mode} onToggle={chat.toggleMode} height={34} wrap />
      </View>

      <Animated.View
        style={[{ position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' }, panelStyle]}
      >
        <Animated.View
          pointerEvents="none"
          style={[{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }, solidStyle]}
        >
          <PanelEdge top={4} />
          <View style={{ position: 'absolute', left: 0, right: 0, top: 60, bottom: 0, backgroundColor: t.bg }} />
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[{ position: 'absolute', left: 0, right: 0, top: -60, bottom: 0 }, shadeStyle]}
        >
          <LinearGradient
            colors={[`${t.bg}00`, `${t.bg}b3`, `${t.bg}f2`]}
            locations={[0, 0.45, 0.8]}
            style={{ flex: 1 }}
          />
        </Animated.View>

        <View
          onLayout={(e) => {
            contentHeight.value = e.nativeEvent.layout.height;
          }}
          style={{
            width: column - 32,
            alignSelf: 'center',
            gap: 10,
            marginTop: PANEL_ROOM,
            marginBottom: insets.bottom + 10,
          }}
        >
          {/* Bottom-aligned: when her lines outgrow the area, the newest of them and the error note stay in view. */}
          <View>
            <ScrollView
              ref={lines}
              {...scrollStop(texts.conversation)}
              onContentSizeChange={(_w, h) => {
                setLinesHeight((was) => ({ ...was, content: h }));
                lines.current?.scrollToEnd({ animated: false });
              }}
              onLayout={(e) => {
                const view = e.nativeEvent.layout.height;
                setLinesHeight((was) => ({ ...was, view }));
              }}
              onScroll={(e) => setLinesTop(e.nativeEvent.contentOffset.y)}
              scrollEventThrottle={32}
              persistentScrollbar
              style={{ maxHeight: height * 0.3, flexGrow: 0 }}
              contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end', gap: 8 }}
              keyboardShouldPersistTaps="handled"
            >
              {!typing ? (
                <ChatLog said={chat.said} last={chat.last} pending={chat.pending} onCurrentTop={onCurrentTop} />
              ) : chat.pending ? (
                <LiveLine glow />
              ) : (
                <HerLine text={singleLine('', typing, chat.last) ?? '…'} glow />
              )}
              {chat.error ? <ErrorNote text={chat.error} onPress={chat.clearError} /> : null}
            </ScrollView>
            {/* Lines that scrolled out of the top are said to be there, and one tap brings them back. */}
            {/* The first tap goes to the start of the exchange she is on, the next to the start of the day. */}
            {moreAbove ? (
              <MoreAbove
                onPress={() => {
                  const y = linesTop > currentTop.current + 4 ? currentTop.current : 0;
                  lines.current?.scrollTo({ y, animated: true });
                }}
              />
            ) : null}
          </View>
          {chat.choices.length > 0 && !chat.pending && !typing ? (
            <AnswerButtons choices={chat.choices} onAnswer={chat.answer} />
          ) : null}
          <ChatInput
            value={chat.input}
            onChange={chat.setInput}
            onSubmit={() => void chat.submit()}
            listen={listen}
            cut={chat.cut}
          />
          {(listen || chat.crisis) && !typing ? <CounselNote onHelp={chat.openHelp} /> : null}
        </View>

        <View
          style={{ position: 'absolute', top: -10, left: -12 }}
          onLayout={(e) => setTagRight(e.nativeEvent.layout.x + e.nativeEvent.layout.width)}
        >
          <StillNameTag name={chat.name} label={chat.label} overhang={12} />
        </View>
        {/* The buttons keep clear of her name tag: narrow, the report pill turns round. */}
        <View style={{ position: 'absolute', ...beside(width, gutter, tagRight, -16, -10) }}>
          <StillReportButton
            turn={chat.pending ? undefined : chat.last}
            compact={narrowBeside(width, gutter, tagRight)}
          />
          <StillSpeakerButton turn={chat.pending ? undefined : chat.last} label={texts.hear} />
        </View>
      </Animated.View>
    </View>
  );
}
