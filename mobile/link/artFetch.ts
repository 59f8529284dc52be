// Plain unauthenticated GETs to the art origin, past every cache.
import { ART_NO_STORE } from './artNoStore';

export type ArtText = { ok: boolean; status: number; text: string };

export async function fetchArtText(url: string): Promise<ArtText> {
  const res = await fetch(url, ART_NO_STORE);
  return { ok: res.ok, status: res.status, text: res.ok ? await res.text() : '' };
}

export async function fetchArtBytes(url: string): Promise<Uint8Array> {
  const res = await fetch(url, ART_NO_STORE);
  if (!res.ok) throw new Error(`http_${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}
