import { API_URL } from './origins';

export type ClipSource = { uri: string; headers?: Record<string, string> };
// A clip ready for a player; `release` frees what loading it took (a blob address on the web).
export type Clip = { source: ClipSource; release: () => void };

export function isAbsolute(address: string): boolean {
  return address.startsWith('http');
}

// A path is served by the API itself; an absolute address counts when it lies under the API origin.
export function onApiOrigin(address: string): boolean {
  return !isAbsolute(address) || address === API_URL || address.startsWith(`${API_URL}/`);
}
