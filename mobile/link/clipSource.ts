import { authHeader, voiceUrl } from './api';
import { isAbsolute, onApiOrigin, type Clip } from './clipAddress';

// Native players send request headers themselves, so a clip on the API origin carries the bearer token.
export async function loadClip(address: string, withAuth: boolean): Promise<Clip> {
  const uri = isAbsolute(address) ? address : voiceUrl(address);
  const headers: Record<string, string> = withAuth && onApiOrigin(address) ? { ...authHeader() } : {};
  return { source: Object.keys(headers).length > 0 ? { uri, headers } : { uri }, release: () => {} };
}
