import Svg, { Text as SvgText } from 'react-native-svg';

export type GhostProps = { text: string; size: number; color?: string; top?: number; left?: number };

export function ghostBox(text: string, size: number): { width: number; height: number } {
  return { width: Array.from(text).length * size * 0.62 + 20, height: 1.1 * size };
}

// A large outlined display word behind the content; it takes no touches.
export function Ghost({ text, size, color = 'rgba(255,255,255,0.3)', top = 0, left = 0 }: GhostProps) {
  const { width, height } = ghostBox(text, size);
  return (
    <Svg
      width={width}
      height={height}
      style={{ position: 'absolute', top, left }}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <SvgText x={2} y={0.95 * size} fontFamily="Anton" fontSize={size} fill="none" stroke={color} strokeWidth={1.5}>
        {text}
      </SvgText>
    </Svg>
  );
}
