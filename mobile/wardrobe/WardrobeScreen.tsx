import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { thumbOf, useCatalog } from '@/art/catalog';
import { Her } from '@/art/Her';
import { isWorn, takeOff, wear, wearOwnHair, useLook } from '@/art/looks';
import type { ItemKind } from '@/art/manifest';
import { PanelEdge } from '@/art/Stage';
import { fetchWardrobe } from '@/link/shopLists';
import type { WardrobeItem, WardrobeList } from '@/link/shopRecords';
import { useSession } from '@/session/SessionProvider';
import { Ghost } from '@/ui/controls/Ghost';
import { WHITE } from '@/ui/palettes';
import { SHOP } from '@/ui/strings/shop';
import { TAGS } from '@/ui/strings/tags';
import { useStrings } from '@/ui/strings/useStrings';
import { Anton, T } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';
import { useLayout } from '@/ui/useLayout';
import { Empty } from './Empty';
import { Failed } from './Failed';
import { Grid } from './Grid';
import { Loading } from './Loading';
import { ShopBar } from './ShopBar';
import { SlantTabs } from './SlantTabs';
import { Tile, type TileState } from './Tile';
import { unlockText } from './unlockText';
import { useGrid } from './useGrid';
import { useShopList } from './useShopList';

type Tab = Extract<ItemKind, 'outfit' | 'hair' | 'accessory'>;
const TABS: readonly { id: Tab; list: 'outfits' | 'hair' | 'accessories' }[] = [
  { id: 'outfit', list: 'outfits' },
  { id: 'hair', list: 'hair' },
  { id: 'accessory', list: 'accessories' },
];

/** How many items of the lists can be worn, and how many there are. */
export function ownedCount(list: WardrobeList): { owned: number; all: number } {
  const items = [...list.outfits, ...list.hair, ...list.accessories];
  return { owned: items.filter((i) => i.unlocked).length, all: items.length };
}

export function WardrobeScreen() {
  const { t } = useTheme();
  const { s, height, insets, gutter, column, width } = useLayout();
  const texts = useStrings(SHOP);
  const tags = useStrings(TAGS);
  const { digest, setDigest } = useSession();
  const character = digest?.character.id || 'misaki';
  const look = useLook(character);
  const manifest = useCatalog();
  const { list, status, load } = useShopList(fetchWardrobe, setDigest);
  const [tab, setTab] = useState<Tab>('outfit');
  const [wornNote, setWornNote] = useState(false);
  const [lockedNote, setLockedNote] = useState(false);
  const { tile } = useGrid(3);

  const H = Math.round(Math.min(height * 0.42, insets.top + 56 + 236 * s));
  const stateOf = (item: WardrobeItem): TileState =>
    !item.unlocked ? 'lock' : isWorn(look, tab, item.id) ? 'on' : 'own';
  const labelOf = (state: TileState) => texts[`st.${state}`];
  const press = (item: WardrobeItem, state: TileState) => {
    if (state === 'lock') {
      setLockedNote(true);
      setWornNote(false);
      return;
    }
    setLockedNote(false);
    if (state === 'on') {
      takeOff(character, tab, item.id);
    } else {
      wear(character, tab, item.id);
      setWornNote(true);
    }
  };
  const items = list ? list[TABS.find((x) => x.id === tab)!.list] : [];
  const counts = list ? ownedCount(list) : undefined;
  const ownHairState: TileState = look.hair === undefined ? 'on' : 'own';

  return (
    <View testID="wardrobe" style={{ flex: 1, backgroundColor: t.bg, overflow: 'hidden' }}>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: H + 30,
          backgroundColor: t.acc,
          overflow: 'hidden',
        }}
      >
        <Ghost text={tags['ghost.wardrobe']} size={96} top={H * 0.5} left={gutter - 6} />
        <View style={{ position: 'absolute', top: insets.top + 20, left: width * 0.1, right: 0, alignItems: 'center' }}>
          <Her id={character} height={H * 1.7} />
        </View>
        {counts ? (
          <View style={{ position: 'absolute', left: gutter + 20, top: insets.top + 80 }}>
            <Anton size={13} color={WHITE}>
              {tags.youOwn}
            </Anton>
            <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
              <Anton size={40} color={WHITE}>
                {String(counts.owned)}
              </Anton>
              <Anton size={18} color={WHITE}>
                {` / ${counts.all}`}
              </Anton>
            </View>
          </View>
        ) : null}
      </View>
      <ShopBar transparent title={texts.wardrobe} />
      <PanelEdge top={H - 10} />
      <View style={{ height: Math.max(0, H + 6 - (insets.top + 56)) }} />
      <View style={{ flex: 1, width: column, alignSelf: 'center' }}>
        {status === 'loading' && !list ? <Loading /> : null}
        {status === 'failed' && !list ? <Failed onRetry={() => void load()} /> : null}
        {list ? (
          <>
            <SlantTabs
              tabs={TABS.map((x) => ({ id: x.id, label: texts[`tab.${x.id}`], count: list[x.list].length }))}
              value={tab}
              onChange={(id) => {
                setTab(id as Tab);
                setWornNote(false);
                setLockedNote(false);
              }}
            />
            <ScrollView contentContainerStyle={{ padding: 12, paddingBottom: insets.bottom + 24, gap: 10 }}>
              {wornNote ? <T color={t.mute}>{texts.wornNote}</T> : null}
              {lockedNote ? <T color={t.accTx}>{texts.lockedNote}</T> : null}
              {items.length === 0 ? (
                <Empty text={texts.wardrobeEmpty} />
              ) : (
                <Grid>
                  {tab === 'hair' ? (
                    <Tile
                      id="own-hair"
                      name={texts.ownHair}
                      label={labelOf(ownHairState)}
                      state={ownHairState}
                      width={tile}
                      art={thumbOf(character, manifest.defaultOutfit)}
                      onPress={() => {
                        wearOwnHair(character);
                        setLockedNote(false);
                        setWornNote(true);
                      }}
                    />
                  ) : null}
                  {items.map((item) => {
                    const state = stateOf(item);
                    return (
                      <Tile
                        key={item.id}
                        id={item.id}
                        name={item.name}
                        label={(state === 'lock' && unlockText(item.unlock, texts)) || labelOf(state)}
                        state={state}
                        width={tile}
                        art={thumbOf(character, item.id)}
                        onPress={() => press(item, state)}
                      />
                    );
                  })}
                </Grid>
              )}
            </ScrollView>
          </>
        ) : null}
      </View>
    </View>
  );
}
