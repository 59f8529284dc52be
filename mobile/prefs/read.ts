import { prefs } from '@/device/prefs';

// The stored text of a preference, or undefined when none is stored or the store fails.
export async function read(key: string): Promise<string | undefined> {
  try {
    const text = await prefs.get(key);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}
