import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type ViewInstance } from 'react-native';
import { Her } from '@/art/Her';
import { PICTURE } from '@/art/faces';
import { useSession } from '@/session/SessionProvider';
import { Button } from '@/ui/controls/Button';
import { Dialog } from '@/ui/controls/Dialog';
import { Ghost, ghostName } from '@/ui/controls/Ghost';
import { LogoBars } from '@/ui/controls/LogoBars';
import { fill } from '@/ui/fill';
import { goBack } from '@/ui/nav';
import { WHITE } from '@/ui/palettes';
import { YOU } from '@/ui/strings/you';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton, Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLocale } from '@/ui/locale';
import { useLayout } from '@/ui/useLayout';
import { changesLine, labelText, shareMessage } from './profileValues';
import { shareCard } from './shareCard';

export const CARD_BUTTON = 'rgba(22,20,28,0.78)';

export function CardScreen() {
  const { t } = useTheme();
  const { s, column, height, insets } = useLayout();
  const texts = useStrings(YOU);
  const locale = useLocale();
  const session = useSession();
  // Drawn from the Digest as it was when the card opened.
  const [digest] = useState(session.digest);
  const card = useRef<ViewInstance>(null);
  const [sharing, setSharing] = useState(false);

  useEffect(() => {
    if (!digest) goBack('/profile');
  }, [digest]);
  if (!digest) return null;

  const w = Math.min(column - 60, 360 * s);
  const c = Math.min(560 * s, height - insets.top - insets.bottom - 150);
  const b = 0.64 * c;
  const herH = b * 1.12;
  const herW = (herH * PICTURE.w) / PICTURE.h;
  const label = labelText(digest, texts, locale);
  const line = changesLine(digest);

  const share = async () => {
    if (sharing) return;
    setSharing(true);
    await shareCard(card.current, shareMessage(digest, texts, locale));
    setSharing(false);
  };

  return (
    <Dialog
      testID="card"
      label={`${texts.cardBecame} ${fill(texts.cardWho, { label })}`}
      onClose={() => goBack('/profile')}
      style={{
        justifyContent: 'center',
        alignItems: 'center',
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
      }}
    >
      <View
        ref={card}
        collapsable={false}
        testID="card-picture"
        style={{
          width: w,
          height: c,
          borderRadius: 18,
          overflow: 'hidden',
          backgroundColor: t.bg,
          shadowColor: '#000',
          shadowOpacity: 0.4,
          shadowRadius: 30,
          shadowOffset: { width: 0, height: 24 },
        }}
      >
        <View
          style={{
            position: 'absolute',
            left: -30,
            top: -20,
            width: w + 60,
            height: b,
            backgroundColor: t.acc,
            overflow: 'hidden',
            transform: [{ skewY: '-6deg' }],
          }}
        >
          <View style={{ flex: 1, transform: [{ skewY: '6deg' }] }}>
            <Ghost
              text={ghostName(digest.character.id, digest.character.name, locale)}
              size={86 * s}
              top={b - 86 * s * 1.25}
              left={30}
            />
            <View pointerEvents="none" style={{ position: 'absolute', right: 30, top: 40, width: herW, height: herH }}>
              <Her id={digest.character.id} height={herH} sway={false} />
            </View>
          </View>
        </View>
        <View style={{ position: 'absolute', left: 20, top: 30 }}>
          <Anton size={40} spacing={0} color={WHITE} style={{ lineHeight: 40 * s * 1.08 }}>
            {String(digest.day)}
          </Anton>
          <T size={12} weight="bold" color={WHITE}>
            {texts.cardDays}
          </T>
        </View>
        <View style={{ position: 'absolute', left: 22, right: 22, top: b + 4, gap: 6 }}>
          <T size={12} weight="bold" color={t.accTx} style={{ letterSpacing: 2 }}>
            {fill(texts.cardTitle, { name: digest.character.name, day: digest.day })}
          </T>
          <Serif size={26} numberOfLines={3} style={{ lineHeight: 26 * s * 1.25 }} testID="card-label">
            {`${texts.cardBecame}\n${fill(texts.cardWho, { label })}`}
          </Serif>
          {line ? (
            <T size={13} color={t.sub} numberOfLines={2}>
              {line}
            </T>
          ) : null}
        </View>
        <View
          style={{
            position: 'absolute',
            left: 22,
            right: 22,
            bottom: 18,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
          }}
        >
          <LogoBars h={14} />
          <Anton size={16} spacing={0.05}>
            VELMORA
          </Anton>
        </View>
      </View>
      <View style={{ width: w, marginTop: 24, flexDirection: 'row', gap: 10 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={() => goBack('/profile')}
          style={({ pressed }) => ({
            flex: 1,
            minHeight: 50,
            borderRadius: 25,
            borderWidth: 1.5,
            borderColor: 'rgba(255,255,255,0.6)',
            // Solid enough that its white label holds 4.5:1 over the light theme's dimmed screen too.
            backgroundColor: CARD_BUTTON,
            alignItems: 'center',
            justifyContent: 'center',
            opacity: pressed ? 0.8 : 1,
          })}
        >
          <T size={15} weight="bold" color={WHITE}>
            {texts.close}
          </T>
        </Pressable>
        <View style={{ flex: 1 }}>
          <Button title={texts.share} variant="white" disabled={sharing} onPress={() => void share()} />
        </View>
      </View>
    </Dialog>
  );
}
