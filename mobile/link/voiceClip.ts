import { api } from './api';

// Asks the server to voice one line of a turn; the answer names where the clip can be fetched.
export async function requestClip(turnId: string, index: number): Promise<string> {
  const answer = (await api('POST', `/voice/${encodeURIComponent(turnId)}/${index}`, {})) as { audioUrl?: unknown };
  if (typeof answer?.audioUrl !== 'string' || answer.audioUrl === '') throw new Error('voice answer without audioUrl');
  return answer.audioUrl;
}
