import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Band } from './controls/Band';
import { Button, FlatButton } from './controls/Button';
import { Choices } from './controls/Choices';
import { Ghost } from './controls/Ghost';
import { GroupHead } from './controls/GroupHead';
import { IconButton } from './controls/IconButton';
import { LinkRow } from './controls/LinkRow';
import { LogoBars, Wordmark } from './controls/LogoBars';
import { Note, Waiting } from './controls/Note';
import { Column, Divider, Page } from './controls/Page';
import { Steps } from './controls/Steps';
import { Tag, TagLabel } from './controls/Tag';
import { BackBar, TopBar } from './controls/TopBar';
import { fill } from './fill';
import { Frame } from './Frame';
import { Back, Check, Chevron, Close, MenuIcon, Note as NoteIcon, Send, Speaker } from './icons';
import { IconTint } from './IconTint';
import { changeLocale, isLocale, useLocale, type Locale } from './locale';
import { CAST_IDS, LOGO_BARS, PALETTES, type Palette } from './palettes';
import { Quote } from './Quote';
import { START, useStrings } from './strings';
import { Anton, Eyebrow, Serif, T } from './text';
import { isThemeChoice, ThemeProvider, useTheme, type ThemeChoice } from './ThemeProvider';
import { useLayout } from './useLayout';

// A development screen that shows every palette, type face, control and icon; the shell has loaded the faces.
export default function Gallery() {
  return (
    <ThemeProvider>
      <Frame>
        <GalleryScreen />
      </Frame>
    </ThemeProvider>
  );
}

const TOKENS: readonly (keyof Omit<Palette, 'name' | 'cast'>)[] = [
  'bg',
  's1',
  's2',
  's3',
  'tx',
  'sub',
  'mute',
  'faint',
  'acc',
  'accHi',
  'accTx',
  'btn',
  'outline',
  'glass',
  'dim',
  'danger',
  'dangerFill',
  'keyboard',
];

