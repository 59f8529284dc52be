import { prefs } from '@/device/prefs';

// Stores a preference; a store that fails loses the write and says nothing.
export async function write(key: string, text: string): Promise<void> {
  try {
    await prefs.set(key, text);
  } catch {
    // Preferences never fail towards their callers.
  }
}
