import { VOICE_URL } from './origins';

export type OpeningManifest = { entries?: { intentId?: unknown; file?: unknown }[] };

// Where a character's opening-line files lie on the voice origin.
export function openingFolder(characterId: string, lang: string): string {
  return `${VOICE_URL}/${characterId}/${lang}`;
}

// A plain GET without headers: the voice origin serves public files.
export async function fetchOpeningManifest(characterId: string, lang: string): Promise<OpeningManifest> {
  const response = await fetch(`${openingFolder(characterId, lang)}/manifest.json`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`opening manifest answered ${response.status}`);
  return (await response.json()) as OpeningManifest;
}
