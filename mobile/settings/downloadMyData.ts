import { request } from '@/link/api';
import { CALL } from '../../contract/calls';
import { saveDataFile } from './saveDataFile';

/** Fetches everything the server keeps about the player and saves it as one JSON file. */
export async function downloadMyData(now: Date = new Date()): Promise<void> {
  const doc = await request(CALL.exportData);
  await saveDataFile(`velmora-data-${now.toISOString().slice(0, 10)}.json`, JSON.stringify(doc, null, 2));
}
