import { request } from './api';
import { CALL } from '../../contract/calls';

// Asks the server to voice one line of a turn; the answer names where the clip can be fetched.
export async function requestClip(turnId: string, index: number): Promise<string> {
  const answer = await request(CALL.voice, { params: { turnId, index }, body: {} });
  if (typeof answer?.audioUrl !== 'string' || answer.audioUrl === '') throw new Error('voice answer without audioUrl');
  return answer.audioUrl;
}