function Swatch({ color, name }: { color: string; name: string }) {
  const { t } = useTheme();
  return (
    <View style={{ width: 74, gap: 2 }}>
      <View style={{ height: 30, borderRadius: 6, backgroundColor: color, borderWidth: 1, borderColor: t.s3 }} />
      <T size={10} color={t.mute} numberOfLines={1}>
        {name}
      </T>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { t } = useTheme();
  return (
    <View style={{ gap: 10, paddingVertical: 14 }}>
      <GroupHead tag={title} color={t.acc}>
        {title.toLowerCase()}
      </GroupHead>
      {children}
    </View>
  );
}

const Row = ({ children }: { children: ReactNode }) => (
  <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</View>
);

function LayoutSection() {
  const { t, choice, setChoice } = useTheme();
  const locale = useLocale();
  const { width, height, s, column, gutter, tablet, wide } = useLayout();
  return (
    <Section title="LAYOUT">
      <T size={13} color={t.sub}>
        {`${width} × ${height} · s ${s.toFixed(4)} · column ${column} · gutter ${gutter} · ${tablet ? 'tablet' : 'phone'}${wide ? ', wide' : ''}`}
      </T>
      <Choices<ThemeChoice>
        options={[
          { v: 'dark', label: 'Dark' },
          { v: 'light', label: 'Light' },
          { v: 'system', label: 'System' },
        ]}
        value={choice}
        onChange={setChoice}
      />
      <Choices<Locale>
        options={[
          { v: 'zh-Hant', label: '繁' },
          { v: 'zh-Hans', label: '简' },
          { v: 'en', label: 'English' },
        ]}
        value={locale}
        onChange={changeLocale}
      />
    </Section>
  );
}

function PaletteSection() {
  return (
    <Section title="PALETTE">
      {(['dark', 'light'] as const).map((name) => (
        <View key={name} style={{ gap: 6 }}>
          <Eyebrow>{name.toUpperCase()}</Eyebrow>
          <Row>
            {TOKENS.map((token) => (
              <Swatch key={token} name={token} color={PALETTES[name][token]} />
            ))}
            {CAST_IDS.map((id) => (
              <Swatch key={id} name={id} color={PALETTES[name].cast[id]} />
            ))}
          </Row>
        </View>
      ))}
      <Row>
        {LOGO_BARS.map((color, i) => (
          <Swatch key={`${color}${i}`} name={`logo ${i + 1}`} color={color} />
        ))}
      </Row>
    </Section>
  );
}

function TypeSection() {
  const { t } = useTheme();
  const start = useStrings(START);
  return (
    <Section title="TYPE">
      <Eyebrow>{start.aiEyebrow}</Eyebrow>
      <Serif size={28}>{fill(start.offlineTitle, { name: start.offlineHer })}</Serif>
      <Serif size={16} color={t.sub}>
        {start.tagline}
      </Serif>
      <Serif>繁體：佢記得你同佢講過嘅每一件事。</Serif>
      <T>{start.offlineBody}</T>
      <Row>
        <T weight="regular">regular 400</T>
        <T weight="bold">bold 600</T>
        <T weight="black">black 600</T>
      </Row>
      <Anton size={44} spacing={0.06}>
        VELMORA 0123456789
      </Anton>
      <T>
        <Quote text="“Don’t go,” she said." />
      </T>
      <Serif>
        <Quote>{start.notifySample}</Quote>
      </Serif>
    </Section>
  );
}

function MarksSection({ onPress }: { onPress: () => void }) {
  const { t } = useTheme();
  return (
    <Section title="MARKS">
      <Row>
        <LogoBars />
        <LogoBars h={32} />
        <IconTint color={t.tx}>
          <Wordmark />
        </IconTint>
      </Row>
      <Row>
        <Tag color={t.cast.yui}>
          <TagLabel>GENTLE</TagLabel>
        </Tag>
        <Tag color={t.cast.rin} height={30} onPress={onPress} label="Tag">
          <Check size={12} color="#ffffff" />
          <TagLabel size={14}>PRESS ME</TagLabel>
        </Tag>
      </Row>
      <View style={{ height: 90, backgroundColor: t.s2, overflow: 'hidden', borderRadius: 8 }}>
        <Ghost text="OFFLINE" size={80} color={t.faint} top={4} left={-4} />
      </View>
    </Section>
  );
}

function ButtonsSection({ onPress }: { onPress: () => void }) {
  const { t } = useTheme();
  const start = useStrings(START);
  const [pick, setPick] = useState<'a' | 'b' | 'c'>('a');
  return (
    <Section title="BUTTONS">
      <Button title={start.aiAgree} onPress={onPress} />
      <Button title={start.aiDecline} variant="outline" onPress={() => undefined} />
      <Button title={start.skip} variant="plain" onPress={() => undefined} />
      <View style={{ backgroundColor: t.cast.haru, padding: 10, borderRadius: 8 }}>
        <Button title={start.begin} variant="white" color={t.cast.haru} onPress={() => undefined} />
      </View>
      <Row>
        <Button title={start.retry} small onPress={() => undefined} />
        <Button title={start.notifyLater} small variant="outline" onPress={() => undefined} />
        <Button title="Disabled" small disabled onPress={() => undefined} />
        <Button title={start.hear} color={t.cast.misaki} small onPress={() => undefined} />
      </Row>
      <Row>
        <FlatButton title="FlatButton" bg={t.s2} onPress={() => undefined} />
        <FlatButton title="Disabled" bg={t.s2} disabled />
      </Row>
      <Choices
        options={[
          { v: 'a', label: '16–17' },
          { v: 'b', label: '18–24' },
          { v: 'c', label: start['age.45+'] },
        ]}
        value={pick}
        onChange={setPick}
      />
    </Section>
  );
}

function RowsSection() {
  const { t } = useTheme();
  const start = useStrings(START);
  return (
    <Section title="ROWS">
      <LinkRow title={start.terms} detail={start.legal} onPress={() => undefined} />
      <LinkRow title={start.privacy} onPress={() => undefined} right={<Check color={t.acc} />} />
      <Divider />
      <Note>{start.aiNote}</Note>
      <Note tone="danger">{start.offlineBody}</Note>
      <Waiting label={start.connecting} />
    </Section>
  );
}

function IconsSection() {
  const { t } = useTheme();
  return (
    <Section title="ICONS">
      <IconTint color={t.tx}>
        <Row>
          <Back />
          <Chevron />
          <Close />
          <MenuIcon />
          <Speaker />
          <Send />
          <NoteIcon />
          <Check />
        </Row>
        <Row>
          <IconButton label="Menu" ring={t.outline} onPress={() => undefined}>
            <MenuIcon />
          </IconButton>
          <IconButton label="Speaker" ring={t.acc} onPress={() => undefined}>
            <Speaker color={t.acc} />
          </IconButton>
          <IconButton label="Send" fill={t.btn} onPress={() => undefined}>
            <Send color="#ffffff" />
          </IconButton>
          <IconButton label="Close" fill={t.s2} onPress={() => undefined}>
            <Close />
          </IconButton>
        </Row>
      </IconTint>
    </Section>
  );
}

function BarsSection() {
  const { t } = useTheme();
  const { gutter } = useLayout();
  return (
    <Section title="BARS">
      <View style={{ marginHorizontal: -16 - gutter }}>
        <BackBar title="BackBar" />
        <View style={{ backgroundColor: t.cast.nana }}>
          <TopBar
            transparent
            left={
              <IconButton label="Menu" onPress={() => undefined}>
                <MenuIcon />
              </IconButton>
            }
            title="Transparent TopBar"
            right={<Anton color={t.accHi}>DAY 12</Anton>}
          />
        </View>
        <Steps n={3} />
      </View>
    </Section>
  );
}

function GalleryScreen() {
  const { t, setChoice } = useTheme();
  const params = useLocalSearchParams<{ theme?: string; locale?: string }>();
  const [pressed, setPressed] = useState(0);
  const press = () => setPressed((n) => n + 1);

  useEffect(() => {
    if (isThemeChoice(params.theme)) setChoice(params.theme);
    if (isLocale(params.locale)) changeLocale(params.locale);
    // Only the address the gallery was opened with counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Page>
      <Steps n={2} back />
      <ScrollView contentContainerStyle={{ paddingBottom: 48 }}>
        <View style={{ gap: 12, paddingTop: 24 }}>
          <Band color={t.cast.misaki} height={120}>
            <Ghost text="VELMORA" size={72} color="rgba(255,255,255,0.3)" top={10} left={-14} />
            <Anton size={30} color="#ffffff">
              BAND
            </Anton>
          </Band>
          <Band color={t.cast.haru} height={60} slant onPress={press} label="Slanted band">
            <T color="#ffffff" weight="bold">
              slant · pressed {pressed}
            </T>
          </Band>
        </View>
        <Column style={{ paddingHorizontal: 16 }}>
          <LayoutSection />
          <PaletteSection />
          <TypeSection />
          <MarksSection onPress={press} />
          <ButtonsSection onPress={press} />
          <RowsSection />
          <IconsSection />
          <BarsSection />
        </Column>
      </ScrollView>
    </Page>
  );
}
