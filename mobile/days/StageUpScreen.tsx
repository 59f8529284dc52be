import { useRef } from 'react';
import { Pressable, View, type TextInstance } from 'react-native';
import { TAGS } from '@/ui/strings/tags';
import { useArrivalFocus } from '@/ui/useArrivalFocus';
import { Her } from '@/art/Her';
import { PICTURE } from '@/art/faces';
import { STAGES } from '@/link/records';
import { useSession } from '@/session/SessionProvider';
import { Button } from '@/ui/controls/Button';
import { Ghost } from '@/ui/controls/Ghost';
import { fill } from '@/ui/fill';
import { goBack } from '@/ui/nav';
import { WHITE } from '@/ui/palettes';
import { Quote } from '@/ui/Quote';
import { ACCOUNT } from '@/ui/strings/account';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton, Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { shownStage, stageLine } from './bondValues';

export function StageUpScreen() {
  const { t } = useTheme();
  const { s, width, height, column, insets } = useLayout();
  const texts = useStrings(ACCOUNT);
  const { last, digest } = useSession();
  const stage = shownStage(last, digest);
  const n = STAGES.indexOf(stage) + 1;
  const tags = useStrings(TAGS);
  const title = useRef<TextInstance>(null);
  useArrivalFocus(title);
  const line = stageLine(last);
  const band = Math.round(height * 0.39);
  const herH = Math.min(height * 0.68, 620);
  const herW = (herH * PICTURE.w) / PICTURE.h;
  const side = (width - column) / 2;
  return (
    <View testID="stage-up" style={{ flex: 1, backgroundColor: t.acc, overflow: 'hidden' }}>
      {/* A tap anywhere goes on, as the button below does; only the button is a control. */}
      <Pressable
        accessible={false}
        focusable={false}
        aria-hidden
        onPress={() => goBack()}
        style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
      />
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
        <View
          style={{
            position: 'absolute',
            left: -30,
            top: 0,
            width: width + 60,
            height: band,
            backgroundColor: t.bg,
            transformOrigin: 'left top',
            transform: [{ skewY: '-8deg' }],
          }}
        />
        <Ghost text={tags[`ghost.${stage}`]} size={150} top={band - 80} left={-8} color="rgba(255,255,255,0.32)" />
        <View
          style={{ position: 'absolute', right: Math.max(0, side), top: 0.225 * height, width: herW, height: herH }}
        >
          <Her id={digest?.character.id} height={herH} sway={false} face="base" />
        </View>
      </View>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: side + 24, right: 24, top: insets.top + 40, gap: 6 }}
      >
        <Anton size={16} spacing={0.14} color={t.accTx}>
          {fill(tags.stage, { n })}
        </Anton>
        <Serif
          ref={title}
          size={44}
          style={{ lineHeight: 44 * s * 1.14 }}
          testID="stage-title"
          accessibilityRole="header"
        >
          {texts[`up.title.${stage}`] ?? ''}
        </Serif>
        {digest ? (
          <T size={14} color={t.sub}>
            {fill(texts['up.day'], { day: digest.day })}
          </T>
        ) : null}
      </View>
      <View style={{ position: 'absolute', left: side + 16, width: column - 32, bottom: insets.bottom + 16, gap: 10 }}>
        {line ? (
          <View
            style={{
              backgroundColor: 'rgba(22,20,28,0.72)',
              borderRadius: 18,
              paddingHorizontal: 16,
              paddingVertical: 14,
            }}
          >
            <Serif size={16} color={WHITE} testID="stage-line">
              <Quote text={line} />
            </Serif>
          </View>
        ) : null}
        <Button title={texts['up.continue']} variant="white" onPress={() => goBack()} />
      </View>
    </View>
  );
}
