import type { OpeningManifest } from '@/link/openingManifest';

export const OPENING_INTENT = 'opening.line';

// The opening clip's file name from a character's manifest; the voice origin serves MP3 beside each OGG name.
export function openingFile(manifest: OpeningManifest): string {
  const entry = Array.isArray(manifest?.entries)
    ? manifest.entries.find((e) => e?.intentId === OPENING_INTENT)
    : undefined;
  if (!entry || typeof entry.file !== 'string' || entry.file === '') throw new Error('no opening line in the manifest');
  return entry.file.replace(/\.ogg$/, '.mp3');
}
