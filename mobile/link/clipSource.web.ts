import { authHeader, voiceUrl } from './api';
import { isAbsolute, onApiOrigin, type Clip } from './clipAddress';

// An <audio> element cannot send headers: a clip behind the bearer token is fetched here and played from a blob
// address. Absolute addresses from the server are signed and play directly.
export async function loadClip(address: string, withAuth: boolean): Promise<Clip> {
  if (isAbsolute(address)) return { source: { uri: address }, release: () => {} };
  const uri = voiceUrl(address);
  const headers: Record<string, string> = withAuth && onApiOrigin(address) ? { ...authHeader() } : {};
  if (Object.keys(headers).length === 0) return { source: { uri }, release: () => {} };
  const response = await fetch(uri, { headers, cache: 'no-store' });
  if (!response.ok) throw new Error(`clip answered ${response.status}`);
  const blobUri = URL.createObjectURL(await response.blob());
  return { source: { uri: blobUri }, release: () => URL.revokeObjectURL(blobUri) };
}
