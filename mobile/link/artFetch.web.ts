import type { ArtText } from './artFetch';

export type { ArtText } from './artFetch';

// A request header would make a cross-origin GET need a preflight; the cache mode alone bypasses caches.
const NO_STORE: RequestInit = { cache: 'no-store' };

export async function fetchArtText(url: string): Promise<ArtText> {
  const res = await fetch(url, NO_STORE);
  return { ok: res.ok, status: res.status, text: res.ok ? await res.text() : '' };
}

export async function fetchArtBytes(url: string): Promise<Uint8Array> {
  const res = await fetch(url, NO_STORE);
  if (!res.ok) throw new Error(`http_${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}
