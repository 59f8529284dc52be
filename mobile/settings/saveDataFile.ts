import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** Hands the player's data file to the phone's share sheet, so they can keep it where they like. */
export async function saveDataFile(name: string, json: string): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(json);
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available on this device');
  await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json' });
}
