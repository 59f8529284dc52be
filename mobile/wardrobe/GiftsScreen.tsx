import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { GIFT_ART } from '@/art/backdrops';
import { faceFor, type FaceName } from '@/art/faces';
import { Her } from '@/art/Her';
import { fetchGifts, givePath } from '@/link/shopLists';
import type { GiftItem } from '@/link/shopRecords';
import type { Turn } from '@/link/records';
import { useSession, useSessionInstance } from '@/session/SessionProvider';
import { Band } from '@/ui/controls/Band';
import { WHITE } from '@/ui/palettes';
import { Quote } from '@/ui/Quote';
import { SHOP } from '@/ui/strings/shop';
import { useStrings } from '@/ui/strings/useStrings';
import { Serif, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { Empty } from './Empty';
import { Failed } from './Failed';
import { GiftRow } from './GiftRow';
import { Loading } from './Loading';
import { ShopBar } from './ShopBar';
import { useShopList } from './useShopList';

export type Reaction = { text: string; face: FaceName };

// Chinese lines run on with nothing between them; between two lines of Latin script a space keeps the sentences apart.
const LATIN_END = /[A-Za-z0-9.,!?…'"”’)]$/;
const LATIN_START = /^[A-Za-z0-9“‘"'(]/;

/** Her reaction to a gift: every line run together, her face from the last line. */
export function reactionOf(turn: Turn): Reaction {
  const last = turn.lines[turn.lines.length - 1];
  const text = turn.lines.reduce(
    (out, l) =>
      out && LATIN_END.test(out) && LATIN_START.test(l.subtitle) ? `${out} ${l.subtitle}` : out + l.subtitle,
    '',
  );
  return { text, face: last ? faceFor(last.emotion, last.emotionIntensity) : 'base' };
}

export function GiftsScreen() {
  const { t } = useTheme();
  const { s, insets } = useLayout();
  const texts = useStrings(SHOP);
  const { digest, setDigest, play, live, clearError } = useSession();
  const store = useSessionInstance();
  const character = digest?.character.id || 'misaki';
  const { list, status, load } = useShopList(fetchGifts, setDigest);
  const [giving, setGiving] = useState<string | undefined>(undefined);
  const [reaction, setReaction] = useState<Reaction | undefined>(undefined);
  const [errorLine, setErrorLine] = useState('');

  const give = async (gift: GiftItem) => {
    if (giving) return;
    setGiving(gift.id);
    setErrorLine('');
    // An error left by an earlier turn is not this gift's: only one set by this very turn counts.
    clearError();
    try {
      const result = await play(givePath(gift.id));
      if (result) {
        setReaction(reactionOf(result.turn));
        await load();
        return;
      }
      const code = store.get().error?.code;
      setErrorLine(code === 'rate_limited' ? texts['gift.errBusy'] : texts['gift.err']);
      // Given meanwhile on another phone, or no longer held: the list shows what is true now.
      if (code === 'not_available') await load();
    } finally {
      setGiving(undefined);
    }
  };

  // Her words take the quote marks of the language they are in; the note that she is choosing is no quote.
  const speech = giving ? live || undefined : reaction?.text;
  const face: FaceName = giving ? 'neutral' : (reaction?.face ?? 'base');

  return (
    <View testID="gifts" style={{ flex: 1, backgroundColor: t.bg }}>
      <ShopBar title={texts.gifts} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24, gap: 14 }}>
        {/* She stands in the band, her head 14 above it; below the band the list takes over. */}
        <View style={{ marginTop: 6, paddingTop: 14, overflow: 'hidden' }}>
          <Band color={t.acc} height={(reaction ? 150 : 130) * s}>
            <View accessibilityLiveRegion="polite" aria-live="polite" style={{ maxWidth: '60%' }}>
              {giving && !live ? (
                <Serif size={17} color={WHITE} numberOfLines={5}>
                  {texts.giving}
                </Serif>
              ) : speech ? (
                <Serif size={17} color={WHITE} numberOfLines={5}>
                  <Quote text={speech} />
                </Serif>
              ) : (
                <T weight="bold" color={WHITE}>
                  {texts.giftsIntro}
                </T>
              )}
            </View>
          </Band>
          <View pointerEvents="none" style={{ position: 'absolute', right: 0, top: 0 }}>
            <Her id={character} face={face} height={245 * s} sway={false} />
          </View>
        </View>
        {errorLine ? (
          <T color={t.danger} style={{ paddingHorizontal: 24 }}>
            {errorLine}
          </T>
        ) : null}
        {status === 'loading' && !list ? <Loading /> : null}
        {status === 'failed' && !list ? <Failed onRetry={() => void load()} /> : null}
        {list && list.gifts.length === 0 ? <Empty text={texts.giftsEmpty} /> : null}
        {list?.gifts.map((gift) => (
          <GiftRow key={gift.id} gift={gift} art={GIFT_ART[gift.id]} giving={giving} onGive={() => void give(gift)} />
        ))}
      </ScrollView>
    </View>
  );
}
