import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageStyle } from 'expo-image';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';
import { source, useCatalog } from './catalog';
import { choosePictures } from './choosePictures';
import type { Look } from './createLooks';
import { PICTURE, type FaceName } from './faces';
import { useLook } from './looks';
import type { Box, PictureSource } from './manifest';

export type HerProps = {
  id?: string;
  face?: FaceName | string;
  height: number;
  style?: StyleProp<ViewStyle>;
  sway?: boolean;
};

const FADE = 180;
const SWING = 0.6;
const SWING_MS = 3200;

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
        if (Math.random() < 0.25) later(140, () => {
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

function useSway(on: boolean) {
  const angle = useSharedValue(0);
  useEffect(() => {
    if (!on) {
      cancelAnimation(angle);
      angle.value = 0;
      return;
    }
    const ease = { duration: SWING_MS, easing: Easing.inOut(Easing.sin) };
    angle.value = withSequence(withTiming(SWING, ease), withRepeat(withSequence(withTiming(-SWING, ease), withTiming(SWING, ease)), -1));
    return () => cancelAnimation(angle);
  }, [on, angle]);
  return angle;
}

function Picture({ src, style, fade = 0 }: { src: PictureSource | null; style: StyleProp<ImageStyle>; fade?: number }) {
  const cacheKey = src === null || typeof src === 'number' ? undefined : src.cacheKey;
  return <Image source={src} style={style} contentFit="fill" transition={fade} cachePolicy="memory-disk" recyclingKey={cacheKey} />;
}

/** Her portrait for an explicit look; `Her` draws the look she wears. */
export function Portrait({ id = 'misaki', face = 'base', height, style, sway = true, look }: HerProps & { look: Look }) {
  const manifest = useCatalog();
  const pics = choosePictures(manifest, id, look, face);
  const scale = height / PICTURE.h;
  const width = (height * PICTURE.w) / PICTURE.h;
  const canBlink = (face === 'base' || face === 'neutral') && !!pics.closed;
  const shut = useBlink(canBlink, `${pics.id}:${pics.faceSet.base}`);
  const angle = useSway(sway);
  const swayStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: height / 2 }, { rotate: `${angle.value}deg` }, { translateY: -height / 2 }],
  }));
  // The seven faces share one box: one overlay that cross-fades between them.
  const faceBox = pics.face?.box ?? Object.entries(pics.faceSet.faces).find(([n]) => n !== 'closed')?.[1].box;
  return (
    <Animated.View pointerEvents="none" style={[{ width, height }, style, swayStyle]}>
      <Picture src={source(pics.body)} style={{ position: 'absolute', left: 0, top: 0, width, height }} />
      {faceBox ? <Picture src={pics.face ? source(pics.face.src) : null} style={boxStyle(pics.face?.box ?? faceBox, scale)} fade={FADE} /> : null}
      {pics.closed ? (
        <View style={[boxStyle(pics.closed.box, scale), { opacity: shut ? 1 : 0 }]} testID="eyes-shut">
          <Picture src={source(pics.closed.src)} style={{ width: '100%', height: '100%' }} />
        </View>
      ) : null}
      {pics.layers.map((layer) => (
        <Picture key={layer.src} src={source(layer.src)} style={boxStyle(layer.box, scale)} />
      ))}
    </Animated.View>
  );
}

export function Her(props: HerProps) {
  const look = useLook(props.id ?? 'misaki');
  return <Portrait {...props} look={look} />;
}
