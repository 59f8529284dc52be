import { Linking } from 'react-native';

/** The phone's settings page for this app, where a refused microphone can be allowed again. */
export const canOpenSettings = true;

export function openSettings(): void {
  void Linking.openSettings().catch(() => {});
}
