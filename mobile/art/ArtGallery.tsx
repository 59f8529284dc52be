import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { ACTIVITY_ART, BACKDROPS, BACKGROUNDS, GIFT_ART, OUTCOME_ART, type Backdrop } from './backdrops';

const STEP_BACKDROPS = Object.keys(BACKDROPS).filter((k) => !(k in BACKGROUNDS));
import { downloadPending, source, startCatalog, thumbOf, useCatalog, usePendingArt } from './catalog';
import type { Look } from './createLooks';
import { FACES, PICTURE } from './faces';
import { Portrait } from './Her';
import { Stage } from './Stage';

// A development page (not linked from any screen): every character with every face, outfit,
// hair style and accessory, the backdrops and the item pictures.
const BG = '#16141c';
const INK = '#f4ece6';
const DIM = '#a49cb0';
const ALL_FACES = ['base', ...FACES];

function Chip({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={{
        paddingHorizontal: 10,
        paddingVertical: 6,
        borderRadius: 14,
        margin: 3,
        backgroundColor: on ? '#c8446e' : '#2a2633',
      }}
    >
      <Text style={{ color: INK, fontSize: 13 }}>{label}</Text>
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginTop: 22 }}>
      <Text style={{ color: DIM, fontSize: 13, letterSpacing: 2, marginBottom: 8 }}>{title.toUpperCase()}</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>{children}</View>
    </View>
  );
}

