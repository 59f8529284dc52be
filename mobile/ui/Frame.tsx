import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export type TabletFrame = { width: number; height: number; wide: boolean };

export function isWide(width: number, height: number): boolean {
  return width > height && height >= 500 && width >= 900;
}

export function frameFor(width: number, height: number): TabletFrame | null {
  const wide = isWide(width, height);
  if (!wide && Math.min(width, height) < 700) return null;
  return { width, height, wide };
}

// undefined: no Frame above; null: a Frame that measured a phone.
const FrameContext = createContext<TabletFrame | null | undefined>(undefined);

export function Frame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => frameFor(width, height), [width, height]);
  return <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>;
}

export function useFrame(): TabletFrame | null {
  const frame = useContext(FrameContext);
  const { width, height } = useWindowDimensions();
  const measured = useMemo(() => frameFor(width, height), [width, height]);
  return frame === undefined ? measured : frame;
}
