import type { AuthAnswer } from '../../contract/answers';
import { ApiError } from './ApiError';
import { installId, newCredential } from '@/device/deviceIds';
import {
  CALL,
  callPath,
  pathFor,
  type AnswerOf,
  type BodyOf,
  type CallArgList,
  type CallMethod,
  type CallPath,
  type JsonCall,
  type StreamCall,
} from '../../contract/calls';
import type { LinkResponse } from './linkFetch';
import { API_URL } from './origins';
import { parseSse, SseReader } from './parseSse';
import { readAnswer } from './readAnswer';
import { readDigest, readTurn, type Digest, type Turn } from './records';
import { streamFetch } from './streamFetch';
import { deviceTimeZone } from '@/device/timeZone';
import { vault } from '@/device/vault';

export type Locale = 'zh-Hant' | 'en' | 'zh-Hans';
export type Method = CallMethod;
export type ProbeResult = 'new' | 'signed_in' | 'offline' | 'lost';
export type SignOutScope = 'session' | 'all';

/** The answer of the register, token and refresh calls. */
export type { AuthAnswer };

export type TurnResult = { turn: Turn; digest: Digest };
export type SubtitleCallback = (index: number, text: string) => void;
/** What a turn stream tells beside its subtitles: each line's clip as it is made, and the turn once it is in. */
export type TurnHooks = {
  onClip?: (index: number, audioUrl: string) => void;
  /** Called once, as soon as the packet and the Digest are in and no error came before them. */
  onReady?: (result: TurnResult) => void;
};

type TokenRecord = { token: string; until: number };
type Renewal = { ok: true } | { ok: false; error: ApiError };

const JSON_TYPE = 'application/json';
const EVENT_STREAM = 'text/event-stream';
// Tokens are treated as expired this long before the server's lifetime ends.
const EARLY_MS = 60_000;
// Only these answers to a token exchange mean the sign-in is gone; anything else is trouble on the way.
const REFUSED: ReadonlySet<number> = new Set([400, 401, 403]);
// A sign-in at start that takes longer than this counts as offline, so the launch screen does not wait forever.
export const PROBE_TIMEOUT_MS = 20_000;

let locale: Locale = 'zh-Hant';
let record: TokenRecord | undefined;
let renewing: Promise<Renewal> | undefined;
// Moves on at every sign-out, so a renewal that was under way then cannot bring the tokens back.
let epoch = 0;

export function setLocale(next: Locale): void {
  locale = next;
}

export function getLocale(): Locale {
  return locale;
}

export function voiceUrl(path: string): string {
  return API_URL + path;
}

export function authHeader(): Record<string, string> {
  return record ? { Authorization: `Bearer ${record.token}` } : {};
}

async function raw(
  method: Method,
  path: string,
  body?: unknown,
  authed = true,
  accept = JSON_TYPE,
): Promise<LinkResponse> {
  const headers: Record<string, string> = { Accept: accept, 'X-Locale': locale, 'X-Time-Zone': deviceTimeZone() };
  const init: { method: Method; headers: Record<string, string>; body?: string } = { method, headers };
  if (body !== undefined) {
    headers['Content-Type'] = JSON_TYPE;
    init.body = JSON.stringify(body);
  }
  if (authed && record) headers.Authorization = `Bearer ${record.token}`;
  const url = API_URL + path;
  return accept === EVENT_STREAM ? streamFetch(url, init) : globalThis.fetch(url, init);
}

