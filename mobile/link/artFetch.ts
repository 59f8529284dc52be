// Plain unauthenticated GETs to the art origin, past every cache.
export type ArtText = { ok: boolean; status: number; text: string };

const NO_STORE: RequestInit = { cache: 'no-store', headers: { 'Cache-Control': 'no-store', Pragma: 'no-cache' } };

export async function fetchArtText(url: string): Promise<ArtText> {
  const res = await fetch(url, NO_STORE);
  return { ok: res.ok, status: res.status, text: res.ok ? await res.text() : '' };
}

export async function fetchArtBytes(url: string): Promise<Uint8Array> {
  const res = await fetch(url, NO_STORE);
  if (!res.ok) throw new Error(`http_${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}
