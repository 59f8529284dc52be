import Svg, { Text as SvgText } from 'react-native-svg';

export type GhostProps = { text: string; size: number; color?: string; top?: number; left?: number };

// A Chinese character is drawn about a square wide; the display face's capitals are narrower.
const WIDE = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/;

export function ghostBox(text: string, size: number): { width: number; height: number } {
  const ems = Array.from(text).reduce((sum, ch) => sum + (WIDE.test(ch) ? 1.05 : 0.62), 0);
  return { width: ems * size + 20, height: 1.1 * size };
}

/** The big word behind her: her name in Chinese screens, her id in capitals in English. */
export function ghostName(id: string, name: string, locale: string): string {
  return locale === 'en' || !name ? id.toUpperCase() : name;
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
