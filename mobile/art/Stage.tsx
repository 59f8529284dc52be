import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayout } from '@/ui/useLayout';
import { useTheme } from '@/ui/ThemeProvider';
import { slantFor } from '@/ui/controls/Band';
import { BACKGROUNDS, stageHerHeight, widePanel, type Backdrop } from './backdrops';
import type { Look } from './createLooks';
import { Her, Portrait } from './Her';
import { PICTURE, type FaceName } from './faces';

export type StageProps = {
  place?: string;
  backdrop?: Backdrop;
  face?: FaceName | string;
  id?: string;
  children?: ReactNode;
  /** Draws this look instead of the one she wears (the art gallery shows every look this way). */
  look?: Look;
};

function Figure({ look, ...props }: { id: string; face?: string; height: number; style: object; look?: Look }) {
  return look ? <Portrait {...props} look={look} /> : <Her {...props} />;
}

const STAGE_BG = '#16141c';
const SHADE = ['rgba(22,20,28,0.88)', 'rgba(22,20,28,0)'] as const;

function BackdropPicture({ picture, x }: { picture: Backdrop | undefined; x: string }) {
  if (picture === undefined) return null;
  return (
    <Image
      source={picture}
      contentFit="cover"
      contentPosition={{ left: x, top: '30%' }}
      transition={400}
      // The room behind her is scenery; her portrait in front carries the description.
      accessibilityLabel=""
      style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
    />
  );
}

/** The phone stage: backdrop, her portrait, the shade under the top bar, the screen's overlays. */
export function Stage({
  place = 'room',
  backdrop,
  face,
  id = 'misaki',
  height,
  children,
  look,
}: StageProps & { height: number }) {
  const { width, tablet, insets } = useLayout();
  const { t } = useTheme();
  const herHeight = stageHerHeight(height, tablet);
  const herWidth = (herHeight * PICTURE.w) / PICTURE.h;
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        height: height + 40,
        backgroundColor: STAGE_BG,
        overflow: 'hidden',
      }}
    >
      <BackdropPicture picture={backdrop ?? BACKGROUNDS[place]} x="60%" />
      <Figure
        id={id}
        face={face}
        look={look}
        height={herHeight}
        style={{ position: 'absolute', top: insets.top + 36, left: (width - herWidth) / 2 }}
      />
      <LinearGradient
        pointerEvents="none"
        colors={SHADE}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 130 }}
      />
      {children}
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: t.bg }}
      />
    </View>
  );
}

/** The wide stage: fills the screen, her in the area left of the panel. */
export function WideStage({ place = 'room', backdrop, face, id = 'misaki', children, look }: StageProps) {
  const { width, height, insets } = useLayout();
  const panel = widePanel(width);
  const herHeight = Math.min(height * 1.18, 1100);
  const herWidth = (herHeight * PICTURE.w) / PICTURE.h;
  return (
    <View
      style={{ position: 'absolute', left: 0, top: 0, width, height, backgroundColor: STAGE_BG, overflow: 'hidden' }}
    >
      <View style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: width - panel + 80 }}>
        <BackdropPicture picture={backdrop ?? BACKGROUNDS[place]} x="55%" />
      </View>
      <Figure
        id={id}
        face={face}
        look={look}
        height={herHeight}
        style={{ position: 'absolute', top: insets.top + 28, left: (width - panel - herWidth) / 2 }}
      />
      <LinearGradient
        pointerEvents="none"
        colors={SHADE}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 120 }}
      />
      {children}
    </View>
  );
}

/** The right-hand panel on wide screens, its left edge slanted. */
export function WidePanel({ children }: { children?: ReactNode }) {
  const { width, height, insets } = useLayout();
  const { t } = useTheme();
  const panel = widePanel(width);
  return (
    <View style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: panel, backgroundColor: t.bg }}>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: -60,
          top: -120,
          width: 160,
          height: height + 240,
          backgroundColor: t.bg,
          transform: [{ rotate: '4deg' }],
        }}
      />
      <View
        style={{ flex: 1, paddingTop: insets.top + 12, paddingLeft: 24, paddingRight: Math.max(insets.right, 20) + 8 }}
      >
        {children}
      </View>
    </View>
  );
}

/** The slanted edge along which a phone panel rises over the stage. */
export function PanelEdge({ top }: { top: number }) {
  const { width } = useLayout();
  const { shear } = slantFor(width);
  const { t } = useTheme();
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: -30,
        top,
        width: width + 60,
        height: 200,
        backgroundColor: t.bg,
        transform: [{ skewY: shear }],
      }}
    />
  );
}
