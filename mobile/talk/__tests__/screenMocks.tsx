import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

export const drawn = { panelEdge: 0 };

type Shown = { id: string; face: string; backdrop?: number; children?: ReactNode };

// The stage shows what it was given, so a test can read her face and, where it asks, the backdrop.
export function stageMock({ backdrop }: { backdrop: boolean }) {
  const Stage = ({ id, face, backdrop: shown, children }: Shown) => (
    <View>
      <Text testID="stage">{backdrop ? `${id}|${face}|${shown ?? 'room'}` : `${id}|${face}`}</Text>
      {children}
    </View>
  );
  const Panel = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
  // Drawn by the chat itself: how often it is drawn tells how often the chat re-renders.
  const PanelEdge = () => {
    drawn.panelEdge++;
    return null;
  };
  return { Stage, WideStage: Stage, PanelEdge, WidePanel: Panel };
}

// A phone window, or a desktop one while `window.wide` is set.
export const window = { wide: false };

export function layoutMock() {
  const actual = jest.requireActual('@/ui/useLayout');
  return {
    ...actual,
    useLayout: () =>
      window.wide
        ? actual.layoutFor({ width: 1366, height: 1024 }, { width: 1366, height: 1024, wide: true })
        : actual.layoutFor({ width: 390, height: 844 }, null),
  };
}
