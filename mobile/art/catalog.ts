import { useSyncExternalStore } from 'react';
import { ART_URL } from '@/link/origins';
import { fetchArtBytes, fetchArtText } from '@/link/artFetch';
import { artFiles } from './artFiles';
import { createCatalog, type PendingArt } from './createCatalog';
import { BUNDLED, BUNDLED_MANIFEST, type Manifest } from './manifest';

const instance = createCatalog({
  manifest: BUNDLED_MANIFEST,
  bundled: BUNDLED,
  files: artFiles,
  fetchText: fetchArtText,
  fetchBytes: fetchArtBytes,
  artUrl: () => ART_URL,
});

export const { catalog, source, thumbOf, kindOf, sameSlot, startCatalog, downloadPending } = instance;

export function useCatalog(): Manifest {
  return useSyncExternalStore(instance.subscribe, instance.catalog, instance.catalog);
}

export function usePendingArt(): PendingArt | undefined {
  return useSyncExternalStore(instance.subscribe, instance.pendingArt, instance.pendingArt);
}
