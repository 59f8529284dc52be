import { ApiError } from './ApiError';
import { authHeader, getLocale, health, request } from './api';
import { CALL, pathFor } from '../../contract/calls';
import { clipForm, type Clip } from './clipForm';
import type { LinkResponse } from './linkFetch';
import { API_URL } from './origins';
import { deviceTimeZone } from '@/device/timeZone';

export type { Clip } from './clipForm';

let known: boolean | undefined;

/** Whether the server has a transcription service for recorded clips; asked once per run, "no" when unreachable. */
export async function transcriptionAvailable(): Promise<boolean> {
  if (known !== undefined) return known;
  try {
    const answer: { transcribe?: unknown } = await health();
    known = answer?.transcribe === true;
    return known;
  } catch {
    return false;
  }
}

async function codedError(response: LinkResponse): Promise<ApiError> {
  const fallback = `http_${response.status}`;
  try {
    const body = JSON.parse(await response.text()) as { error?: { code?: unknown; message?: unknown } } | null;
    const code = typeof body?.error?.code === 'string' && body.error.code ? body.error.code : fallback;
    const message = typeof body?.error?.message === 'string' ? body.error.message : response.statusText;
    return new ApiError(response.status, code, message);
  } catch {
    return new ApiError(response.status, fallback, response.statusText || fallback);
  }
}

/**
 * Sends a recorded clip to POST /transcribe and answers its words. Fails with an ApiError: the server's
 * code, or "offline" when no answer came.
 */
export async function transcribe(clip: Clip): Promise<string> {
  const send = async (): Promise<LinkResponse> => {
    const headers = {
      Accept: 'application/json',
      'X-Locale': getLocale(),
      'X-Time-Zone': deviceTimeZone(),
      ...authHeader(),
    };
    try {
      return await globalThis.fetch(API_URL + pathFor(CALL.transcribe), {
        method: 'POST',
        headers,
        body: await clipForm(clip),
      });
    } catch {
      throw new ApiError(0, 'offline', 'no connection');
    }
  };
  // A form body cannot go through the JSON call; a small authenticated call renews the token for it.
  const renew = () => request(CALL.identities);
  if (!authHeader().Authorization) await renew();
  let response = await send();
  if (response.status === 401) {
    await renew();
    response = await send();
  }
  if (!response.ok) throw await codedError(response);
  const body = JSON.parse(await response.text()) as { text?: unknown };
  if (typeof body?.text !== 'string') throw new ApiError(response.status, 'transcription_failed', 'no text');
  return body.text;
}