function isObj(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function statusText(response: LinkResponse): string {
  return response.statusText || `HTTP ${response.status}`;
}

async function asError(response: LinkResponse): Promise<ApiError> {
  const fallback = `http_${response.status}`;
  let parsed: unknown;
  try {
    parsed = JSON.parse(await response.text());
  } catch {
    return new ApiError(response.status, fallback, statusText(response));
  }
  const error = isObj(parsed) && isObj(parsed.error) ? parsed.error : undefined;
  const code = typeof error?.code === 'string' && error.code ? error.code : fallback;
  const message = typeof error?.message === 'string' && error.message ? error.message : statusText(response);
  return new ApiError(response.status, code, message, error?.details);
}

async function readJson(response: LinkResponse): Promise<unknown> {
  const text = await response.text();
  // An empty 2xx answer (such as 204) has nothing to parse.
  return text.trim() === '' ? null : JSON.parse(text);
}

async function drain(response: LinkResponse): Promise<void> {
  try {
    await response.text();
  } catch {
    // The body of a refused answer is not needed.
  }
}

// A broken answer, like one that is not JSON, is a failure of the exchange rather than a refusal.
const readAuthAnswer = (value: unknown): AuthAnswer => readAnswer('AuthAnswer', value, 'the authentication answer');

async function keep(answer: AuthAnswer): Promise<void> {
  record = { token: answer.accessToken, until: Date.now() + answer.accessExpiresIn * 1000 - EARLY_MS };
  await vault.set('refresh_token', answer.refreshToken);
  await vault.set('player_id', answer.playerId);
}

// The renewal order: the refresh token first, then the device credential. Only the outcome of
// the credential step is reported; a refused refresh token just moves on to it.
async function renewWith(
  refreshToken: string | undefined,
  credential: () => Promise<string | undefined>,
): Promise<Renewal> {
  const started = epoch;
  const accept = async (response: LinkResponse): Promise<Renewal> => {
    const answer = readAuthAnswer(await readJson(response));
    if (epoch !== started) return { ok: false, error: new ApiError(401, 'unauthorized', 'signed out') };
    await keep(answer);
    return { ok: true };
  };
  if (refreshToken) {
    const response = await raw(CALL.refresh.method, pathFor(CALL.refresh), { refreshToken }, false);
    if (response.ok) return accept(response);
    // A busy or failing server has not refused the token; it stays, and the caller is offline for now.
    if (!REFUSED.has(response.status)) throw await asError(response);
    await drain(response);
  }
  const deviceCredential = await credential();
  if (!deviceCredential) return { ok: false, error: new ApiError(401, 'unauthorized', 'no credential') };
  const response = await raw(
    CALL.token.method,
    pathFor(CALL.token),
    { provider: 'device', credential: deviceCredential },
    false,
  );
  if (!response.ok) {
    const error = await asError(response);
    if (!REFUSED.has(response.status)) throw error;
    return { ok: false, error };
  }
  return accept(response);
}

// Renewals in the same moment share one request: the server rotates refresh tokens and takes a
// second use of one as theft.
function renewal(start: () => Promise<Renewal>): Promise<Renewal> {
  if (!renewing) {
    const current = start().finally(() => {
      if (renewing === current) renewing = undefined;
    });
    renewing = current;
  }
  return renewing;
}

async function refreshAccess(): Promise<void> {
  const outcome = await renewal(async () =>
    renewWith(await vault.get('refresh_token'), () => vault.get('device_credential')),
  );
  if (!outcome.ok) throw outcome.error;
}

function tokenValid(): boolean {
  return record !== undefined && Date.now() <= record.until;
}

async function authenticated(send: () => Promise<LinkResponse>): Promise<LinkResponse> {
  if (!tokenValid()) await refreshAccess();
  const first = await send();
  if (first.status !== 401) return first;
  await drain(first);
  await refreshAccess();
  return send();
}

async function ask(method: Method, path: string, body: unknown, authed: boolean): Promise<unknown> {
  const response = authed ? await authenticated(() => raw(method, path, body)) : await raw(method, path, body, false);
  if (!response.ok) throw await asError(response);
  return readJson(response);
}

/**
 * Makes one call of the index and gives back its parsed JSON answer. A call that needs the player's
 * token renews it when needed and retries once after a 401; the others go without one.
 */
export async function request<C extends JsonCall>(entry: C, ...args: CallArgList<C>): Promise<AnswerOf<C>> {
  const [given] = args;
  const path = callPath(entry.path, given?.params);
  const answer = await ask(entry.method, path, given?.body, entry.auth);
  // Checked against the call's schema, as the server wrote it: a broken answer fails here, whole.
  return (
    entry.answer ? readAnswer(entry.answer, answer, `the answer of ${entry.method} ${entry.path}`) : answer
  ) as AnswerOf<C>;
}

let earlyHealth: Promise<AnswerOf<typeof CALL.health>> | undefined;

/** Asks for the server's health while the app's code is still starting: the launch then finds it answered. */
export function askHealthEarly(): void {
  if (earlyHealth) return;
  earlyHealth = request(CALL.health);
  // Whoever takes the answer sees its failure; one never taken is not an unhandled rejection.
  earlyHealth.catch(() => undefined);
}

export async function health(): Promise<AnswerOf<typeof CALL.health>> {
  const early = earlyHealth;
  earlyHealth = undefined;
  return early ?? request(CALL.health);
}

/** Signs in at start with what the vault holds. */
export async function probe(): Promise<ProbeResult> {
  const [refreshToken, credential] = await Promise.all([vault.get('refresh_token'), vault.get('device_credential')]);
  if (!refreshToken && !credential) return 'new';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<ProbeResult>((resolve) => {
    timer = setTimeout(() => resolve('offline'), PROBE_TIMEOUT_MS);
  });
  const signIn = renewal(() => renewWith(refreshToken, async () => credential)).then(
    (outcome): ProbeResult => (outcome.ok ? 'signed_in' : 'lost'),
    (): ProbeResult => 'offline',
  );
  try {
    return await Promise.race([signIn, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Registers this device as a new player. */
export async function register(): Promise<void> {
  let credential = await vault.get('device_credential');
  if (!credential) {
    credential = await newCredential();
    // Stored before anything is sent, so a failed attempt is retried with the same credential.
    await vault.set('device_credential', credential);
  }
  const answer = await request(CALL.register, {
    body: { provider: 'device', credential, installId: await installId() },
  });
  await keep(readAuthAnswer(answer));
}

/** Takes over the identity of a sign-in that replaces this device's own. */
export async function adopt(answer: AuthAnswer): Promise<void> {
  await keep(readAuthAnswer(answer));
  await vault.del('device_credential');
}

function dropSession(): void {
  record = undefined;
  renewing = undefined;
  epoch++;
}

/**
 * Signs out. Scope "session" drops the token and the refresh token whatever the server answers.
 * Scope "all" ends every other session: the server keeps this phone's own, so its tokens stay (a phone
 * signed in by e-mail has no device credential to fall back on), and a failed call changed nothing.
 */
export async function signOut(scope: SignOutScope = 'session'): Promise<void> {
  if (scope === 'all') {
    await request(CALL.logout, { body: { scope } });
    return;
  }
  let failure: unknown;
  let failed = false;
  try {
    await request(CALL.logout, { body: { scope } });
  } catch (error) {
    failed = true;
    failure = error;
  }
  dropSession();
  await vault.del('refresh_token');
  if (failed) throw failure;
}

/** Signs this session out and forgets the save's identity on this phone. */
export async function signOutHere(): Promise<void> {
  try {
    await request(CALL.logout, { body: { scope: 'session' } });
  } catch {
    // Leaving works offline too.
  }
  dropSession();
  await forgetIdentity();
}

/** Deletes the player on the server; only then is the identity forgotten here. */
export async function deleteAccount(): Promise<AnswerOf<typeof CALL.deletePlayer>> {
  const answer = await request(CALL.deletePlayer);
  dropSession();
  // The save is gone on the server; a vault that fails to forget now only holds credentials nobody accepts.
  await forgetIdentity().catch(() => undefined);
  return answer;
}

async function forgetIdentity(): Promise<void> {
  await Promise.all([vault.del('refresh_token'), vault.del('device_credential'), vault.del('player_id')]);
}

async function readBody(response: LinkResponse, reader: SseReader): Promise<void> {
  const body = response.body;
  if (!body || typeof body.getReader !== 'function') {
    // No incremental access on this platform: the whole answer is framed once it is in.
    reader.pushText(await response.text());
    return;
  }
  const chunks = body.getReader();
  try {
    for (;;) {
      const { done, value } = await chunks.read();
      if (done) break;
      if (value) reader.push(value);
    }
  } catch (error) {
    chunks.cancel().catch(() => undefined);
    throw error;
  }
}

/** A conversation turn answered as an event stream. */
export async function turn<C extends StreamCall>(
  path: CallPath<C>,
  body: BodyOf<C>,
  onSubtitle?: SubtitleCallback,
  hooks: TurnHooks = {},
): Promise<TurnResult> {
  const response = await authenticated(() => raw('POST', path, body, true, EVENT_STREAM));
  if (!response.ok) throw await asError(response);
  let turnRecord: Turn | undefined;
  let digest: Digest | undefined;
  let streamError: ApiError | undefined;
  let ready = false;
  const tellReady = () => {
    if (ready || streamError || !turnRecord || !digest) return;
    ready = true;
    hooks.onReady?.({ turn: turnRecord, digest });
  };
  const reader = new SseReader((event, data) => {
    const payload: unknown = data === '' ? {} : JSON.parse(data);
    switch (event) {
      case 'subtitle':
        if (onSubtitle && isObj(payload))
          onSubtitle(
            typeof payload.index === 'number' ? payload.index : 0,
            typeof payload.text === 'string' ? payload.text : '',
          );
        break;
      case 'packet':
        turnRecord = readTurn(payload);
        tellReady();
        break;
      case 'digest':
        digest = readDigest(payload);
        tellReady();
        break;
      case 'clip':
        if (
          hooks.onClip &&
          isObj(payload) &&
          typeof payload.index === 'number' &&
          typeof payload.audioUrl === 'string' &&
          payload.audioUrl !== ''
        )
          hooks.onClip(payload.index, payload.audioUrl);
        break;
      case 'error': {
        const error = isObj(payload) && isObj(payload.error) ? payload.error : {};
        streamError = new ApiError(
          500,
          typeof error.code === 'string' && error.code ? error.code : 'stream_error',
          typeof error.message === 'string' && error.message ? error.message : 'stream error',
          error.details,
        );
        break;
      }
      default:
        break;
    }
  });
  await readBody(response, reader);
  reader.end();
  if (streamError) throw streamError;
  if (!turnRecord) throw new ApiError(500, 'stream_error', 'the stream ended without a packet');
  if (!digest) throw new ApiError(500, 'stream_error', 'the stream ended without a digest');
  return { turn: turnRecord, digest };
}

export { parseSse };
