import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { widePanel } from '@/art/backdrops';
import { Her } from '@/art/Her';
import { WidePanel } from '@/art/Stage';
import { Anton, Serif } from '@/ui/text';
import { Band } from '@/ui/controls/Band';
import { Button } from '@/ui/controls/Button';
import { Ghost } from '@/ui/controls/Ghost';
import { LogoBars } from '@/ui/controls/LogoBars';
import { START } from '@/ui/strings/start';
import { useLayout } from '@/ui/useLayout';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { useSlant } from '@/ui/controls/Band';
import { LanguageSwitch } from './LanguageSwitch';
import { LegalLine } from './LegalLine';

const PORTRAIT_RATIO = 768 / 1344;

// The phone band: as tall as the title and bottom blocks leave room for, within 240 and 470.
export function landingBandHeight(height: number, top: number, bottom: number, title: number, block: number): number {
  const left = height - (top + 8) - 20 - title - 16 - block - (bottom + 16);
  return Math.max(240, Math.min(470, 0.52 * height, left));
}

function useHeight(): [number, (e: LayoutChangeEvent) => void] {
  const [h, setH] = useState(0);
  return [h, (e) => setH(Math.round(e.nativeEvent.layout.height))];
}

function Title({ wordmark, tagline }: { wordmark: number; tagline: number }) {
  const { t } = useTheme();
  const s = useStrings(START);
  return (
    <View style={{ alignItems: 'center', gap: 10 }}>
      <LogoBars h={22} />
      <Anton size={wordmark} spacing={0.06} accessibilityRole="header">
        VELMORA
      </Anton>
      <Serif size={tagline} color={t.sub} style={{ textAlign: 'center' }}>
        {s.landingTagline}
      </Serif>
    </View>
  );
}

function Actions() {
  const s = useStrings(START);
  return (
    <View style={{ gap: 10 }}>
      <Button title={s.begin} onPress={() => router.push('/age')} />
      <Button title={s.signInApple} variant="outline" onPress={() => router.push('/signin')} />
      <View style={{ marginTop: 6, gap: 10 }}>
        <LanguageSwitch />
        <LegalLine />
      </View>
    </View>
  );
}

// The accent band with the ghost wordmark and her portrait standing at the right.
function HerBand({ height, portrait, width }: { height: number; portrait: number; width: number }) {
  const { t } = useTheme();
  const { unshear } = useSlant();
  return (
    <Band color={t.acc} height={height} slant>
      <View style={[StyleSheet.absoluteFill, { transform: [{ skewY: unshear }] }]} pointerEvents="none">
        <Ghost
          text="VELMORA"
          size={Math.round(Math.min(120, height * 0.26))}
          color="rgba(255,255,255,0.35)"
          top={height * 0.12}
          left={20}
        />
        <Her
          id="misaki"
          height={portrait}
          sway={false}
          style={{ position: 'absolute', top: height * 0.06, left: width / 2 + 24 - (portrait * PORTRAIT_RATIO) / 2 }}
        />
      </View>
    </Band>
  );
}

function Screen({ children }: { children: ReactNode }) {
  const { t } = useTheme();
  return (
    <View testID="landing" style={{ flex: 1, backgroundColor: t.bg, overflow: 'hidden' }}>
      {children}
    </View>
  );
}

export function Landing() {
  const layout = useLayout();
  const { t } = useTheme();
  const [title, onTitle] = useHeight();
  const [block, onBlock] = useHeight();
  const { width, height, insets, wide, tablet, column } = layout;

  if (wide) {
    const panel = widePanel(width);
    const portrait = Math.min(1.2 * height, 1100);
    return (
      <Screen>
        <View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: width - panel + 80,
            backgroundColor: t.acc,
            overflow: 'hidden',
          }}
        >
          <Ghost text="VELMORA" size={150} color="rgba(255,255,255,0.3)" top={insets.top + 40} left={28} />
          <Her
            id="misaki"
            height={portrait}
            sway={false}
            style={{
              position: 'absolute',
              top: insets.top + 28,
              left: (width - panel) / 2 - (portrait * PORTRAIT_RATIO) / 2,
            }}
          />
        </View>
        <WidePanel>
          <View style={{ flex: 1, justifyContent: 'space-between', paddingBottom: insets.bottom + 16 }}>
            <View style={{ flex: 1, justifyContent: 'center' }}>
              <Title wordmark={30} tagline={26} />
            </View>
            <Actions />
          </View>
        </WidePanel>
      </Screen>
    );
  }

  const band = tablet ? 0.6 * height : landingBandHeight(height, insets.top, insets.bottom, title, block);
  return (
    <Screen>
      <View style={{ marginTop: insets.top + 8 }}>
        <HerBand height={band} portrait={band * 1.15} width={width} />
      </View>
      <View onLayout={onTitle} style={{ marginTop: 20, width: column, alignSelf: 'center', paddingHorizontal: 24 }}>
        <Title wordmark={44} tagline={17} />
      </View>
      <View style={{ flex: 1, minHeight: 16 }} />
      <View
        onLayout={onBlock}
        style={{ width: column, alignSelf: 'center', paddingHorizontal: 24, paddingBottom: insets.bottom + 16 }}
      >
        <Actions />
      </View>
    </Screen>
  );
}
