import { notifier } from './notifier';

// Asks for alerts only (no sound, no badge); a refusal or a failure both read as not granted.
export async function askToNudge(): Promise<boolean> {
  try {
    return await notifier.request();
  } catch {
    return false;
  }
}

// Where this device cannot show a reminder, the question is not put at all.
export function canNudge(): boolean {
  try {
    return notifier.available();
  } catch {
    return false;
  }
}
