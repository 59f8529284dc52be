import { useEffect, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, ActivityIndicator, Platform, View } from 'react-native';
import { T } from '../text';
import { useTheme } from '../ThemeProvider';

export type NoteProps = { children?: ReactNode; tone?: 'mute' | 'danger' };

// A one-line note, announced politely when its text changes.
export function Note({ children, tone = 'mute' }: NoteProps) {
  const { t } = useTheme();
  const said = useRef<ReactNode>(children);
  useEffect(() => {
    // iOS has no live regions: announce the new text ourselves.
    if (Platform.OS === 'ios' && said.current !== children && typeof children === 'string' && children) {
      AccessibilityInfo.announceForAccessibility(children);
    }
    said.current = children;
  }, [children]);
  return (
    <T size={13} color={tone === 'danger' ? t.danger : t.sub} accessibilityLiveRegion="polite">
      {children}
    </T>
  );
}

export function Waiting({ label }: { label: string }) {
  const { t } = useTheme();
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={{ paddingVertical: 32, gap: 10, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator aria-hidden color={t.acc} />
      <T size={13} color={t.mute}>
        {label}
      </T>
    </View>
  );
}
