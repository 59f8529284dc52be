import type { ReactNode } from 'react';
import { View } from 'react-native';
// The root view alone: the package's index would load every gesture handler and the touch library before
// the first screen, and the browser build handles no gestures of its own.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The window-wide layers under every screen. A browser has no software keyboard to track (the chat's keyboard
// motion stays at rest there), so the keyboard tracker, whose animation library would otherwise all load
// before the first screen, gives way to the full-size view it would lay out.
// The app's own focus ring: a light line inside a dark one, seen on both themes and over her pictures. Titles and
// dialogs that take focus only to be read from (tabindex -1) are not controls and draw none.
const FOCUS_CSS =
  ':focus-visible:not([tabindex="-1"]){outline:2px solid #ffffff !important;outline-offset:1px;box-shadow:0 0 0 4px #16141c !important}';
if (typeof document !== 'undefined' && !document.getElementById('velmora-focus')) {
  const style = document.createElement('style');
  style.id = 'velmora-focus';
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
}

export function WindowRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {/* Every screen is the page's main content. */}
        <View role="main" style={{ flex: 1 }}>
          {children}
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
