import { Fragment, memo, useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';
import type { SaidLine, Turn } from '@/link/records';
import { firstCurrentIndex } from './chatValues';
import { HerLine } from './HerLine';
import { LiveLine } from './LiveLine';
import { PlayerBubble } from './PlayerBubble';

export type ChatLogProps = {
  said: readonly SaidLine[];
  last: Turn | undefined;
  pending: boolean;
  /** Where the exchange she is on begins, from the top of the log. */
  onCurrentTop?: (y: number) => void;
};

// A new line re-renders the log; the lines already in it are drawn again only when they change.
const StillHerLine = memo(HerLine);
const StillPlayerBubble = memo(PlayerBubble);

// The day's conversation, oldest first, with her lines before the last turn dimmed. It is a live log: each
// finished line is added once, while the line still streaming is kept from assistive technology so it is
// not read word by word.
export const ChatLog = memo(function ChatLog({ said, last, pending, onCurrentTop }: ChatLogProps) {
  // While she is thinking, the turn before is already behind: every line so far is an earlier one.
  const current = pending ? said.length : firstCurrentIndex(said, last);
  useAnnounceTurn(last, pending);
  // The exchange begins with the player's line when there is one just before her reply.
  const begins = said[current - 1]?.role === 'player' ? current - 1 : current;
  return (
    <View testID="chat-log" role="log" aria-live="polite" accessibilityLiveRegion="polite" style={{ gap: 10 }}>
      {said.map((line, i) => (
        <Fragment key={i}>
          {i === begins && onCurrentTop ? (
            <View style={{ marginBottom: -10 }} onLayout={(e) => onCurrentTop(e.nativeEvent.layout.y)} />
          ) : null}
          {line.role === 'player' ? (
            <StillPlayerBubble text={line.text} />
          ) : (
            <StillHerLine text={line.text} dim={i < current} />
          )}
        </Fragment>
      ))}
      {pending ? <LiveLine /> : said.length === 0 ? <HerLine text="…" /> : null}
    </View>
  );
});

// iOS has no live regions: a turn that comes in while the chat is open is read out once, as a whole.
function useAnnounceTurn(last: Turn | undefined, pending: boolean): void {
  const told = useRef(last?.turnId);
  useEffect(() => {
    if (!last || pending || told.current === last.turnId) return;
    told.current = last.turnId;
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(last.lines.map((l) => l.subtitle).join(' '));
  }, [last, pending]);
}