function Tile({ label, w, h, children }: { label: string; w: number; h: number; children: ReactNode }) {
  return (
    <View style={{ margin: 4, alignItems: 'center' }}>
      <View style={{ width: w, height: h, overflow: 'hidden', borderRadius: 10, backgroundColor: '#2a2633' }}>
        {children}
      </View>
      <Text style={{ color: DIM, fontSize: 11, marginTop: 4, maxWidth: w }} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

// Her portrait cropped around her face.
function Head({ id, look, face, size }: { id: string; look: Look; face: string; size: number }) {
  const manifest = useCatalog();
  const [cx, cy] = (manifest.characters[id] ?? manifest.characters.misaki).centre;
  const height = size * 3.2;
  const width = (height * PICTURE.w) / PICTURE.h;
  return (
    <Portrait
      id={id}
      look={look}
      face={face}
      height={height}
      sway={false}
      style={{ position: 'absolute', left: size / 2 - width * cx, top: size * 0.56 - height * cy }}
    />
  );
}

function Picture({
  picture,
  w,
  h,
}: {
  picture: Backdrop | ReturnType<typeof source> | undefined;
  w: number;
  h: number;
}) {
  return picture === undefined ? null : (
    <Image source={picture} style={{ width: w, height: h }} contentFit="cover" accessibilityLabel="" />
  );
}

function GalleryBody() {
  const manifest = useCatalog();
  const ids = Object.keys(manifest.characters);
  const items = Object.entries(manifest.items);
  const outfits = items.filter(([, i]) => i.kind === 'outfit').map(([id]) => id);
  const hairs = items.filter(([, i]) => i.kind === 'hair').map(([id]) => id);
  const accessories = items.filter(([, i]) => i.kind === 'accessory').map(([id]) => id);
  const [id, setId] = useState('misaki');
  const [face, setFace] = useState('base');
  const [look, setLook] = useState<Look>({ accessories: [] });
  const [place, setPlace] = useState('room');
  const [step, setStep] = useState<string | undefined>();
  const toggle = (a: string) =>
    setLook((l) => ({
      ...l,
      accessories: l.accessories.includes(a) ? l.accessories.filter((x) => x !== a) : [...l.accessories, a],
    }));
  const plain: Look = { accessories: [] };
  const pending = usePendingArt();
  const [progress, setProgress] = useState('');
  useEffect(() => {
    void startCatalog();
  }, []);
  const download = () =>
    downloadPending((done, total) => setProgress(`${done} / ${total}`)).then(
      () => setProgress('done'),
      (e: unknown) => setProgress(`failed: ${String(e)}`),
    );
  return (
    <ScrollView style={{ flex: 1, backgroundColor: BG }} contentContainerStyle={{ padding: 16, paddingBottom: 60 }}>
      <Text style={{ color: INK, fontSize: 22, letterSpacing: 4 }}>/gallery</Text>
      <Text style={{ color: DIM, fontSize: 13, marginTop: 4 }}>
        rev {manifest.rev} · {Object.keys(manifest.sizes ?? {}).length} pictures
      </Text>
      {pending ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }} testID="pending-art">
          <Text style={{ color: INK, fontSize: 13 }}>
            pending {pending.count} · {pending.bytes} bytes {progress}
          </Text>
          <Chip label="download" on={false} onPress={download} />
        </View>
      ) : progress ? (
        <Text style={{ color: INK, fontSize: 13, marginTop: 6 }}>update {progress}</Text>
      ) : null}

      <View style={{ marginTop: 16, height: 460, borderRadius: 14, overflow: 'hidden', backgroundColor: BG }}>
        <Image
          source={BACKGROUNDS.room}
          accessibilityLabel=""
          contentFit="cover"
          style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
        />
        <View style={{ flexDirection: 'row', justifyContent: 'center', paddingTop: 16 }} testID="cast-row">
          {ids.map((c) => (
            <Pressable key={c} onPress={() => setId(c)} accessibilityLabel={c}>
              <Portrait id={c} look={plain} height={620} style={{ marginHorizontal: -40 }} />
            </Pressable>
          ))}
        </View>
      </View>

      <Section title="character">
        {ids.map((c) => (
          <Chip key={c} label={c} on={c === id} onPress={() => setId(c)} />
        ))}
      </Section>
      <Section title="face">
        {ALL_FACES.map((f) => (
          <Chip key={f} label={f} on={f === face} onPress={() => setFace(f)} />
        ))}
      </Section>
      <Section title="outfit">
        {outfits.map((o) => (
          <Chip
            key={o}
            label={o}
            on={(look.outfit ?? manifest.defaultOutfit) === o}
            onPress={() => setLook((l) => ({ ...l, outfit: o }))}
          />
        ))}
      </Section>
      <Section title="hair">
        <Chip label="own" on={!look.hair} onPress={() => setLook((l) => ({ ...l, hair: undefined }))} />
        {hairs.map((h) => (
          <Chip key={h} label={h} on={look.hair === h} onPress={() => setLook((l) => ({ ...l, hair: h }))} />
        ))}
      </Section>
      <Section title="accessories">
        {accessories.map((a) => (
          <Chip key={a} label={a} on={look.accessories.includes(a)} onPress={() => toggle(a)} />
        ))}
      </Section>
      <Section title="place">
        {Object.keys(BACKGROUNDS).map((p) => (
          <Chip
            key={p}
            label={p}
            on={!step && p === place}
            onPress={() => {
              setPlace(p);
              setStep(undefined);
            }}
          />
        ))}
        {STEP_BACKDROPS.map((s) => (
          <Chip key={s} label={s} on={step === s} onPress={() => setStep(s)} />
        ))}
      </Section>

      <View style={{ marginTop: 16, height: 560, borderRadius: 14, overflow: 'hidden' }} testID="stage-preview">
        <Stage
          id={id}
          face={face}
          look={look}
          place={place}
          backdrop={step ? BACKDROPS[step] : undefined}
          height={520}
        />
      </View>

      <Section title={`${id}: faces`}>
        {ALL_FACES.map((f) => (
          <Tile key={f} label={f} w={150} h={150}>
            <Head id={id} look={look} face={f} size={150} />
          </Tile>
        ))}
      </Section>
      <Section title={`${id}: outfits`}>
        {outfits.map((o) => (
          <Tile key={o} label={o} w={150} h={262}>
            <Portrait id={id} look={{ ...look, outfit: o }} face={face} height={262} sway={false} />
          </Tile>
        ))}
      </Section>
      <Section title={`${id}: hair styles`}>
        {[undefined, ...hairs].map((h) => (
          <Tile key={h ?? 'own'} label={h ?? 'own'} w={150} h={262}>
            <Portrait id={id} look={{ ...look, hair: h }} face={face} height={262} sway={false} />
          </Tile>
        ))}
      </Section>
      <Section title={`${id}: accessories`}>
        {[undefined, ...hairs].flatMap((h) =>
          accessories.map((a) => (
            <Tile key={`${h}-${a}`} label={`${a.slice(4)} ${h ? h.slice(5) : 'own'}`} w={120} h={120}>
              <Head id={id} look={{ hair: h, accessories: [a] }} face="base" size={120} />
            </Tile>
          )),
        )}
      </Section>
      <Section title={`${id}: thumbnails`}>
        {items.map(([item]) => (
          <Tile key={item} label={item} w={96} h={96}>
            <Picture picture={thumbOf(id, item)} w={96} h={96} />
          </Tile>
        ))}
      </Section>
      <Section title="all five, every face">
        {ids.flatMap((c) =>
          ALL_FACES.map((f) => (
            <Tile key={`${c}-${f}`} label={`${c} ${f}`} w={96} h={96}>
              <Head id={c} look={plain} face={f} size={96} />
            </Tile>
          )),
        )}
      </Section>
      <Section title="backdrops">
        {Object.entries(BACKDROPS).map(([name, pic]) => (
          <Tile key={name} label={name} w={200} h={150}>
            <Picture picture={pic} w={200} h={150} />
          </Tile>
        ))}
      </Section>
      <Section title="gifts, activities and outcomes">
        {[...Object.entries(GIFT_ART), ...Object.entries(ACTIVITY_ART), ...Object.entries(OUTCOME_ART)].map(
          ([name, pic]) => (
            <Tile key={name} label={name} w={180} h={120}>
              <Picture picture={pic} w={180} h={120} />
            </Tile>
          ),
        )}
      </Section>
    </ScrollView>
  );
}

export default function ArtGallery() {
  return (
    <ThemeProvider>
      <GalleryBody />
    </ThemeProvider>
  );
}
