import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageStyle } from 'expo-image';
import { source, useCatalog } from './catalog';
import { choosePictures } from './choosePictures';
import type { Look } from './createLooks';
import { PICTURE, type FaceName } from './faces';
import { herLabel } from './herLabel';
import { useLook } from './looks';
import { ART } from '@/ui/strings/art';
import { useStrings } from '@/ui/strings/useStrings';
import type { Box, PictureSource } from './manifest';
import type { SwayView as SwayViewType } from './SwayView';

export type HerProps = {
  id?: string;
  face?: FaceName | string;
  height: number;
  style?: StyleProp<ViewStyle>;
  sway?: boolean;
};

const FADE = 180;

let swayView: typeof SwayViewType | undefined;
// The animation library is costly to start, so it loads only once a portrait first sways.
function loadSwayView(): typeof SwayViewType {
  swayView ??= (require('./SwayView') as typeof import('./SwayView')).SwayView;
  return swayView;
}

function boxStyle(box: Box, scale: number): ImageStyle & ViewStyle {
  return {
    position: 'absolute',
    left: box[0] * scale,
    top: box[1] * scale,
    width: (box[2] - box[0]) * scale,
    height: (box[3] - box[1]) * scale,
  };
}

// Eyes shut for 120 ms every 2.5–5.5 s, sometimes twice; `enabled` false stops it with the eyes open.
function useBlink(enabled: boolean, resetKey: string): boolean {
  const [shut, setShut] = useState(false);
  useEffect(() => {
    if (!enabled) {
      setShut(false);
      return;
    }
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, fn: () => void) => {
      const t = setTimeout(() => {
        timers.delete(t);
        fn();
      }, ms);
      timers.add(t);
    };
    const blink = () => {
      setShut(true);
      later(120, () => {
        setShut(false);
        if (Math.random() < 0.25)
          later(140, () => {
            setShut(true);
            later(120, () => setShut(false));
          });
      });
    };
    const schedule = () =>
      later(2500 + Math.random() * 3000, () => {
        blink();
        schedule();
      });
    schedule();
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
      setShut(false);
    };
  }, [enabled, resetKey]);
  return shut;
}

function StillView({
  style,
  label,
  children,
}: {
  on: boolean;
  height: number;
  style?: StyleProp<ViewStyle>;
  label?: string;
  children?: ReactNode;
}) {
  return (
    <View pointerEvents="none" style={style} accessible accessibilityRole="image" accessibilityLabel={label}>
      {children}
    </View>
  );
}

function Picture({ src, style, fade = 0 }: { src: PictureSource | null; style: StyleProp<ImageStyle>; fade?: number }) {
  const cacheKey = src === null || typeof src === 'number' ? undefined : src.cacheKey;
  // Each layer is a part of one picture; the portrait as a whole carries her description.
  return (
    <Image
      source={src}
      style={style}
      contentFit="fill"
      transition={fade}
      cachePolicy="memory-disk"
      recyclingKey={cacheKey}
      accessibilityLabel=""
    />
  );
}

/** Her portrait for an explicit look; `Her` draws the look she wears. */
export function Portrait({
  id = 'misaki',
  face = 'base',
  height,
  style,
  sway = true,
  look,
}: HerProps & { look: Look }) {
  const manifest = useCatalog();
  const pics = choosePictures(manifest, id, look, face);
  const scale = height / PICTURE.h;
  const width = (height * PICTURE.w) / PICTURE.h;
  const canBlink = (face === 'base' || face === 'neutral') && !!pics.closed;
  const shut = useBlink(canBlink, `${pics.id}:${pics.faceSet.base}`);
  // Once she has swayed, the swaying view stays (upright when off) so her pictures are not remounted.
  const [swayed, setSwayed] = useState(sway);
  if (sway && !swayed) setSwayed(true);
  const Frame = swayed || sway ? loadSwayView() : StillView;
  const label = herLabel(useStrings(ART), id, face);
  // The seven faces share one box: one overlay that cross-fades between them.
  const faceBox = pics.face?.box ?? Object.entries(pics.faceSet.faces).find(([n]) => n !== 'closed')?.[1].box;
  return (
    <Frame on={sway} height={height} style={[{ width, height }, style]} label={label}>
      <Picture src={source(pics.body)} style={{ position: 'absolute', left: 0, top: 0, width, height }} />
      {faceBox ? (
        <Picture
          src={pics.face ? source(pics.face.src) : null}
          style={boxStyle(pics.face?.box ?? faceBox, scale)}
          fade={FADE}
        />
      ) : null}
      {pics.closed ? (
        <View style={[boxStyle(pics.closed.box, scale), { opacity: shut ? 1 : 0 }]} testID="eyes-shut">
          <Picture src={source(pics.closed.src)} style={{ width: '100%', height: '100%' }} />
        </View>
      ) : null}
      {pics.layers.map((layer) => (
        <Picture key={layer.src} src={source(layer.src)} style={boxStyle(layer.box, scale)} />
      ))}
    </Frame>
  );
}

export function Her(props: HerProps) {
  const look = useLook(props.id ?? 'misaki');
  return <Portrait {...props} look={look} />;
}
