import { ApiError } from './ApiError';
import { getLocale } from './api';
import { CALL, pathFor, type TokenProvider } from '../../contract/calls';
import { API_URL } from './origins';

export type TokenAnswer = { accessToken?: unknown; refreshToken?: unknown; playerId?: unknown };

// Signs in to another save with an outside provider's credential: straight to the API, no bearer token,
// so that the token renewal of `api` can never mix the current save's tokens into the exchange.
export async function postToken(body: { provider: TokenProvider; credential: string }): Promise<TokenAnswer> {
  const response = await fetch(API_URL + pathFor(CALL.token), {
    method: CALL.token.method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'X-Locale': getLocale() },
    body: JSON.stringify(body),
  });
  let parsed: unknown = undefined;
  try {
    parsed = await response.json();
  } catch {
    parsed = undefined;
  }
  if (!response.ok) {
    const error = (parsed as { error?: { code?: unknown; message?: unknown; details?: unknown } } | undefined)?.error;
    throw new ApiError(
      response.status,
      typeof error?.code === 'string' ? error.code : `http_${response.status}`,
      typeof error?.message === 'string' ? error.message : response.statusText,
      error?.details,
    );
  }
  return typeof parsed === 'object' && parsed !== null ? (parsed as TokenAnswer) : {};
}
